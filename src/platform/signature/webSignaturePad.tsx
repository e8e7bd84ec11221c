/*
 * Records a signature as lists of points and paints it from them. Pointer events add points to the
 * current stroke and repaint the canvas; clearing, resizing and PNG export work from the same
 * lists. Points are kept in CSS pixels, so one drawing can be painted at the screen's ratio or at
 * an export's.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { SignaturePadProps } from '../types';
import { WebColors } from '@/base/palette';

/**
 * A position relative to the canvas's top left corner; w is the width of the segment that ends
 * here.
 */
interface Point {
  x: number;
  y: number;
  w: number;
}

function drawStrokes(ctx: CanvasRenderingContext2D, strokes: Point[][], ratio: number) {
  ctx.save();
  // Scales points and line widths together; the surrounding save and restore keep repeated calls
  // from multiplying the scale.
  ctx.scale(ratio, ratio);
  ctx.strokeStyle = WebColors.signaturePen;
  ctx.fillStyle = WebColors.signaturePen;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const stroke of strokes) {
    // A tap has one point and no segment, so it is drawn as a dot of diameter w.
    if (stroke.length === 1) {
      ctx.beginPath();
      ctx.arc(stroke[0].x, stroke[0].y, stroke[0].w / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    for (let i = 1; i < stroke.length; i++) {
      // Each segment needs its own path because a path is stroked with a single width; the round
      // caps cover the joints.
      ctx.beginPath();
      ctx.lineWidth = stroke[i].w;
      ctx.moveTo(stroke[i - 1].x, stroke[i - 1].y);
      ctx.lineTo(stroke[i].x, stroke[i].y);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** Our own pad for the web build: pointer strokes on a canvas, faster strokes thinner. */
export function WebSignaturePad({ ref, minWidth, maxWidth, height, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Point[][]>([]);
  // Set only while a stroke is being drawn.
  const last = useRef<{ x: number; y: number; t: number } | null>(null);
  const [width, setWidth] = useState(0);
  const screenRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

  const redraw = () => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    ctx.fillStyle = WebColors.signaturePaper;
    ctx.fillRect(0, 0, c.width, c.height);
    drawStrokes(ctx, strokes.current, screenRatio);
  };
  // Changing a canvas's width or height erases it, so the strokes are painted again after such a
  // render.
  useEffect(redraw, [width, screenRatio]);

  useImperativeHandle(ref, () => ({
    clear() {
      strokes.current = [];
      redraw();
    },
    async toPng(pixelRatio: number) {
      if (strokes.current.length === 0 || width === 0) return null;
      const out = document.createElement('canvas');
      // The strokes are replayed at the export's size, not enlarged from the screen: 300 wide at
      // ratio 3 gives 900 sharp pixels.
      out.width = Math.round(width * pixelRatio);
      out.height = Math.round(height * pixelRatio);
      const ctx = out.getContext('2d');
      if (!ctx) return null;
      ctx.fillStyle = WebColors.signaturePaper;
      ctx.fillRect(0, 0, out.width, out.height);
      drawStrokes(ctx, strokes.current, pixelRatio);
      const blob = await new Promise<Blob | null>((r) => out.toBlob(r, 'image/png'));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
  }));

  const at = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top, t: e.timeStamp };
  };
  const onDown = (e: React.PointerEvent<HTMLCanvasElement>) => {
    // Keeps the moves coming when the pointer slides off the canvas mid-stroke.
    e.currentTarget.setPointerCapture(e.pointerId);
    const p = at(e);
    last.current = p;
    // The first point has no speed yet, so it takes the middle of the range.
    strokes.current.push([{ x: p.x, y: p.y, w: (minWidth + maxWidth) / 2 }]);
    redraw();
  };
  const onMove = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const prev = last.current;
    // Ignores moves with no button or finger down, such as a hovering mouse.
    if (!prev) return;
    const p = at(e);
    // Pixels per millisecond; the floor of 1 ms prevents dividing by zero when two events share a
    // timestamp.
    const speed = Math.hypot(p.x - prev.x, p.y - prev.y) / Math.max(p.t - prev.t, 1);
    // With a range of 1 to 3, 8 pixels in 10 ms is speed 0.8 and width 1.8; 20 pixels in 10 ms
    // would give 0 and is raised to 1.
    const w = Math.max(minWidth, Math.min(maxWidth, maxWidth - speed * 1.5));
    strokes.current[strokes.current.length - 1].push({ x: p.x, y: p.y, w });
    last.current = p;
    redraw();
  };
  const onUp = () => {
    last.current = null;
  };

  return (
    <View style={{ height }} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <canvas
        ref={canvas}
        data-testid={testID ? `${testID}-canvas` : undefined}
        width={Math.round(width * screenRatio)}
        height={Math.round(height * screenRatio)}
        style={{ width, height, touchAction: 'none', cursor: 'crosshair' }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
    </View>
  );
}

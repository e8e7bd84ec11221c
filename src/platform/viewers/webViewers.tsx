import React, { useEffect, useRef } from 'react';
import type { Viewers } from '../types';
import { WebColors } from '@/base/palette';

/** The browser's own PDF viewer and video element. */
// The page runs cross-origin isolated: a credentialless frame may show a document from another origin.
const isolatedFrame = { credentialless: 'true' } as object;

function PdfView({ uri }: { uri: string }) {
  return <iframe {...isolatedFrame} src={uri} title="pdf" data-testid="pdf-frame" style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
}

function VideoView({ uri, playing }: { uri: string; playing: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    if (playing) void v.play().catch(() => {});
    else v.pause();
  }, [playing]);
  // Leaving the page stops the sound and drops the source.
  useEffect(() => () => {
    ref.current?.pause();
    ref.current?.removeAttribute('src');
  }, []);
  return <video ref={ref} src={uri} autoPlay playsInline data-testid="video-element" style={{ width: '100%', aspectRatio: '16 / 9', background: 'black' }} />;
}

/**
 * A frame: its load event marks the end of each page; a new page's start, and where it leads,
 * cannot be seen from outside (the phone's web view decides each move).
 */
function WebPageView({ uri, onLoadStart, onLoadEnd }: { uri: string; onLoadStart: () => void; onLoadEnd: () => void }) {
  const start = useRef(onLoadStart);
  useEffect(() => {
    start.current = onLoadStart;
  });
  useEffect(() => start.current(), [uri]);
  return (
    <iframe
      {...isolatedFrame}
      src={uri}
      title="page"
      data-testid="web-page-frame"
      allow="autoplay 'none'"
      onLoad={onLoadEnd}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

/**
 * The web build's stand-in for the JSON animation (its player does not run here): a check mark
 * that grows once. The address is kept on the element for development tools.
 */
function AnimationView({ uri, height }: { uri: string; height: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.animate?.([{ transform: 'scale(0.2)', opacity: 0 }, { transform: 'scale(1)', opacity: 1 }], { duration: 600, easing: 'ease-out' });
  }, []);
  return (
    <div ref={ref} data-testid="success-animation" data-src={uri} style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg viewBox="0 0 100 100" height={height * 0.6} aria-label="success">
        <circle cx="50" cy="50" r="46" fill={WebColors.viewerBadge} />
        <path d="M28 52 L44 67 L73 36" stroke={WebColors.white} strokeWidth="9" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}

export const webViewers: Viewers = { PdfView, VideoView, WebPageView, AnimationView };

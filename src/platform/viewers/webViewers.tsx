import React, { useEffect, useRef } from 'react';
import type { Viewers } from '../types';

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

/** A frame: its load event marks the end of each page; a new page's start cannot be seen from outside. */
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

export const webViewers: Viewers = { PdfView, VideoView, WebPageView };

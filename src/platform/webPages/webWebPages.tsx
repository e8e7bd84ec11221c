import React, { useEffect } from 'react';
import type { WebPages, WebPageProps } from '../types';

// The page runs cross-origin isolated: a credentialless frame may show a page from another origin.
const isolatedFrame = { credentialless: 'true' } as object;

/** An iframe: a new address starts a load, the frame's load event ends it. */
function WebPage({ uri, onLoadStart, onLoadEnd }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <iframe
      {...isolatedFrame}
      src={uri}
      title="web-page"
      data-testid="web-page-frame"
      allow="autoplay 'none'"
      onLoad={() => onLoadEnd?.()}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

export const webWebPages: WebPages = { WebPage };

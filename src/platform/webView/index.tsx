import { createElement, useEffect } from 'react';

import type { WebPageProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, background: '#FFF' };

// The web layer: an iframe. An inline document runs in a sandbox with no
// scripts and no access to the app's page; an address loads as it is.
export function WebPage({ html, uri, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
    // The page starts loading as the frame is drawn.
  }, [html, uri]); // eslint-disable-line react-hooks/exhaustive-deps
  return createElement('iframe', {
    title: testID ?? 'page',
    'data-testid': testID,
    style: FRAME_STYLE,
    onLoad: onLoadEnd,
    ...(html !== undefined ? { srcDoc: html, sandbox: '' } : { src: uri }),
  });
}

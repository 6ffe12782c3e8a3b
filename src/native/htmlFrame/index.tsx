// Web (and test) version: the page sits in a sandboxed iframe. Without
// allow-same-origin it gets an opaque origin, cannot reach the app, open
// popups or move the top window; we take messages from that frame only.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlFrameProps } from './types';

export type { HtmlFrameProps } from './types';

export function HtmlFrame({ html, style, onMessage }: HtmlFrameProps) {
  const frame = useRef<{ contentWindow: unknown } | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'rich-text',
        scrolling: 'no',
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0, overflow: 'hidden' },
      })}
    </View>
  );
}

// Web (and test) version: the page sits in an iframe. An HTML document is
// loaded as a data: address, so its own script gets an opaque origin and can't
// reach the app; a page it moves on to keeps its real origin (which the
// message check reads) and, being another origin, can't reach the app either.
import { createElement, useEffect, useMemo, useRef, useState } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';
import { View } from 'react-native';

import { isSameOrigin } from '@/utils/url';

import { isWebAddress, originAllowed, originOf, type WebFrameProps } from './types';

export { isWebAddress, originOf } from './types';
export type { WebFrameProps, WebSource } from './types';

const appAddress = () => (typeof window !== 'undefined' && window.location ? window.location.href : '');

/**
 * The frame's rights: a page keeps its own origin only when it is certainly not
 * the app's (origins compared parsed, so "127.1" or a ":05211" port are the
 * app's too); an unreadable address gets none. A document of ours (html) is
 * opaque whatever the flags, and the pages it moves on to keep their origin.
 */
export function frameSandbox(uri: string | undefined): string {
  const foreign = uri === undefined || (originOf(uri) !== '' && !isSameOrigin(uri, appAddress()));
  return foreign ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

export function WebFrame({ source, style, onMessage, onNavigationStateChange, allowedOrigins }: WebFrameProps) {
  const frame = useRef<{ contentWindow: unknown } | null>(null);
  // The browser can't stop a frame's navigation: a page outside the allowed
  // origins that reports itself is replaced by the first document again.
  const [reloads, setReloads] = useState(0);
  const allowed = usePersistFn((url: string) => originAllowed(url, allowedOrigins));
  const message = usePersistFn((data: string, origin: string) => onMessage?.(data, origin));
  const moved = usePersistFn((url: string) => onNavigationStateChange?.(url));

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const src = useMemo(() => {
    if (html !== undefined) return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
    return uri && isWebAddress(uri) && originAllowed(uri, allowedOrigins) ? uri : undefined;
  }, [html, uri, allowedOrigins]);
  // A page of the app's own origin must not get its rights.
  const sandbox = frameSandbox(html !== undefined ? undefined : (uri ?? ''));

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { data } = event;
      if (typeof data === 'string') {
        message(data, event.origin);
        return;
      }
      // The browser hides a cross-origin frame's address; a page may tell its
      // own (and only its own) so the web build follows navigation as a device does.
      if (data && typeof data === 'object' && data.type === 'navigation' && typeof data.url === 'string') {
        if (!isSameOrigin(data.url, event.origin)) return;
        if (allowed(data.url)) moved(data.url);
        else setReloads((n) => n + 1);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [message, moved, allowed]);

  useEffect(() => {
    if (uri && src) moved(uri);
  }, [uri, src, moved]);

  if (!src) return <View style={style} />;
  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        key: reloads,
        src,
        sandbox,
        referrerPolicy: 'no-referrer',
        title: 'web-page',
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}

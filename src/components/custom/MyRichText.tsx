import { memo, useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { HtmlFrame } from '@/native/htmlFrame';

import { buildRichPage, DARK_BG, isOutsideLink, readRichMessage } from './richTextPage';

export interface MyRichTextProps {
  html?: string;
  /** "dark" draws the dark page; anything else the light one. */
  mode?: string;
  /** Paragraph background in dark mode. */
  bgColor?: string;
}

const newToken = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;

function openOutside(href: string) {
  if (isOutsideLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
}

/** A server HTML fragment at the full height of its content, scrolling with the screen. */
export const MyRichText = memo(function MyRichText({ html = '', mode, bgColor = DARK_BG }: MyRichTextProps) {
  const [height, setHeight] = useState(0);
  const [token] = useState(newToken);
  const dark = mode === 'dark';
  const page = useMemo(() => buildRichPage(html, { dark, bgColor, token }), [html, dark, bgColor, token]);

  const onMessage = useCallback(
    (data: string) => {
      const msg = readRichMessage(data, token);
      if (!msg) return;
      if (msg.type === 'height') setHeight(msg.height);
      else openOutside(msg.href);
    },
    [token],
  );

  return (
    <HtmlFrame
      html={page}
      style={{ height, width: '100%', backgroundColor: dark ? DARK_BG : undefined }}
      onMessage={onMessage}
      onNavigate={openOutside}
    />
  );
});

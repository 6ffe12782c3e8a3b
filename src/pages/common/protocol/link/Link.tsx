/*
 * Shows a web address from the route parameters inside the app. While it is open it holds back a
 * lesson that was playing, and on closing it lets the lesson go on. Closing also brings back the
 * home agreement popup when a stored flag asks for it and the agreement has not been accepted yet.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useParams } from '@/hooks/useParams';
import { usePersistFn } from '@/hooks/usePersistFn';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { isWebAddress, WebFrame } from '@/native/webView';
import { usePlayer, usePlayerCtrl } from '@/pages/lesson/CourseContext';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';

const linkStyles = {
  page: { flex: 1, backgroundColor: ['#FFFFFF', '#1C2023'] },
  web: { flex: 1 },
  empty: { padding: 20, fontSize: 14, color: ['#999999', '#8A8F94'], textAlign: 'center' },
} as const;

/** A web address under the app's navigation bar: agreements, notices, banner links. */
export function Link() {
  const { uri = '', title = '' } = useParams<{ uri?: string; title?: string }>();
  const sty = useMode(linkStyles);
  const pick = useModeSty();
  const { courseCtrl } = usePlayer();
  const { onPlayToggle } = usePlayerCtrl();
  // Read once, on the first render. The page's own toggle changes `isPlay`, so a live value would
  // no longer tell whether the lesson has to be resumed.
  const [wasPlaying] = useState(() => courseCtrl.isPlay);
  const toggle = usePersistFn(() => onPlayToggle());

  useEffect(() => {
    // A lesson playing when the page opens pauses, and plays on when it closes.
    if (wasPlaying) toggle();
    // The flag is removed before the popup is considered, so one visit reopens it at most once;
    // storage errors are ignored.
    return () => {
      if (wasPlaying) toggle();
      void storage.fromProtocol
        .get()
        .then(async (value) => {
          if (!value) return;
          await storage.fromProtocol.remove();
          // Once accepted, the agreement is never asked again.
          if ((await storage.init.get()) !== 'yes') modalStore.setVisible('homeProtocol', true);
        })
        .catch(() => undefined);
    };
  }, [wasPlaying, toggle]);

  // A parameter that is not a string counts as no address. No address leaves the area blank, while
  // one that `isWebAddress` rejects shows the message instead of loading.
  const address = typeof uri === 'string' ? uri.trim() : '';
  return (
    <View style={sty.page}>
      <TLNavigation title={String(title)} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      {address && isWebAddress(address) ? (
        <WebFrame style={sty.web} source={{ uri: address }} />
      ) : (
        <Text style={sty.empty}>{address ? '无法打开该链接' : ''}</Text>
      )}
    </View>
  );
}

export default Link;

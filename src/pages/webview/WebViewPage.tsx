import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { apiHost } from '@/api/config';
import { lazySheet } from '@/modules/style/lazySheet';
import { WebFrame } from '@/native/webView';
import { markBankCancelled } from '@/pages/lesson/confirm/pay';
import { statusBarHeight } from '@/utils/device';

import { isWebAddress, originOf } from '@/utils/url';

import { bankOriginOf, isEarlyBankLeave, wrapHtml } from './webViewRules';

interface WebViewParams {
  html?: string;
  showNav?: boolean;
  /** "pay": the bank's payment page. */
  from?: string;
  /** The order the bank page pays. */
  orderNo?: string;
}

/** The real-name check is the server's page: its frame reaches the API host only. */
const realNameOrigins = [originOf(apiHost)];

/** An HTML fragment from the server, such as the bank's payment page. */
export function WebViewPage() {
  const { html = '', showNav = true, from, orderNo } = useParams<WebViewParams>();
  const router = useRouter();
  const visited = useRef<string[]>([]);
  const fragment = typeof html === 'string' ? html : '';
  const [source] = useState(() => ({ html: wrapHtml(fragment) }));
  // Only the bank page opened for this order may mark it as left early.
  const [fragmentBank] = useState(() => bankOriginOf(fragment));
  const bankOrigin = () => fragmentBank || originOf(visited.current.find((url) => isWebAddress(url)) ?? '');

  const onMessage = (data: string, origin: string) => {
    if (from === 'pay' && isEarlyBankLeave({ data, origin, visited: visited.current }, bankOrigin())) {
      void markBankCancelled(orderNo).catch(() => undefined);
    }
    if (data === 'goBack') router.goBack();
  };

  return (
    <View style={styles.page}>
      {showNav !== false && <View style={styles.band} />}
      <WebFrame
        style={styles.web}
        source={source}
        onMessage={onMessage}
        onNavigationStateChange={(url) => visited.current.push(url)}
        allowedOrigins={from === 'realName' ? realNameOrigins : undefined}
      />
    </View>
  );
}

const styles = lazySheet({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: statusBarHeight, backgroundColor: '#fff' },
  web: { flex: 1 },
});

export default WebViewPage;

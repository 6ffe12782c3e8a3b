/*
 * Shows a confirm dialog explaining the real-name check and leads on to it: confirming opens the
 * WebView route with the `html` the caller supplied. Visibility belongs to the caller, which has
 * to react to onClose.
 */
import { Text } from 'react-native';

import { MyConfirm } from '@/components/custom/MyConfirm';
import { lazySheet } from '@/modules/style/lazySheet';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';

export const REAL_NAME_TEXT =
  '根据相关法规，您需先完成实名认证，符合年满18周岁的大陆居民身份，才可领取数字徽章。';

/** Asks for the real-name check before a claim; the server's page carries it out. */
export function RealNamePrompt({
  visible,
  html,
  onClose,
}: {
  visible: boolean;
  html: string;
  onClose: () => void;
}) {
  return (
    <MyConfirm
      visible={visible}
      title="实名认证"
      opacity={0.8}
      showCancel={false}
      maskClosable
      confirmText="去认证"
      onClose={onClose}
      onConfirm={() => {
        // Closed first, so the dialog is not left open over the page that follows.
        onClose();
        routerNavigate(RouteNames.WebView, { html, showNav: false, from: 'realName' });
      }}
    >
      <Text style={styles.text}>{REAL_NAME_TEXT}</Text>
    </MyConfirm>
  );
}

const styles = lazySheet({
  text: { fontSize: 14, lineHeight: 22, color: '#666666' },
});

/*
 * Draws a titled box of rich text from a single agreement record, passing the current display mode
 * on to the text renderer.
 */
import { Text, View } from 'react-native';

import { MyRichText } from '@/components/custom/MyRichText';
import { useConfig, useMode } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { readAgreement, type AgreementRecord } from '@/types/member';

import { inviteStyles } from '../Invite.styles';

/** The rules box of the invitation pages. */
export function InviteRules() {
  const sty = useMode(inviteStyles);
  const { mode } = useConfig();
  const { data } = useMySWR('agreement/12', { read: readAgreement });
  // An empty record stands in until data exists, so the box shows its built-in title and no text.
  const doc: AgreementRecord = data ?? {};
  return (
    <View style={sty.rules}>
      <Text style={sty.rulesTitle}>{doc.title || '邀请规则'}</Text>
      <MyRichText html={doc.richText ?? ''} mode={mode} />
    </View>
  );
}

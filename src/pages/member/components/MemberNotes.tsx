/*
 * Loads an agreement by its id and shows it as a titled box of rich text, for screens that carry
 * explanatory notes.
 */
import { Text, View } from 'react-native';

import { MyRichText } from '@/components/custom/MyRichText';
import { useConfig, useMode } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { readAgreement, type AgreementRecord } from '@/types/member';

import { memberStyles } from '../member.styles';

/** An in-app document as a box: its title (or `fallback`) above its rich text. */
export function MemberNotes({ id, fallback }: { id: number; fallback: string }) {
  const sty = useMode(memberStyles);
  const { mode } = useConfig();
  // The id is part of the key, so each document is cached separately.
  const { data } = useMySWR(`agreement/${id}`, { read: readAgreement });
  // Until the document arrives the fallback title stands above an empty text.
  const doc: AgreementRecord = data ?? {};
  return (
    <View style={sty.box}>
      <Text style={sty.boxTitle}>{doc.title || fallback}</Text>
      <MyRichText html={doc.richText ?? ''} mode={mode} />
    </View>
  );
}

import { Text, View } from 'react-native';

import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';

import { protocolStyles } from './protocol.styles';

/** A fixed page: its title in the bar and one block of text. */
export function ProtocolPage({ title, text }: { title: string; text: string }) {
  const sty = useMode(protocolStyles);
  const pick = useModeSty();
  return (
    <View style={sty.page}>
      <TLNavigation type={pick(TLNavigationType.Default, TLNavigationType.Dark)} title={title} />
      <View style={sty.content}>
        <Text style={sty.text}>{text}</Text>
      </View>
    </View>
  );
}

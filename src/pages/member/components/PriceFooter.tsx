import { Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { MyFooter } from '@/components/custom/MyFooter';
import { useMode } from '@/contexts/ConfigContext';

import { memberStyles } from '../member.styles';

/** The footer of the gifting screens: what is to pay, and the button that goes on. */
export function PriceFooter({ price, button, onPress }: { price: string; button: string; onPress: () => void }) {
  const sty = useMode(memberStyles);
  return (
    <MyFooter>
      <View style={sty.footer}>
        <Text style={sty.footerPrice}>
          合计：<Text style={sty.footerStrong}>{price}</Text>
        </Text>
        <MyButton name={button} width={140} onClick={onPress} />
      </View>
    </MyFooter>
  );
}

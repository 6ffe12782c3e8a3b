import { View } from 'react-native';

import { MyFooter } from '@/components/custom/MyFooter';
import { useMode } from '@/contexts/ConfigContext';
import { TLNavigation, type TLNavigationType } from '@/modules/TLNavigation';

import type { FooterLook } from '../rules/activityStatus';
import { collectStyles } from './collect.styles';
import { FooterButton } from './FooterButton';
import { ShareIcon } from './ShareIcon';

/** The badge pages' bar over their content, with the share icon when the page shares. */
export function BadgePageBar({
  title,
  type,
  onShare,
}: {
  title?: string;
  type: TLNavigationType;
  onShare?: () => void;
}) {
  const s = useMode(collectStyles);
  return (
    <View style={s.bar}>
      <TLNavigation
        title={title ?? ''}
        titleColor="#000"
        type={type}
        renderRightContent={onShare ? <ShareIcon onPress={onShare} /> : undefined}
      />
    </View>
  );
}

/** One full-width footer button, with the claim deadline under its text when given. */
export function WideFooter(props: {
  text: string;
  look: FooterLook;
  deadline?: string;
  onPress: () => void;
}) {
  return (
    <MyFooter>
      <View style={{ paddingHorizontal: 15, paddingVertical: 8 }}>
        <FooterButton {...props} />
      </View>
    </MyFooter>
  );
}

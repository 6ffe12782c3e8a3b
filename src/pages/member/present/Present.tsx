/*
 * Shows the remaining gift credits and sends the user to choose a course to give. The choice is
 * passed on through shared configuration and not through the route: `setIsSend` switches the
 * catalogue to gift mode, and `PresentConfirm` switches it off again when it mounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { calcHeight } from '@/modules/style';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { RouteNames } from '@/router/RouteNames';
import { screenWidth } from '@/utils/device';

import { MemberNotes } from '../components/MemberNotes';
import { memberStyles } from '../member.styles';

/** The course-gift credits: how many are left, and the way into the catalogue in gift mode. */
export function Present() {
  const sty = useMode(memberStyles);
  const pick = useModeSty();
  const { setIsSend } = useConfig();
  const router = useRouter();
  const { data: user } = useUser();
  const credits = user.giveNum;
  // Missing or non-numeric credits count as none. This decides only the button's colour and
  // wording, not whether it can be pressed.
  const hasCredits = (Number(credits) || 0) > 0;

  // With no credits left too: the gifts are then paid.
  const onUse = () => {
    // Set before navigating, so the catalogue is already asked for gift mode when it opens.
    setIsSend(true);
    router.navigate(RouteNames.Classify);
  };

  // The card prints `credits` as it came, so it stays blank while the user record has no number
  // instead of claiming 0. The notes sit in a -15 margin that cancels the scroll view's padding
  // and lets them reach both screen edges.
  return (
    <View style={sty.page}>
      <TLNavigation title="赠课" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView contentContainerStyle={{ padding: 15 }}>
        <LinearGradient
          colors={['#F6E7C8', '#E3C48F']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ width: screenWidth - 30, height: calcHeight(110), borderRadius: 10, justifyContent: 'center', paddingLeft: 24 }}
        >
          <Text style={{ fontSize: 15, color: '#6B5A3E' }}>
            剩余<Text style={{ fontSize: 30, fontWeight: 'bold', color: '#7A2120' }}>{credits ?? ''}</Text>次
          </Text>
        </LinearGradient>
        <Pressable
          accessibilityRole="button"
          onPress={onUse}
          style={{
            marginTop: 20,
            width: screenWidth - 30,
            height: 44,
            borderRadius: 22,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: hasCredits ? '#A33131' : '#A9B4BF',
          }}
        >
          <Text style={{ fontSize: 16, color: '#fff' }}>{hasCredits ? '立即使用' : '已用完'}</Text>
        </Pressable>
        <View style={{ marginTop: 15, marginHorizontal: -15 }}>
          <MemberNotes id={10} fallback="权益详情" />
        </View>
      </ScrollView>
    </View>
  );
}

export default Present;

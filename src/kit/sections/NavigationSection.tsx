/*
 * Draws the same set of navigation bars in two places: inside a section of the kit page and on a
 * page of its own. `Bars` holds the shared list, so both places stay alike. The section's button
 * navigates to the second page, where the bars have a screen to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';
import { kitStyles } from '../KitPage.styles';

/**
 * Pairs each type with a readable name, which becomes both the bar's title and its React key, so
 * the names must stay distinct.
 */
const types: [TLNavigationType, string][] = [
  [TLNavigationType.Default, 'Default'],
  [TLNavigationType.Transparent, 'Transparent'],
  [TLNavigationType.Primary, 'Primary'],
  [TLNavigationType.Gradient, 'Gradient'],
  [TLNavigationType.Dark, 'Dark'],
  [TLNavigationType.Transparents, 'Transparents'],
];

// A picture-like backdrop shows what the transparent bars leave visible.
function Backdrop({ children, dark }: { children: React.ReactNode; dark: boolean }) {
  // The darker brown sits behind the two transparent types, whose white share icon would be hard
  // to see on the light tone.
  return <View style={{ backgroundColor: dark ? '#6B4F3A' : '#C9B79C', marginTop: 8 }}>{children}</View>;
}

/**
 * The share icon is dark only on the Default bar and white on the others. The extra bar after the
 * list sets no type and shows the left-aligned title.
 */
function Bars() {
  return (
    <>
      {types.map(([type, name]) => (
        <Backdrop key={name} dark={type === TLNavigationType.Transparent || type === TLNavigationType.Transparents}>
          <TLNavigation
            type={type}
            title={`${name} 导航栏`}
            renderRightContent={<TLIconfont value={TLIconfontType.Share} color={type === TLNavigationType.Default ? '#333333' : 'white'} />}
          />
        </Backdrop>
      ))}
      <Backdrop dark={false}>
        <TLNavigation title="左对齐大标题" titleAlignLeft />
      </Backdrop>
    </>
  );
}

/** The six bar types; the second page shows them with their back buttons. */
export function NavigationSection() {
  // The route name given to `navigate` below must equal the registered one. The `never` cast
  // silences the type check, so a misspelt name isn't caught when compiling.
  const navigation = useNavigation();
  return (
    <KitSectionFrame title="导航栏" note="首页不显示返回键；打开下一页可看到各类型的返回键">
      <KitRow>
        <KitButton label="打开导航栏页面" onPress={() => navigation.navigate('kit/navigation' as never)} />
      </KitRow>
      <Bars />
    </KitSectionFrame>
  );
}

/**
 * A full screen with its own title bar, which follows the colour mode; the sample bars below keep
 * their fixed types. The bars scroll, as together they can be taller than the screen.
 */
export function NavigationDemoPage() {
  const s = useMode(kitStyles);
  const pick = useModeSty();
  return (
    <View style={s.page}>
      <TLNavigation title="导航栏" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView contentContainerStyle={s.scroll}>
        <Text style={[s.note, { marginTop: 10 }]}>每个导航栏的返回键都回到组件库首页</Text>
        <Bars />
      </ScrollView>
    </View>
  );
}

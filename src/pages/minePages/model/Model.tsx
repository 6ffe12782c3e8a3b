/*
 * Lets the user choose between following the system's display mode and fixing light or dark by
 * hand. The switch keeps a local copy of its position beside the value in the shared
 * configuration, and that copy decides whether the manual rows are drawn. The mark on a manual row
 * comes straight from the shared mode, so pressing a row moves it without any local state.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { TLSwitch } from '@/modules/TLSwitch';

/**
 * Two-colour arrays hold the light value first and the dark one second, and useMode picks between
 * them. The tick is a 14 by 8 box with only its left and bottom borders, turned by -45 degrees
 * into a check mark.
 */
const styles = {
  page: { flex: 1, backgroundColor: ['#F7F9FA', '#1C2023'] },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: ['#fff', 'rgba(255, 255, 255, .04)'],
  },
  text: { fontSize: 15, color: ['#222', '#fff'] },
  section: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8, fontSize: 13, color: ['#A6A5AB', '#8A8D91'] },
  check: { width: 18, height: 12 },
  tick: {
    width: 14,
    height: 8,
    marginLeft: 2,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: ['#A33131', '#9E7B4B'],
    transform: [{ rotate: '-45deg' }],
  },
};

/** The display mode: follow the system, or light or dark by hand. */
export function Model() {
  const sty = useMode(styles);
  const pick = useModeSty();
  const { mode, modeFollowSys, setMode, setModeFollowSys } = useConfig();
  // Read once: the page shows the context's state as it was when opened.
  const [follow, setFollow] = useState(modeFollowSys);

  // Both writes are needed: the local one moves the switch and shows or hides the manual rows, the
  // other changes the configuration, which this page does not read back into its switch.
  const onSwitch = (next: boolean) => {
    setFollow(next);
    setModeFollowSys(next);
  };

  return (
    <View style={sty.page}>
      <TLNavigation title="设置" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <View style={sty.row}>
        <Text style={sty.text}>跟随系统</Text>
        <TLSwitch checked={follow} onChange={onSwitch} />
      </View>
      {!follow && (
        <>
          <Text style={sty.section}>手动选择</Text>
          {(
            [
              ['light', '浅色'],
              ['dark', '深色'],
            ] as const
          ).map(([value, label]) => (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked: mode === value }}
              style={sty.row}
              onPress={() => setMode(value)}
            >
              <Text style={sty.text}>{label}</Text>
              {mode === value && (
                <View style={sty.check} testID={`model-check-${value}`}>
                  <View style={sty.tick} />
                </View>
              )}
            </Pressable>
          ))}
        </>
      )}
    </View>
  );
}

export default Model;

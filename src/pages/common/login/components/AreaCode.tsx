/*
 * Shows the chosen country code as a button and opens a sheet to change it. The choice is held in
 * local state and never handed to the parent, so picking +87 alters the label and nothing else.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { TLActionSheet } from '@/modules/TLActionSheet';

import { loginStyles } from '../login.styles';

export const areaCodes = [
  { id: '86', text: '+86' },
  { id: '87', text: '+87' },
];

/** The country-code button and its sheet. The code is shown only; requests never carry it. */
export function AreaCode() {
  const sty = useMode(loginStyles);
  const [code, setCode] = useState(areaCodes[0].id);
  const [open, setOpen] = useState(false);
  // Looks the text up by id, so "87" gives "+87"; an id that is not in the list falls back to
  // "+86".
  const shown = areaCodes.find((c) => c.id === code)?.text ?? areaCodes[0].text;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`区号 ${shown}`} style={sty.area} onPress={() => setOpen(true)}>
        <Text style={sty.areaText}>{shown}</Text>
        <View style={sty.triangle} />
        <View style={sty.areaDivider} />
      </Pressable>
      <TLActionSheet
        visible={open}
        data={areaCodes}
        value={code}
        onCancel={() => setOpen(false)}
        onOptionsClick={(option) => {
          // The state and the list hold ids as strings, and the strict comparison above would miss
          // a numeric one.
          setCode(String(option.id));
          setOpen(false);
        }}
      />
    </>
  );
}

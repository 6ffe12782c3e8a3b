/*
 * Switches gift mode on inside a catalogue screen, moves the focus elsewhere, and expects the mode
 * to be off again. One case leaves for another tab, the other for a page outside the catalogue.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useConfig } from '@/contexts/ConfigContext';
import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { useGiftModeEnd } from '../useGiftModeEnd';

function Catalogue() {
  useGiftModeEnd();
  const { isSend, setIsSend } = useConfig();
  return (
    <Pressable onPress={() => setIsSend(true)}>
      <Text>{isSend ? 'gift mode' : 'plain'}</Text>
    </Pressable>
  );
}

it.each([
  ['another tab', RouteNames.Mine],
  ['a page', RouteNames.Search],
])('gift mode ends when the catalogue loses focus to %s', async (_name, to) => {
  const { navigation } = await renderScreen(<Catalogue />, { as: RouteNames.Classify });
  // The catalogue must hold the focus first, otherwise there is no focus to lose.
  await act(async () => navigation.current?.dispatch(CommonActions.navigate('_tab', { screen: RouteNames.Classify })));
  fireEvent.press(screen.getByText('plain'));
  expect(screen.getByText('gift mode')).toBeTruthy();
  await act(async () => navigation.current?.dispatch(CommonActions.navigate(to)));
  // The catalogue is no longer in front, and the query would skip hidden elements by default.
  expect(screen.getByText('plain', { includeHiddenElements: true })).toBeTruthy();
});

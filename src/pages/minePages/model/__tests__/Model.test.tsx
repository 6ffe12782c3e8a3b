/*
 * Presses a manual choice on the real page and checks both the mark on screen and the shared
 * configuration. A small wrapper reads the configuration context beside the page and leaves its
 * latest value where the test can see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { Model } from '../Model';

const seen: { config?: ReturnType<typeof useConfig> } = {};
function ModeProbe() {
  const config = useConfig();
  // Without a dependency list the effect runs after each render of the wrapper, so a context
  // change refreshes the stored value.
  useEffect(() => {
    seen.config = config;
  });
  return <Model />;
}

it('starts light and not following; a manual choice moves the mark and the mode', async () => {
  const { navigation } = await renderScreen(<ModeProbe />, { as: RouteNames.Model });
  await act(async () => navigation.current?.navigate(RouteNames.Model));
  expect(await screen.findByText('手动选择')).toBeTruthy();
  expect(screen.getByTestId('model-check-light')).toBeTruthy();
  fireEvent.press(screen.getByText('深色'));
  expect(seen.config?.mode).toBe('dark');
  expect(screen.getByTestId('model-check-dark')).toBeTruthy();
  expect(screen.queryByTestId('model-check-light')).toBeNull();
  expect(seen.config?.modeFollowSys).toBe(false);
});

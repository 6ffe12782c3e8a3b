import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { GlobalComponentHost } from '@/modules/TLModal';
import type { RouteName } from '@/router/RouteNames';

import { renderScreen } from './renderScreen';

/**
 * Opens one real screen with its route parameters above a plain first page
 * (`below`, "below" by default) and the popup host, as a person would reach it.
 */
export async function openScreen(name: RouteName, screen: ComponentType<any>, params?: object, below?: ReactElement) {
  const ui = (
    <>
      {below ?? <Text>below</Text>}
      <GlobalComponentHost />
    </>
  );
  const utils = await renderScreen(ui, { screens: { [name]: screen } });
  await act(async () => utils.navigation.current?.dispatch(CommonActions.navigate(name, params)));
  return utils;
}

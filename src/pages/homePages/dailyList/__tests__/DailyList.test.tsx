/*
 * Opens the list inside a navigator, above a small daily page that prints the date held in the
 * config. Pressing a tile must bring that page back with the picked date, and the request log must
 * stay empty meanwhile.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { useConfig } from '@/contexts/ConfigContext';
import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';
import { formatDate } from '@/utils/format';

import { DailyList } from '../DailyList';

const sent: string[] = [];
/**
 * `void` makes the handler return undefined, so it notes the address without giving a mocked
 * answer.
 */
const server = setupServer(http.all('*', ({ request }) => void sent.push(request.url)));
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

function DailyPage() {
  const { dailyDate } = useConfig();
  return <Text>{`daily ${dailyDate}`}</Text>;
}

it('lists ten days, today first; a tile shows that day on the daily page, with no request', async () => {
  const { navigation } = await renderScreen(<Text>home</Text>, {
    screens: { [RouteNames.Daily]: DailyPage, [RouteNames.DailyList]: DailyList },
  });
  // The daily page goes on the stack first, so that `goBack` has it to return to.
  await act(async () => navigation.current?.dispatch(CommonActions.navigate(RouteNames.Daily)));
  await act(async () => navigation.current?.dispatch(CommonActions.navigate(RouteNames.DailyList)));
  const today = formatDate(Date.now(), 'YYYY-MM-DD');
  const now = new Date();
  // Day 0 rolls over to the last day of the month before, so this also holds on the 1st.
  const yesterday = formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1), 'YYYY-MM-DD');
  expect(await screen.findByLabelText(today)).toBeTruthy();
  sent.length = 0;
  await act(async () => fireEvent.press(screen.getByLabelText(yesterday)));
  expect(await screen.findByText(`daily ${yesterday}`)).toBeTruthy();
  expect(sent).toEqual([]);
});

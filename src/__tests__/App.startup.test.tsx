import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { analyticsState, resetAnalytics } from '@/native/analytics';
import { emitURL } from '@/native/linking';
import { scriptIpAddress } from '@/native/network';
import * as splash from '@/native/splash';
import { storage } from '@/storage';
import * as linking from '@/utils/linking';

// The start-up steps do not depend on the screens: draw the root without them.
jest.mock('@/router/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('@/pages/lesson/GlobalPlayer/GlobalPlayer', () => ({ GlobalPlayer: () => null }));
jest.mock('@/pages/lesson/FloatLessonButton/FloatLessonButton', () => ({
  FloatLessonButton: () => null,
}));

// The IP query stays unanswered until a test answers it.
let answerIp: (ip: string) => void = () => undefined;
scriptIpAddress(new Promise<string>((resolve) => (answerIp = resolve)));
const { default: App, reportStartup } = require('@/App') as typeof import('@/App');
const { deviceName } = require('@/utils/device') as typeof import('@/utils/device');

const reports: {
  body: unknown;
  analyticsStarted: boolean;
  headers: Record<string, string | null>;
}[] = [];
const server = setupServer(
  http.post('*/app/aAppStartup/', async ({ request }) => {
    reports.push({
      body: await request.json(),
      analyticsStarted: analyticsState().started,
      headers: {
        Platform: request.headers.get('Platform'),
        Version: request.headers.get('Version'),
      },
    });
    return HttpResponse.json(true);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The root's query cache starts a 3 s "loading slow" timer per first request
// that outlives the tree: on real time it kept the test worker from exiting.
// Fake time ends them with the test, as in the app test.
beforeEach(async () => {
  jest.useFakeTimers();
  reports.length = 0;
  resetAnalytics();
  await AsyncStorage.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['a first start', null, { type: 1, started: false }],
  ['a start after the agreement', 'yes', { type: 0, started: true }],
] as const)('reports %s', async (_name, init, expected) => {
  if (init) await storage.init.set(init);
  render(<App />);
  await waitFor(() => expect(reports).toHaveLength(1));
  expect(reports[0].body).toEqual({ type: expected.type, ipAddress: '', deviceNo: deviceName });
  // Analytics start before the report is posted, and only after the agreement.
  expect(reports[0].analyticsStarted).toBe(expected.started);
  expect(reports[0].headers).toEqual({ Platform: 'IOS', Version: '1.1.7' });
});

it('sends the IP address once the query has answered', async () => {
  answerIp('10.1.2.3');
  await act(async () => {
    await reportStartup();
  });
  expect(reports[0].body).toEqual(expect.objectContaining({ ipAddress: '10.1.2.3' }));
});

it('routes incoming links only while mounted', async () => {
  const onURLChange = jest.spyOn(linking, 'onURLChange');
  const { unmount } = render(<App />);
  await act(async () => {});
  emitURL('culturecourses://lesson?id=3');
  expect(onURLChange).toHaveBeenCalledWith({ url: 'culturecourses://lesson?id=3' });
  unmount();
  emitURL('culturecourses://theme?id=4');
  expect(onURLChange).toHaveBeenCalledTimes(1);
  onURLChange.mockRestore();
});

it('hides the splash screen after 2000 ms', async () => {
  const hideSplash = jest.spyOn(splash, 'hideSplash');
  try {
    render(<App />);
    // Async steps, so the start-up reads (the kept update choices) settle inside act.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  } finally {
    hideSplash.mockRestore();
  }
});

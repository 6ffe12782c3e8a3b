/*
 * Checks how the badge page reacts to the join answer and to the end time passing while it is
 * open. The handlers read module variables, so a test sets `joinAnswer` or the activity's end
 * before it opens the page, and `finds` counts the lookups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { BadgeActivity, REFUSAL_TEXT } from '../BadgeActivity';

/**
 * Open and without a user part, which gives the status Begin and the button 立即参与. The timer tests
 * change endTime on this shared object.
 */
const activity = {
  id: 6,
  title: '新春剪纸',
  activityType: 2,
  joinState: 1,
  endTime: '2099-01-01 00:00:00',
  tcollection: {
    title: '纸上春秋',
    previewUrl: 'https://oss.example.com/p.png',
    badgeUrl: 'https://oss.example.com/p.png',
  },
};

let joinAnswer: boolean | object = true;
let finds = 0;
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 1001 })),
  http.get('*/app/tMedalActivity/findById', () => {
    finds += 1;
    return HttpResponse.json(activity);
  }),
  http.get('*/app/tMedalActivity/joinActivit', () => HttpResponse.json(joinAnswer)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  finds = 0;
});

async function openPage() {
  const utils = await renderScreen(
    <>
      <BadgeActivity />
      <GlobalComponentHost />
    </>,
    { as: RouteNames.BadgeActivity },
  );
  act(() => utils.navigation.current?.navigate(RouteNames.BadgeActivity, { id: 6 }));
  await screen.findByRole('button', { name: '立即参与' });
}

// The last row guards against a plain truthiness check: an object is truthy, yet only true may
// open the draw.
it.each([
  ['an admitted user opens the draw', true, '开始抽奖'],
  ['anyone else gets the refusal', false, REFUSAL_TEXT],
  ['a record answer is a refusal too', { ok: 1 }, REFUSAL_TEXT],
])('%s', async (_name, answer, shown) => {
  joinAnswer = answer;
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: '立即参与' }));
  const found =
    shown === '开始抽奖' ? await screen.findByLabelText(shown) : await screen.findByText(shown);
  expect(found).toBeTruthy();
});

// With the clock at 10:00:00, the first end is two seconds ahead and falls within the six seconds
// advanced below. The second passed exactly a day earlier.
it.each([
  ['an end ahead refetches once when it passes', '2030-01-01 10:00:02', 1],
  ['an end already past starts no watcher', '2029-12-31 10:00:00', 0],
])('%s', async (_name, endTime, refetches) => {
  jest.useFakeTimers({ now: new Date(2030, 0, 1, 10, 0, 0) });
  activity.endTime = endTime;
  try {
    await openPage();
    const before = finds;
    // One second at a time inside an async act lets requests and renders settle between ticks. The
    // steps after the end also show that the refetch does not repeat.
    for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(finds - before).toBe(refetches);
  } finally {
    // Restored even when the test fails, so that neither the fake clock nor the changed end leaks
    // into other tests.
    jest.useRealTimers();
    activity.endTime = '2099-01-01 00:00:00';
  }
});

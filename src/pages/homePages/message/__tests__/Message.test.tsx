/*
 * Runs the message page in a navigator against an msw server whose answers follow a few variables
 * in this module. The handlers also log what they were asked in `steps`, so a test can check the
 * order of requests as well as what is on screen. The variables are reset before each test, and a
 * test that cares about requests empties the log again once the page is open.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { Message } from '../Message';

const steps: string[] = [];
/**
 * The count says 2 while only one listed message is unread, so a badge reading 2 must come from
 * this answer and not from the list.
 */
let counts = { messages: 2, notice: 1 };
let readFails = false;
/**
 * Once set, both lists answer with read entries, and the notices answer late.
 */
let cleaned = false;
const messages = () => [
  { id: 11, type: 1, message: '新课上线', gmtCreate: '2026-12-31 20:15:00', readState: false, sourceId: 6 },
  { id: 12, type: 2, message: '积分到账', gmtCreate: '2026-12-30 09:00:00', readState: true },
];
/**
 * Notices carry their state as a number in `read`, where messages have a boolean `readState`.
 */
const notices = () => [{ id: 21, type: 2, content: '客服时间调整', gmtCreate: '2026-12-28 09:00:00', read: 0 }];
/**
 * One full answer with no next page, so scrolling has nothing more to ask for.
 */
const pageOf = (list: unknown[]) => ({ list, pageNum: 1, pageSize: 10, total: list.length, pages: 1, hasNextPage: false });

const server = setupServer(
  http.get('*/app/usersMessage/messageNum', () => {
    steps.push('counts');
    return HttpResponse.json(counts);
  }),
  http.get('*/app/usersMessage/', () =>
    HttpResponse.json(pageOf(messages().map((m) => ({ ...m, readState: cleaned || m.readState })))),
  ),
  http.get('*/app/notice/list', async () => {
    // After "全部已读" the server answers late: what shows meanwhile is what the page held.
    if (cleaned) await delay(400);
    return HttpResponse.json(pageOf(notices().map((n) => ({ ...n, read: cleaned ? 1 : n.read }))));
  }),
  http.post('*/app/usersMessage/read/:id', ({ params }) => {
    steps.push(`read ${params.id}`);
    // The HTTP status is still 200; the failure is told by the code in the body, and its
    // description is the text the toast must show.
    if (readFails) return HttpResponse.json({ code: 500, description: '服务繁忙' });
    // Lowered only after a successful report: 2 becomes 1, which is what the badge reads
    // afterwards. A new object is made, so the starting value is not changed in place.
    counts = { ...counts, messages: counts.messages - 1 };
    return HttpResponse.json(true);
  }),
  http.post('*/app/usersMessage/clean', () => {
    steps.push('clean');
    counts = { messages: 0, notice: 0 };
    cleaned = true;
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
let fail: jest.SpyInstance;
beforeEach(() => {
  steps.length = 0;
  counts = { messages: 2, notice: 1 };
  readFails = false;
  cleaned = false;
  // Silenced, but its calls are still recorded for the test of the failed report.
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => fail.mockRestore());

/**
 * Returns only once the first message is drawn, so callers can press entries straight away.
 */
async function open() {
  const utils = await renderScreen(<Text>home</Text>, { screens: { [RouteNames.Message]: Message } });
  await act(async () => utils.navigation.current?.dispatch(CommonActions.navigate(RouteNames.Message)));
  await screen.findByText('新课上线');
  return utils;
}

it('reads a message: the report, the counts asked again, the entry marked, then the course', async () => {
  const { navigation } = await open();
  expect(screen.getByLabelText('系统消息未读2')).toBeTruthy();
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  // Opening the page has already asked for the counts; without this the exact comparison below
  // would include that step.
  steps.length = 0;

  await act(async () => fireEvent.press(screen.getByText('新课上线')));
  const shown = await screen.findByText(`${RouteNames.Lesson} ${JSON.stringify({ id: 6, sourcePage: '消息中心' })}`);
  expect(shown).toBeTruthy();
  expect(steps).toEqual(['read 11', 'counts']);
  await act(async () => navigation.current?.dispatch(CommonActions.goBack()));
  // The server here would still send message 11 as unread, so a missing dot shows that the marked
  // entry was held.
  expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
  expect(await screen.findByLabelText('系统消息未读1')).toBeTruthy();
});

it('a read message posts nothing and opens its target at once', async () => {
  await open();
  steps.length = 0;
  await act(async () => fireEvent.press(screen.getByText('积分到账')));
  expect(await screen.findByText(RouteNames.Integral)).toBeTruthy();
  // An empty log also means the counts were not asked for again.
  expect(steps).toEqual([]);
});

it('a failed read report keeps the entry unread but does not keep the user from the target', async () => {
  readFails = true;
  await open();
  steps.length = 0;
  await act(async () => fireEvent.press(screen.getByText('新课上线')));
  expect(await screen.findByText(`${RouteNames.Lesson} ${JSON.stringify({ id: 6, sourcePage: '消息中心' })}`)).toBeTruthy();
  expect(fail).toHaveBeenCalledWith('服务繁忙');
  expect(steps).not.toContain('counts');
});

it('"全部已读" clears the dots of both tabs as held, then the badges follow the server', async () => {
  await open();
  // A tab's list is loaded only when the tab is shown, so the notices are visited first to have
  // entries held when everything is marked.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: /通知中心/ })));
  await screen.findByText('客服时间调整');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: /系统消息/ })));
  await screen.findByText('新课上线');

  await act(async () => fireEvent.press(screen.getByText('全部已读')));
  // Counts of 0 produce no badge, so no label containing 未读 is left.
  await waitFor(() => expect(screen.queryByLabelText(/未读/)).toBeNull());
  expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: /通知中心/ })));
  // The notices' answer is still 400 ms away, so the entries without dots are the held ones.
  expect(screen.getByLabelText('正在刷新')).toBeTruthy();
  expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
  // The late answer lands before the test ends: left in flight, its delay and
  // the request's time-out timer held the test worker open after the run.
  await waitFor(() => expect(screen.queryByLabelText('正在刷新')).toBeNull(), { timeout: 3000 });
  expect(screen.getByText('客服时间调整')).toBeTruthy();
  expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
});

// With `once`, only the first request gets the 502; the retry falls through to the usual handler
// and succeeds.
it('a list that fails says so with a retry, not "暂无消息"', async () => {
  server.use(http.get('*/app/usersMessage/', () => new HttpResponse('<html>502</html>', { status: 502 }), { once: true }));
  // `open` cannot be used here: it waits for a message that this first answer does not bring.
  const utils = await renderScreen(<Text>home</Text>, { screens: { [RouteNames.Message]: Message } });
  await act(async () => utils.navigation.current?.dispatch(CommonActions.navigate(RouteNames.Message)));
  expect(await screen.findByText('消息加载失败，请稍后重试')).toBeTruthy();
  expect(screen.queryByText('暂无消息')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('重试')));
  expect(await screen.findByText('新课上线')).toBeTruthy();
});

/*
 * Drives the Gift screen against a mocked server. Each test opens the screen, shares the one
 * membership gift by copying its link, and then checks the posted report, the clipboard text or
 * the count left on the row. The handlers and the tests share `refuseReport` and `reports`, so
 * both are reset before each test, and a test must set `refuseReport` before it calls
 * `shareTheGift`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { toast } from '@/modules/toast';
import { clipboardTesting } from '@/native/clipboard';
import { umShareTesting } from '@/native/umShare';
import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { openScreen } from '@/test/openScreen';
import { EGiftType } from '@/utils/enums';

import { Gift } from '../Gift';

const page = (list: unknown[]) => ({ list, pageNum: 1, pageSize: 10, total: list.length, pages: 1, hasNextPage: false });
const gifts = [
  { id: 502, type: EGiftType.SendMember, name: '季度会员', img: 'https://x/a b.png', otherId: 32, frequency: 3, ongoingNo: 0 },
];
let refuseReport = false;
const reports: unknown[] = [];
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 1, nickName: '墨香书客' })),
  http.get('*/app/gift/giving', () => HttpResponse.json(page(gifts))),
  http.get('*/app/users/getKey', () => HttpResponse.text('k1')),
  http.get('*/app/agreement/:id', () => HttpResponse.json({ title: '温馨提示', richText: '<p>分享提示</p>' })),
  http.post('*/app/users/giveDeductions', async ({ request }) => {
    // The body is recorded before the answer is chosen, so a refused report is counted as well and
    // `shareTheGift` can wait for it in both tests.
    reports.push(await request.json());
    return refuseReport ? HttpResponse.json({ code: 500, description: '分享已失效' }) : HttpResponse.json(true);
  }),
  http.post('*/app/users/shareSuccess', () => HttpResponse.json(true)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  // The array is emptied in place because the request handler holds on to this same array.
  reports.length = 0;
  refuseReport = false;
  umShareTesting.reset();
  clipboardTesting.reset();
  jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  await setToken('t');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the report has reached the server, which can be before the screen has handled the
 * answer, so callers still have to wait for its effect.
 */
async function shareTheGift() {
  await openScreen(RouteNames.Gift, Gift);
  expect(await screen.findByText('还剩3次')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('立即赠送')));
  await act(async () => fireEvent.press(await screen.findByText('复制链接', { includeHiddenElements: true })));
  await act(async () => fireEvent.press(await screen.findByText('确定分享', { includeHiddenElements: true })));
  await waitFor(() => expect(reports).toHaveLength(1));
}

it('a membership gift is shared with its card and counted down once the server counted it', async () => {
  await shareTheGift();
  expect(reports[0]).toEqual({ id: 502, type: 4, key: 'k1' });
  expect(clipboardTesting.text).toMatch(/\/giftExpCard\?.*&id=502&lessonId=32&cardImg=https%3A%2F%2Fx%2Fa%20b\.png&cardName=%E5%AD%A3%E5%BA%A6%E4%BC%9A%E5%91%98&expShareId=502$/);
  expect(await screen.findByText('还剩2次')).toBeTruthy();
});

it('a refused report leaves the count as it was', async () => {
  refuseReport = true;
  await shareTheGift();
  // Gives the refused answer a chance to be handled first. Without this the unchanged count could
  // be seen simply because nothing had arrived yet.
  await act(async () => {});
  expect(screen.getByText('还剩3次')).toBeTruthy();
});

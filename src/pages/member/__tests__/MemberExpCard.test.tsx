/*
 * Drives the trial card screen against a mock server and follows one share from the gift button to
 * the link on the clipboard. The handlers answer with the card list, the key and the share id, and
 * the test then looks for all of these in that link. The list counter and the clipboard are reset
 * before each test, so both hold the results of one run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { clipboardTesting } from '@/native/clipboard';
import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { openScreen } from '@/test/openScreen';

import { MemberExpCard } from '../memberExpCard/MemberExpCard';

/**
 * The first card has a space in its picture address and a Chinese name, so a link built without
 * encoding would fail the match below.
 */
const cards = [
  { id: 701, name: '七天体验卡', coverImg: 'https://x/a b.png', num: 3, shareText: '送你七天会员' },
  { id: 702, name: '三十天体验卡', coverImg: 'https://x/c.png', num: 1 },
];
let lists = 0;
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 1, nickName: '墨香书客' })),
  http.get('*/app/agreement/:id', () => HttpResponse.json({ title: '说明', richText: '<p>体验卡说明</p>' })),
  http.post('*/app/aMembers/experienceList/', () => {
    lists += 1;
    return HttpResponse.json(cards);
  }),
  http.get('*/app/users/getKey', () => HttpResponse.text('k9')),
  http.post('*/app/gift/experienceShare/', () => HttpResponse.json({ id: 321 })),
  http.post('*/app/users/shareSuccess', () => HttpResponse.json(true)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  lists = 0;
  clipboardTesting.reset();
  await setToken('t');
});

it('shares the card in view with its picture and name encoded, and the registered share', async () => {
  await openScreen(RouteNames.MemberExpCard, MemberExpCard);
  await act(async () => fireEvent.press(await screen.findByText('立即赠送')));
  await act(async () => fireEvent.press(await screen.findByText('复制链接', { includeHiddenElements: true })));
  await act(async () => fireEvent.press(await screen.findByText('确定分享', { includeHiddenElements: true })));
  await waitFor(() => expect(clipboardTesting.text).toContain('/giftExpCard?'));
  // The space must become %20 and the name its UTF-8 percent codes. The closing $ pins
  // expShareId=321, the id answered by experienceShare, to the end of the link.
  expect(clipboardTesting.text).toMatch(
    /shareKey=k9&isIOS=\d&cardImg=https%3A%2F%2Fx%2Fa%20b\.png&cardName=%E4%B8%83%E5%A4%A9%E4%BD%93%E9%AA%8C%E5%8D%A1&id=701&expShareId=321$/,
  );
  expect(lists).toBe(1);
});

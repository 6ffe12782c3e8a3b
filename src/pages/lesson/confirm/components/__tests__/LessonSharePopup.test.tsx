/*
 * Drives the share popup through its visible buttons and reads the results from the test doubles
 * for sharing and the clipboard. The popup is rendered afresh before each test, next to the host
 * that displays its modal. The last table checks the poster's scaling rule by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { posterFit } from '@/components/custom/myShare/shareRules';
import { setPosterUploader } from '@/components/custom/myShare/uploadPoster';
import { GlobalComponentHost } from '@/modules/TLModal';
import { clipboardTesting } from '@/native/clipboard';
import { ESharePlatform, umShareTesting } from '@/native/umShare';
import { setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { LessonSharePopup } from '../LessonSharePopup';

const server = setupServer(http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 7 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const COURSE = {
  id: 12,
  name: '中医四季养生',
  img: 'https://img.test/12.jpg',
  shareImg: 'https://img.test/12s.jpg',
  shareText: '顺时而养',
};
const setVisible = jest.fn();
/**
 * Waits 400 ms of real time inside `act`, so that sheet transitions and chained promises finish
 * before anything is checked.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

beforeEach(async () => {
  await setToken('t');
  umShareTesting.reset();
  clipboardTesting.reset();
  setVisible.mockClear();
  // Stands in for the real upload, so the poster test can recognise the returned address in what
  // is shared.
  setPosterUploader(async () => ['https://oss.test/poster.jpg']);
  await renderScreen(
    <>
      <LessonSharePopup data={COURSE} visible setVisible={setVisible} />
      <GlobalComponentHost />
    </>,
  );
  await settle();
});
// The uploader is module-wide state, so it is removed again after each test.
afterEach(() => setPosterUploader(undefined));

it('shares the link card with the share picture while the poster is hidden', async () => {
  fireEvent.press(screen.getByText('微信'));
  await settle();
  expect(umShareTesting.shares).toEqual([
    {
      text: '顺时而养',
      image: COURSE.shareImg,
      url: expect.stringMatching(/\/lesson\?id=12&userId=7$/),
      title: COURSE.name,
      platform: ESharePlatform.Wechat,
    },
  ]);
  expect(setVisible).toHaveBeenCalledWith(false);
});

it('shares the uploaded poster and no link once the poster shows', async () => {
  fireEvent.press(screen.getByText('生成海报'));
  await settle();
  // The changed label proves that the poster is up, which the next share depends on.
  expect(screen.getByText('保存图片')).toBeTruthy();
  fireEvent.press(screen.getByText('朋友圈'));
  await settle();
  expect(umShareTesting.shares).toEqual([
    {
      text: '顺时而养',
      image: 'https://oss.test/poster.jpg',
      url: '',
      title: COURSE.name,
      platform: ESharePlatform.Friends,
    },
  ]);
  expect(setVisible).toHaveBeenCalledWith(false);
});

it('copies the share link with the user', async () => {
  fireEvent.press(screen.getByText('复制链接'));
  await settle();
  expect(clipboardTesting.text).toMatch(/\/lesson\?id=12&userId=7$/);
});

// At scale 0.8 the 485-point poster loses 97 points of height; half of that is 48.5, and the
// expected shift is 48.
it.each([
  [745, 1, 0],
  [648, 0.8, 48],
])('a %i-point screen draws the poster at scale %p, moved down %i', (height, scale, shift) => {
  const fit = posterFit(height, 485);
  expect(fit.scale).toBeCloseTo(scale);
  // The fallback stands for no shift, for a fit that comes without a transform.
  expect(fit.transform?.[1] ?? { translateY: 0 }).toEqual({ translateY: shift });
});

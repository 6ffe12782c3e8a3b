/*
 * Starts Home as a returning user with the real entry screen registered, and checks that the
 * adverts are fetched once and handed on to that screen rather than requested again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Entry } from '@/pages/common/entry';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { Home } from '../index';

const advertAsks: string[] = [];
/**
 * The first matching handler answers, so the banner route has to stand before the catch-all.
 */
const server = setupServer(
  http.get('*/app/banner/list', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Separates the launch adverts from Home's own banners, which come from the same address and
    // stay empty here.
    if (q.get('positioningType') === '1') {
      advertAsks.push(q.toString());
      return HttpResponse.json([
        { id: 31, imgUrl: 'https://cdn.test/a.png', type: 1, content: '8' },
      ]);
    }
    return HttpResponse.json([]);
  }),
  http.get('*/app/*', () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// One start per file: the first-run check runs once per process.
it('a returning start asks for the launch adverts once, and the entry screen shows that answer', async () => {
  // Storage is cleared first, because it would otherwise erase the two flags set next.
  await AsyncStorage.clear();
  await storage.init.set('yes');
  await storage.initGift.set('yes');
  await renderScreen(<Home />, { screens: { [RouteNames.Entry]: Entry } });
  expect(await screen.findByText('3S跳过')).toBeTruthy();
  // getByRole throws unless there is exactly one match, and Home has no banners, so this is the
  // advert's picture.
  expect(screen.getByRole('imagebutton', { includeHiddenElements: true })).toBeTruthy();
  // Gives a second request time to be recorded before the count is read.
  await act(async () => {});
  expect(advertAsks).toHaveLength(1);
});

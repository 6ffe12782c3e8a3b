/*
 * Renders Home through renderScreen against a mock server and checks what a user sees and where
 * each tap leads. One catch-all handler answers the GET requests from the operating and lists
 * variables, which are refilled before each test, so a test changes the page by changing that data
 * or by adding its own handlers. Each request is also noted in asked, so the paging can be checked
 * afterwards. Tap tests read the destination as text, a route name followed by its params as JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { Home } from '../index';

/**
 * Only the id and name vary between courses, so tests can find a card by its name and check a
 * target by its id.
 */
const course = (id: number, name: string) => ({
  id,
  name,
  type: 0,
  costState: 2,
  iosPrice: 10,
  androidPrice: 10,
  expertName: '王墨之',
});
/**
 * Seven banners are served although the page is expected to show five, so the cap is really
 * exercised. The content of banner n is the text of 100 + n, for example "105" for the fifth.
 */
const banners = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  // The fifth banner reuses the first one's picture and leads elsewhere.
  imgUrl: `https://cdn.test/banner-${id === 5 ? 1 : id}.png`,
  type: 1,
  content: String(100 + id),
}));
/**
 * A complete single page: total follows the list length and hasNextPage is false, so the answer
 * gives no reason to ask for a second page.
 */
const page = (list: unknown[]) => ({
  list,
  pageNum: 1,
  pageSize: 5,
  total: list.length,
  pages: 1,
  hasNextPage: false,
});

/**
 * Handlers read this variable when a request arrives, so reassigning it in beforeEach takes effect
 * without installing new handlers.
 */
let operating: unknown[] = [];
/**
 * Keys are "limit", "r" plus a recommendType, or "z" plus a zoneRecommended, matching how the
 * handler below looks them up.
 */
const lists: Record<string, unknown[]> = {};
const asked: string[] = [];
const server = setupServer(
  http.get('*/app/*', ({ request }) => {
    const url = new URL(request.url);
    // Cuts everything up to and including /app/ and keeps the rest as it stands, which is why the
    // case for "operating/" needs its trailing slash.
    const path = url.pathname.replace(/^.*\/app\//, '');
    asked.push(`${path}${url.search}`);
    const q = url.searchParams;
    switch (path) {
      case 'banner/list':
        // Only positioning 0 gets the banners. Any other banner request, such as the one for
        // adverts, gets an empty list.
        return HttpResponse.json(q.get('positioning') === '0' ? banners : []);
      case 'label/list':
        return HttpResponse.json([
          { id: 41, name: '书法', img: 'https://cdn.test/g.png', type: 0 },
          { id: 42, name: '茶道', img: 'https://cdn.test/g.png', type: 0 },
        ]);
      case 'curriculum/getlabelId':
        // Label 41 has one course and any other label has two, which separates the two outcomes of
        // the grid tap test.
        return HttpResponse.json(
          page(
            q.get('labelId') === '41' ? [course(1, '书法入门')] : [course(2, 'a'), course(3, 'b')],
          ),
        );
      case 'operating/':
        return HttpResponse.json(operating);
      case 'column/list':
        return HttpResponse.json([]);
      case 'special/list':
        return HttpResponse.json(page([]));
      case 'curriculum/getLimitTimeFree':
        return HttpResponse.json(page(lists.limit ?? []));
      case 'curriculum/getTimeOrRecommendType':
        // Without a recommendType the first key is "rnull", which is not in lists, so the zone key
        // is tried. An empty list such as r3 is still an answer, because ?? passes over only null
        // and undefined.
        return HttpResponse.json(
          page(lists[`r${q.get('recommendType')}`] ?? lists[`z${q.get('zoneRecommended')}`] ?? []),
        );
      default:
        return HttpResponse.json({});
    }
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// Removes the handlers a test added with server.use, so the malformed lists of one test don't
// reach the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  // Must come before the flag is set, or it would wipe that flag too.
  await AsyncStorage.clear();
  // A returning user: the first-run check asks for adverts (none here).
  await storage.init.set('yes');
  // The handler holds this same array, so it is emptied in place rather than replaced.
  asked.length = 0;
  // Type 3 stands before type 2, so a page that sorted by type would differ from one that keeps
  // the server's order.
  operating = [
    { id: 1, type: 1, alias: '' },
    { id: 3, type: 3, alias: '名家讲堂' },
    { id: 2, type: 2, alias: '' },
    { id: 5, type: 5, alias: '' },
    { id: 6, type: 6, alias: '' },
  ];
  // Also emptied in place, since lists is a constant; keys left by an earlier test would otherwise
  // stay.
  for (const key of Object.keys(lists)) delete lists[key];
  Object.assign(lists, {
    r1: [course(1, '书法入门')],
    r2: [course(2, '茶道十讲')],
    r3: [],
    limit: [course(7, '剪纸')],
    z2: [],
    z3: [course(14, '篆刻艺术'), course(13, '香道入门')],
  });
});

/**
 * Queries skip elements hidden from accessibility by default; this option lets them find those as
 * well.
 */
const hidden = { includeHiddenElements: true } as const;

describe('Home', () => {
  it('shows five banners, the grid, the configured sections in order and the selected zone with its cards', async () => {
    await renderScreen(<Home />);
    // Five out of the seven banners served.
    expect(await screen.findAllByRole('imagebutton', hidden)).toHaveLength(5);
    expect(await screen.findByText('书法')).toBeTruthy();
    expect(await screen.findByText('最新课程')).toBeTruthy();
    // An empty section leaves no title; an alias replaces the default title.
    expect(screen.queryByText('名家讲堂')).toBeNull();
    expect(await screen.findByText('热门课程')).toBeTruthy();
    expect(await screen.findByText('限免课程')).toBeTruthy();
    // Matches come back in tree order, so comparing the texts with an array checks the order of
    // the sections and not just their presence.
    const titles = screen
      .getAllByText(/^(最新课程|热门课程|限免课程)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['最新课程', '热门课程', '限免课程']);
    // The free zone has no course: only "最近更新" shows, selected by itself.
    expect(screen.queryByText('免费课程')).toBeNull();
    expect(await screen.findByText('篆刻艺术')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '最近更新', selected: true })).toBeTruthy();
    expect(screen.getByText(' ---- 我也是有底线的 ---- ')).toBeTruthy();
    // Home asks only for first pages of five.
    const listRequests = asked.filter((a) => a.startsWith('curriculum/'));
    // Needed because every() is true for an empty array, so the next check would pass even if no
    // list had been requested.
    expect(listRequests.length).toBeGreaterThan(0);
    expect(listRequests.every((a) => a.includes('pageSize=5'))).toBe(true);
  });

  it('a banner sharing its picture with an earlier one opens its own target', async () => {
    await renderScreen(<Home />);
    const pictures = await screen.findAllByRole('imagebutton', hidden);
    // Index 4 is the fifth banner, with id 5, content "105" and the picture of banner 1. Finding
    // the tapped banner by its picture address would open 101 instead.
    fireEvent.press(pictures[4]);
    expect(
      await screen.findByText(`${RouteNames.Lesson} {"id":"105","sourcePage":"发现"}`),
    ).toBeTruthy();
  });

  it('a section title opens the full list with its type', async () => {
    await renderScreen(<Home />);
    fireEvent.press(await screen.findByText('限免课程'));
    // The type arrives as the string "4", and the exact text match would fail for a number.
    expect(await screen.findByText(`${RouteNames.Recommend} {"type":"4"}`)).toBeTruthy();
  });

  it('registers navigation for code outside screens and lends its banner rule', async () => {
    await renderScreen(<Home />);
    expect(modalStore.onBannerClick).toBeDefined();
    // Called from outside any component, so it can reach the navigator only through what Home
    // registered when it was drawn.
    await act(async () => routerNavigate(RouteNames.ThemeDetail, { id: 5 }));
    expect(await screen.findByText(`${RouteNames.ThemeDetail} {"id":5}`)).toBeTruthy();
  });

  it('shows the badge popup on focus when asked for, and forgets the ask', async () => {
    await storage.showBadge.set('1');
    // The store is shared by the tests in this file, so the popup is switched off first; a true
    // value afterwards must come from this render.
    modalStore.setVisible('homeBadge', false);
    await renderScreen(<Home />);
    // An empty async act lets pending promises settle before the store and storage are read.
    await act(async () => {});
    expect(modalStore.homeBadgeVisible).toBe(true);
    expect(await storage.showBadge.get()).toBeNull();
  });

  // Label 41 answers with one course, so its tap goes straight to Lesson with id 1. Label 42
  // answers with two, so its tap opens the list page with the label's own id and name.
  it.each([
    ['书法', `${RouteNames.Lesson} {"id":1,"sourcePage":"发现","sourceSection":"金刚位"}`],
    ['茶道', `${RouteNames.NavigatePage} {"id":42,"name":"茶道"}`],
  ])(
    'a course item of the grid (%s) opens its one course, or the list of several',
    async (name, shown) => {
      await renderScreen(<Home />);
      fireEvent.press(await screen.findByText(name, hidden));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  it('skips entries of the server lists that are not records', async () => {
    // Handlers added here take precedence over the catch-all. Each list mixes null, or a bare
    // string or number, with one good record, and only the good one may be drawn.
    server.use(
      http.get('*/app/banner/list', () =>
        HttpResponse.json([null, 'x', { ...banners[1], content: 102 }]),
      ),
      http.get('*/app/label/list', () =>
        HttpResponse.json([null, { id: 42, name: '茶道', img: 'https://cdn.test/g.png', type: 0 }]),
      ),
      http.get('*/app/operating/', () =>
        HttpResponse.json([null, { id: 2, type: 2, alias: '' }, 7]),
      ),
      http.get('*/app/curriculum/getTimeOrRecommendType', () =>
        HttpResponse.json(page([null, course(2, '茶道十讲')])),
      ),
    );
    await renderScreen(<Home />);
    expect(await screen.findByText('热门课程')).toBeTruthy();
    expect(await screen.findByText('茶道', hidden)).toBeTruthy();
    const pictures = await screen.findAllByRole('imagebutton', hidden);
    expect(pictures).toHaveLength(1);
    fireEvent.press(pictures[0]);
    expect(
      await screen.findByText(`${RouteNames.Lesson} {"id":"102","sourcePage":"发现"}`),
    ).toBeTruthy();
  });

  it('sets its dark status text again on focus, after a page above changed it', async () => {
    // The spy still calls the real method and only records the calls, so the last style set can be
    // read back.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { navigation } = await renderScreen(<Home />);
    await act(async () => navigation.current?.navigate(RouteNames.Wallet));
    // The page above sets its own style, as the navigation bar does.
    StatusBar.setBarStyle('light-content', true);
    await act(async () => navigation.current?.goBack());
    // Only the last call counts: the light style set above must have been followed by Home's dark
    // one.
    expect(setBarStyle.mock.calls.at(-1)?.[0]).toBe('dark-content');
    setBarStyle.mockRestore();
  });

  it('on coming back, the header stands where the content is scrolled to', async () => {
    const { navigation } = await renderScreen(<Home />);
    await screen.findByText('篆刻艺术');
    // Reads the style afresh on each call, since the background changes as the list scrolls.
    const header = () =>
      StyleSheet.flatten(screen.getByTestId('home-header', hidden).props.style).backgroundColor;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-list', hidden), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // 400 is well past the point where the header has become fully opaque.
    await act(async () => scrollTo(400));
    expect(header()).toBe('rgba(255, 255, 255, 1)');
    await act(async () => navigation.current?.navigate(RouteNames.Lesson, { id: 14 }));
    // While another page covers Home its list may report a stray offset.
    await act(async () => scrollTo(0));
    await act(async () => navigation.current?.goBack());
    // An offset of 0 would make the background transparent, so an opaque white shows that the
    // stray report was not taken over.
    expect(header()).toBe('rgba(255, 255, 255, 1)');
  });

  it('the bell sends a guest to sign in', async () => {
    await renderScreen(<Home />);
    fireEvent.press(screen.getByLabelText('消息'));
    // The string must match the whole text, so this also shows that Login was opened without
    // params.
    expect(await screen.findByText(RouteNames.Login)).toBeTruthy();
  });
});

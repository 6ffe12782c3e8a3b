/*
 * Tests the list hook and the list component together against a mock server that can fail a chosen
 * page. One test fails the first page, the other the second, and both then press the retry. The
 * server records every page number asked for, so the tests can prove which requests were made as
 * well as what is on screen. The shared `fails` and `asked` are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { LOAD_FAILED_TEXT } from '@/components/custom/MyLoadFailed';
import { useSWRList } from '@/hooks/useSWRList';
import { toast } from '@/modules/toast';
import { htmlPage } from '@/test/badAnswers';
import { renderScreen } from '@/test/renderScreen';

import { MORE_FAILED_TEXT, PullToRefresh } from '..';

interface Row {
  id: number;
  title: string;
}

// Two pages of courses; `fails` holds the page numbers that answer 500 next.
const fails = new Set<number>();
/**
 * Page numbers in the order the server received them, failed requests included.
 */
const asked: number[] = [];
const server = setupServer(
  http.get('*/app/demo/courses', ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('pageIndex'));
    asked.push(page);
    // `delete` returns true only if the page was in the set, and removes it. Each entry therefore
    // fails one request, and the retry for the same page succeeds.
    if (fails.delete(page)) return htmlPage(500)();
    const list = page === 1 ? [{ id: 1, title: '昆曲入门' }] : [{ id: 2, title: '非遗剪纸' }];
    // One row per page and two pages in total: page 1 reports `hasNextPage` true and page 2
    // reports false.
    return HttpResponse.json({ list, pageNum: page, pageSize: 1, total: 2, pages: 2, hasNextPage: page < 2 });
  }),
);
// Requests without a handler here pass through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
let fail: jest.SpyInstance;
beforeEach(() => {
  fails.clear();
  // Cleared in place because the request handler holds on to this same array.
  asked.length = 0;
  // Replaced by a function that does nothing, so a failure raises no real toast during the test.
  // It is restored after each test and set up afresh before the next.
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => fail.mockRestore());

/**
 * A small screen wired as a real one would be: the footer asks for the next page, and the empty
 * view hides while loading or once rows exist. After a failed first page neither condition hides
 * it, so the list itself has to keep it off the screen.
 */
function Courses() {
  const { list, isLoading, fetchList, pullToRefreshProps } = useSWRList<Row>('demo/courses');
  return (
    <PullToRefresh
      {...pullToRefreshProps}
      testID="list"
      renderItem={({ item }) => <Text>{item.title}</Text>}
      ListFooterComponent={<Text onPress={() => fetchList()}>下一页</Text>}
    >
      <MyEmpty text="暂无课程" hide={list.length > 0 || isLoading} />
    </PullToRefresh>
  );
}

it('a first page that fails shows the retry, not the empty view; the retry asks again', async () => {
  // Set before rendering, since mounting the screen sends the first request.
  fails.add(1);
  await renderScreen(<Courses />);
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('暂无课程')).toBeNull();
  // The screen's own footer belongs to a list that has loaded.
  expect(screen.queryByText('下一页')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('重试')));
  expect(await screen.findByText('昆曲入门')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  // Page 1 twice: the failed request and the retry, with no automatic attempt between them.
  expect(asked).toEqual([1, 1]);
});

it('a later page that fails keeps the rows and offers a retry at the end', async () => {
  fails.add(2);
  await renderScreen(<Courses />);
  expect(await screen.findByText('昆曲入门')).toBeTruthy();
  // Asks for page 2 through the footer, which is there because page 1 has loaded.
  await act(async () => fireEvent.press(screen.getByText('下一页')));
  expect(await screen.findByText(MORE_FAILED_TEXT)).toBeTruthy();
  // The failure must not drop the rows already loaded, nor bring up the full-page retry.
  expect(screen.getByText('昆曲入门')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  // Reaching the end again asks nothing until the user taps the retry.
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
  // Still two requests, so the end event was ignored while the failure stands.
  expect(asked).toEqual([1, 2]);
  await act(async () => fireEvent.press(screen.getByText(MORE_FAILED_TEXT)));
  expect(await screen.findByText('非遗剪纸')).toBeTruthy();
  expect(screen.getByText('昆曲入门')).toBeTruthy();
  // The retry repeats page 2 alone; page 1 isn't fetched again, and its row stays beside the new
  // one.
  expect(asked).toEqual([1, 2, 2]);
});

/*
 * Walks the share sheet through its channels with test doubles for the share module, clipboard and
 * analytics and a mock server for the report. A host component owns the sheet's visibility, and
 * the cases open it, press a channel and look at what was shared, logged and shown. The order of
 * steps matters most: a share is counted and reported after the module's answer, not on the tap.
 * The doubles and the log are module-wide, so they are emptied before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalComponentHost } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { analyticsState, resetAnalytics } from '@/native/analytics';
import { clipboardTesting } from '@/native/clipboard';
import { ShareCode, umShareTesting } from '@/native/umShare';
import { RouteNames } from '@/router/RouteNames';
import { removeToken, setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { MyShare, type MyShareProps } from '../MyShare';

/**
 * Collects the share step and the report in one list, so their relative order can be asserted.
 */
const log: string[] = [];
/**
 * While this holds a pending promise the report request gets no answer; undefined lets it through
 * at once.
 */
let holdReport: Promise<void> | undefined;
let releaseReport = () => {};
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 7, membersState: 1 })),
  http.post('*/app/users/shareSuccess', async () => {
    // Logged before the wait, so a report that was sent but not yet answered already shows up.
    log.push('report');
    await holdReport;
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  log.length = 0;
  holdReport = undefined;
  umShareTesting.reset();
  clipboardTesting.reset();
  resetAnalytics();
  await setToken('t');
});
afterEach(() => {
  // Frees a report that is still held, so no request hangs past its test. Calling an old resolver
  // again does nothing.
  releaseReport();
  return removeToken();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

/**
 * The sheet is controlled: it closes just because onClose sets this state, and the status text
 * makes that visible to the tests.
 */
function Host(props: Partial<MyShareProps>) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>打开分享</Text>
      </Pressable>
      <Text>{visible ? 'sheet open' : 'sheet closed'}</Text>
      <MyShare
        visible={visible}
        onClose={() => setVisible(false)}
        shareName="古琴入门"
        shareText="跟名师学古琴"
        shareUrl="https://h/lesson?id=1&userId=7"
        analysisExtras={{ page: '课程详情', lessonId: 1 }}
        {...props}
      />
      <GlobalComponentHost />
    </>
  );
}

async function open(props: Partial<MyShareProps> = {}) {
  await renderScreen(<Host {...props} />);
  // Work started on mounting finishes before the sheet is opened.
  await settle();
  fireEvent.press(screen.getByText('打开分享'));
  await settle();
}

const shareEvents = () =>
  analyticsState().events.filter((e) => e.eventId === 'Um_Event_ContentShare');

describe('a gift share', () => {
  // Records how many shares existed when it ran, so "after 1 share(s)" proves the module was
  // called first.
  const onShareClick = jest.fn(() =>
    log.push(`share step after ${umShareTesting.shares.length} share(s)`),
  );
  // mockClear forgets the calls but keeps the logging implementation.
  beforeEach(() => onShareClick.mockClear());

  it('asks first, shares, and counts the share only once the module says it went through', async () => {
    await open({ onShareClick });
    fireEvent.press(screen.getByText('微信'));
    await settle();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('sheet closed')).toBeTruthy();
    // Until the question is confirmed the sheet is closed and nothing has been shared.
    expect(umShareTesting.shares).toHaveLength(0);

    fireEvent.press(screen.getByText('确定分享'));
    await settle();
    expect(umShareTesting.shares).toEqual([
      {
        text: '跟名师学古琴',
        image: '',
        url: 'https://h/lesson?id=1&userId=7',
        title: '古琴入门',
        platform: 2,
      },
    ]);
    expect(log).toEqual(['share step after 1 share(s)', 'report']);
    // Analytics gets its values as strings: lessonId 1 becomes '1'.
    expect(shareEvents()).toEqual([
      {
        eventId: 'Um_Event_ContentShare',
        params: {
          UM_Key_User: '7',
          UM_Key_UserClass: 'VIP',
          UM_Key_CourseName: '古琴入门',
          Um_Key_ContentName: '跟名师学古琴',
          Um_Key_Content: '课程详情',
          UM_Key_Course: '1',
        },
      },
    ]);
  });

  it.each([
    [ShareCode.Cancel, 'info', '已取消分享'],
    [500, 'fail', '对方未安装微信'],
  ] as const)('answered %d, counts nothing and says why', async (code, kind, text) => {
    const said = jest.spyOn(toast, kind);
    // The module answers both codes with the same message. A cancel ignores it for a text of its
    // own, while the failure 500 passes it on.
    umShareTesting.answerSharesWith(code, '对方未安装微信');
    await open({ onShareClick });
    fireEvent.press(screen.getByText('朋友圈'));
    await settle();
    fireEvent.press(screen.getByText('确定分享'));
    await settle();
    expect(umShareTesting.shares).toHaveLength(1);
    expect(onShareClick).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    expect(shareEvents()).toEqual([]);
    expect(said).toHaveBeenCalledWith(text);
    said.mockRestore();
  });
});

it('copies the link at once, without waiting for the report', async () => {
  // The executor runs at once, so releaseReport is set before the sheet opens.
  holdReport = new Promise((resolve) => (releaseReport = resolve));
  await open();
  fireEvent.press(screen.getByText('复制链接'));
  await settle();
  expect(clipboardTesting.text).toBe('https://h/lesson?id=1&userId=7');
  expect(screen.getByText('sheet closed')).toBeTruthy();
  // The report has been sent but is still held, which shows that the copy and the closing did not
  // wait for it.
  expect(log).toEqual(['report']);
});

it('with redirect set, opens the gift library 2000 ms after a share went through', async () => {
  jest.useFakeTimers();
  // The finally block brings real timers back even when an assertion fails, so later tests aren't
  // left with a stopped clock.
  try {
    await open({ redirect: true });
    // No onShareClick is given here, and the share goes ahead without the question.
    fireEvent.press(screen.getByText('QQ好友'));
    await settle();
    await act(async () => {
      // 1900 ms is still too early; the next 100 reach the 2000 ms.
      jest.advanceTimersByTime(1900);
    });
    expect(screen.queryByText(RouteNames.Gift)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText(RouteNames.Gift)).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

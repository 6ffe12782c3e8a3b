/*
 * Runs the tab inside a test navigator against a mock server, then checks the rules behind it as
 * plain functions. The server answers by path and records each one, so a test can also prove that
 * a request was not made. Whether it returns a user depends on the Authorization header, which
 * makes the stored token the switch between guest and signed in. Tests set the shared answers and
 * the token before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { serviceEmail } from '@/api/config';
import { GlobalComponentHost } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { clipboardTesting } from '@/native/clipboard';
import { scriptOpenExternal } from '@/native/linking';
import { removeToken, setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import { TabScreenName } from '@/router/makeRouter';
import { RouteNames } from '@/router/RouteNames';

import { Mine } from '../Mine';
import { counters, displayName, signatureLine } from '../mineRules';

/**
 * The server handler writes to this one array, so it is emptied through its length and not
 * replaced.
 */
const paths: string[] = [];
/**
 * Neither this answer nor badges is reset between tests, so a test that needs particular values
 * must assign them before it renders.
 */
let user: Record<string, unknown> = {};
let badges: unknown = 3;
const server = setupServer(
  http.all('*/app/*', ({ request }) => {
    // Dropping the /app/ prefix leaves paths with no leading slash, and the comparisons here and
    // in the tests must be written that way.
    const path = new URL(request.url).pathname.replace(/^\/app\//, '');
    paths.push(path);
    if (path === 'users/getUsers') return HttpResponse.json(request.headers.get('Authorization') ? user : {});
    if (path === 'tCollectionUsers/findByUsersSize') return HttpResponse.json(badges as number);
    // With messages at 0 and notice at 3, the unread dot can only come from the notice half of
    // hasUnread.
    if (path === 'usersMessage/messageNum') return HttpResponse.json({ messages: 0, notice: 3 });
    // Other app paths get an empty object, so the handler answers them here and they do not go on
    // to the network.
    return HttpResponse.json({});
  }),
);
/** Mounts the tab and selects it (the navigator opens on Home). */
async function renderMine() {
  const utils = await renderScreen(
    <>
      <Mine />
      <GlobalComponentHost />
    </>,
    { as: RouteNames.Mine },
  );
  await act(async () => utils.navigation.current?.navigate(TabScreenName, { screen: RouteNames.Mine }));
  return utils;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  paths.length = 0;
  // Each test starts as a guest; one that needs a user stores a token itself.
  await removeToken();
});

describe('the Mine tab for a guest', () => {
  it('shows the signed-out state and asks for no counts', async () => {
    await renderMine();
    expect(await screen.findByText('登录/注册')).toBeTruthy();
    expect(screen.getByText('开通会员')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    // The two zeros are the points and the badges. The balance reads 0.00, which the exact text
    // match does not count.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByTestId('mine-dot')).toBeNull();
    expect(paths).not.toContain('tCollectionUsers/findByUsersSize');
    expect(paths).not.toContain('usersMessage/messageNum');
  });

  it.each([['登录/注册'], ['积分'], ['购买记录'], ['设置']])('sends a tap on %s to Login with the way back to Mine', async (label) => {
    await renderMine();
    fireEvent.press(await screen.findByText(label));
    // The match includes the params, so it proves both the detour to Login and the path that leads
    // back to this tab.
    expect(await screen.findByText(`${RouteNames.Login} {"path":"${RouteNames.Mine}"}`)).toBeTruthy();
  });

  it('opens the membership centre and the feedback dialog without signing in', async () => {
    await renderMine();
    fireEvent.press(await screen.findByText('意见反馈'));
    expect(await screen.findByText('联系邮箱')).toBeTruthy();
    // The feedback dialog is still open at this press, since opening it does not replace the page
    // below.
    fireEvent.press(screen.getByText('开通会员'));
    expect(await screen.findByText(RouteNames.MemberCenter)).toBeTruthy();
  });
});

describe('the feedback dialog', () => {
  // The scripted opener and the toast spies are set outside the component, so they must be undone
  // or they would carry over into later tests.
  afterEach(() => {
    scriptOpenExternal(undefined);
    jest.restoreAllMocks();
  });

  it('copies the address, and tells when no mail app can open it', async () => {
    const fail = jest.spyOn(toast, 'fail').mockImplementation(() => {});
    const success = jest.spyOn(toast, 'success').mockImplementation(() => {});
    await renderMine();
    fireEvent.press(await screen.findByText('意见反馈'));
    const asked: string[] = [];
    // Recording the link before throwing lets one call check both the address asked for and the
    // failure branch of onMail.
    scriptOpenExternal(async (url) => {
      asked.push(url);
      throw new Error('no mail app');
    });
    fireEvent.press(await screen.findByText(serviceEmail));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('无法打开邮箱'));
    expect(asked).toEqual([`mailto:${serviceEmail}`]);
    // This press works because a failed mail link leaves the dialog open.
    fireEvent.press(screen.getByText('复制'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('复制成功'));
    expect(clipboardTesting.text).toBe(serviceEmail);
  });
});

describe('the Mine tab signed in', () => {
  it('shows the member, the counters of this platform, the badges and the unread dot', async () => {
    // The empty nickname forces the masked mobile, and the missing signature the default line.
    // Months count from 0 in Date, so 5 is June and the pill reads 2027-06-30. The two balances
    // differ, so finding 100.10 shows that the iOS one was used and its float tail cut off.
    user = { id: 7, nickName: '', mobile: '13800138000', membersState: true, membersTime: new Date(2027, 5, 30).getTime(), balanceIos: 100.10000000000001, balanceAndroid: 99, integral: 40 };
    // Number('nothing') is NaN, which count turns into 0, so a badge answer that is no number does
    // not break the counters.
    badges = 'nothing';
    // The token has to be stored before rendering, because the server returns the user only to a
    // request with an Authorization header.
    await setToken('t');
    await renderMine();
    expect(await screen.findByText('138****8000')).toBeTruthy();
    expect(screen.getByText('有效期至：2027-06-30')).toBeTruthy();
    expect(screen.getByTestId('mine-crown')).toBeTruthy();
    expect(screen.getByText('100.10')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(await screen.findByTestId('mine-dot')).toBeTruthy();
    expect(screen.getByText('这个人很懒，什么都没有留下')).toBeTruthy();
  });
});

describe('the Mine rules', () => {
  it.each([
    [{ nickName: '墨客', mobile: '13800138000' }, '墨客'],
    [{ mobile: '13800138000' }, '138****8000'],
    [{ nickName: '', mobile: '13800138000' }, '138****8000'],
  ])('names %j %s', (u, name) => expect(displayName(u)).toBe(name));

  // An empty signature is kept as the user's own choice of text, so a plain falsy test in
  // signatureLine would fail the second row.
  it.each([
    [{}, '这个人很懒，什么都没有留下'],
    [{ signature: '' }, ''],
  ])('gives %j the signature line %j', (u, line) => expect(signatureLine(u)).toBe(line));

  it.each([
    [true, 12],
    [false, 99],
  ])('on iOS %s shows the balance %s', (ios, balance) => {
    // The null badges and the missing integral check the fallback too: both come out as 0, not
    // NaN.
    expect(counters({ balanceIos: 12, balanceAndroid: 99 }, null, ios)).toEqual({ balance, points: 0, badges: 0 });
  });
});

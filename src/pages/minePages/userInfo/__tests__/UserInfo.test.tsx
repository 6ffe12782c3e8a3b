/*
 * Runs the profile page against a mocked server and a scripted image picker, checking that a new
 * avatar survives only a successful upload and that a double tap saves once. The handlers read
 * storageStatus and write to saves and userGets, so a test sets the status before it opens the
 * page and reads the posted bodies afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { useUser } from '@/hooks/useUser';
import { imagePickerTesting } from '@/native/imagePicker';
import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { UserInfo } from '../UserInfo';

/**
 * Stands in as the home screen: calling useUser is enough to fetch the record.
 */
function UserLoader() {
  useUser();
  return null;
}

const HOST = 'https://oss.example.com';
let storageStatus = 200;
const saves: Record<string, unknown>[] = [];
let userGets = 0;
const server = setupServer(
  http.get('*/app/users/getUsers', () => {
    userGets += 1;
    // The sex is a number here, while the form works with strings; the save test therefore expects
    // "1".
    return HttpResponse.json({ id: 7, nickName: '墨客', headimg: 'https://cdn.example.com/old.png', sex: 1 });
  }),
  http.get('*/app/aliyun/oss-token', () =>
    HttpResponse.json({ accessid: 'AK', signature: 's', policy: 'p', dir: 'app/upload/', host: HOST }),
  ),
  http.post(HOST, () => new HttpResponse(null, { status: storageStatus })),
  http.post('*/app/users/updateUsers', async ({ request }) => {
    saves.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  saves.length = 0;
  imagePickerTesting.answerWith({ uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png' });
});
afterEach(() => imagePickerTesting.reset());

async function open() {
  await setToken('t');
  // The form is filled from the record the tab below has already loaded.
  const utils = await renderScreen(<UserInfo />, { as: RouteNames.UserInfo, screens: { [RouteNames.Home]: UserLoader } });
  await waitFor(() => expect(userGets).toBeGreaterThan(0));
  // The page copies the record at mount, so it is opened only after the request has been seen.
  await act(async () => utils.navigation.current?.navigate(RouteNames.UserInfo));
  return utils;
}

const avatar = () => (screen.getByTestId('userinfo-avatar').props.source as { uri: string }).uri;

it.each([
  ['stores it and shows the stored picture', 200, new RegExp(`^${HOST}/app/upload/[0-9a-f]+\\.png$`)],
  ['keeps the old picture when the storage refuses it', 403, /^https:\/\/cdn\.example\.com\/old\.png$/],
])('changing the avatar %s', async (_what, status, expected) => {
  storageStatus = status;
  await open();
  fireEvent.press(await screen.findByText('更换头像'));
  await waitFor(() => expect(avatar()).toMatch(expected));
  // In the 403 case the old address matches at once, before the upload has been refused. The extra
  // 300 ms give a late change time to appear, and the second check would catch it.
  await act(async () => new Promise((r) => setTimeout(r, 300)));
  expect(avatar()).toMatch(expected);
});

it('saves once for two quick taps, with the picture and the nickname', async () => {
  storageStatus = 200;
  await open();
  fireEvent.press(await screen.findByText('更换头像'));
  // Saving earlier would post the old address, as the new one enters the form after the upload.
  await waitFor(() => expect(avatar()).toMatch(/^https:\/\/oss\.example\.com\//));
  fireEvent.changeText(screen.getByLabelText('昵称'), '墨香新客');
  fireEvent.press(screen.getByText('保存'));
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(saves).toHaveLength(1));
  expect(saves[0]).toMatchObject({ nickName: '墨香新客', sex: '1', headimg: avatar() });
  // The mocked record has no cityId, so the region starts empty and saveBody adds none of its four
  // fields.
  expect(saves[0]).not.toHaveProperty('cityId');
});

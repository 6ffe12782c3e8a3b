/*
 * Runs the message popup against a mock server, and tests the lesson event channel on its own. The
 * array posted gathers request bodies and shown gathers toast texts; both are emptied before each
 * test. Host supplies the visibility state the popup expects from its parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useState } from 'react';

import { GlobalComponentHost } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { dispatch, subscribe, Type } from '../../eventBus';
import { LessonMessage } from '../LessonMessage';

let posted: unknown[] = [];
const server = setupServer(
  http.post('*/app/curriculum/message', async ({ request }) => {
    posted.push(await request.json());
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let shown: string[] = [];
beforeEach(async () => {
  posted = [];
  shown = [];
  await setToken('t');
  // Both toast kinds write to one array, so the test can check their order as well as their texts.
  jest.spyOn(toast, 'warning').mockImplementation((t) => void shown.push(String(t)));
  jest.spyOn(toast, 'success').mockImplementation((t) => void shown.push(String(t)));
});
afterEach(() => jest.restoreAllMocks());

function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <LessonMessage data={{ id: 3 }} visible={visible} setVisible={setVisible} />
      <GlobalComponentHost />
    </>
  );
}

it('refuses an empty message, posts one for review once per tap burst, and closes', async () => {
  await renderScreen(<Host />);
  fireEvent.press(screen.getByText('留言'));
  await act(async () => {});
  expect(shown).toEqual(['请输入留言']);

  await act(() => new Promise((r) => setTimeout(r, 510))); // past the tap lock
  fireEvent.changeText(screen.getByPlaceholderText('讲的很有深度'), '讲得真好');
  fireEvent.press(screen.getByText('留言'));
  // This second tap lands while the first is still locked; the single body in posted shows that it
  // was dropped.
  fireEvent.press(screen.getByText('留言'));
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect(posted).toEqual([{ message: '讲得真好', curriculumId: 3 }]);
  expect(shown).toEqual(['请输入留言', '留言已提交，将在审核后展示']);
});

it('the event channel loses an event nobody listens to and stops at unsubscribe', () => {
  const heard: unknown[][] = [];
  dispatch(Type.SetCache, 'lost');
  const off = subscribe(Type.SetCache, (...args) => heard.push(args));
  dispatch(Type.SetCache, 1, 'a');
  dispatch(Type.UpdateVideo, 'other');
  off();
  dispatch(Type.SetCache, 2);
  // The event sent before subscribing, the one of another type and the one after off() are all
  // absent, and the arguments after the type arrive as one list.
  expect(heard).toEqual([[1, 'a']]);
});

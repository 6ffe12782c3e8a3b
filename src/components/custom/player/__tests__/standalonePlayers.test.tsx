import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { mediaPlayerTesting } from '@/native/mediaPlayer';
import { removeToken, setToken, storage } from '@/storage';

import { MyAudioPlayer } from '../../MyAudioPlayer';
import { MyPlayer } from '../../MyPlayer';

let reports: Record<string, unknown>[] = [];
const server = setupServer(
  http.post('*/app/curriculum/duration', async ({ request }) => {
    reports.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  reports = [];
  await setToken('t');
  await storage.quietPlayerLeave.remove();
});

const media = () => mediaPlayerTesting.current!;
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
const lesson = (id: number, img: string) => ({ id, name: `第${id}课`, img, playDuration: 0 });

async function playAt(position: number, duration = 600) {
  act(() => media().prepare(duration));
  act(() => media().progress(position));
}

it.each([
  ['the audio bar resumes 5 s before the end', 'audio', 'startPlay'],
  ['the video player starts again 5 s before the end', 'video', 'restartPlay'],
])('%s', async (_name, kind, command) => {
  if (kind === 'audio') render(<MyAudioPlayer lesson={lesson(1, 'https://m.test/1.mp3')} />);
  else render(<MyPlayer lesson={lesson(1, 'https://m.test/1.mp4')} />);
  await playAt(595);
  fireEvent.press(screen.getAllByLabelText('播放').at(-1)!);
  expect(media().commands.at(-1)).toBe(command);
});

it('the quiet switch stops the report on leaving the media, not the one on pause', async () => {
  await storage.quietPlayerLeave.set('1');
  const { rerender } = render(<MyAudioPlayer lesson={lesson(1, 'https://m.test/1.mp3')} />);
  await playAt(10);
  fireEvent.press(screen.getByLabelText('播放'));
  fireEvent.press(screen.getByLabelText('暂停'));
  await settle();
  expect(reports).toEqual([expect.objectContaining({ lessons: 1, duration: 10 })]);

  fireEvent.press(screen.getByLabelText('播放'));
  rerender(<MyAudioPlayer lesson={lesson(2, 'https://m.test/2.mp3')} />);
  await settle();
  expect(reports).toHaveLength(1);
});

it('leaving the media reports the play that stopped; without a token nothing is sent', async () => {
  const { rerender, unmount } = render(<MyPlayer lesson={lesson(1, 'https://m.test/1.mp4')} />);
  await playAt(40);
  fireEvent.press(screen.getAllByLabelText('播放').at(-1)!);
  rerender(<MyPlayer lesson={lesson(2, 'https://m.test/2.mp4')} />);
  await settle();
  expect(reports).toEqual([expect.objectContaining({ lessons: 1, duration: 40 })]);

  await removeToken();
  await playAt(5);
  fireEvent.press(screen.getAllByLabelText('播放').at(-1)!);
  unmount();
  await settle();
  expect(reports).toHaveLength(1);
});

/*
 * Runs the real overlay inside the app's providers and checks it from outside. `probe` reaches the
 * player context, `mediaPlayerTesting` stands in for the native player and records its commands,
 * and the server answers the HTTP calls. A test mounts the overlay, selects and prepares a lesson,
 * then sends touches with `swipe`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { SWRConfig } from 'swr';

import { AppProviders } from '@/contexts/AppProviders';
import { mediaPlayerTesting } from '@/native/mediaPlayer';
import { Probe, probe } from '@/test/playerProbe';
import { testSWRConfig } from '@/test/renderScreen';
import { ELessonType } from '@/utils/enums';

import { deriveCourse } from '../../courseRecord';
import { GlobalPlayer } from '../GlobalPlayer';

/**
 * These two endpoints are the whole network here; `onUnhandledRequest: 'error'` turns any other
 * request into an error.
 */
const server = setupServer(
  http.post('*/curriculum/duration', () => HttpResponse.json(true)),
  http.get('*/curriculum/getById', () => HttpResponse.json({})),
);

/**
 * A function, so each use reads the current media view. It is usable only once a lesson with a
 * source is mounted.
 */
const media = () => mediaPlayerTesting.current!;

/** A video lesson on the course page, prepared at 300 s and resumed at 100 s. */
async function mount() {
  await renderPlayer();
  await mountLesson();
}

/** The overlay with the app's providers, no lesson yet. */
async function renderPlayer() {
  render(
    <SWRConfig value={testSWRConfig}>
      <AppProviders>
        <Probe />
        <GlobalPlayer />
      </AppProviders>
    </SWRConfig>,
  );
  // Lets pending promises and the updates they cause settle before the test goes on.
  await act(async () => {});
}

/** The course page's lesson, shown and prepared. */
async function mountLesson() {
  // The order matters: the course must be in the player before lesson 51 can be selected from it,
  // and the media view must exist before `prepare` is called on it.
  act(() =>
    probe.ctrl!.initCourse(
      deriveCourse({
        id: 5,
        type: ELessonType.Video,
        orderState: true,
        lessonsList: [{ id: 51, img: 'https://media.test/51.mp4', duration: 300, playDuration: 100 }],
      }),
    ),
  );
  act(() => probe.player!.courseCtrl.update({ lessonId: 51, visible: true }));
  await act(async () => {});
  act(() => media().prepare(300));
  await act(async () => {});
  // Controls start hidden; the first tap below shows them.
  act(() => probe.player!.touchData.setCtrlVisible(false));
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY }, touchHistory: {} });

/** One finger over the gesture surface: down at the first point, moved through the rest, lifted. */
function swipe(points: [number, number][]) {
  const surface = screen.getByTestId('player-surface');
  const [[x0, y0], ...moves] = points;
  // Each event has its own `act`, so the state from one touch is applied before the next arrives.
  // With a single point there are no moves, which makes a tap.
  act(() => fireEvent(surface, 'responderGrant', at(x0, y0)));
  for (const [x, y] of moves) act(() => fireEvent(surface, 'responderMove', at(x, y)));
  act(() => fireEvent(surface, 'responderRelease', at(...points[points.length - 1])));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Fake timers let the 2000 ms hide delay be stepped exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing until a lesson is shown, and stays drawn once it has been', async () => {
  await renderPlayer();
  // The hidden overlay is `aria-hidden` and default queries skip it, so hidden elements are
  // included to tell "not drawn" from "drawn but hidden".
  expect(screen.queryByTestId('player-surface', { includeHiddenElements: true })).toBeNull();
  await mountLesson();
  expect(screen.getByTestId('player-surface')).toBeTruthy();
  act(() => probe.player!.courseCtrl.update({ visible: false }));
  await act(async () => {});
  expect(screen.queryByTestId('player-surface', { includeHiddenElements: true })).not.toBeNull();
});

describe('the overlay surface', () => {
  it('a tap shows the controls for 2000 ms, and a tap while shown hides them', async () => {
    await mount();
    // Counts play buttons: the bar's is there throughout, the centre one only while the controls
    // show, hence 1 or 2.
    const centre = () => screen.queryAllByRole('button', { name: '播放' }).length;
    expect(centre()).toBe(1); // only the bar's button, drawn transparent
    swipe([[100, 100]]);
    expect(centre()).toBe(2);
    act(() => jest.advanceTimersByTime(1999));
    expect(centre()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(centre()).toBe(1);
    swipe([[100, 100]]);
    swipe([[100, 100]]);
    expect(centre()).toBe(1);
  });

  // The move to 140 is 40 points and fixes the anchor at 140 with base 100 s; going on to 190 adds
  // 50, so the seek lands on 150.
  it('a drag past 30 points seeks by one second per point after the decision', async () => {
    await mount();
    swipe([
      [100, 100],
      [140, 100],
      [190, 100],
    ]);
    expect(media().commands.slice(-1)).toEqual(['seekTo:150']);
    expect(probe.player!.touchData.value).toBe(150);
    // 30 points is not yet a gesture
    swipe([
      [100, 100],
      [130, 100],
    ]);
    expect(media().commands.slice(-1)).toEqual(['seekTo:150']);
  });

  it('a vertical drag sets the volume given to the media view', async () => {
    await mount();
    swipe([
      [100, 100],
      [100, 140],
      [100, 240],
    ]);
    // The anchor is y = 140, so 100 points down take off 100 / 200 = 0.5 from a starting volume of
    // 1.
    expect(media().props.setVolume).toBeCloseTo(0.5, 10);
    // The one seek is the resume at 100 s; the volume drag adds none.
    expect(media().commands.filter((c) => c.startsWith('seekTo'))).toEqual(['seekTo:100']);
  });
});

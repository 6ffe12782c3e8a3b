/*
 * Runs the real player overlay inside the app's providers, with the native media view and lock
 * screen replaced by test doubles and the network by a mock server. A test mounts a course,
 * selects and prepares a lesson, then drives it through the controller, media events or
 * lock-screen events. It reads the outcome from the commands sent to the media view, the calls to
 * the lock screen, the player state in the probe and the requests the server noted. Timers and the
 * clock are fake, so played seconds and delays are exact.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { setupServer } from 'msw/node';
import useSWR, { SWRConfig } from 'swr';

import { AppProviders } from '@/contexts/AppProviders';
import { toast } from '@/modules/toast';
import { audioControlTesting } from '@/native/audioControl';
import { mediaPlayerTesting } from '@/native/mediaPlayer';
import { removeToken, setToken, storage } from '@/storage';
import { Probe, probe } from '@/test/playerProbe';
import { testSWRConfig } from '@/test/renderScreen';
import type { CurriculumRecord, LessonRecord } from '@/types/course';
import { ELessonType } from '@/utils/enums';

import { courseKey, deriveCourse } from '../../courseRecord';
import { usePlayer } from '../../CourseContext';
import { GlobalPlayer } from '../GlobalPlayer';

/**
 * The server's handlers push into these two arrays for the whole run, so they are emptied in place
 * before each test and never replaced.
 */
const reports: Record<string, unknown>[] = [];
const fetched: string[] = [];
/**
 * A request without a handler here fails the test, because the server listens with
 * onUnhandledRequest set to 'error'.
 */
const server = setupServer(
  http.post('*/curriculum/duration', async ({ request }) => {
    reports.push((await request.json()) as Record<string, unknown>);
    return HttpResponse.json(true);
  }),
  http.get('*/curriculum/getById', ({ request }) => {
    fetched.push(`curriculum/getById${new URL(request.url).search}`);
    return HttpResponse.json({});
  }),
  http.get('*/users/getUsers', () => HttpResponse.json({ id: 7, membersState: true })),
);

/**
 * The img field matters beyond looks: switchLesson leaves out a lesson whose img is empty, so each
 * lesson gets one unless a test overrides it.
 */
const L = (id: number, extra: Partial<LessonRecord> = {}): LessonRecord => ({
  id,
  name: `第${id}课`,
  img: `https://media.test/${id}.mp3`,
  duration: 600,
  ...extra,
});

/**
 * A bought audio course whose joined lessons are 101, 102, 103, with an empty chapter between
 * them. Lesson 101 has 100 s saved, which is why many tests below start at position 100.
 */
const course = (extra: Partial<CurriculumRecord> = {}): CurriculumRecord =>
  deriveCourse({
    id: 12,
    name: '茶道十讲',
    type: ELessonType.Audio,
    orderState: true,
    shareImg: 'https://img.test/share.jpg',
    curriculumChapters: [
      { id: 1, name: '上', lessonsList: [L(101, { playDuration: 100 }), L(102)] },
      { id: 2, name: '空', lessonsList: [] },
      { id: 3, name: '下', lessonsList: [L(103)] },
    ],
    ...extra,
  });

/** Reads a course key as the course page does, so a refetch of it is seen. */
function CoursePage({ userId }: { userId: number }) {
  useSWR(courseKey(12, userId));
  return null;
}
/**
 * Functions rather than constants, so each use reads what the probe holds at that moment and not a
 * value from before an update.
 */
const p = () => probe.player!;
const ctrl = () => probe.ctrl!;
const media = () => mediaPlayerTesting.current!;
/**
 * An empty async act lets waiting promises, such as the reads of the stored token, settle together
 * with the state changes they cause.
 */
const flush = () => act(async () => {});
/**
 * Moves Date.now along with the timers, which is how a tick of 95_000 becomes 95 in a report's
 * durationNew.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Mounts the player with a course and a selected lesson, prepared at `duration`. */
async function mount(record = course(), lessonId = 101, duration = 600, readerOf?: number) {
  render(
    <SWRConfig value={testSWRConfig}>
      <AppProviders>
        <Probe />
        {readerOf !== undefined && <CoursePage userId={readerOf} />}
        <GlobalPlayer />
      </AppProviders>
    </SWRConfig>,
  );
  await flush();
  // The order counts: the selected lesson is looked up in the course, so the course goes in before
  // the lesson id.
  act(() => ctrl().initCourse(record));
  act(() => p().courseCtrl.update({ lessonId }));
  await flush();
  // Preparation marks the media ready and seeks to the saved position. Without it the toggle would
  // not start play and seeks would be ignored.
  act(() => media().prepare(duration));
  await flush();
}

async function play() {
  // Goes through the toggle rather than onPlay, so the viewer's right to the lesson is checked as
  // it is for a tap.
  act(() => ctrl().onPlayToggle());
  await flush();
}

let failToast: jest.SpyInstance;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  jest.useFakeTimers();
  reports.length = 0;
  fetched.length = 0;
  audioControlTesting.reset();
  failToast = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  // A report needs the token, and the refetch after it builds its key from the stored user id.
  await setToken('tok');
  await storage.userId.set('7');
});
afterEach(async () => {
  failToast.mockRestore();
  jest.useRealTimers();
  await removeToken();
  await storage.userId.remove();
});

describe('course record', () => {
  it('joins the chapters’ lessons in order and sorts the speakers', () => {
    const c = deriveCourse({
      id: 1,
      curriculumChapters: [
        { id: 1, lessonsList: [L(1), L(2)] },
        { id: 2, lessonsList: [L(3), L(4), L(5)] },
        { id: 3, lessonsList: [] },
      ],
      lessonsList: [L(99)],
      expertList: [{ id: 3, sort: 3 }, { id: 1, sort: 1 }, { id: 2, sort: 2 }],
    });
    // Lesson 99 is gone: lessons found in chapters win over the record's own list, which is used
    // only when the chapters give none, as with lesson 9 below.
    expect(c.lessonsList!.map((l) => l.id)).toEqual([1, 2, 3, 4, 5]);
    expect(c.curriculumChapters).toHaveLength(3);
    expect(c.expertList!.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(deriveCourse({ id: 1, curriculumChapters: [], lessonsList: [L(9)] }).lessonsList!.map((l) => l.id)).toEqual([9]);
  });

  it('skips null rows of a reply instead of failing on them', () => {
    const reply = {
      id: 1,
      curriculumChapters: [null, { id: 2, lessonsList: [L(1), null, L(2)] }],
      expertList: [null, { id: 5, sort: 1 }],
    } as unknown as CurriculumRecord;
    const c = deriveCourse(reply);
    expect(c.lessonsList!.map((l) => l.id)).toEqual([1, 2]);
    expect(c.expertList!.map((e) => e.id)).toEqual([5]);
  });

  it('selects a lesson inside the chapters, and none for an id of another type', async () => {
    await mount(course(), 103);
    expect(p().lesson.id).toBe(103);
    // Ids are compared with their type, so the text '103' does not match the number 103 and the
    // lesson becomes an empty object.
    act(() => p().courseCtrl.update({ lessonId: '103' as unknown as number }));
    expect(p().lesson).toEqual({});
  });
});

describe('resume and play', () => {
  // A saved position within 10 s of the end starts over. For 105 s the limit is 95, so 100 resumes
  // at 0 while 94 is kept.
  it.each([
    [100, 105, 0],
    [94, 105, 94],
    [undefined, 300, 0],
  ])('saved %p of %p s resumes at %p', async (saved, duration, expected) => {
    const c = course({ curriculumChapters: [{ id: 1, lessonsList: [L(101, { playDuration: saved, duration })] }] });
    await mount(c, 101, duration);
    expect(media().commands).toEqual([`seekTo:${expected}`]);
    expect(p().touchData.value).toBe(expected);
  });

  // The same 10 s margin decides how play starts: 590 >= 600 - 10 restarts the media from the
  // beginning, 589 goes on from where it is.
  it.each([
    [590, 'restartPlay'],
    [589, 'startPlay'],
  ])('at position %p of 600 play sends %p', async (value, command) => {
    await mount();
    act(() => p().touchData.onSetValue(value));
    act(() => ctrl().onPlay());
    expect(media().commands).toContain(command);
  });

  it('clamps a seek to the media and ignores it before preparation', async () => {
    await mount();
    act(() => ctrl().onPlayerSeekTo(-5));
    act(() => ctrl().onPlayerSeekTo(9999));
    expect(media().commands.slice(-2)).toEqual(['seekTo:0', 'seekTo:600']);
    act(() => p().aliPlayerData.setIsAlready(false));
    act(() => ctrl().onPlayerSeekTo(30));
    // The last command is still the one from before, so the seek to 30 sent nothing.
    expect(media().commands.slice(-1)).toEqual(['seekTo:600']);
  });

  it('keeps the same media view playing when the lesson page swaps in the audio bar', async () => {
    await mount();
    await play();
    const view = media();
    act(() => p().courseCtrl.update({ isDetail: true }));
    act(() => p().courseCtrl.update({ isDetail: false }));
    // Identity is the point here: a view mounted anew would be another object, and the playing
    // media would be lost with the old one.
    expect(media()).toBe(view);
    expect(view.commands).toEqual(['seekTo:100', 'startPlay']);
  });

  it('starts play 20 ms after preparation when autoPlay is set', async () => {
    await mount();
    act(() => p().courseCtrl.update({ lessonId: 102, autoPlay: true }));
    await flush();
    act(() => media().prepare(600));
    // The 100 s saved for lesson 101 play no part: lesson 102 has no saved position, so its
    // preparation seeks to 0. Play must wait for the timer.
    expect(media().commands).toEqual(['seekTo:0']);
    await tick(20);
    expect(media().commands).toEqual(['seekTo:0', 'startPlay']);
    expect(p().courseCtrl.isPlay).toBe(true);
  });
});

describe('rights of the toggle', () => {
  const unowned = () => course({ orderState: false });
  it('asks for the purchase on the course page and plays nothing', async () => {
    // With isDetail false the refusal is a toast; on the lesson page, in the next test, it is the
    // buy prompt. Both return before any media command.
    await mount(unowned());
    await play();
    expect(failToast).toHaveBeenCalledWith('请先购买课程');
    expect(media().commands).not.toContain('startPlay');
  });
  it('opens the buy prompt on the lesson page', async () => {
    await mount(unowned());
    act(() => p().courseCtrl.update({ isDetail: true }));
    await play();
    expect(p().confirmVisible).toBe(true);
    expect(media().commands).not.toContain('startPlay');
  });
  it('plays a trial lesson of a course not bought', async () => {
    // experienceState on the lesson is enough to play it although orderState is false.
    const c = course({ orderState: false, curriculumChapters: [{ id: 1, lessonsList: [L(101, { experienceState: true })] }] });
    await mount(c);
    await play();
    expect(media().commands).toContain('startPlay');
  });
});

describe('progress reports', () => {
  it('sends the start report, then the stop report with position and seconds, then refetches the course', async () => {
    await mount(course(), 101, 600, 7);
    // Drops the request made by the course reader's first load, so what follows can only be a
    // refetch.
    fetched.length = 0;
    await play();
    await waitFor(() => expect(reports).toEqual([{ lessons: 101, duration: 0, durationNew: 0 }]));
    // The start report is sent with refetch off, since nothing in the course record needs reading
    // again yet.
    expect(fetched).toEqual([]);
    await tick(95_000);
    // Position and time played are separate figures: 300 is where the media stands, 95 is the
    // seconds on the clock since play began. At 300 of 600 the lesson switch is still far off.
    act(() => media().progress(300));
    act(() => ctrl().onPause());
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[1]).toEqual({ lessons: 101, duration: 300, durationNew: 95 });
    await waitFor(() => expect(fetched).toEqual(['curriculum/getById?id=12&userId=7']));
  });

  it('refetches with user 0 when no user id is stored', async () => {
    await storage.userId.remove();
    // The reader must use the same key as the refetch, and a missing user id turns into 0 there.
    await mount(course(), 101, 600, 0);
    fetched.length = 0;
    await play();
    act(() => ctrl().onPause());
    await waitFor(() => expect(fetched).toEqual(['curriculum/getById?id=12&userId=0']));
  });

  it('sends nothing without a token, and the time played signed out is not counted later', async () => {
    await removeToken();
    await mount();
    // The start is noted, but its report finds no token and clears the note. The pause after
    // signing in therefore has no start to count from.
    await play();
    await tick(60_000);
    await setToken('tok');
    act(() => ctrl().onPause());
    await flush();
    await tick(1000);
    expect(reports).toEqual([]);
  });

  it('sends nothing for a pause with no play start, and one report for two stops in a row', async () => {
    await mount();
    act(() => ctrl().onPause());
    await flush();
    expect(reports).toEqual([]);
    await play();
    // Both calls run before either gets past its first await. The first clears the noted start at
    // once, so the second finds none and sends nothing; the two reports are the start and one
    // stop.
    act(() => {
      void p().touchData.onRecordProgress();
      void p().touchData.onRecordProgress();
    });
    await waitFor(() => expect(reports).toHaveLength(2));
    await flush();
    expect(reports).toHaveLength(2);
  });

  // In the first case the explicit report clears the noted start, so update does not send another.
  // In the second, update itself sees a start still noted and reports before it changes the
  // lesson.
  it.each([
    ['the chapter list', true],
    ['a banner', false],
  ])('a lesson change from %s reports the lesson left, once, with its own position', async (_from, reportsFirst) => {
    await mount();
    await play();
    await tick(10_000);
    act(() => media().progress(42));
    act(() => {
      if (reportsFirst) void p().touchData.onRecordProgress();
      p().courseCtrl.update({ lessonId: 103, autoPlay: true });
    });
    await waitFor(() => expect(reports).toHaveLength(2));
    await flush();
    await tick(1000);
    // Both name lesson 101, since id and position are taken when the report is called. Lesson 103
    // adds none because its media is not prepared, and auto-play begins only from there.
    expect(reports).toEqual([
      { lessons: 101, duration: 0, durationNew: 0 },
      { lessons: 101, duration: 42, durationNew: 10 },
    ]);
  });

  it('a second start while playing reports the first one before noting the new one', async () => {
    await mount();
    await play();
    await tick(5000);
    act(() => media().progress(20));
    act(() => p().touchData.onSetPlay(true));
    await waitFor(() => expect(reports).toHaveLength(3));
    // The two reports are sent without waiting for each other, so their order of arrival is not
    // fixed and only their contents are compared.
    expect(reports.slice(1)).toEqual(
      expect.arrayContaining([
        { lessons: 101, duration: 20, durationNew: 5 },
        { lessons: 101, duration: 0, durationNew: 0 },
      ]),
    );
  });

  it('sign-out pauses and its stop report is sent before the token goes', async () => {
    await mount();
    await play();
    await tick(3000);
    await act(async () => {
      // This await is needed: the report reads the token while it runs, so removing the token
      // first would stop it from being sent. Position 100 is the resumed one, as no progress event
      // came.
      await ctrl().onSignOut();
      await removeToken();
    });
    expect(reports.at(-1)).toEqual({ lessons: 101, duration: 100, durationNew: 3 });
    expect(media().commands).toContain('pausePlay');
  });

  it('sends nothing for an offline course', async () => {
    await mount(course({ type: ELessonType.OfflineClub }));
    // For an offline course onSetPlay returns at once, so no start is ever noted.
    act(() => p().touchData.onSetPlay(true));
    act(() => p().touchData.onSetPlay(false));
    await flush();
    expect(reports).toEqual([]);
  });
});

describe('end of a lesson and the lesson switch', () => {
  // The end counts as reached past length minus 3, strictly: 297.5 > 297 moves on to lesson 102,
  // while 297 itself stays.
  it.each([
    [297.5, 102],
    [297, 101],
  ])('a position update at %p of 300 leaves lesson %p selected', async (position, expected) => {
    await mount(course(), 101, 300);
    await play();
    await act(async () => media().progress(position));
    expect(p().courseCtrl.lessonId).toBe(expected);
  });

  // Lesson 104 has no media and is never a target. Owned, the list is 101, 102, 103, and next from
  // index 2 gives (2 + 1 + 3) % 3 = 0. Not bought, only 101 and 103 remain, and next from index 1
  // gives (1 + 1 + 2) % 2 = 0.
  it.each([
    ['next from the last wraps to the first', true, 103, 'next', 101],
    ['prev from the first wraps to the last', true, 101, 'prev', 103],
    ['a course not bought moves among its trial lessons with media', false, 103, 'next', 101],
  ] as const)('%s', async (_name, owned, from, direction, to) => {
    const c = course({
      orderState: owned,
      curriculumChapters: [
        { id: 1, lessonsList: [L(101, { experienceState: true }), L(102), L(104, { experienceState: true, img: '' })] },
        { id: 2, lessonsList: [L(103, { experienceState: true })] },
      ],
    });
    await mount(c, from);
    await act(async () => {
      audioControlTesting.emit(direction === 'next' ? 'nextPlayAction' : 'lastPlayAction');
    });
    expect(p().courseCtrl.lessonId).toBe(to);
    expect(p().courseCtrl.autoPlay).toBe(true);
  });

  it('a single playable lesson restarts at its end and the lock screen shows 0', async () => {
    const c = course({ curriculumChapters: [{ id: 1, lessonsList: [L(101, { duration: 300 })] }] });
    await mount(c, 101, 300);
    await play();
    // 298 is past 297, so the switch runs, finds one candidate and plays it again. As 298 is also
    // within 10 s of the end, that play is a restart.
    await act(async () => media().progress(298));
    expect(media().commands).toContain('restartPlay');
    const last = audioControlTesting.callsOf('updateScreenInfoAction').at(-1)![0] as { audioPlayTime: number }[];
    expect(last[0].audioPlayTime).toBe(0);
  });
});

describe('lock screen', () => {
  it('shows the playing lesson', async () => {
    await mount();
    await play();
    const info = audioControlTesting.callsOf('updateScreenInfoAction').at(-1)![0];
    expect(info).toEqual([
      {
        audioTitle: '茶道十讲',
        audioSubtitle: '第101课',
        IconImageUrl: 'https://img.test/share.jpg?x-oss-process=image/resize,m_fill,w_200,h_200',
        audioAllTime: 600,
        audioPlayTime: 100,
        progress: 16,
        state: 1,
      },
    ]);
    expect(audioControlTesting.callsOf('playCourse')).toHaveLength(1);
  });

  it('never shows a lesson of 1 s, yet starts the lock-screen player once', async () => {
    // The call to playCourse comes before the check that the length exceeds 1, so it still happens
    // for this lesson.
    await mount(course({ curriculumChapters: [{ id: 1, lessonsList: [L(101, { duration: 1 })] }] }));
    await play();
    expect(audioControlTesting.callsOf('updateScreenInfoAction')).toEqual([]);
    expect(audioControlTesting.callsOf('playCourse')).toHaveLength(1);
  });

  it('sends nothing after closeAction until play starts again', async () => {
    await mount();
    await play();
    await act(async () => audioControlTesting.emit('closeAction'));
    expect(p().courseCtrl.isPlay).toBe(false);
    const count = audioControlTesting.callsOf('updateScreenInfoAction').length;
    // Neither a new lesson nor its preparation lifts the close. Only a change to playing clears
    // the remembered closeAction, after which updates go out again.
    act(() => p().courseCtrl.update({ lessonId: 102 }));
    await flush();
    act(() => media().prepare(600));
    expect(audioControlTesting.callsOf('updateScreenInfoAction')).toHaveLength(count);
    await play();
    expect(audioControlTesting.callsOf('updateScreenInfoAction').length).toBeGreaterThan(count);
  });

  // Positions start at the saved 100 and a jump is 15 s. At 300 ms the second jump is dropped,
  // giving 115; at 600 ms it counts from the already moved position, giving 130. At the edges 590
  // + 15 is held to 600 and 10 - 15 to 0.
  it.each([
    ['two forward jumps 300 ms apart jump once', ['fastForwardAction', 300, 'fastForwardAction'], 115],
    ['two forward jumps 600 ms apart add up', ['fastForwardAction', 600, 'fastForwardAction'], 130],
    ['a jump near the end stops at the length', ['sliderAction:590', 30, 'fastForwardAction'], 600],
    ['a jump back at 10 stops at 0', ['sliderAction:10', 30, 'fastBackoundAction'], 0],
    ['the slider cuts to whole seconds', ['sliderAction:12.7'], 12],
  ] as const)('%s', async (_name, steps, expected) => {
    await mount();
    for (const step of steps) {
      // A number is a wait in milliseconds; a text is an event name, with its argument after a
      // colon.
      if (typeof step === 'number') await tick(step);
      else {
        const [name, arg] = step.split(':');
        await act(async () => audioControlTesting.emit(name as 'sliderAction', arg === undefined ? undefined : Number(arg)));
      }
    }
    // The slider sends its seek 20 ms after the event, so the last command is complete only after
    // this wait.
    await tick(20);
    expect(p().touchData.value).toBe(expected);
    expect(media().commands.at(-1)).toBe(`seekTo:${expected}`);
  });

  it('two next commands 700 ms apart switch once', async () => {
    await mount();
    await act(async () => audioControlTesting.emit('nextPlayAction'));
    await tick(700);
    await act(async () => audioControlTesting.emit('nextPlayAction'));
    expect(p().courseCtrl.lessonId).toBe(102);
    // 900 ms after the first command and only 200 ms after the ignored one: the wait runs from the
    // command that was accepted, and an ignored one does not extend it.
    await tick(200);
    await act(async () => audioControlTesting.emit('nextPlayAction'));
    expect(p().courseCtrl.lessonId).toBe(103);
  });
});

describe('redraws', () => {
  let draws = 0;
  /** Counts its drawings (each commits, so the effect runs once a drawing). */
  function Reader() {
    usePlayer();
    useEffect(() => {
      draws += 1;
    });
    return null;
  }

  /** Mounts the overlay with no lesson, as at start, beside a counting reader of the player state. */
  async function mountCounted() {
    draws = 0;
    render(
      <SWRConfig value={testSWRConfig}>
        <AppProviders>
          <Probe />
          <Reader />
          <GlobalPlayer />
        </AppProviders>
      </SWRConfig>,
    );
    await flush();
  }

  it('the overlay’s start changes nothing: a reader draws once, and once still after the controls’ hide time', async () => {
    await mountCounted();
    expect(draws).toBe(1);
    // Longer than the 2000 ms after which shown controls hide, so a hide timer begun at start
    // would have fired and drawn the reader again.
    await tick(3000);
    expect(draws).toBe(1);
    expect(p().courseCtrl).toMatchObject({ lessonId: -1, isPlay: false, visible: false });
    expect(p().touchData.ctrlVisible).toBe(false);
  });

  // A write that leaves the state as it was must not redraw readers; one that changes it redraws
  // them once.
  it.each<[string, number, () => void]>([
    ['play off while off', 0, () => p().courseCtrl.update({ isPlay: false })],
    ['no lesson while none', 0, () => p().courseCtrl.update({ lessonId: -1 })],
    ['flags reset while at their defaults', 0, () => p().courseCtrl.reset()],
    ['unprepared while unprepared', 0, () => p().aliPlayerData.setIsAlready(false)],
    ['the same volume', 0, () => p().touchData.setVolume(1)],
    ['a new volume', 1, () => p().touchData.setVolume(0.5)],
    ['the overlay shown', 1, () => p().courseCtrl.update({ visible: true })],
  ])('writing %s redraws the readers %i time(s)', async (_name, redraws, write) => {
    await mountCounted();
    const before = draws;
    act(write);
    expect(draws - before).toBe(redraws);
  });
});

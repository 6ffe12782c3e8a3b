import { post } from '@/api/request';
import { usePersistFn } from '@/hooks/usePersistFn';
import { getToken, storage } from '@/storage';

type ReportBody = { lessons: unknown; duration: number; durationNew: number };

/** What one kind of stand-alone player keeps app-wide: its play start. */
export function createPlayerMemory() {
  let start: { at: number; lessonId: unknown } | undefined;
  return {
    note(lessonId: unknown) {
      start = { at: Date.now(), lessonId };
    },
    /** The report of the noted play at this position, once; the note is gone after. */
    take(position: number): ReportBody | undefined {
      const s = start;
      start = undefined;
      return s && { lessons: s.lessonId, duration: position, durationNew: Math.floor((Date.now() - s.at) / 1000) };
    },
  };
}
export type PlayerMemory = ReturnType<typeof createPlayerMemory>;

async function send(body: ReportBody | undefined) {
  if (!body || !(await getToken().catch(() => ''))) return;
  await post('curriculum/duration', body).catch(() => undefined); // the client has said why
}

/**
 * The progress report of a stand-alone player: a play start is noted, a stop
 * (pause, completion) reports the position and the seconds played; a change
 * of media or closing reports too, unless the quiet switch is stored.
 */
export function useLessonReport(memory: PlayerMemory, lessonId: unknown, position: () => number) {
  // Taken at once: the lesson and position are the ones that stopped, not the next.
  const report = usePersistFn(() => send(memory.take(position())));
  const leave = usePersistFn(async () => {
    const body = memory.take(position());
    if ((await storage.quietPlayerLeave.get().catch(() => null)) != null) return;
    await send(body);
  });
  const noteStart = usePersistFn(() => memory.note(lessonId));
  return { noteStart, report, leave };
}

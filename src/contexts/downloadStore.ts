import { toast } from '@/modules/toast';
import { downloadStatus, haltDownload, resumeDownload, type DownloadLookup, type DownloadStatus } from '@/native/downloads';
import { storage } from '@/storage';
import { isVideo } from '@/utils/format';
import { isRecord } from '@/utils/records';

export type { DownloadStatus } from '@/native/downloads';

/** One lesson of the download list; `src` (its media address) names it. */
export interface DownloadRecord {
  src: string;
  courseName?: string;
  courseId?: number | string;
  lessonName?: string;
  lessonId?: number | string;
  type?: 'video' | 'audio';
  duration?: number | string;
  state?: DownloadStatus;
}

export interface DownloadDeps {
  read: () => Promise<unknown>;
  write: (list: DownloadRecord[]) => Promise<void>;
  lookup: (src: string) => Promise<DownloadLookup>;
  resume: (src: string) => Promise<boolean>;
  halt: (src: string) => Promise<boolean>;
  warn: (text: string) => void;
}

const defaultDeps: DownloadDeps = {
  // Text that is not JSON reads as nothing: an empty list, not a crash.
  read: () => storage.IamCacheSymbolKey.get(),
  write: (list) => storage.IamCacheSymbolKey.set(list),
  lookup: downloadStatus,
  resume: resumeDownload,
  halt: haltDownload,
  warn: (text) => toast.warning(text),
};

const entriesOf = (value: unknown): DownloadRecord[] =>
  Array.isArray(value) ? value.filter((e): e is DownloadRecord => isRecord(e) && typeof e.src === 'string' && e.src !== '') : [];

/**
 * The download list kept under "IamCacheSymbolKey". Every operation reads the
 * whole list and writes it back, so they run one after another.
 */
export function createDownloadStore(deps: DownloadDeps = defaultDeps) {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  };
  const read = async () => entriesOf(await deps.read().catch(() => []));

  /** The entry as the facility knows it now; null once the download is gone. */
  async function getCache(src: string): Promise<DownloadRecord | null> {
    const entry = (await read()).find((e) => e.src === src);
    if (!entry) return null;
    const status = await deps.lookup(src).catch((): DownloadLookup => 'unknown');
    if (status === 'gone') return null;
    // A download the facility can't check stays as stored.
    return status === 'unknown' ? entry : { ...entry, state: status };
  }

  return {
    add: (record: DownloadRecord) =>
      serial(async () => {
        const list = await read();
        if (list.some((e) => e.src === record.src)) {
          deps.warn('该课节已在下载列表中');
          return undefined;
        }
        const entry: DownloadRecord = { ...record, type: isVideo(record.src) ? 'video' : 'audio', state: 'loading' };
        await deps.write([...list, entry]);
        return entry;
      }),
    remove: (src: string) =>
      serial(async () => {
        await deps.write((await read()).filter((e) => e.src !== src));
        return true;
      }),
    update: (record: DownloadRecord) =>
      serial(async () => {
        await deps.write((await read()).map((e) => (e.src === record.src ? record : e)));
        return true;
      }),
    get: async (src: string) => (await read()).find((e) => e.src === src) ?? null,
    start: (src: string) => changeState(src, 'paused', 'loading', deps.resume),
    pause: (src: string) => changeState(src, 'loading', 'paused', deps.halt),
    getCache,
    /** Start-up: the stored entries the facility still has, written back. */
    init: () =>
      serial(async () => {
        const list = await read();
        const checked = await Promise.all(list.map((e) => getCache(e.src)));
        const kept = checked.filter((e): e is DownloadRecord => !!e);
        await deps.write(kept);
        return kept;
      }),
  };

  /** Accepted only from the stored state `from`; the new state is stored too. */
  function changeState(src: string, from: DownloadStatus, to: DownloadStatus, act: (src: string) => Promise<boolean>) {
    return serial(async () => {
      const list = await read();
      const entry = list.find((e) => e.src === src);
      if (!entry || entry.state !== from) return false;
      if (!(await act(src).catch(() => false))) return false;
      await deps.write(list.map((e) => (e === entry ? { ...e, state: to } : e)));
      return true;
    });
  }
}

export type DownloadStore = ReturnType<typeof createDownloadStore>;

/** Entries grouped: "loading" ones under `loading`, and each course's under its id. */
export function groupDownloads(list: readonly DownloadRecord[]): Record<string, DownloadRecord[]> {
  // No prototype: a course id from stored data is only ever a key.
  const groups: Record<string, DownloadRecord[]> = Object.assign(Object.create(null), { loading: [] });
  for (const entry of list) {
    if (entry.state === 'loading') groups.loading.push(entry);
    const key = String(entry.courseId ?? '');
    (groups[key] ??= []).push(entry);
  }
  return groups;
}

/** The app's download list. */
export const downloadStore = createDownloadStore();

import { postQuiet } from '@/api/request';
import { storage, type PendingReport } from '@/storage';

/** Kept reports beyond this many, or older than this, are let go (oldest first). */
export const KEPT_REPORTS_MAX = 50;
export const KEPT_REPORT_DAYS = 7;

type Body = PendingReport['body'];

const fresh = (list: PendingReport[], now: number) =>
  list.filter((r) => now - r.at < KEPT_REPORT_DAYS * 86_400_000).slice(-KEPT_REPORTS_MAX);

// One change of the kept list at a time, so two reports failing together both stay.
let queue: Promise<unknown> = Promise.resolve();
function change<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

async function keep(report: PendingReport) {
  await change(async () => {
    const list = await storage.pendingReports.get();
    await storage.pendingReports.set(fresh([...list, report], Date.now()));
  });
}

/**
 * Sends the reports kept from earlier failures that belong to this user, oldest
 * first; the ones that fail again stay. Another user's reports wait for them.
 */
export function sendKeptReports(userId: string, keepalive = false): Promise<void> {
  return change(async () => {
    const list = fresh(await storage.pendingReports.get(), Date.now());
    if (list.length === 0) return;
    const left: PendingReport[] = [];
    for (const report of list) {
      if (report.userId !== userId) {
        left.push(report);
        continue;
      }
      try {
        await postQuiet('curriculum/duration', report.body, keepalive);
      } catch {
        left.push(report);
      }
    }
    if (left.length) await storage.pendingReports.set(left);
    else await storage.pendingReports.remove();
  }).catch(() => undefined);
}

/**
 * Sends one progress report, after the kept ones; a report that fails is kept
 * on the device (not lost) and goes out with the next report or at the next start.
 * True when this report reached the server.
 */
export async function sendProgressReport(userId: string, body: Body, keepalive = false): Promise<boolean> {
  // While the page unloads nothing waits on the network: this report goes out
  // at once (the kept ones wait for the next start), else the kept ones go first.
  if (!keepalive) await sendKeptReports(userId);
  try {
    await postQuiet('curriculum/duration', body, keepalive);
    return true;
  } catch {
    await keep({ userId, body, at: Date.now() }).catch(() => undefined);
    return false;
  }
}

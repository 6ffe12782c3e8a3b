/*
 * Checks that a progress report the server refuses is kept on the device and sent later under the
 * right user. The flag `up` decides whether the mock server accepts; what it accepted is in
 * `received`, and what is still kept is read from storage.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { toast } from '@/modules/toast';
import { storage } from '@/storage';

import { sendKeptReports, sendProgressReport } from '../progressReports';

const received: unknown[] = [];
let up = false;
const server = setupServer(
  http.post('*/app/curriculum/duration', async ({ request }) => {
    // An HTML body with status 502 stands for a failing gateway, so the reply is not JSON either.
    if (!up) return new HttpResponse('<html>502</html>', { status: 502, headers: { 'Content-Type': 'text/html' } });
    received.push(await request.json());
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  received.length = 0;
  up = false;
  await storage.pendingReports.remove();
});

const report = (lessons: number) => ({ lessons, duration: 30, durationNew: 30 });

it('keeps a failed report on the device, quietly, and sends it first with the next one', async () => {
  const fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  await expect(sendProgressReport('7', report(1))).resolves.toBe(false);
  expect(fail).not.toHaveBeenCalled();
  expect((await storage.pendingReports.get()).map((r) => r.body)).toEqual([report(1)]);

  up = true;
  await expect(sendProgressReport('7', report(2))).resolves.toBe(true);
  // The kept report goes out before the new one, so the server gets them in the order they were
  // made.
  expect(received).toEqual([report(1), report(2)]);
  expect(await storage.pendingReports.read()).toBeNull();
  fail.mockRestore();
});

it('sends kept reports at the next start, and only those of the user signed in', async () => {
  await sendProgressReport('7', report(1));
  await sendProgressReport('8', report(2));
  // The app starts again: the kept list is all that remains of the last run.
  up = true;
  await sendKeptReports('7');
  expect(received).toEqual([report(1)]);
  // User 8's report must stay until that user is signed in.
  expect((await storage.pendingReports.get()).map((r) => r.userId)).toEqual(['8']);
});

it('keeps both of two reports that fail together', async () => {
  await Promise.all([sendProgressReport('7', report(1)), sendProgressReport('7', report(2))]);
  // Neither write to the kept list may overwrite the other; the sort is there because their order
  // does not matter.
  expect((await storage.pendingReports.get()).map((r) => r.body.lessons).sort()).toEqual([1, 2]);
});

it('on leaving the page sends this report at once and leaves the kept ones for the next start', async () => {
  await sendProgressReport('7', report(1));
  up = true;
  // The third argument marks the page as being left.
  await expect(sendProgressReport('7', report(2), true)).resolves.toBe(true);
  expect(received).toEqual([report(2)]);
  expect((await storage.pendingReports.get()).map((r) => r.body)).toEqual([report(1)]);
});

/*
 * Drives sendHttp through a fake XMLHttpRequest placed on the global object, with each test
 * playing the server or the caller. The request runs as far as send before sendHttp returns, so a
 * test can pick up the newest fake, inspect it and then answer, fail or abort it. Keepalive
 * requests take the fetch path instead, which is mocked.
 */
import { sendHttp } from '..';

// A stand-in for the browser's XMLHttpRequest: it records what was asked and
// lets the test answer.
class FakeXhr {
  static last: FakeXhr;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  /**
   * Differs from null, which sendHttp passes when a request has no body.
   */
  sent: unknown = 'not sent';
  aborted = false;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // Fires the handler at once, so aborting the controller also settles the pending reply.
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const request = { method: 'POST', url: 'https://api.example.com/app/x', headers: { Accept: 'application/json' } };

beforeEach(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe('a request in the browser', () => {
  it('is sent as asked and answers with any status the server gave, body as text', async () => {
    const reply = sendHttp({ ...request, body: '{"a":1}' });
    const xhr = FakeXhr.last;
    expect([xhr.opened, xhr.headers, xhr.sent]).toEqual([
      ['POST', request.url],
      { Accept: 'application/json' },
      '{"a":1}',
    ]);
    xhr.answer(500, 'busy');
    await expect(reply).resolves.toEqual({ status: 500, text: 'busy' });
  });

  it.each([
    ['the network fails', (xhr: FakeXhr) => xhr.onerror?.()],
    ['the caller aborts it', (_xhr: FakeXhr, abort: () => void) => abort()],
  ])('fails when %s', async (_case, end) => {
    const controller = new AbortController();
    const reply = sendHttp({ ...request, signal: controller.signal });
    // One case fires onerror on the fake; the other aborts the controller, whose listener calls
    // xhr.abort and so onabort.
    end(FakeXhr.last, () => controller.abort());
    await expect(reply).rejects.toThrow('Network request failed');
  });

  it('is not sent once its signal has been aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    // Earlier tests left their instance here; clearing it lets the last check show that none was
    // constructed.
    FakeXhr.last = undefined as unknown as FakeXhr;
    await expect(sendHttp({ ...request, signal: controller.signal })).rejects.toThrow();
    expect(FakeXhr.last).toBeUndefined();
  });

  it('that must outlive the page goes by fetch with keepalive', async () => {
    // The fake XMLHttpRequest is still installed, so this call shows that keepalive alone chooses
    // fetch.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('ok', { status: 200 }));
    await expect(sendHttp({ ...request, keepalive: true })).resolves.toEqual({ status: 200, text: 'ok' });
    expect(fetchMock).toHaveBeenCalledWith(request.url, expect.objectContaining({ keepalive: true, method: 'POST' }));
    fetchMock.mockRestore();
  });
});

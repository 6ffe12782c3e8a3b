/** @jest-environment node */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseRange, startDemoApi } from '../server';

/**
 * The body stays raw bytes so that media and uploads can be compared exactly; `json` decodes it
 * where text is expected.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let server: Server;
let port: number;

/**
 * Sends just the headers it is given: there is no default token, so a call without Authorization
 * is a guest's. Error statuses resolve like any other reply.
 */
function call(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
) {
  return new Promise<Reply>((resolve, reject) => {
    // The Buffer test comes before JSON.stringify, which would turn an upload's bytes into a JSON
    // description of them.
    const data =
      body === undefined
        ? undefined
        : Buffer.isBuffer(body)
          ? body
          : Buffer.from(JSON.stringify(body));
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(data);
  });
}
/**
 * Throws on an empty or non-JSON body, which fails the test that asked for it.
 */
const json = (r: Reply) => JSON.parse(r.body.toString('utf8'));

beforeAll(async () => {
  server = await startDemoApi(0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((r) => server.close(r)));
// Scripted replies live in the server, so one left over from a test would otherwise answer
// requests of the next.
beforeEach(() => call('POST', '/__demo/reset'));

describe('range requests', () => {
  // Three kinds of result are told apart: null means send the whole file, 'bad' means the range
  // cannot be met, and an object gives the first and last byte, both included.
  it.each([
    ['no header', undefined, null],
    ['open end', 'bytes=100-', { start: 100, end: 999 }],
    ['closed', 'bytes=0-99', { start: 0, end: 99 }],
    ['end past the size', 'bytes=900-5000', { start: 900, end: 999 }],
    ['suffix', 'bytes=-200', { start: 800, end: 999 }],
    ['suffix longer than the file', 'bytes=-5000', { start: 0, end: 999 }],
    ['start past the end', 'bytes=1000-', 'bad'],
    ['reversed', 'bytes=50-10', 'bad'],
    ['empty suffix', 'bytes=-0', 'bad'],
    ['not bytes', 'items=0-1', 'bad'],
    ['several ranges: whole file', 'bytes=0-1,5-6', null],
  ])('%s', (_, header, expected) => {
    // With a size of 1000 the last byte is 999. An end of 5000 is therefore cut to 999, a suffix
    // of 200 starts at 1000 − 200 = 800, and a suffix of 5000 starts at 0 rather than below it.
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  it.each(['/media/lessons/video-1.mp4', '/media/courses/opera.mp4'])(
    'answers the snapshot address of %s with a picture, the plain address with the video',
    async (path) => {
      // Only the query differs from the video request below, so it alone decides between picture
      // and video.
      const frame = await call('GET', `${path}?spm=qipa250&x-oss-process=video/snapshot,t_1000,f_jpg,w_375,h_210,m_fast`);
      expect(frame.status).toBe(200);
      expect(frame.headers['content-type']).toMatch(/^image\/jpeg/);
      // A JPEG file begins with these two bytes, so this checks the content and not just the
      // header.
      expect(frame.body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      // The range keeps the reply to 16 bytes; the content type is all that is needed.
      const video = await call('GET', path, { headers: { Range: 'bytes=0-15' } });
      expect(video.headers['content-type']).toMatch(/^video\/mp4/);
    },
  );

  it('answers a media range with 206 and exactly those bytes', async () => {
    // The full file supplies both the expected bytes and the size for the checks that follow.
    const whole = await call('GET', '/media/lessons/lesson-1.mp3');
    expect(whole.status).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const part = await call('GET', '/media/lessons/lesson-1.mp3', {
      headers: { Range: 'bytes=10-29' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-29/${whole.body.length}`);
    // A range includes its end while subarray excludes it, so bytes 10-29 are subarray(10, 30),
    // twenty bytes.
    expect(part.body).toEqual(whole.body.subarray(10, 30));
    // Starting at the file's length is one past its last byte, the smallest start that must be
    // refused.
    const bad = await call('GET', '/media/lessons/lesson-1.mp3', {
      headers: { Range: `bytes=${whole.body.length}-` },
    });
    expect(bad.status).toBe(416);
  });

  it.each([
    '/media/../server.ts',
    '/media/%2e%2e/server.ts',
    '/media/lessons/../../state.ts',
    '/media/%E0%A4%A',
    '/app-resources/%2e%2e/%2e%2e/server.ts',
  ])('keeps %s inside the media folder', async (path) => {
    // httpRequest sends the path as written, so the dot segments reach the server unresolved. A
    // particular error status is not required, only that the file is not served.
    expect((await call('GET', path)).status).not.toBe(200);
  });
});

describe('scripted replies', () => {
  it('answers `times` requests, then the real endpoint again', async () => {
    await call('POST', '/__demo/script', {
      body: {
        path: 'users/getUsers',
        status: 500,
        body: { code: 500, description: '服务繁忙' },
        times: 2,
      },
    });
    const statuses = [];
    // The requests are awaited one after another, so the two scripted replies are used up before
    // the third request.
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/app/users/getUsers')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches the method when one is given, and reset drops scripts and log', async () => {
    // The script says 'post' in lower case and has a trailing slash, yet must match a POST to the
    // path without one.
    await call('POST', '/__demo/script', {
      body: { method: 'post', path: '/aAppStartup/', status: 200, body: '<html>oops</html>' },
    });
    // A GET falls through to the real endpoint, which has nothing for that method.
    expect((await call('GET', '/app/aAppStartup/')).status).toBe(404);
    const posted = await call('POST', '/app/aAppStartup', { body: {} });
    // A scripted body that is a string goes out as HTML, not as a JSON string.
    expect(posted.headers['content-type']).toMatch(/text\/html/);
    await call('POST', '/__demo/reset');
    expect(json(await call('POST', '/app/aAppStartup/', { body: {} }))).toBe(true);
    // The single entry is the POST just made: neither the reset nor this reading of the log is
    // counted.
    expect(json(await call('GET', '/__demo/requests'))).toHaveLength(1);
  });
  it('matches the query fields when they are given', async () => {
    await call('POST', '/__demo/script', {
      body: { path: 'banner/list', query: 'positioningType=1', status: 200, body: [] },
    });
    // The script names one query field and still matches a request that carries two more.
    expect(json(await call('GET', '/app/banner/list?positioning=1&bannerType=0&positioningType=1'))).toEqual([]);
    expect(json(await call('GET', '/app/banner/list?positioning=1&bannerType=0&positioningType=0'))).not.toEqual([]);
  });

  it.each([
    ['no body at all', undefined],
    ['a script without its body', { path: 'users/getUsers', status: 200 }],
    ['a script that is a list', [1]],
  ])('refuses %s with 400 and keeps serving', async (_name, body) => {
    expect((await call('POST', '/__demo/script', { body })).status).toBe(400);
    // A rejected script must leave the server running and able to answer.
    expect((await call('GET', '/app/users/getUsers')).status).toBe(200);
  });
});

describe('users/getUsers', () => {
  it.each([
    ['a guest', undefined, 200, undefined],
    ['a seeded token', 'demo-token-member', 200, 1001],
    ['an unknown token', 'expired-token', 401, undefined],
  ])('%s', async (_, token, status, id) => {
    const reply = await call('GET', '/app/users/getUsers', {
      headers: token ? { Authorization: token } : {},
    });
    expect(reply.status).toBe(status);
    expect(json(reply).id).toBe(id);
  });

  it.each([
    ['13800138000', 'lanshan123'],
    ['13900139000', 'qingshan456'],
  ])('signs %s in by its password and reports that it has one', async (mobile, passwords) => {
    const login = await call('POST', '/app/core/login', { headers: { 'Content-Type': 'application/json' }, body: { mobile, passwords } });
    // The login reply carries the new token in its `string` field, and it is then sent back as is,
    // without a prefix.
    const token = JSON.parse(login.body.toString()).string;
    const user = await call('GET', '/app/users/getUsers', { headers: { Authorization: token } });
    // `passwords` comes back as a flag, not as the password that was sent.
    expect(JSON.parse(user.body.toString())).toMatchObject({ mobile, passwords: true });
  });

  it('names its pictures on the address the client used', async () => {
    const user = json(
      await call('GET', '/app/users/getUsers', { headers: { Authorization: 'demo-token-user' } }),
    );
    // The port is known only at run time, so a picture address with a fixed host would fail here.
    expect(user.headimg).toBe(`http://127.0.0.1:${port}/media/images/avatar-2.png`);
  });
});

describe('object storage', () => {
  // Builds the multipart body by hand: the text fields first, the file last, then the closing
  // boundary. The part's own type is multipart/form-data, so it says nothing about the picture.
  const form = (fields: Record<string, string>, file: Buffer) => {
    const boundary = 'demoBoundary42';
    const parts = Object.entries(fields).map(
      ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
    );
    // Joined as Buffers because passing the file through a string would alter bytes that are not
    // valid UTF-8. The line break before the closing boundary belongs to the format, not to the
    // file.
    const body = Buffer.concat([
      Buffer.from(parts.join('')),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="poster.png"\r\nContent-Type: multipart/form-data\r\n\r\n`,
      ),
      file,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
  };

  it('stores a signed upload byte for byte and refuses a forged one', async () => {
    const cred = json(await call('GET', '/app/aliyun/oss-token'));
    expect(cred.host).toBe(`http://127.0.0.1:${port}/oss`);
    // The bytes are picked to expose text handling: there is a zero, a 255, and a line break at
    // the very end that a parser trimming the part would lose.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255, 13, 10]);
    const key = `${cred.dir}abc.png`;
    const fields = {
      signature: cred.signature,
      OSSAccessKeyId: cred.accessid,
      policy: cred.policy,
      key,
      success_action_status: '200',
    };
    expect((await call('POST', '/oss', form(fields, png))).status).toBe(200);
    const stored = await call('GET', `/oss/${key}`);
    // The type cannot come from the file part's own header, which says multipart/form-data; the
    // key ends in .png.
    expect(stored.headers['content-type']).toBe('image/png');
    expect(stored.body).toEqual(png);

    // The key stays inside the permitted folder, so the refusal must come from the signature.
    const forged = await call(
      'POST',
      '/oss',
      form({ ...fields, key: `${cred.dir}x.png`, signature: 'AAAA' }, png),
    );
    expect(forged.status).toBe(403);
    // The reverse case: the signature is genuine but the key lies outside the folder that was
    // handed out.
    const outside = await call('POST', '/oss', form({ ...fields, key: 'other/x.png' }, png));
    expect(outside.status).toBe(403);
  });
});

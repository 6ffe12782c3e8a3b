/*
 * Checks picture uploads with both outside calls, fetching credentials and posting the form,
 * replaced by fakes. Each test builds its own uploader, so credentials kept by one cannot reach
 * another, and then inspects the recorded forms and the returned addresses. Failures of either
 * call must surface as one kind of error, with code 'upload'.
 */
import { Uploader, extensionOf, mediaTypeOf, type UploaderDeps } from '../upload';

const cred = {
  accessid: 'AK1',
  signature: 'sig',
  policy: 'pol',
  dir: 'app/upload/',
  host: 'https://oss.example.com',
};

function makeUploader(status = 200) {
  const sent: { url: string; fields: [string, FormDataEntryValue][] }[] = [];
  const deps: UploaderDeps = {
    credentials: jest.fn(async () => cred),
    send: jest.fn(async (url: string, form: FormData) => {
      // The form is copied into an array of pairs, which keeps the field order the first test
      // compares.
      sent.push({ url, fields: [...form.entries()] });
      // As with fetch, a refusal resolves with `ok` false; only an unreachable host rejects.
      return { status, ok: status >= 200 && status < 300 };
    }),
  };
  return { uploader: new Uploader(deps), deps, sent };
}

const png = 'data:image/png;base64,iVBORw0KGgo=';

// The credential-sharing test switches to fake time and does not switch back, so real time is
// restored here.
beforeEach(() => jest.useRealTimers());

describe('upload', () => {
  it('posts the signed form fields in order, the file last with its own type and an extension of that type', async () => {
    const { uploader, sent } = makeUploader();
    const [address] = await uploader.upload([{ uri: png, type: 'image/png' }]);

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(cred.host);
    const fields = sent[0].fields;
    expect(fields.map(([name]) => name)).toEqual([
      'signature',
      'OSSAccessKeyId',
      'policy',
      'key',
      'success_action_status',
      'file',
    ]);
    const value = Object.fromEntries(fields.filter(([n]) => n !== 'file'));
    expect(value).toMatchObject({ signature: 'sig', OSSAccessKeyId: 'AK1', policy: 'pol', success_action_status: '200' });
    // The key is the credentials' `dir`, at least 20 hex digits and the type's extension; the
    // address is the host, a slash and that key.
    expect(value.key).toMatch(/^app\/upload\/[0-9a-f]{20,}\.png$/);
    const file = fields[5][1] as File;
    expect(file.type).toBe('image/png');
    expect(address).toBe(`${cred.host}/${value.key}`);
  });

  it('gives addresses in the order of the pictures, each with a fresh key, and leaves stored ones alone', async () => {
    const { uploader, sent } = makeUploader();
    const stored = `${cred.host}/app/upload/old.jpg`;
    // Three sources but two posts: the stored address is returned as it is, in its own place. The
    // same picture given twice still gets two keys.
    const out = await uploader.upload([png, stored, png]);
    expect(sent).toHaveLength(2);
    expect(out[1]).toBe(stored);
    expect(out[0]).not.toBe(out[2]);
    expect(out.every((a) => a.startsWith(`${cred.host}/app/upload/`))).toBe(true);
  });

  it.each([
    ['a refusal', 403],
    ['a server error', 500],
  ])('fails on %s of the storage host', async (_name, status) => {
    const { uploader } = makeUploader(status);
    await expect(uploader.upload([png])).rejects.toMatchObject({ code: 'upload' });
  });

  it('fails when the storage host cannot be reached', async () => {
    const { uploader, deps } = makeUploader();
    (deps.send as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(uploader.upload([png])).rejects.toMatchObject({ code: 'upload' });
  });

  // The credentials are checked before anything is sent, so a bad answer costs no post.
  it.each([
    ['no host', { ...cred, host: '' }],
    ['a host that is not a web address', { ...cred, host: 'javascript:alert(1)' }],
    ['a missing signature', { ...cred, signature: undefined }],
  ])('fails on credentials with %s and posts nothing', async (_name, answer) => {
    const { uploader, deps } = makeUploader();
    (deps.credentials as jest.Mock).mockResolvedValueOnce(answer);
    await expect(uploader.upload([png])).rejects.toMatchObject({ code: 'upload' });
    expect(deps.send).not.toHaveBeenCalled();
  });

  it('shares one credential request between uploads 100 ms apart, and asks again a minute later', async () => {
    jest.useFakeTimers();
    const { uploader, deps } = makeUploader();
    const first = uploader.upload([png]);
    jest.advanceTimersByTime(100);
    const second = uploader.upload([png]);
    // The uploads are awaited only after the clock has moved: under fake time, a timer they wait
    // on fires only when advanced.
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(deps.credentials).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60_000);
    const third = uploader.upload([png]);
    await jest.advanceTimersByTimeAsync(300);
    await third;
    expect(deps.credentials).toHaveBeenCalledTimes(2);
  });
});

describe('the picture type and extension', () => {
  // A given type wins, and a null one falls back to the extension, read without regard to case. A
  // data address names its own type. The blob address ends in ".9a", which is no picture
  // extension, so it counts as JPEG.
  it.each([
    [{ uri: 'file:///tmp/a.b/photo', type: 'image/png' }, 'image/png', '.png'],
    ['file:///tmp/IMG_1.HEIC', 'image/heic', '.heic'],
    ['data:image/webp;base64,AAAA', 'image/webp', '.webp'],
    ['blob:http://127.0.0.1/4f2c.9a', 'image/jpeg', '.jpg'],
    [{ uri: 'file:///x.png', type: null }, 'image/png', '.png'],
  ])('%j is %s with %s', (source, type, ext) => {
    expect(mediaTypeOf(source)).toBe(type);
    expect(extensionOf(type)).toBe(ext);
  });
});

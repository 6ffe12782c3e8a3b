/*
 * Issues a signed upload policy and also plays the store that checks it. The client sends the
 * policy and signature back with its form upload, which recomputes the signature, then checks the
 * expiry and the key before keeping the bytes in a map. The download route reads that same map by
 * key.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { parseMultipart } from '../multipart';
import { BASE, memory } from '../state';
import { mimeOf } from '../mime';
import type { RouteTable } from '../types';

/**
 * Start-up report and the object storage: upload credentials under "/app" and
 * the storage host itself at "/oss" (uploads kept in memory, served back).
 */

// The demo storage's own key pair; a real one lives only on the server.
const ACCESS_ID = 'LTAI5tDemoAccessId01';
const ACCESS_SECRET = process.env.DEMO_OSS_SECRET ?? 'demo-only-secret-not-for-production';
const UPLOAD_DIR = 'app/upload/';
const POLICY_SECONDS = 30 * 60;

/**
 * Signs the base64 text itself, not the JSON inside, so the client must return the policy string
 * unchanged.
 */
const sign = (policy: string) => createHmac('sha1', ACCESS_SECRET).update(policy).digest('base64');

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first.
 */
const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

interface Stored {
  type: string;
  data: Buffer;
}
const objects = memory(() => new Map<string, Stored>());

const xmlError = (status: number, code: string, message: string) => ({
  status,
  raw: {
    contentType: 'application/xml',
    text: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  },
});

export const core: RouteTable = {
  // The reply is not read; the request log keeps what was sent.
  'POST /aAppStartup/': () => true,

  'GET /aliyun/oss-token': () => {
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(Date.now() + POLICY_SECONDS * 1000).toISOString(),
        conditions: [
          ['content-length-range', 0, 10 * 1024 * 1024],
          ['starts-with', '$key', UPLOAD_DIR],
        ],
      }),
    ).toString('base64');
    // expire is in whole seconds since the epoch, while the policy carries the same deadline as an
    // ISO string.
    return {
      accessid: ACCESS_ID,
      policy,
      signature: sign(policy),
      dir: UPLOAD_DIR,
      host: `${BASE}/oss`,
      expire: Math.floor(Date.now() / 1000) + POLICY_SECONDS,
    };
  },

  // The storage's form upload: checks the signed policy like the real one.
  'POST PAGE/oss': (req) => {
    const parts = parseMultipart(req.raw, req.headers['content-type']);
    // Skips parts that have a filename and gives '' for a missing field, which the checks below
    // then reject.
    const field = (name: string) =>
      parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8') ?? '';
    const file = parts.find((p) => p.name === 'file');
    const policy = field('policy');
    if (field('OSSAccessKeyId') !== ACCESS_ID)
      return xmlError(403, 'InvalidAccessKeyId', 'unknown access key');
    // Must come before the policy is parsed, so that the JSON read below is text signed with this
    // secret.
    if (!policy || !sameText(field('signature'), sign(policy))) {
      return xmlError(403, 'SignatureDoesNotMatch', 'signature does not match');
    }
    let expiration = 0;
    try {
      expiration = Date.parse(
        JSON.parse(Buffer.from(policy, 'base64').toString('utf8')).expiration,
      );
    } catch {
      return xmlError(400, 'InvalidPolicyDocument', 'policy is not valid');
    }
    // Written as a negated "greater than" so that NaN, from a missing or unreadable expiration, is
    // refused too.
    if (!(expiration > Date.now())) return xmlError(403, 'AccessDenied', 'policy expired');
    const key = field('key');
    // "app/upload/a.png" passes; "app/upload/../a.png" has the right prefix but is refused for its
    // dots.
    if (!key.startsWith(UPLOAD_DIR) || key.includes('..'))
      return xmlError(403, 'AccessDenied', 'key outside the upload folder');
    if (!file) return xmlError(400, 'FieldItemTooLong', 'no file');
    // The type comes from the key's extension, not from the part's own header. A second upload to
    // the same key replaces the first.
    objects.get().set(key, { type: mimeOf(key), data: file.data });
    // A missing or non-numeric field ends as 204, and so does any number other than 200 or 201.
    const status = Number(field('success_action_status')) || 204;
    return {
      status: status === 200 || status === 201 ? status : 204,
      raw: { contentType: 'text/plain', text: '' },
    };
  },

  'GET PAGE/oss/*': (req) => {
    // "/oss/app/upload/a.png" becomes "app/upload/a.png", the form in which the upload stored its
    // key.
    const key = decodeURIComponent(req.path.slice('/oss/'.length));
    const stored = objects.get().get(key);
    if (!stored) return xmlError(404, 'NoSuchKey', 'no such object');
    return { raw: { contentType: stored.type, text: stored.data } };
  },
};

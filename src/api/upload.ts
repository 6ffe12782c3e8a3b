import { toast } from '@/modules/toast';
import { autobind, merge } from '@/modules/decorators';
import { appendFile } from '@/native/formFile';
import { isRecord } from '@/utils/records';
import { isWebAddress } from '@/utils/url';

import { aliyunOssTokenUrl } from './config';
import { get, type RequestError } from './request';

/** Short-lived credentials of the storage's signed form upload. */
export interface UploadCredentials {
  accessid: string;
  signature: string;
  policy: string;
  dir: string;
  host: string;
}

/** A local picture: its address, and its media type when the picker told it. */
export type UploadSource = string | { uri: string; type?: string | null };

const extensionOfType: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};
const typeOfExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/**
 * The picture's media type: the one the picker gave, else a data: address's
 * own, else the one its file name's extension names; JPEG when none says.
 */
export function mediaTypeOf(source: UploadSource): string {
  const uri = typeof source === 'string' ? source : source.uri;
  const given = typeof source === 'string' ? '' : (source.type ?? '').trim().toLowerCase();
  if (given.includes('/')) return given;
  const data = /^data:([\w.+-]+\/[\w.+-]+)[;,]/i.exec(uri);
  if (data) return data[1].toLowerCase();
  const path = uri.split(/[?#]/)[0];
  const ext = /\.([a-z0-9]{2,5})$/i.exec(path.slice(path.lastIndexOf('/') + 1))?.[1]?.toLowerCase();
  return (ext && typeOfExtension[ext]) || 'image/jpeg';
}

/** The stored object's extension, dot included, from the picture's type. */
export function extensionOf(type: string): string {
  const known = extensionOfType[type];
  if (known) return known;
  const sub = /^image\/([a-z0-9]+)$/.exec(type)?.[1];
  return sub ? `.${sub}` : '.jpg';
}

/** A fresh unique id text (an object key must never repeat). */
export function guid(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${Date.now().toString(16)}${hex(20)}`;
}

const uploadFailure = (description: string): RequestError => ({ code: 'upload', description });

/** Only a full record with a web storage host can sign a form. */
function credentialsOf(answer: unknown): UploadCredentials {
  if (!isRecord(answer)) throw uploadFailure('上传凭证有误');
  const fields = ['accessid', 'signature', 'policy', 'dir', 'host'] as const;
  const out = {} as UploadCredentials;
  for (const name of fields) {
    const value = answer[name];
    if (typeof value !== 'string') throw uploadFailure('上传凭证有误');
    out[name] = value;
  }
  if (!isWebAddress(out.host)) throw uploadFailure('上传凭证有误');
  out.host = out.host.trim().replace(/\/+$/, '');
  return out;
}

export interface UploaderDeps {
  /** The credential request. */
  credentials: () => Promise<unknown>;
  /** Posts a form; the storage host is not our API, so no session goes with it. */
  send: (url: string, form: FormData) => Promise<{ status: number; ok: boolean }>;
}

/** Signed form uploads to the object-storage host. */
@autobind
export class Uploader {
  constructor(private readonly deps: UploaderDeps) {}

  /** Uploads that ask within 200 ms of one another share one credential request. */
  @merge()
  getCredentials(): Promise<unknown> {
    return this.deps.credentials();
  }

  /** The stored addresses of the pictures, in their order; fails unless every one is stored. */
  async upload(sources: readonly UploadSource[]): Promise<string[]> {
    const cred = credentialsOf(await this.getCredentials());
    return Promise.all(sources.map((source) => this.uploadOne(cred, source)));
  }

  private async uploadOne(cred: UploadCredentials, source: UploadSource): Promise<string> {
    const uri = typeof source === 'string' ? source : source.uri;
    if (uri.startsWith(cred.host)) return uri;
    const type = mediaTypeOf(source);
    const key = `${cred.dir}${guid()}${extensionOf(type)}`;
    const form = new FormData();
    form.append('signature', cred.signature);
    form.append('OSSAccessKeyId', cred.accessid);
    form.append('policy', cred.policy);
    form.append('key', key);
    form.append('success_action_status', '200');
    try {
      await appendFile(form, 'file', { uri, type, name: key.slice(key.lastIndexOf('/') + 1) });
    } catch {
      throw uploadFailure('图片读取失败');
    }
    let answer;
    try {
      // The form's own boundary must go in the Content-Type, so the client sets it.
      answer = await this.deps.send(cred.host, form);
    } catch {
      throw uploadFailure('图片上传失败，请检查网络');
    }
    if (!answer.ok) throw uploadFailure('图片上传失败');
    return `${cred.host}/${key}`;
  }
}

const uploader = new Uploader({
  credentials: () => get(aliyunOssTokenUrl),
  send: (url, form) => fetch(url, { method: 'POST', body: form }),
});

/**
 * Uploads local pictures and gives their addresses on the storage host. A
 * failure shows a toast (the credential request's is the API client's) and
 * rejects, so a caller keeps what it had.
 */
export async function upload(sources: readonly UploadSource[]): Promise<string[]> {
  try {
    return await uploader.upload(sources);
  } catch (error) {
    if (isRecord(error) && error.code === 'upload') toast.fail(String(error.description));
    throw error;
  }
}

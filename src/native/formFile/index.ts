import type { LocalFile } from './types';

export type { LocalFile } from './types';

// Web and test version: a picked or captured picture is a blob: or data:
// address, which the browser's form only takes as a Blob.

function bytesOfDataUri(uri: string): Blob {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new Error('not a data address');
  const head = uri.slice(5, comma);
  const body = uri.slice(comma + 1);
  if (!/;base64$/i.test(head)) return new Blob([decodeURIComponent(body)]);
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes]);
}

async function bytesOf(uri: string): Promise<Blob> {
  if (/^data:/i.test(uri)) return bytesOfDataUri(uri);
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('unreadable local file');
  return answer.blob();
}

/** Appends a local file to a form as its file part, with the file's own type. */
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const bytes = await bytesOf(file.uri);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

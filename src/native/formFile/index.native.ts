import type { LocalFile } from './types';

export type { LocalFile } from './types';

// Devices: React Native's form sends a file given by its address, type and name.

/** Appends a local file to a form as its file part, with the file's own type. */
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

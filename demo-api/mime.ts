/*
 * Turns a file name into a Content-Type by its extension, ignoring case: "Photo.JPG" gives
 * image/jpeg, while a name with an unlisted extension or none gives application/octet-stream.
 */
import { extname } from 'node:path';

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
};

export const mimeOf = (file: string) =>
  MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';

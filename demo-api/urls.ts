/**
 * Stands for the server's own address ("http://host:port") in seed data; the
 * server swaps it for the address the client used, so links work on any port.
 */
export const BASE = '__DEMO_BASE__';

/** Address of a file under demo-api/media (served at "/media/..."). */
export const mediaUrl = (file: string) => `${BASE}/media/${file.replace(/^\//, '')}`;

/** Address of a host-root web page such as "/about?id=1". */
export const pageUrl = (path: string) => `${BASE}${path.startsWith('/') ? path : `/${path}`}`;

// Answers a hostile or broken server gives, for the tables of tests that check
// a handler shows no success for them.
import { HttpResponse } from 'msw';

import { NETWORK_FAILURE } from '@/api/request';

export type Reply = () => Response;

export const htmlPage =
  (status: number): Reply =>
  () =>
    new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });

/** 2xx answers that are no success: the handler says its own failure text. */
export const noSuccess = (said: string): [string, Reply, string][] => [
  ['a 200 HTML page', htmlPage(200), said],
  ['null', () => HttpResponse.json(null), said],
  ['{}', () => HttpResponse.json({}), said],
];

/** Failures without a text of the server's: the client's plain message. */
export const plainFailures: [string, Reply, string][] = [
  ['a 500 HTML page', htmlPage(500), NETWORK_FAILURE],
  ['no network', () => HttpResponse.error(), NETWORK_FAILURE],
];

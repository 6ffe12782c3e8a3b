import { isRecord } from '@/utils/records';

import { request, requestStep } from './request';
import type { ReplyRecord } from './RequestClient';

// Reports the user never waits for (a read count): the app's headers, but a
// failure neither toasts nor signs out, so it can't take the user off the page.
const client = request.create();
client.requestInterceptors.use(requestStep, (error) => Promise.reject(error));
client.responseInterceptors.use(
  (reply: ReplyRecord) => {
    const code = isRecord(reply.data) ? reply.data.code : undefined;
    if (reply.status >= 200 && reply.status <= 299 && !code) return reply.data;
    throw isRecord(reply.data) ? reply.data : { code: reply.status, description: '' };
  },
  (error) => Promise.reject(error),
);

/** Posts and forgets: resolves once the answer (or the failure) is in, never rejects. */
export const quietPost = (path: string, body?: unknown): Promise<void> =>
  client.post(path, body).then(
    () => undefined,
    () => undefined,
  );

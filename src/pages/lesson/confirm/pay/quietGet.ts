import { request, replyStep, requestStep } from '@/api/request';
import type { ReplyRecord } from '@/api/RequestClient';

// A client for polls: the same headers and sign-out rule as the app's client,
// but a failure toasts nothing, so a poll that keeps failing can say so once.
const client = request.create();
client.requestInterceptors.use(requestStep, (error) => Promise.reject(error));
client.responseInterceptors.use(
  (reply: ReplyRecord) => {
    const body = reply.data as { code?: unknown } | null;
    const code = body && typeof body === 'object' ? body.code : undefined;
    if (reply.status >= 200 && reply.status <= 299 && !code) return reply.data;
    const session = [401, 402, 403];
    if (session.includes(reply.status) || session.includes(Number(code))) return replyStep(reply);
    throw body && typeof body === 'object' ? body : { code: reply.status, description: '' };
  },
  (error) => Promise.reject(error),
);

export const quietGet = <T = unknown>(path: string, query?: Record<string, unknown>) => client.get<T>(path, query);

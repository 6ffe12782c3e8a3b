import { currentUser, memory } from '../state';
import { fail, type RouteTable } from '../types';

// Shares reported by the share sheet, and the experience-card shares it registers.
const state = memory(() => ({ shares: [] as { userId: number; at: string }[], nextShareId: 300 }));

const signedOut = { status: 401, body: { code: 401, description: '请先登录' } };

export const share: RouteTable = {
  // One share or copied link of the signed-in user; the answer is not read.
  'POST /users/shareSuccess': (req) => {
    const user = currentUser(req);
    if (!user) return signedOut;
    state.get().shares.push({ userId: user.id, at: new Date().toISOString() });
    return true;
  },
  // An experience card handed on by link: the receiver's page finds it by this id.
  'POST /gift/experienceShare/': (req) => {
    const user = currentUser(req);
    if (!user) return signedOut;
    const otherId = Number(req.body?.otherId);
    if (!Number.isInteger(otherId) || !req.body?.redisKey) return fail('分享信息不完整', 400);
    const s = state.get();
    s.nextShareId += 1;
    return { id: s.nextShareId, otherId, redisKey: String(req.body.redisKey) };
  },
};

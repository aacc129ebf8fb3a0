import type { RouteModule } from '../context';
import { ok, requireUser } from '../envelope';

/** The wallet's transaction history: what the user paid and what was paid to them, newest first. */
const routes: RouteModule = ({ app, store }) => {
  app.get('/api/transationHistory', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const list = state.transactions
      .filter((t) => t.buyer_id === user.id || t.seller_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(reply, list);
  });
};
export default routes;

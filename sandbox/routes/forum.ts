import type { RouteModule } from '../context';
import { bodyOf, ok, requireUser } from '../envelope';

/** The forum's question lists: every open question, and the closed ones the user took part in. */
const routes: RouteModule = ({ app, store }) => {
  app.post('/api/forum-question/question-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const status = bodyOf(req).status === 'close' ? 'close' : 'open';
    const list = state.questions.filter(
      (q) =>
        q.status === status &&
        (status === 'open' || q.created_by === user.id || q.accepted_by === user.id),
    );
    return ok(reply, list);
  });
};
export default routes;

import type { RouteModule } from '../context';
import { ok, requireUser } from '../envelope';

/** The signed-in user's notifications, newest first. */
const routes: RouteModule = ({ app, store }) => {
  app.post('/api/notification/list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const list = state.notifications
      .filter((n) => n.receiver_id === user.id)
      .map(({ receiver_id: _receiver, ...n }) => {
        void _receiver;
        const question = state.questions.find((q) => q.id === n.model_id);
        if (!question) return n;
        const asker = state.users.find((u) => u.id === question.created_by);
        return {
          ...n,
          questionDetail: question,
          userDetail: {
            fullName: asker ? `${asker.first_name} ${asker.last_name}`.trim() : '',
            profileImage: asker?.profileImage ? asker.profileImage : null,
          },
        };
      });
    return ok(reply, list);
  });
};
export default routes;

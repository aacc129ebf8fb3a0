import type { RouteModule } from '../context';
import { fail, ok, requireUser } from '../envelope';
import { newestFirst } from '../notify';
import { remember } from '../validate';

/** The signed-in user's notifications, newest first, and marking one read. */
const routes: RouteModule = ({ app, store, origin }) => {
  app.post('/api/notification/list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Pictures of the seed are kept as paths on the sandbox's own origin.
    const picture = (p: string | null) => (p && p.startsWith('/') ? `${origin()}${p}` : p);
    const list = newestFirst(state.notifications.filter((n) => n.receiver_id === user.id)).map(
      ({ receiver_id: _receiver, ...n }) => {
        void _receiver;
        const entry = { ...n, profileImage: picture(n.profileImage) };
        const question = state.questions.find((q) => q.id === n.model_id);
        if (!question) return entry;
        const asker = state.users.find((u) => u.id === question.created_by);
        return {
          ...entry,
          questionDetail: question,
          userDetail: {
            fullName: asker ? `${asker.first_name} ${asker.last_name}`.trim() : '',
            profileImage: asker?.profileImage ? asker.profileImage : null,
          },
        };
      },
    );
    return ok(reply, list);
  });

  app.get<{ Querystring: { id?: string } }>('/api/read/notifications', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const id = req.query.id;
    const entry = state.notifications.find(
      (n) => String(n.id) === String(id) && n.receiver_id === user.id,
    );
    if (!entry) return fail(reply, 404, 'Notification not found');
    // Each user reads only their own notifications, so the reads are capped per reader.
    const readerOf = (read: number | string) =>
      state.notifications.find((x) => x.id === read)?.receiver_id ?? null;
    remember(
      state.readNotifications,
      entry.id,
      (read) => readerOf(read) === user.id,
      'Too many notifications marked read.',
    );
    return ok(reply, true);
  });

  // Test hook: the ids marked read, in order.
  app.get('/sandbox/read-notifications', async () => ({
    status: 200,
    output: store.current.readNotifications,
  }));
};
export default routes;

/*
 * Answers a signed-in user with one ranking, highest points first, drawn from accounts matched by
 * module_type and rankedOnly entries matched by role.
 */
import type { RouteModule } from '../context';
import { ok, requireUser } from '../envelope';

/** The rankings of students and of teachers by points. */
const routes: RouteModule = ({ app, store }) => {
  app.post<{ Querystring: { user_type?: string } }>('/api/userlist', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Any value but exactly "teacher", a missing one included, gives the student ranking.
    const role = req.query.user_type === 'teacher' ? 'teacher' : 'student';
    // A new array is sorted, so the store's own lists keep their order.
    const ranking = [
      ...state.users.filter((u) => u.module_type === role),
      ...state.rankedOnly.filter((u) => u.role === role),
    ]
      .sort((a, b) => Number(b.points) - Number(a.points))
      .map((u) => ({
        id: u.id,
        first_name: u.first_name,
        last_name: u.last_name,
        profile_image: u.profile_image,
        points: u.points,
      }));
    return ok(reply, ranking);
  });
};
export default routes;

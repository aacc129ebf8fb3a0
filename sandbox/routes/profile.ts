import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import { fail, ok, requireUser } from '../envelope';
import { fieldsOf } from '../validate';
import { profileDetail } from './accounts';

/** The profile form and the request to delete an account. */
const routes: RouteModule = ({ app, store }) => {
  app.post('/api/profile/update', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    // A field that is not sent (or sent as null) keeps its value: an update
    // of the name alone must not empty the e-mail the user signs in with.
    const sent = (name: string) => f.raw(name) != null;
    const fullName = f.text('fullName', { max: 200 }).trim();
    const email = f.text('email', { max: 200 }).trim();
    const education = f.text('education', { max: 500 });
    const university = f.text('university', { max: 500 });
    const course = f.text('course', { max: 500 });
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return fail(reply, 400, 'The email must be a valid email address.');
    }
    const taken = state.users.some(
      (u) => u.id !== user.id && email !== '' && u.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return fail(reply, 400, 'The email has already been taken.');
    if (sent('fullName')) {
      const [first = '', ...rest] = fullName.split(/\s+/);
      user.first_name = first;
      user.last_name = rest.join(' ');
    }
    if (sent('email')) user.email = email;
    if (sent('education')) user.education = education;
    if (sent('university')) user.institute_id = university;
    if (sent('course')) user.course_id = course;
    return ok(reply, profileDetail(user));
  });

  // The account is deactivated now and deleted after 30 days; its session ends.
  app.get('/api/deprecateUnActiveUser', async (req, reply) => {
    const user = requireUser(store.current, req, reply);
    if (!user) return reply;
    user.deletion_requested_at = new Date().toISOString();
    user.api_token = `sandbox-${randomBytes(16).toString('hex')}`;
    return ok(reply, 'Your account has been scheduled for deletion.');
  });
};
export default routes;

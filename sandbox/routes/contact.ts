import type { RouteModule } from '../context';
import { ok, requireUser } from '../envelope';
import { fieldsFrom, remember } from '../validate';

/** One message to customer service, as `GET /sandbox/contact` lists it. */
export type ContactMessage = { user_id: number; name: string; email: string; message: string };

/** The contact form: each message is kept for tests to read back. */
const routes: RouteModule = ({ app, store }) => {
  app.post('/api/contactus', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = fieldsFrom(req.query);
    remember<ContactMessage>(
      state.contactMessages,
      {
        user_id: user.id,
        name: q.text('name', { max: 500 }),
        email: q.text('email', { max: 500 }),
        message: q.text('message', { max: 20_000 }),
      },
      (m) => m.user_id === user.id,
      'You have sent too many messages.',
    );
    return ok(reply, 'Message sent');
  });

  app.get('/sandbox/contact', async () => ({ status: 200, output: store.current.contactMessages }));
};
export default routes;

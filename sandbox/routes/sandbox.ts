import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { checkSwitch } from '../switches';

/** Test hooks that are not part of any peer: reset to the seed, and the test switches. */
const routes: RouteModule = ({ app, store, switches }) => {
  app.post('/sandbox/reset', async () => {
    store.reset();
    switches.clear();
    return { status: 200, output: true };
  });
  app.post('/sandbox/switches', async (req, reply) => {
    const setting = checkSwitch(req.body);
    if (typeof setting === 'string') return fail(reply, 400, setting);
    switches.set(setting);
    return { status: 200, output: switches.list() };
  });
  app.get('/sandbox/switches', async () => ({ status: 200, output: switches.list() }));
  // How many requests reached a path since the last reset: one press, one request.
  app.get('/sandbox/requests', async (req) => {
    const path = (req.query as Record<string, unknown>).path;
    return { status: 200, output: typeof path === 'string' ? switches.count(path) : 0 };
  });
  app.delete('/sandbox/switches', async () => {
    switches.clear();
    return { status: 200, output: [] };
  });
};
export default routes;

import type { RouteModule } from '../context';

/** Test hooks that are not part of any peer: reset to the seed. */
const routes: RouteModule = ({ app, store }) => {
  app.post('/sandbox/reset', async () => {
    store.reset();
    return { status: 200, output: true };
  });
};
export default routes;

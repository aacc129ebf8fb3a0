import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, SandboxContext } from '../context';
import { ok, requireUser } from '../envelope';
import type { SeedMaterial } from '../seed';
import type { SandboxState } from '../state';

type Catalogue = 'lessons' | 'resources';

/** The two catalogues differ in their paths and in the name of the file field. */
const CATALOGUES: { key: Catalogue; fileField: string; own: [string, string]; others: string }[] = [
  {
    key: 'lessons',
    fileField: 'plan',
    own: ['GET', '/api/lesson/get-list'],
    others: '/api/lesson/get-other-teacher-lessons',
  },
  {
    key: 'resources',
    fileField: 'paper',
    own: ['POST', '/api/resource/get-list'],
    others: '/api/resource/get-other-students-list',
  },
];

function item(state: SandboxState, origin: string, fileField: string, m: SeedMaterial) {
  const { file, ...rest } = m;
  const author = state.users.find((u) => u.id === m.created_by);
  const extra = fileField === 'plan' ? { skill: '1', notes: '1' } : {};
  return {
    ...rest,
    ...extra,
    [fileField]: `${origin}/files/${file}`,
    userName: author?.username ?? '',
    profileImage: author?.profileImage ?? '',
  };
}

/** Own and others' lesson plans and resources. */
const routes: RouteModule = (ctx: SandboxContext) => {
  const { app, store, origin } = ctx;
  for (const cat of CATALOGUES) {
    const list =
      (mine: boolean) =>
      async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
        const state = store.current;
        const user = requireUser(state, req, reply);
        if (!user) return reply;
        const items = state[cat.key]
          .filter((m) => (m.created_by === user.id) === mine)
          .map((m) => item(state, origin(), cat.fileField, m));
        return ok(reply, items);
      };
    app.route({ method: cat.own[0] as 'GET' | 'POST', url: cat.own[1], handler: list(true) });
    app.get(cat.others, list(false));
  }
};
export default routes;

/*
 * Registers the same five routes twice, once per entry of `CATALOGUES`, for two lists of the
 * shared sandbox state that hold items of one shape. A request passes through `withUser`, which
 * picks the current state and the user, then reads or changes the list under `cat.key`, and stored
 * items leave through `item`, which adds the author's details and a full file address. Publishing
 * validates the body first and spends an id last, so a refused request leaves the state as it was.
 * Two further routes stand outside the loop and do without `withUser`: one reads the orders, the
 * other serves the sample PDFs that `fileAddress` points to.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, SandboxContext } from '../context';
import { fail, ok, requireUser } from '../envelope';
import { FieldError, fieldsOf } from '../validate';
import { samplePdf, type SeedMaterial } from '../seeds/materials';
import type { SandboxState, SandboxUser } from '../state';

/**
 * The names double as keys of the sandbox state: `state[cat.key]` is the list a route works on.
 */
type Catalogue = 'lessons' | 'resources';
type Method = 'GET' | 'POST';

/** The two catalogues differ in their paths, the file field and the delete reply. */
const CATALOGUES: {
  key: Catalogue;
  base: string;
  fileField: 'plan' | 'paper';
  own: [Method, string];
  others: string;
  limitText: string;
  /** Lesson plans answer a delete with `{ id }`, resources with the id itself. */
  deleted: (id: number) => unknown;
}[] = [
  {
    key: 'lessons',
    base: '/api/lesson',
    fileField: 'plan',
    own: ['GET', '/api/lesson/get-list'],
    others: '/api/lesson/get-other-teacher-lessons',
    limitText: 'You can have a Maximum of 10 Lesson Plan',
    deleted: (id) => ({ id }),
  },
  {
    key: 'resources',
    base: '/api/resource',
    fileField: 'paper',
    own: ['POST', '/api/resource/get-list'],
    others: '/api/resource/get-other-students-list',
    limitText: 'You can have a Maximum of 10 Resources',
    deleted: (id) => id,
  },
];

/**
 * Counted per user and per catalogue, so ten lesson plans leave room for ten resources. The
 * `limitText` messages spell the number out themselves and have to change with it.
 */
const MAX_ITEMS = 10;

const MAX_TEXT = 100_000;

/**
 * A full http(s) address stays as it is, while a bare name becomes a link to this sandbox's sample
 * route. With a made-up name, `a b.pdf` turns into `<origin>/files/samples/a%20b.pdf`, and the
 * router decodes it again for `samplePdf`.
 */
const fileAddress = (origin: string, file: string) =>
  /^https?:\/\//i.test(file) ? file : `${origin}/files/samples/${encodeURIComponent(file)}`;

/**
 * Builds the answer from a copy, so the stored item keeps its raw `file` while the client sees the
 * address under `plan` or `paper`. An author who is no longer among the users gives empty texts,
 * not an error.
 */
function item(state: SandboxState, origin: string, fileField: string, m: SeedMaterial) {
  const { file, ...rest } = m;
  const author = state.users.find((u) => u.id === m.created_by);
  const extra = fileField === 'plan' ? { skill: '1', notes: '1' } : {};
  return {
    ...rest,
    ...extra,
    [fileField]: fileAddress(origin, file),
    userName: author?.username ?? '',
    profileImage: author?.profileImage ?? '',
  };
}

/**
 * Query values can be missing or, when repeated, arrays; both become undefined here, so callers
 * compare plain texts only.
 */
const text = (v: unknown): string | undefined =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;

/** The new item from a publish body; a missing or malformed field throws a 400. */
function readItem(
  req: FastifyRequest,
  fileField: string,
): Omit<SeedMaterial, 'id' | 'created_by' | 'created_at'> {
  const f = fieldsOf(req);
  const required = (name: string) => ({
    required: `The ${name} field is required.`,
    max: MAX_TEXT,
  });
  const subject = f.text('subject', required('subject'));
  const title = f.text('title', required('title'));
  const description = f.text('description', { max: MAX_TEXT });
  // Trimmed before the address test below, which is anchored at the start and would refuse a
  // leading space.
  const file = f.text(fileField, required(fileField)).trim();
  const pages = f.id('page_limit_no', { required: 'The page_limit_no field is required.' })!;
  const grade = f.text('grade', required('grade'));
  const level = f.text('level', required('level'));
  // The parsed number serves the range check only. The stored price is the raw value as text, so a
  // price sent as `5.50` is not shortened to `5.5`.
  const price = f.number('price', { required: 'The price field is required.' })!;
  if (price <= 0) throw new FieldError('price', 'The price must be above 0.');
  if (!/^https?:\/\//i.test(file))
    throw new FieldError(fileField, `The ${fileField} must be an address.`);
  // `id`, `created_by` and `created_at` are left out because the add route sets them itself; a
  // body can't choose its own author. A long grade is cut to four characters, not refused: `Grade
  // 7` is kept as `Grad`.
  return {
    subject,
    title,
    description,
    file,
    page_limit_no: String(pages),
    grade: grade.slice(0, 4),
    level,
    price: String(f.raw('price')).trim(),
    is_paid: 0,
  };
}

/**
 * UTC to the second: `2027-01-20T17:00:00.000Z` is cut to 19 characters and becomes `2027-01-20
 * 17:00:00`.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Own and others' lesson plans and resources, search, publish, delete and the purchase check. */
const routes: RouteModule = (ctx: SandboxContext) => {
  const { app, store, origin } = ctx;

  // Wraps a synchronous handler in an async one, so a `FieldError` thrown while reading fields
  // becomes a rejected promise that Fastify handles. Without a user the handler never runs.
  const withUser =
    (
      handler: (
        state: SandboxState,
        user: SandboxUser,
        req: FastifyRequest,
        reply: FastifyReply,
      ) => FastifyReply,
    ) =>
    async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
      // Read anew for each request; a state captured when the routes are set up could be outdated
      // after a reset.
      const state = store.current;
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      return handler(state, user, req, reply);
    };

  for (const cat of CATALOGUES) {
    // Comparing the ownership test with `mine` lets one filter serve both routes: true keeps the
    // user's own items, false keeps the rest.
    const list = (mine: boolean) =>
      withUser((state, user, _req, reply) =>
        ok(
          reply,
          state[cat.key]
            .filter((m) => (m.created_by === user.id) === mine)
            .map((m) => item(state, origin(), cat.fileField, m)),
        ),
      );
    app.route({ method: cat.own[0], url: cat.own[1], handler: list(true) });
    app.get(cat.others, list(false));

    // Others' items whose subject, title or description holds the text.
    app.get(
      `${cat.base}/search`,
      withUser((state, user, req, reply) => {
        // Without a search text this is the empty string, which any text includes, so the search
        // then returns all items of others.
        const q =
          text((req.query as Record<string, unknown>).search)
            ?.trim()
            .toLowerCase() ?? '';
        const found = state[cat.key].filter(
          (m) =>
            m.created_by !== user.id &&
            [m.subject, m.title, m.description].some((f) => f.toLowerCase().includes(q)),
        );
        return ok(
          reply,
          found.map((m) => item(state, origin(), cat.fileField, m)),
        );
      }),
    );

    app.post(
      `${cat.base}/add`,
      withUser((state, user, req, reply) => {
        const fields = readItem(req, cat.fileField);
        const list = state[cat.key];
        // Checked after the body is read, so a malformed body is reported as such even by a user
        // at the limit. With nine own items the tenth passes; the eleventh is refused.
        if (list.filter((m) => m.created_by === user.id).length >= MAX_ITEMS) {
          return fail(reply, 400, cat.limitText);
        }
        // Both catalogues draw from one counter, so a lesson and a resource never get the same new
        // id.
        const created: SeedMaterial = {
          id: state.nextMaterialId++,
          ...fields,
          created_by: user.id,
          created_at: now(),
        };
        list.push(created);
        return ok(reply, item(state, origin(), cat.fileField, created));
      }),
    );

    app.post(
      `${cat.base}/delete`,
      withUser((state, user, req, reply) => {
        const id = fieldsOf(req).id('id', { required: 'The id is required.' }) as number;
        const list = state[cat.key];
        const at = list.findIndex((m) => m.id === id);
        // An unknown id answers 404 before ownership is looked at, since there is no item at index
        // -1 to read an owner from.
        if (at < 0) return fail(reply, 404, 'Not found.');
        if (list[at].created_by !== user.id) return fail(reply, 403, 'Not yours to delete.');
        list.splice(at, 1);
        return ok(reply, cat.deleted(id));
      }),
    );
  }

  // The purchase check: the buyer's orders of one item, in `data`. It is
  // asked without the session token, as the app's purchase screens do.
  app.get('/api/purchaseChecker', async (req, reply) => {
    // A missing `product_id` or `buyer_id` gives undefined, which equals no text, so the answer is
    // an empty list and not an error.
    const q = req.query as Record<string, unknown>;
    // The payment routes keep the orders; the check only reads them.
    const orders = store.current.orders.filter(
      (o) =>
        String(o.product_id) === text(q.product_id) &&
        String(o.buyer_id) === text(q.buyer_id) &&
        o.order_type === text(q.order_type),
    );
    return reply.code(200).send({ status: 200, data: orders });
  });

  app.get<{ Params: { name: string } }>('/files/samples/:name', async (req, reply) => {
    const pdf = samplePdf(req.params.name);
    if (!pdf) return reply.code(404).send('not found');
    return reply.type('application/pdf').send(await pdf);
  });
};
export default routes;

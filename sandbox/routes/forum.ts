/*
 * Serves the sandbox's question forum from the arrays in store.current. A question is stored open
 * and unlocked, eligible users are notified, and the first user of the right kind to accept it
 * locks it; from then on the asker and the acceptor can write to each other. That lock, is_locked
 * together with accepted_by, ties the routes together: accepting sets it and the chat tests it.
 * Ids in request bodies may be numbers or text, so question lookups go through sameId.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { bodyOf, fail, ok, requireUser } from '../envelope';
import { fieldsOf } from '../validate';
import { notify, serverTime } from '../notify';
import type { SeedQuestion } from '../seed';
import type { SeedFeedback } from '../seeds/forum';
import type { SandboxState, SandboxUser } from '../state';

const MAX_FILES = 10;

const isText = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max;

/** The stored files of a message: records with a text `url`, at most ten. */
function filesOf(v: unknown): { url: string; filename: string }[] | null {
  // An absent list is fine and gives an empty array; null as a result means malformed, and the
  // caller tests for that.
  if (v == null) return [];
  if (!Array.isArray(v) || v.length > MAX_FILES) return null;
  const out: { url: string; filename: string }[] = [];
  for (const f of v) {
    // An entry that is no object is skipped, while an object with a bad url refuses the whole
    // list: [7, 'x'] gives an empty array, [{ url: 'abc' }] gives null.
    if (typeof f !== 'object' || f === null) continue;
    const { url, filename } = f as Record<string, unknown>;
    if (!isText(url, 2000) || !/^https?:\/\//i.test(url)) return null;
    out.push({ url, filename: isText(filename, 300) ? filename : '' });
  }
  return out;
}

// An id comes as a number or as text; a list or an object names nothing.
const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
/**
 * Compared as text, so 7 matches '7' but not '07'. The isId tests keep two absent ids from
 * matching as the text 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

const fullName = (u: SandboxUser | undefined) =>
  u ? `${u.first_name ?? ''} ${u.last_name ?? ''}`.trim() : '';

function findQuestion(state: SandboxState, id: unknown): SeedQuestion | undefined {
  return state.questions.find((q) => sameId(q.id, id));
}

function missing(reply: FastifyReply, what: string) {
  return fail(reply, 400, `The ${what} field is missing or malformed.`);
}

/**
 * The forum: question lists, asking (with free questions for short ones put
 * to students), the detail, accepting (first come, first served) and each
 * question's chat.
 */
const routes: RouteModule = ({ app, store }) => {
  app.post('/api/forum-question/question-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Anything other than 'close', even no status, counts as open.
    const status = bodyOf(req).status === 'close' ? 'close' : 'open';
    // Open questions are everyone's; of the closed ones a user sees those taken part in.
    const list = state.questions.filter(
      (q) =>
        q.status === status &&
        (status === 'open' || q.created_by === user.id || q.accepted_by === user.id),
    );
    return ok(reply, list);
  });

  app.get('/api/forum-question/remaining-question', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return ok(reply, state.freeQuestions.get(user.id) ?? 0);
  });

  app.post('/api/forum-question/add-question', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (user.user_type !== '2') return fail(reply, 403, 'Only students can ask questions.');
    // Every field is read before anything is stored, so a refusal changes nothing.
    const f = fieldsOf(req);
    const title = f.text('title', { required: 'The title field is required.', max: 2000 });
    const subject = f.text('subject', { required: 'The subject field is required.', max: 2000 });
    const description = f.text('description', { required: 'The description field is required.' });
    // An absent price becomes -1, which the range test on the next line refuses; 0 passes and
    // 100000 does not.
    const price = f.number('price', { required: 'The price field is required.' }) ?? -1;
    if (price < 0 || price >= 100_000) return missing(reply, 'price');
    const b: Record<string, unknown> = bodyOf(req);
    // These tests also narrow the unknown body values to the literal types used in the new
    // question below.
    if (b.ask_whom !== 'student' && b.ask_whom !== 'teacher') return missing(reply, 'ask_whom');
    if (b.question_category !== 'normal' && b.question_category !== 'academic_english') {
      return missing(reply, 'question_category');
    }
    if (b.question_length !== 'short' && b.question_length !== 'long') {
      return missing(reply, 'question_length');
    }
    const timeLimit = f.number('time_limit');
    if (timeLimit !== 15 && timeLimit !== 1) return missing(reply, 'time_limit');

    // A short question put to students is free while the user has free ones left.
    const free = state.freeQuestions.get(user.id) ?? 0;
    const isFree = b.ask_whom === 'student' && b.question_length === 'short' && free > 0;
    // Used up only after the checks above have passed. With 2 free ones left, a short question to
    // students at price 50 is stored at 0 and leaves 1; a long one stays at 50 and leaves 2.
    if (isFree) state.freeQuestions.set(user.id, free - 1);

    // The id is one above the highest in use, so 1 for an empty list. The client's created_date is
    // taken only when it has the expected digit pattern; otherwise the server's time is used.
    const created: SeedQuestion = {
      id: state.questions.reduce((m, q) => Math.max(m, q.id), 0) + 1,
      title,
      subject,
      description,
      price: isFree ? 0 : price,
      time_limit: timeLimit,
      question_length: b.question_length,
      ask_whom: b.ask_whom,
      question_category: b.question_category,
      question_type: b.question_category,
      status: 'open',
      is_answered: 0,
      is_locked: 0,
      created_by: user.id,
      accepted_by: null,
      createddate:
        isText(b.created_date, 40) && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(b.created_date)
          ? b.created_date
          : serverTime(),
    };
    // Put at the front, so question-list, which keeps this order, shows a new question first.
    state.questions.unshift(created);
    for (const u of state.users) {
      // Picks the group the question is put to, leaving out the asker and users whose user_at is
      // not 'university', in whatever case it is written.
      if (u.id !== user.id && u.module_type === b.ask_whom && /^university$/i.test(u.user_at)) {
        notify(state, u, user, {
          notificationType: 'createQuestion',
          notificationName: 'New question',
          model_id: created.id,
        });
      }
    }
    // Only this reply carries the price as text, such as '50 RMB'; the stored question keeps the
    // number.
    return ok(reply, { ...created, price: `${created.price} RMB` });
  });

  app.post('/api/forum-question/question-detail', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = findQuestion(state, bodyOf(req).questionId);
    if (!q) return fail(reply, 404, 'Question not found');
    const asker = state.users.find((u) => u.id === q.created_by);
    return ok(reply, {
      questionDetail: q,
      userDetail: {
        fullName: fullName(asker),
        profileImage: asker?.profileImage ? asker.profileImage : null,
      },
    });
  });

  app.post('/api/forum-question/accept-question', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = findQuestion(state, bodyOf(req).questionId);
    if (!q) return fail(reply, 404, 'Question not found');
    if (q.created_by === user.id) return fail(reply, 403, 'You cannot accept your own question.');
    if (q.ask_whom !== user.module_type) {
      return fail(reply, 403, `This question is for ${q.ask_whom}s.`);
    }
    // Coming too late goes out through ok with accepted false and an error text, not through fail
    // like the refusals above.
    if (q.is_locked || q.status !== 'open') {
      return ok(reply, { accepted: false }, { error: 'This question has already been accepted.' });
    }
    // No await stands between the test above and this line, so of two requests at once only one
    // gets past it. An await in between could let both accept.
    q.is_locked = 1;
    q.accepted_by = user.id;
    const asker = state.users.find((u) => u.id === q.created_by);
    if (asker) {
      notify(state, asker, user, {
        notificationType: 'acceptQuestion',
        notificationName: 'Question accepted',
        model_id: q.id,
      });
    }
    return ok(reply, { accepted: true });
  });

  // The sort works on the new array that filter makes, so state.feedback itself keeps the order in
  // which messages were added.
  app.post('/api/forum-feedback/get-feedback-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const id = bodyOf(req).question_id;
    if (!findQuestion(state, id)) return fail(reply, 404, 'Question not found');
    // Newest first, as the chat shows them.
    return ok(
      reply,
      state.feedback.filter((f) => sameId(f.question_id, id)).sort((a, b) => b.id - a.id),
    );
  });

  app.post('/api/forum-feedback/add-feedback', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const b = bodyOf(req);
    const q = findQuestion(state, b.question_id);
    if (!q) return fail(reply, 404, 'Question not found');
    // Until someone accepts, even the asker is refused, as there is no second party yet.
    if (!q.is_locked || (q.created_by !== user.id && q.accepted_by !== user.id)) {
      return fail(reply, 403, 'Only the asker and the acceptor can write here.');
    }
    const answer = fieldsOf(req).text('answer');
    const image = filesOf(b.image);
    const video = filesOf(b.video);
    const document = filesOf(b.document);
    // Empty lists pass, since an empty array is truthy; only the null from filesOf stops here,
    // before the message is stored.
    if (!image || !video || !document) return missing(reply, 'file');
    const stored: SeedFeedback = {
      id: state.feedback.reduce((m, f) => Math.max(m, f.id), 0) + 1,
      question_id: q.id,
      user_id: user.id,
      answer,
      image,
      video,
      document,
      dateTime: serverTime(),
    };
    state.feedback.push(stored);
    // The side that did not write: with asker 3 and acceptor 8, a message from 8 notifies 3.
    const otherId = q.created_by === user.id ? q.accepted_by : q.created_by;
    const other = state.users.find((u) => u.id === otherId);
    if (other) {
      notify(state, other, user, {
        notificationType: 'writeFeedback',
        notificationName: 'New message',
        model_id: q.id,
      });
    }
    return ok(reply, stored);
  });

  // Test hook: every question the sandbox holds, to count what a flow created.
  app.get('/sandbox/questions', async () => ({ status: 200, output: store.current.questions }));
};
export default routes;

import type { RouteModule } from '../context';
import { ok, requireUser } from '../envelope';
import type { SeedClass } from '../seed';
import type { SandboxState } from '../state';

function classDetail(state: SandboxState, c: SeedClass) {
  const studentCount = state.enrolments.filter((e) => e.class_id === c.id).length;
  return { ...c, studentCount };
}

/** The class lists of teachers and students, and a student's homework results. */
const routes: RouteModule = ({ app, store }) => {
  app.get('/api/class/list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const own = state.classes.filter((c) => c.user_id === user.id);
    return ok(
      reply,
      own.map((c) => classDetail(state, c)),
    );
  });

  app.get('/api/student/get-class-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const mine = new Set(
      state.enrolments.filter((e) => e.student_id === user.id).map((e) => e.class_id),
    );
    return ok(
      reply,
      state.classes.filter((c) => mine.has(c.id)).map((c) => classDetail(state, c)),
    );
  });

  app.post('/api/student/submit-homework-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const results = state.submissions
      .filter((s) => s.student_id === user.id && s.submitted === 1)
      .map((s) => {
        const homework = state.homeworks.find((h) => h.id === s.homework_id);
        const cls = state.classes.find((c) => c.id === s.class_id);
        const submitted = state.submissions.filter(
          (o) => o.homework_id === s.homework_id && o.submitted === 1,
        ).length;
        const expected = state.enrolments.filter((e) => e.class_id === s.class_id).length;
        return {
          homeworkDetail: homework
            ? { ...homework, total_submitted: submitted, total_submission: expected }
            : {},
          submited_homeworkDetail: { ...s, class_name: cls?.name ?? '' },
          checked: s.checked === 1,
        };
      });
    return ok(reply, results);
  });
};
export default routes;

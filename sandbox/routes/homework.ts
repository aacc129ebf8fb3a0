/*
 * Writes homeworks and the answers to them into the shared state that the class routes read back.
 * Both posting routes check the fields, then the class, and only then store and notify: creating
 * tells the enrolled students, submitting tells the class teacher. A homework refers to its class
 * by text code and an answer by numeric id, so each route finds the class first and works with
 * both keys.
 */
import type { RouteModule } from '../context';
import { fail, ok, requireUser } from '../envelope';
import { notify } from '../notify';
import type { SeedHomework, SeedSubmission } from '../seed';
import { fieldsOf, remember } from '../validate';

const DATE = /^\d{2} \d{2} \d{4}$/;
/**
 * Twelve-hour clock with a leading zero: 09:30 PM passes, while 9:30 PM, 13:00 PM and 00:15 AM
 * fail.
 */
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
const MAX_TITLE = 200;

/**
 * Ids 3 and 7 give 8, and an empty list gives 1.
 */
const nextId = (rows: readonly { id: number }[]) => rows.reduce((m, r) => Math.max(m, r.id), 0) + 1;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A teacher sets homework for an own class; a student saves or submits an answer. */
const routes: RouteModule = ({ app, store }) => {
  app.post('/api/homework/create', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const title = f.text('title', { required: 'The title field is required.', max: MAX_TITLE });
    const description = f.text('description', { required: 'The description field is required.' });
    const deadline_date = f.text('deadline_date', { required: 'The deadline date is required.' });
    const deadline_time = f.text('deadline_time', { required: 'The deadline time is required.' });
    const overtime = f.text('overtime', { required: 'The overtime is required.' });
    const classCode = f.text('class_id', { required: 'The class is required.' });
    if (!DATE.test(deadline_date)) return fail(reply, 400, 'The deadline date is malformed.');
    // The overtime is a clock time in the same form as the deadline, not a length of time.
    if (!TIME.test(deadline_time) || !TIME.test(overtime)) {
      return fail(reply, 400, 'The deadline time is malformed.');
    }
    const c = state.classes.find((k) => k.class_id === classCode);
    if (!c || c.user_id !== user.id) return fail(reply, 404, 'Class not found.');
    const homework: SeedHomework = {
      id: nextId(state.homeworks),
      class_id: c.class_id,
      title,
      description,
      deadline_date,
      deadline_time,
      overtime,
      status: 1,
    };
    remember(
      state.homeworks,
      homework,
      (h) => h.class_id === c.class_id,
      'This class has too many homeworks.',
    );
    // Enrolments hold the numeric id, not the code the request sent.
    const enrolled = state.enrolments.filter((e) => e.class_id === c.id);
    for (const e of enrolled) {
      const student = state.users.find((u) => u.id === e.student_id);
      // An enrolment without a user gets no notice but still counts in total_submission.
      if (!student) continue;
      notify(state, student, user, {
        notificationType: 'createHomework',
        notificationName: 'New homework',
        homeworkTitle: title,
      });
    }
    const expected = enrolled.length;
    return ok(reply, { ...homework, total_submitted: 0, total_submission: expected });
  });

  // One answer per student and homework: a save or a submission replaces it,
  // and either one makes the teacher grade it again.
  app.post('/api/student/submit-homework', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const classNumber = f.id('class_id', { required: 'The class is required.' });
    const homeworkId = f.id('homework_id', { required: 'The homework is required.' });
    const details = f.text('homework_details');
    const submitted = f.number('submitted', { required: 'The submitted field is required.' });
    if (submitted !== 0 && submitted !== 1) return fail(reply, 400, 'submitted must be 0 or 1.');
    const c = state.classes.find((k) => k.id === classNumber);
    // With no class, c?.id is undefined and matches no enrolment, so both cases end in the 404
    // below.
    const enrolled = state.enrolments.some((e) => e.class_id === c?.id && e.student_id === user.id);
    if (!c || !enrolled) return fail(reply, 404, 'Class not found.');
    // The homework must belong to this class; otherwise a student could answer homework of a class
    // they are not in.
    const homework = state.homeworks.find((h) => h.id === homeworkId && h.class_id === c.class_id);
    if (!homework) return fail(reply, 404, 'Homework not found.');
    const existing = state.submissions.find(
      (s) => s.class_id === c.id && s.homework_id === homework.id && s.student_id === user.id,
    );
    const answer: SeedSubmission = existing ?? {
      id: nextId(state.submissions),
      class_id: c.id,
      homework_id: homework.id,
      student_id: user.id,
      user_id: user.id,
      homework_details: '',
      submitted: 0,
      checked: 0,
      grade: '',
      grade_detail: '',
      created_at: now(),
    };
    // Changes a stored answer in place, so it keeps its id and its place in the list. Setting
    // checked to 0 hides the old grade_detail in resultOf until the teacher grades again.
    Object.assign(answer, { homework_details: details, submitted, checked: 0, created_at: now() });
    // An existing row is already in the list; adding it again would leave two answers for one
    // homework.
    if (!existing) {
      remember(
        state.submissions,
        answer,
        (s) => s.student_id === user.id,
        'You have too many saved answers.',
      );
    }
    const teacher = state.users.find((u) => u.id === c.user_id);
    // A save with submitted 0 notifies nobody.
    if (submitted === 1 && teacher) {
      notify(state, teacher, user, {
        notificationType: 'submitHomework',
        notificationName: 'Homework submitted',
        homeworkTitle: homework.title,
      });
    }
    // The reply leaves out the teacher's detail, which may still be there from an earlier grading.
    const { grade_detail: _markup, ...shown } = answer;
    void _markup;
    return ok(reply, shown);
  });

  // A test hook: the answers as the sandbox holds them.
  app.get('/sandbox/submissions', async () => ({
    status: 200,
    output: store.current.submissions,
  }));
};
export default routes;

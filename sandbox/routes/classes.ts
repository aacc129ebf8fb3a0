/*
 * Runs the class side of the sandbox: creating and joining classes, listing homework with its
 * answers, grading, and the chat on an answer. Handlers take the current state from the store, get
 * the user through requireUser and stop when none comes back, then search plain arrays and reply
 * through ok or fail. Classes carry two keys that must not be mixed up: enrolments and submissions
 * refer to the numeric id, homeworks to the text code in class_id. Small helpers build the shapes
 * that several routes send, and memberClass guards routes open to both the teacher and the
 * students.
 */
import { randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { fail, ok, requireUser } from '../envelope';
import type { SeedClass, SeedHomework, SeedSubmission } from '../seed';
import { qrFileName, qrPicture } from '../seeds/classes';
import type { SandboxState, SandboxUser } from '../state';
import { fieldsOf, remember } from '../validate';

const MAX_CLASS_NAME = 40;
const isTeacher = (u: SandboxUser) => u.user_type === '1';

/**
 * Counts enrolment rows, not distinct students, so it is right only as long as the two enrolling
 * routes refuse a second row for the same pair. A class without rows gives 0.
 */
function studentCountOf(state: SandboxState, classNumber: number) {
  return state.enrolments.filter((e) => e.class_id === classNumber).length;
}

function homeworkDetail(state: SandboxState, h: SeedHomework) {
  // A homework holds its class by code, while enrolments hold the numeric id, so the class is
  // looked up to get from one to the other. With 30 enrolled and 12 handed in, total_submission is
  // 30 and total_submitted 12; drafts are not counted, and an unknown class gives a
  // total_submission of 0.
  const cls = state.classes.find((c) => c.class_id === h.class_id);
  const total_submitted = state.submissions.filter(
    (s) => s.homework_id === h.id && s.submitted === 1,
  ).length;
  return { ...h, total_submitted, total_submission: cls ? studentCountOf(state, cls.id) : 0 };
}

/** A homework with one answer to it, as the results and the class view list them. */
function resultOf(state: SandboxState, s: SeedSubmission) {
  const homework = state.homeworks.find((h) => h.id === s.homework_id);
  const cls = state.classes.find((c) => c.id === s.class_id);
  // Grading sets checked to 1 and a later save by the student sets it back to 0, so the teacher's
  // detail shows only while it belongs to the current answer.
  const graded = s.checked === 1;
  const { grade_detail, ...answer } = s;
  return {
    homeworkDetail: homework ? homeworkDetail(state, homework) : {},
    submited_homeworkDetail: {
      ...answer,
      class_name: cls?.name ?? '',
      ...(graded ? { grade_detail } : {}),
    },
    checked: graded,
  };
}

/**
 * The owner counts as a member without an enrolment row, so routes for the teacher alone need
 * their own test of user_id.
 */
const isMember = (state: SandboxState, user: SandboxUser, c: SeedClass) =>
  c.user_id === user.id ||
  state.enrolments.some((e) => e.class_id === c.id && e.student_id === user.id);

const enrolledStudent = (u: SandboxUser) => ({
  id: u.id,
  profile_image: typeof u.profile_image === 'string' ? u.profile_image : '',
});

/** A new class code: six letters and digits, unused so far. */
function newClassCode(state: SandboxState): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  // Draws again on a clash, so uniqueness rests on the caller storing the class before another
  // code is drawn.
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i += 1) code += alphabet[randomInt(alphabet.length)];
    if (!state.classes.some((c) => c.class_id === code)) return code;
  }
}

const classNumberOf = (req: FastifyRequest) =>
  fieldsOf(req).id('class_id', { required: 'The class is required.' }) as number;
const classCodeOf = (req: FastifyRequest, field: string) =>
  fieldsOf(req).text(field, { required: 'The class ID is required.' });

/** Classes, enrolment, and the homework a class view lists. */
const routes: RouteModule = ({ app, store, origin }) => {
  // Copies the class for the reply, so the stored qr_image stays a bare file name and only the
  // copy holds a full URL. The name is encoded to stay one path segment, which is what the
  // /files/:name route takes.
  const classDetail = (state: SandboxState, c: SeedClass) => ({
    ...c,
    qr_image: c.qr_image ? `${origin()}/files/${encodeURIComponent(c.qr_image)}` : '',
    studentCount: studentCountOf(state, c.id),
  });

  /** The class (by number or by code) the user teaches or sits in; answers the refusal otherwise. */
  const memberClass = (
    state: SandboxState,
    user: SandboxUser,
    key: { id: number } | { class_id: string },
    reply: FastifyReply,
  ): SeedClass | undefined => {
    // The key's shape decides the comparison: { id: 5 } matches the number, { class_id: 'ABC234' }
    // the code, letter case included.
    const c = state.classes.find((k) =>
      'id' in key ? k.id === key.id : k.class_id === key.class_id,
    );
    // An unknown class and one the user has no part in get the same 404, so the reply does not
    // tell them apart. The refusal is already sent here, so a caller that gets undefined must
    // return reply and send nothing more.
    if (!c || !isMember(state, user, c)) {
      void fail(reply, 404, 'Class not found.');
      return undefined;
    }
    return c;
  };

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
    // Filtering the classes by this set keeps the order of state.classes, not the order of
    // joining.
    const mine = new Set(
      state.enrolments.filter((e) => e.student_id === user.id).map((e) => e.class_id),
    );
    return ok(
      reply,
      state.classes.filter((c) => mine.has(c.id)).map((c) => classDetail(state, c)),
    );
  });

  app.post('/api/class/create', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!isTeacher(user)) return fail(reply, 403, 'Only teachers can create classes.');
    const name = fieldsOf(req).text('name', {
      required: 'The name field is required.',
      max: MAX_CLASS_NAME,
    });
    // Nothing from here to the push awaits, so no other request can take the same code or id in
    // between.
    const class_id = newClassCode(state);
    const created: SeedClass = {
      id: state.nextClassId,
      class_id,
      name,
      user_id: user.id,
      qr_image: qrFileName(class_id),
    };
    state.nextClassId += 1;
    // Stored under the name that qr_image holds, because the file route looks pictures up in this
    // map by the name in the URL.
    state.files.set(created.qr_image, qrPicture(class_id));
    state.classes.push(created);
    return ok(reply, classDetail(state, created));
  });

  app.post('/api/student/enrolled-class', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (isTeacher(user)) return fail(reply, 403, 'Only students can enrol in a class.');
    const code = fieldsOf(req).text('class_id', { required: 'The class ID is required.' });
    // Spaces around the typed code are dropped but case still counts: ' ABC234 ' finds ABC234,
    // abc234 does not.
    const c = state.classes.find((k) => k.class_id === code.trim());
    if (!c) return fail(reply, 404, 'No class has this class ID.');
    // Keeps one row per student and class; a second would raise studentCount and list the student
    // twice.
    if (state.enrolments.some((e) => e.class_id === c.id && e.student_id === user.id)) {
      return fail(reply, 422, 'You are already enrolled in this class.');
    }
    state.enrolments.push({ class_id: c.id, student_id: user.id });
    return ok(reply, classDetail(state, c));
  });

  app.post('/api/student/enroll', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const class_id = f.id('class_id', { required: 'The class is required.' });
    const username = f.text('username', { required: 'The username field is required.' });
    // Ownership is tested here in place of memberClass, which would also let an enrolled student
    // enrol others.
    const c = state.classes.find((k) => k.id === class_id && k.user_id === user.id);
    if (!c) return fail(reply, 404, 'Class not found.');
    const wanted = username.trim().toLowerCase();
    // Matches user name or e-mail without regard to case, among users of type 2 only. The empty
    // test matters when the input is just spaces, which trim to nothing and would otherwise match
    // a user whose e-mail is empty.
    const student = state.users.find(
      (u) =>
        u.user_type === '2' &&
        wanted !== '' &&
        (u.username.toLowerCase() === wanted || u.email.toLowerCase() === wanted),
    );
    if (!student) return fail(reply, 404, 'No student has this user name or e-mail.');
    if (state.enrolments.some((e) => e.class_id === c.id && e.student_id === student.id)) {
      return fail(reply, 422, 'The student is already enrolled in this class.');
    }
    state.enrolments.push({ class_id: c.id, student_id: student.id });
    return ok(reply, enrolledStudent(student));
  });

  app.post('/api/user/student-enroll-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const c = memberClass(state, user, { id: classNumberOf(req) }, reply);
    if (!c) return reply;
    const students = state.enrolments
      .filter((e) => e.class_id === c.id)
      .map((e) => state.users.find((u) => u.id === e.student_id))
      .filter((u): u is SandboxUser => u !== undefined)
      .map(enrolledStudent);
    return ok(reply, students);
  });

  app.post('/api/homework/get-class-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // This route takes the code in a field named classId and lists homeworks of any status, unlike
    // /api/class/homework, which keeps only status 1.
    const c = memberClass(state, user, { class_id: classCodeOf(req, 'classId') }, reply);
    if (!c) return reply;
    return ok(
      reply,
      state.homeworks.filter((h) => h.class_id === c.class_id).map((h) => homeworkDetail(state, h)),
    );
  });

  app.post('/api/class/homework', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const c = memberClass(state, user, { class_id: classCodeOf(req, 'class_id') }, reply);
    if (!c) return reply;
    return ok(
      reply,
      state.homeworks
        .filter((h) => h.class_id === c.class_id && h.status === 1)
        .map((h) => homeworkDetail(state, h)),
    );
  });

  // A student sees their own submitted answers in the class; its teacher sees everyone's.
  app.post('/api/student/all-submitted-homework', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const c = memberClass(state, user, { id: classNumberOf(req) }, reply);
    if (!c) return reply;
    const answers = state.submissions.filter(
      (s) =>
        s.class_id === c.id &&
        s.submitted === 1 &&
        (c.user_id === user.id || s.student_id === user.id),
    );
    return ok(
      reply,
      answers.map((s) => resultOf(state, s)),
    );
  });

  app.post('/api/student/homework-detail', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const homeworkId = f.id('homework_id', { required: 'The homework is required.' });
    const c = memberClass(state, user, { id: classNumberOf(req) }, reply);
    if (!c) return reply;
    // Finds the user's own answer whether submitted or not, so a saved draft comes back too.
    // Having none is a normal case and answers null, not 404.
    const saved = state.submissions.find(
      (s) => s.class_id === c.id && s.homework_id === homeworkId && s.student_id === user.id,
    );
    if (!saved) return ok(reply, { homework_details: null });
    // The teacher's detail is held back here whatever checked says; a graded answer shows it
    // through resultOf.
    const { grade_detail: _markup, ...answer } = saved;
    void _markup;
    return ok(reply, { homework_details: answer });
  });

  /** The submission row of one student's answer, as the teacher's lists show it. */
  const submissionRow = (state: SandboxState, studentId: number, answer?: SeedSubmission) => {
    const student = state.users.find((u) => u.id === studentId);
    const profileImage = typeof student?.profileImage === 'string' ? student.profileImage : '';
    // Without an answer the homework_details key is missing altogether, which tells students who
    // have not handed in from the others. A student without a user record still gets a row, with
    // an empty name and image.
    return {
      profileImage,
      studentFirstName: student?.first_name ?? '',
      studentId,
      ...(answer ? { homework_details: { ...answer, class_name: '' } } : {}),
    };
  };

  // Every student of the class, with their submitted answer when there is one.
  app.post('/api/teacher/submitted-homework-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const homeworkId = f.id('homework_id', { required: 'The homework is required.' });
    const c = memberClass(state, user, { class_id: classCodeOf(req, 'class_id') }, reply);
    if (!c) return reply;
    // memberClass lets enrolled students through as well, so this test is what keeps classmates'
    // answers from them.
    if (c.user_id !== user.id) return fail(reply, 403, 'Only the class teacher sees the answers.');
    const rows = state.enrolments
      .filter((e) => e.class_id === c.id)
      .map((e) => {
        const answer = state.submissions.find(
          (s) => s.homework_id === homeworkId && s.student_id === e.student_id && s.submitted === 1,
        );
        return submissionRow(state, e.student_id, answer);
      });
    return ok(reply, rows);
  });

  app.post('/api/teacher/add-grade-homework', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const homeworkId = f.id('homework_id', { required: 'The homework is required.' });
    const studentId = f.id('student_id', { required: 'The student is required.' });
    const gradeDetail = f.text('grade_detail');
    const grade = f.text('grade', { required: 'The grade is required.', max: 4 });
    const c = memberClass(state, user, { id: classNumberOf(req) }, reply);
    if (!c) return reply;
    if (c.user_id !== user.id) return fail(reply, 403, 'Only the class teacher grades.');
    const answer = state.submissions.find(
      (s) => s.class_id === c.id && s.homework_id === homeworkId && s.student_id === studentId,
    );
    if (!answer || answer.submitted !== 1) return fail(reply, 404, 'No submitted answer found.');
    // Changes the stored row itself, so later reads see the grade. Setting checked to 1 makes
    // resultOf include grade_detail, until the student saves again and it returns to 0.
    Object.assign(answer, { grade_detail: gradeDetail, grade, checked: 1 });
    return ok(reply, submissionRow(state, answer.student_id, answer));
  });

  /** The answer with this id, when the user wrote it or teaches its class. */
  const answerForChat = (state: SandboxState, user: SandboxUser, answerId: number | undefined) => {
    const answer = state.submissions.find((s) => s.id === answerId);
    if (!answer) return undefined;
    const c = state.classes.find((k) => k.id === answer.class_id);
    // If the class is gone, c?.user_id is undefined and equals no user id, which leaves the writer
    // as the only one allowed.
    return answer.student_id === user.id || c?.user_id === user.id ? answer : undefined;
  };

  app.post('/api/homework-feedback/add-feedback', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const answerId = f.id('homework_submission_id', { required: 'The answer is required.' });
    const text = f.text('answer', { max: 10_000 });
    const notificationId = f.text('notification_id');
    const answer = answerForChat(state, user, answerId);
    if (!answer) return fail(reply, 404, 'Answer not found.');
    const message = {
      id: state.nextFeedbackId,
      homework_id: answer.homework_id,
      homework_submission_id: answer.id,
      user_id: user.id,
      answer: text,
      notification_id: notificationId,
      dateTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    state.nextFeedbackId += 1;
    // The test picks out the messages on this answer, whoever wrote them, so both sides of a chat
    // count together.
    remember(
      state.homeworkFeedback,
      message,
      (m) => m.homework_submission_id === answer.id,
      'This chat has too many messages.',
    );
    return ok(reply, message);
  });

  app.post('/api/homework-feedback/get-feedback-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Here question_id carries the id of an answer, the same number that add-feedback takes as
    // homework_submission_id.
    const answerId = fieldsOf(req).id('question_id', { required: 'The answer is required.' });
    const answer = answerForChat(state, user, answerId);
    if (!answer) return fail(reply, 404, 'Answer not found.');
    return ok(
      reply,
      state.homeworkFeedback
        .filter((m) => m.homework_submission_id === answer.id)
        .map(({ user_id, answer: said, dateTime }) => ({ user_id, answer: said, dateTime })),
    );
  });

  app.post('/api/student/submit-homework-list', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Goes by who wrote the answer, across classes and without looking at enrolments; drafts are
    // left out.
    return ok(
      reply,
      state.submissions
        .filter((s) => s.student_id === user.id && s.submitted === 1)
        .map((s) => resultOf(state, s)),
    );
  });
};
export default routes;

/*
 * Serves sign-in, the session check, password reset, registration and the profile from the users
 * in the store. Registration adds a user with a new token, sign-in returns that token, and the
 * session check and the profile find the user again by it. Replies that carry a user go through
 * `publicUser`, which leaves the password out. Each handler reads `store.current` during the
 * request, so it works on the state of that moment.
 */
import type { RouteModule } from '../context';
import { fail, ok, requireUser, userOf } from '../envelope';
import { newToken, type SandboxUser } from '../state';
import { fieldsOf } from '../validate';

/**
 * Null and undefined become an empty text and a number its digits, so 5 gives "5".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The user record as the platform sends it: everything but the password. */
export function publicUser(u: SandboxUser): Record<string, unknown> {
  // The rest pattern builds a new object, so the stored user keeps its password.
  const { password: _password, ...rest } = u;
  void _password;
  return rest;
}

/** The profile reply: the user record plus the fields the profile screen reads. */
export function profileDetail(u: SandboxUser): Record<string, unknown> {
  // The spread comes first, so the computed fields win over stored ones of the same name.
  return {
    ...publicUser(u),
    fullName: `${u.first_name} ${u.last_name}`.trim(),
    education: text(u.education),
    universityId: text(u.institute_id),
    courseId: text(u.course_id),
  };
}

const SCHOOL_LEVELS = ['University', 'High Middle School', 'Primary School'];

/** Sign-in, session check, password reset, registration and the profile. */
const routes: RouteModule = ({ app, store }) => {
  // Answers 200 with `false` when no user matches, not 401, so the caller must read `output`.
  app.get('/api/tokanCheck', async (req, reply) => {
    const user = userOf(store.current, req);
    return ok(reply, Boolean(user));
  });

  app.post('/api/login', async (req, reply) => {
    const f = fieldsOf(req);
    // The name may be a username or an email and matches in any case; the password must match
    // exactly.
    const name = f.text('username').trim().toLowerCase();
    const password = f.text('password');
    const user = store.current.users.find(
      (u) =>
        (u.username.toLowerCase() === name || u.email.toLowerCase() === name) &&
        u.password === password,
    );
    // An unknown name and a wrong password get the same answer.
    if (!name || !user) return fail(reply, 400, 'Invalid username or password');
    return ok(reply, publicUser(user), { token: user.api_token });
  });

  app.post('/api/forgotPassword', async (req, reply) => {
    const email = fieldsOf(req).text('email').trim().toLowerCase();
    if (!email) return fail(reply, 400, 'The email field is required.');
    const user = store.current.users.find((u) => u.email.toLowerCase() === email);
    if (!user) return fail(reply, 400, 'We could not find a user with that email address.');
    // The sandbox sends no mail: the new password is the old one.
    return ok(reply, 'New password sent');
  });

  app.post('/api/registration', async (req, reply) => {
    const f = fieldsOf(req);
    const username = f.text('username').trim();
    const email = f.text('email').trim();
    const password = f.text('password');
    const fullName = f.text('full_name').trim();
    const userType = f.id('user_type');
    const userAt = f.text('user_at');
    const profileImage = f.text('profile_image');
    const studentNumber = f.text('student_number');
    // The names chosen from the reference lists.
    const institute = f.text('institute_id');
    const course = f.text('course_id');
    if (!username || !email || !password || !fullName) {
      return fail(reply, 400, 'Full name, username, email and password are required.');
    }
    if (userType !== 1 && userType !== 2) return fail(reply, 400, 'The user type is invalid.');
    if (!SCHOOL_LEVELS.includes(userAt)) return fail(reply, 400, 'The school level is invalid.');
    const state = store.current;
    // Compared without case because sign-in ignores case too: "Ann" and "ann" would otherwise be
    // two accounts under one sign-in name.
    if (state.users.some((u) => u.username.toLowerCase() === username.toLowerCase())) {
      return fail(reply, 400, 'The username has already been taken.');
    }
    if (state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      return fail(reply, 400, 'The email has already been taken.');
    }
    // Taken only after every check has passed, so a refused registration uses up no id.
    const id = state.nextUserId++;
    // "Mary Ann Lee" gives "Mary" and "Ann Lee". A single word leaves the last name empty, and
    // `profileDetail` trims the space that would follow it.
    const [first, ...rest] = fullName.split(/\s+/);
    const user: SandboxUser = {
      id,
      username,
      password,
      email,
      first_name: first,
      last_name: rest.join(' '),
      user_type: String(userType),
      module_type: userType === 1 ? 'teacher' : 'student',
      user_at: userAt,
      api_token: newToken(),
      profileImage: '',
      profile_image: profileImage,
      points: 0,
      positionrow: state.users.length + 1,
      answerCount: 0,
      resourcesCount: 0,
      referral_code: `REF${String(id).padStart(4, '0')}`,
      referral_used: 0,
      balance: 0,
      student_number: studentNumber,
      institute_id: institute,
      course_id: course,
      education: '',
    };
    // Pushed after the record is built, so `positionrow` is the number of earlier users plus one.
    state.users.push(user);
    return ok(reply, publicUser(user));
  });

  app.get('/api/profile', async (req, reply) => {
    const user = requireUser(store.current, req, reply);
    // `requireUser` has already sent the 401; returning `reply` tells Fastify that the answer is
    // taken care of.
    if (!user) return reply;
    return ok(reply, profileDetail(user));
  });
};
export default routes;

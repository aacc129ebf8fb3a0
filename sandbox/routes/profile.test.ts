/*
 * Sends partial profile updates to a running sandbox over HTTP and reads the stored user straight
 * from its store to see what changed. One server serves all the tests, and the store is reset
 * before each.
 */
import { send } from '../../test/rawRequest';
import { startSandbox, type Sandbox } from '../server';

// The profile form may send only the fields it changes: the others stay.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.store.reset());

const teacher = () => sandbox.store.current.users.find((u) => u.id === 1)!;
const update = (body: unknown) =>
  send(sandbox.origin, 'POST', '/api/profile/update', JSON.stringify(body), {
    Authorization: sandbox.tokenOf(1),
  });

const FIELDS = ['first_name', 'last_name', 'email', 'education', 'institute_id', 'course_id'];
/**
 * Copies the values out, because the route changes the user object in place and a kept reference
 * would change with it.
 */
const snapshot = () => Object.fromEntries(FIELDS.map((f) => [f, teacher()[f]]));

describe('a profile update', () => {
  it.each([
    ['only the name', { fullName: 'Zhang San' }, { first_name: 'Zhang', last_name: 'San' }],
    ['only the e-mail', { email: 'li@school.example' }, { email: 'li@school.example' }],
    ['the course and a null name', { course: 'Maths', fullName: null }, { course_id: 'Maths' }],
  ])('sending %s changes that and keeps every other field', async (_, body, changed) => {
    // The seed leaves these three empty for the teacher, so without real values a field wrongly
    // emptied would go unnoticed.
    Object.assign(teacher(), { education: 'University', institute_id: 'PKU', course_id: 'Art' });
    const before = snapshot();
    const r = await update(body);
    expect(r.status).toBe(200);
    expect(snapshot()).toEqual({ ...before, ...changed });
  });

  it('that sends only the name leaves the user able to sign in by e-mail', async () => {
    // Read before the update, so the login uses the address as it was.
    const email = teacher().email;
    expect((await update({ fullName: 'Zhang San' })).status).toBe(200);
    const r = await send(
      sandbox.origin,
      'POST',
      '/api/login',
      JSON.stringify({ username: email, password: 'teacher123' }),
    );
    expect(r.json).toMatchObject({ status: 200 });
  });
});

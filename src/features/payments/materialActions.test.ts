/*
 * Runs the material actions against a sandbox server, through a proxy that records requests and
 * can replace replies. Each test signs a user in, dispatches an action and then checks the store,
 * the banners, the notices and the traffic. Work that goes on after an action has resolved, such
 * as a list reload or a push, is awaited by polling.
 */
import { apiClient } from '../../api/client';
import { AUTH_GET_USERPROFILE } from '../accounts/actionTypes';
import * as realtime from '../../realtime';
import { createTestStore } from '../../../test/renderWithProviders';
import { recordBanners } from '../../../test/banners';
import { pushBodies } from '../../../test/pushes';
import { until } from '../../../test/recordingStore';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import {
  addLesson,
  addResource,
  getLesson,
  getResource,
  removeLesson,
  removeResource,
  searchCatalogue,
} from './materialActions';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
/**
 * Several tests compare this list exactly, so one extra banner makes them fail.
 */
const shown = recordBanners();
/**
 * Notices are caught here and not sent; the calls are cleared before each test so that the counts
 * start at zero.
 */
const notices = jest.spyOn(realtime, 'emitNotice').mockImplementation(() => undefined);

const teacher = { id: 1, username: 'teacher', user_type: '1' };
const student = { id: 2, username: 'student', user_type: '2' };

/**
 * Signing in takes two steps: the token tells the server who is calling, and the profile tells the
 * store. The header sits on the shared client, so the latest call decides the user for later
 * requests.
 */
function signedIn(user: typeof teacher) {
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(user.id);
  const store = createTestStore();
  store.dispatch({ type: AUTH_GET_USERPROFILE, payload: user });
  return store;
}

/**
 * A function, so that each poll reads the current list again.
 */
const pushes = () => pushBodies(sandbox);

beforeEach(() => notices.mockClear());

/**
 * The file's address goes under plan for a lesson plan and under paper for a resource; the other
 * fields are common to both.
 */
const newItem = (fileField: 'plan' | 'paper') => ({
  subject: 'Physics',
  title: 'Levers',
  description: '<p>Why a longer arm lifts more.</p>',
  page_limit_no: '2',
  grade: '9',
  level: 'Intermediate',
  price: '3.5',
  is_paid: 0,
  [fileField]: `${sandbox.origin}/files/samples/times-tables.pdf`,
});

describe('publishing', () => {
  it('adds a lesson plan to the own list, then tells every teacher and pushes to the publisher', async () => {
    const store = signedIn(teacher);
    await store.dispatch(getLesson());
    expect(store.getState().lessonPlans.lessonList).toHaveLength(1);

    // Not awaited yet, so that the state between the request and its answer can be checked.
    const pending = store.dispatch(addLesson({ ...newItem('plan'), skill: '1', notes: '1' }));
    // The form closes on the raised flag, before the answer.
    expect(store.getState().lessonPlans.loading).toBe(true);
    // Nobody may be told before the server has accepted the item.
    expect(notices).not.toHaveBeenCalled();
    await pending;

    const { lessonList, loading, addLessons } = store.getState().lessonPlans;
    expect(loading).toBe(false);
    // The new item is appended after the one loaded earlier, without a second fetch.
    expect(lessonList.map((l) => l.title)).toEqual(['Persuasive essays in four lessons', 'Levers']);
    expect(addLessons).toMatchObject({ title: 'Levers', created_by: 1 });
    expect(shown).toContainEqual(
      expect.objectContaining({ title: 'Lesson Plan added successfully', type: 'success' }),
    );
    // The trailing space belongs to the expected text, as both the notice and the push are
    // compared with it in full.
    const message = 'teacher have added New Lesson Plan successfully ';
    expect(notices.mock.calls).toEqual([
      [{ type: 'all', id: 1, for: 'teacher', message, receiverMsg: 'New LessonPlan Added.' }],
    ]);
    // The push can arrive after the dispatch has resolved, so the test waits up to five seconds.
    // It is addressed by the publisher's id as text, '1', while the notice carries the number 1.
    await until(() => pushes().length === 1, 5000);
    expect(pushes()[0]).toMatchObject({
      audience: { alias: ['1'] },
      notification: { alert: message },
    });
  });

  it('publishes a resource without telling anyone', async () => {
    const store = signedIn(student);
    await store.dispatch(addResource(newItem('paper')));
    expect(store.getState().resources.resourcesList.map((r) => r.title)).toEqual(['Levers']);
    expect(shown.map((b) => b.title)).toEqual(['Resource Added']);
    expect(notices).not.toHaveBeenCalled();
  });

  it.each([
    ['lesson plan', 'lesson', 'Unable to add lessn'],
    ['resource', 'resource', 'Unable to add Resource'],
  ] as const)(
    'a rejected %s keeps its error text, lowers the flag, shows its banner and tells nobody',
    async (_, which, title) => {
      const store = signedIn(which === 'lesson' ? teacher : student);
      // Only the price is spoiled, so the server's rule on that field is what rejects the item.
      const bad = { ...newItem(which === 'lesson' ? 'plan' : 'paper'), price: 'cheap' };
      await store.dispatch(which === 'lesson' ? addLesson(bad) : addResource(bad));
      const slice = which === 'lesson' ? store.getState().lessonPlans : store.getState().resources;
      expect(slice.loading).toBe(false);
      // The two slices name their error fields differently, so each is read from its own slice;
      // the loading flag has the same name in both.
      expect(
        which === 'lesson'
          ? store.getState().lessonPlans.lessonError
          : store.getState().resources.resourceError,
      ).toBe('The price field must be a number.');
      expect(shown).toEqual([
        expect.objectContaining({
          title,
          description: 'The price field must be a number.',
          type: 'danger',
        }),
      ]);
      expect(notices).not.toHaveBeenCalled();
    },
  );
});

describe('deleting', () => {
  it('removes a lesson plan, shows its banner and reloads the own list', async () => {
    const store = signedIn(teacher);
    await store.dispatch(getLesson());
    await store.dispatch(removeLesson({ removeID: 1 }));
    expect(store.getState().lessonPlans.removeLesson).toBe(1);
    expect(shown.map((b) => b.title)).toEqual(['Lesson Plan removed']);
    // The first list request is the test's own load and the second is the reload after the delete.
    await until(
      () => proxy.requests().filter((r) => r.path === '/api/lesson/get-list').length === 2,
      5000,
    );
    // Seeing the request is not enough: the third reply, after those to the load and the delete,
    // has to arrive before the list can be empty.
    await until(() => proxy.events.filter((e) => e.kind === 'reply').length === 3, 5000);
    expect(store.getState().lessonPlans.lessonList).toEqual([]);
  });

  it('reads a resource delete reply as the id itself', async () => {
    const store = signedIn(student);
    await store.dispatch(getResource());
    expect(store.getState().resources.resourcesList.map((r) => r.id)).toEqual([1]);
    await store.dispatch(removeResource({ removeID: 1 }));
    // Removed at once, before the reload answers.
    expect(store.getState().resources.removeResource).toBe(1);
    // Checked without polling: the reducer itself takes the item out, using the id in the reply.
    expect(store.getState().resources.resourcesList).toEqual([]);
    expect(shown.map((b) => b.title)).toEqual(['Resource Removed']);
  });

  it('still shows the banner and reloads when a lesson-plan delete reply has no output', async () => {
    const store = signedIn(teacher);
    // The delete reply reports success but carries no output, so the action has no removed id to
    // read and must not fail on that.
    proxy.rules.set('/api/lesson/delete', { reply: { status: 200, body: { status: 200 } } });
    await expect(store.dispatch(removeLesson({ removeID: 1 }))).resolves.toMatchObject({
      kind: 'success',
    });
    expect(shown.map((b) => b.title)).toEqual(['Lesson Plan removed']);
    await until(() => proxy.requests().some((r) => r.path === '/api/lesson/get-list'), 5000);
  });

  it("refuses another user's item with the failure banner and no reload", async () => {
    const store = signedIn(teacher);
    await store.dispatch(removeLesson({ removeID: 2 }));
    expect(shown).toEqual([
      expect.objectContaining({ title: 'Unable to remove Lesson Plan', type: 'danger' }),
    ]);
    // A missing request cannot be polled for, so the test allows 100 ms for a wrong reload to show
    // up before it reads the traffic.
    await new Promise((r) => setTimeout(r, 100));
    expect(proxy.requests().map((r) => r.path)).toEqual(['/api/lesson/delete']);
  });
});

describe('searching', () => {
  it("finds others' items by a percent-encoded text and returns them without storing them", async () => {
    const store = signedIn(teacher);
    const found = await searchCatalogue('lesson', 'pizza & co');
    expect(found).toEqual([]);
    // The ampersand must be sent as %26; left raw, it would end the search value and start another
    // parameter.
    expect(proxy.requests()[0].query).toBe('search=pizza%20%26%20co');
    // Upper-case text finds a lower-case title, so the search ignores case.
    const pizza = await searchCatalogue('lesson', 'PIZZA');
    expect(pizza?.map((l) => l.title)).toEqual(['Fractions with pizza']);
    // The teacher's own lesson plan is not among others' items.
    expect(await searchCatalogue('lesson', 'Persuasive')).toEqual([]);
    // Results go to the caller only, and the stored list of others' items stays untouched.
    expect(store.getState().lessonPlans.otherLessons).toEqual([]);
  });

  // The refusal has a 2xx status and even an output list, so neither of them may be taken as proof
  // of success.
  it.each([
    ['a refusal', { reply: { status: 201, body: { status: 201, output: [{ id: 9 }] } } }],
    ['a failure', { reply: { status: 500, body: { error: 'down' } } }],
    ['a dropped connection', { drop: true }],
  ])('answers null on %s', async (_, rule) => {
    signedIn(student);
    proxy.rules.set('/api/resource/search', rule);
    // Null marks a failed search and stays distinct from the empty list, which means that nothing
    // matched.
    expect(await searchCatalogue('resource', 'x')).toBeNull();
  });

  it('drops entries of a result that are not items', async () => {
    signedIn(student);
    proxy.rules.set('/api/resource/search', {
      reply: { status: 200, body: { status: 200, output: [null, 'x', { id: 5 }] } },
    });
    // Of the three entries only the object survives; null and the bare string are dropped.
    expect(await searchCatalogue('resource', 'x')).toEqual([{ id: 5 }]);
  });
});

/*
 * Runs the two chat thunks with signed-in stores against a test sandbox and checks what leaves the
 * client. The proxy records request bodies, the probe collects relay events in `heard`, and pushes
 * are read from the sandbox. Relay events and pushes may arrive after a dispatch has resolved, so
 * tests wait for an expected one and pause for a fixed time before claiming that nothing came.
 */
import { recordBanners } from '../../../test/banners';
import { signedInStore, until, useRelayProbe, waitForPushes } from '../../../test/forum';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import { acceptFromChat, sendChatMessage } from './chatActions';
import type { ForumQuestion } from './types';
import { letActionTimersRunOut } from '../../../test/storeTimers';

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const probe = useRelayProbe(sandbox);
recordBanners();

// Question 3 was asked by the student (2), put to teachers and accepted by the teacher (1).
const taken: ForumQuestion = {
  id: 3,
  title: 'Citing a website',
  created_by: 2,
  accepted_by: 1,
  is_locked: 1,
  ask_whom: 'teacher',
};
const message = (answer: string) => ({ answer, image: [], video: [], document: [] });
/**
 * Returns the first matching request's body, or undefined if none was sent, so it suits tests that
 * send a single message.
 */
const sentBody = () =>
  proxy.requests().find((r) => r.path === '/api/forum-feedback/add-feedback')?.body;

describe('sendChatMessage', () => {
  // In the first row the sender is the asker (2), so the other party is `accepted_by`, 1, and the
  // notice is for a teacher because `ask_whom` is 'teacher'. In the second the sender is user 1,
  // so it goes to `created_by`, 2, as a student.
  it.each<[string, 'student' | 'teacher', string, string, string]>([
    // who sends, whom it is for, the notice's role, the sender's name
    ['the asker', 'student', '1', 'teacher', 'student'],
    ['the acceptor', 'teacher', '2', 'student', 'teacher'],
  ])('%s tells the other party once the message is kept', async (_, who, other, role, name) => {
    const store = signedInStore(sandbox, who);
    expect(await store.dispatch(sendChatMessage(taken, message('See "p. 3"')))).toBe(true);
    // `notification_id` is text because the thunk converts the other party's id for the request.
    // The relay notice carries the id unconverted, hence `Number(other)` further down.
    expect(sentBody()).toEqual({
      question_id: 3,
      answer: 'See "p. 3"',
      image: [],
      video: [],
      document: [],
      notification_id: other,
      is_like: 0,
    });
    // The quotes inside the answer are expected as typed, with no escaping.
    const text = `${name} sent you a message "See "p. 3"" in Citing a website`;
    // One `emitChatRefresh` call leads to both events. Waiting for the second lets the next check
    // compare the whole array, order included.
    await until(() => probe.heard.length === 2, 'the refresh and the notice');
    expect(probe.heard).toEqual([
      { event: 'recevier', payload: { question_id: 3 } },
      {
        event: 'recevie_notification',
        payload: { id: Number(other), for: role, message: '', receiverMsg: text },
      },
    ]);
    // The thunk starts the push without awaiting it, so the push may still be under way when the
    // dispatch resolves.
    expect(await waitForPushes(sandbox, 1)).toEqual([
      { platform: 'all', audience: { alias: [other] }, notification: { alert: text } },
    ]);
  });

  it('tells nobody when the message was not kept', async () => {
    const store = signedInStore(sandbox, 'teacher2');
    expect(await store.dispatch(sendChatMessage(taken, message('hi')))).toBe(false);
    // Silence cannot be waited for, so the pause gives a stray event 300 ms to turn up before the
    // checks.
    await new Promise((r) => setTimeout(r, 300));
    expect(probe.heard).toEqual([]);
    expect(await waitForPushes(sandbox, 0)).toEqual([]);
  });
});

describe('acceptFromChat', () => {
  // The question and its asker both have id 2. The `id` in the notice below is the asker's, taken
  // from `created_by`.
  const offered: ForumQuestion = { id: 2, created_by: 2, is_locked: 0, ask_whom: 'teacher' };

  it('tells the asker and loads the question as taken', async () => {
    const store = signedInStore(sandbox, 'teacher');
    expect(await store.dispatch(acceptFromChat(offered))).toEqual({ accepted: true });
    await until(() => probe.heard.length === 1, 'the notice');
    expect(probe.heard[0].payload).toEqual({
      id: 2,
      for: 'student',
      message: '',
      receiverMsg: 'Your Question accepted',
    });
    // Needs no wait: the thunk awaits the reload of the question before it resolves.
    expect(store.getState().forum.questionDetail.questionDetail).toMatchObject({
      id: 2,
      is_locked: 1,
      accepted_by: 1,
    });
  });

  it('tells nobody when someone else was first', async () => {
    // The first teacher takes the question, so that the second store, on the same sandbox, comes
    // too late.
    await signedInStore(sandbox, 'teacher').dispatch(acceptFromChat(offered));
    await until(() => probe.heard.length === 1, 'the first notice');
    // Empties the probe's array in place, so that only events caused by the second attempt count.
    probe.heard.length = 0;
    const second = signedInStore(sandbox, 'teacher2');
    expect(await second.dispatch(acceptFromChat(offered))).toEqual({ accepted: false });
    await new Promise((r) => setTimeout(r, 300));
    expect(probe.heard).toEqual([]);
  });
});

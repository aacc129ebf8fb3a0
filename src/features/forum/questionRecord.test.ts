/*
 * Checks the record sent to create a question and the test for a complete form. The record joins
 * the choices of the earlier screens, the pricing and the form, with a clock that can be passed
 * in. The first case fixes that clock to compare the whole record, and the second leaves it out to
 * look at the default time.
 */
import { buildQuestionRecord, isQuestionFormComplete } from './questionRecord';

describe('buildQuestionRecord', () => {
  it('builds the record from the choices and the form', () => {
    const record = buildQuestionRecord(
      { askSelection: 'teacher', questionType: 'academic_english', selected: 'Ask a question' },
      { time_limit: 1, price: '17.50', question_length: 'long' },
      {
        title: 'A "quoted" title',
        subject: 'English',
        description: '<p style="color: red">Say "hello"</p>',
        useWallet: true,
      },
      () => '2027-01-01 10:00:00',
    );
    // The title keeps its double quotes while the description's become single ones. The question
    // type fills both question_category and question_type, and `selected` must not appear: the
    // strict comparison fails on any extra key.
    expect(record).toStrictEqual({
      created_date: '2027-01-01 10:00:00',
      ask_whom: 'teacher',
      question_category: 'academic_english',
      question_length: 'long',
      time_limit: 1,
      price: '17.50',
      question_type: 'academic_english',
      subject: 'English',
      title: 'A "quoted" title',
      description: "<p style='color: red'>Say 'hello'</p>",
      status: 'open',
      is_answered: 0,
      is_locked: 0,
      use_wallet: true,
    });
  });

  it('writes the time of asking in the server form', () => {
    const { created_date } = buildQuestionRecord(
      { askSelection: 'student', questionType: 'normal', selected: 'Ask a question' },
      { time_limit: 15, price: 0.5, question_length: 'short' },
      { title: 't', subject: 's', description: 'd', useWallet: false },
    );
    // The real clock is in use here, so the pattern tests the shape, such as 2027-01-01 10:00:00,
    // and not the moment.
    expect(created_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

describe('isQuestionFormComplete', () => {
  // Each failing row empties one of the three fields and keeps the others filled, so dropping any
  // one condition turns a row red.
  it.each([
    [{ title: 't', subject: 's', description: '<p>d</p>' }, true],
    [{ title: '', subject: 's', description: 'd' }, false],
    [{ title: 't', subject: '', description: 'd' }, false],
    [{ title: 't', subject: 's', description: '' }, false],
  ])('%j', (form, complete) => {
    expect(isQuestionFormComplete(form)).toBe(complete);
  });
});

/*
 * Checks the lookup through the real tables in both languages, then the key sets of the tables
 * themselves. All the tests share one i18n instance, which starts in Chinese when its module
 * loads. A test that switches to English leaves the switch back to the `afterEach` hook, and tests
 * that read Chinese without switching first depend on that hook. The second group looks nothing
 * up: it compares the `en` and `ch` objects directly.
 */
import { settings } from '../api/settings';
import {
  ch,
  changeLanguage,
  currentLanguage,
  en,
  i18n,
  tKey,
  UNTRANSLATED_KEYS,
  type Language,
} from './index';

/**
 * `t` is typed to take only keys of the English table; the cast lets a test ask for any string,
 * such as `no_such_key`.
 */
const lookUp = (key: string) => (i18n.t as unknown as (k: string) => string)(key);

afterEach(async () => {
  await changeLanguage('ch');
});

describe('translation lookup', () => {
  // Runs before any switch in this file, so it sees the language that `init` left.
  it('starts in Chinese', () => {
    expect(currentLanguage()).toBe('ch');
    expect(lookUp('wallet')).toBe('钱包');
  });

  // Texts whose wording the screens rely on, spelt exactly so.
  it.each([
    ['wallet', 'My Wallet', '钱包'],
    ['contact_us', 'Customer Service', '客户服务'],
    ['RMB', 'RMB', '人民币'],
    ['days_left', ' days left', ' 还剩几天'],
    ['platform_fee', '(plus 10% platform fee)', '(加10%平台费)'],
    ['points_for_a_students', '50 points for a students', '邀请学⽣注册得50积分'],
    ['points_for_a_teacher', '100 points for a teacher', '邀请⽼师注册得100积分'],
    ['ac_delete_req', 'Account Deletetion Request', '帐户删除请求'],
    [
      'ac_delete_req_desc_3',
      'Or after 30 days, your account will be get permanently deleted with all your datas from the servers.',
      '30 天后，您的帐户将与服务器中的所有数据一起被永久删除。',
    ],
    [
      'remember_the_more_teachers_and_students',
      'Remember the more teachers and students',
      '平台上注册的⽼师和学⽣⽤户数量越 多，赚取钱和积分的机会越⼤。',
    ],
    ['on_the_platform_the_more_chances_you', 'on the platform, the more chances you', ''],
    ['have_of_making_money_and_points', 'have of making money and points', ''],
    [
      'you_can_have_maximum_of_10_lesson_plan',
      'You can have a Maximum of 10 Lesson Plan',
      '您最多可以拥有 10 个课程计划',
    ],
    ['chinese', 'Chinese', '中国人'],
    ['homework', 'Homework', '在家工作'],
    ['performers', 'Performers', '排⾏榜'],
    ['signup_capital', 'REGISTER', '登记'],
    ['email_label', 'Email Address', '电子邮件ID'],
    ['delete_ac', 'Delete your account!', '删除帐户!'],
    ['title_missing_alert', 'Title is missing.', '标题不见了。'],
    ['overtime_cant_be_past_time', "Overtime can't be past time", '选择的加班不能是过去的时间'],
    [
      'selected_date_cant_be_past_date',
      "Selected date can't be past date",
      '所选日期不能是过去的日期',
    ],
    ['note', 'Note:', '注意'],
    ['todays', 'Todays', '今天'],
    ['due_date', 'Due date', '截止日期'],
    ['academic_english', 'academic_english', '学术英语'],
    ['create_a_homework_capital', 'CREATE A HOMEWORK', '创建作业'],
  ])('%s reads %j in English and %j in Chinese', async (key, english, chinese) => {
    await changeLanguage('en');
    expect(lookUp(key)).toBe(english);
    await changeLanguage('ch');
    expect(lookUp(key)).toBe(chinese);
  });

  it('puts the support address into the contact line, the same in both languages', async () => {
    const line = `或发送电子邮件至${settings.SUPPORT_EMAIL} 获取任何客户服务和查询`;
    // No Chinese key is missing from the English table, so the English reading below comes from
    // that table's own text and not from the fallback.
    expect(lookUp('or_contact_us')).toBe(line);
    await changeLanguage('en');
    expect(lookUp('or_contact_us')).toBe(line);
  });

  it('shows the key of submit_capital in Chinese and SUBMIT in English', async () => {
    // Chinese is its own fallback, so a key missing there is not looked for in English and comes
    // back as itself.
    expect(lookUp('submit_capital')).toBe('submit_capital');
    await changeLanguage('en');
    expect(lookUp('submit_capital')).toBe('SUBMIT');
  });

  it('falls back to Chinese for a key the English table lacks', async () => {
    // The added key stays in the shared instance for the tests that follow.
    i18n.addResource('ch', 'translation', 'only_in_chinese', '只有中文');
    await changeLanguage('en');
    expect(lookUp('only_in_chinese')).toBe('只有中文');
  });

  it.each<Language>(['en', 'ch'])(
    'shows a key missing in both tables as itself (%s)',
    async (lang) => {
      await changeLanguage(lang);
      expect(lookUp('no_such_key')).toBe('no_such_key');
      for (const key of UNTRANSLATED_KEYS) expect(tKey(key)).toBe(key);
      // A missing key reads the same in either language, so this confirms that the switch really
      // took place.
      expect(currentLanguage()).toBe(lang);
    },
  );
});

describe('translation tables', () => {
  // Both lists are taken while the tests are collected, before the fallback test adds its key, so
  // that key is not counted.
  const enKeys = Object.keys(en);
  const chKeys = Object.keys(ch);

  // The question lists look up four keys more than the 228: their button, empty texts and date label;
  // the reference-list pickers two for a failed download; a screen that failed to draw two;
  // the payments one for a payment being checked; the pricing guide eight for its lines;
  // the class view one for its students' list that did not load.
  it('hold the 246 looked-up keys less the nine in no table, and Chinese also less submit_capital', () => {
    // 246 - 9 gives 237 English keys; with the two checks below, Chinese must hold 236.
    expect(enKeys).toHaveLength(246 - 9);
    expect(chKeys.filter((k) => !(k in en))).toEqual([]);
    expect(enKeys.filter((k) => !(k in ch))).toEqual(['submit_capital']);
  });

  it('leave out the keys that no table holds', () => {
    expect(UNTRANSLATED_KEYS).toHaveLength(9);
    for (const key of UNTRANSLATED_KEYS) {
      // The key goes in an array so that Jest takes it as one name; a plain string would be split
      // at dots.
      expect(en).not.toHaveProperty([key]);
      expect(ch).not.toHaveProperty([key]);
    }
  });

  it('have a text for every key, empty only for the two lines the Chinese sentence swallows', () => {
    expect(Object.entries(en).filter(([, v]) => v.trim() === '')).toEqual([]);
    // The filter keeps the table's order, so swapping these two keys in `ch` would fail the test.
    expect(
      Object.entries(ch)
        .filter(([, v]) => v === '')
        .map(([k]) => k),
    ).toEqual(['have_of_making_money_and_points', 'on_the_platform_the_more_chances_you']);
  });
});

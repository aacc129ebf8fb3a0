/*
 * Pins down the dashboard's wording and figures and the content of the built-in help guides. Most
 * cases are tables of input and expected result, with the edge values (noon, short rankings,
 * missing names, codes and counts) as rows of their own. The guide tests read the generated HTML,
 * so they depend on its exact paragraph tags.
 */
import { HELP_GUIDES, helpGuideFor, toCharRefs } from './helpGuides';
import {
  fullNameOf,
  greetingKey,
  referralAddress,
  referralLinkText,
  referralPoints,
  topThree,
} from './dashboardText';
import type { PerformerEntry, UserProfile } from './types';

describe('the greeting', () => {
  it.each<[number, number, string]>([
    [0, 0, 'good_morning'],
    [11, 59, 'good_morning'],
    [12, 0, 'good_evening'],
    [23, 59, 'good_evening'],
  ])('at %d:%d is %s', (h, m, key) => {
    // The date is built from local parts and greetingKey reads the local hour, so the result does
    // not depend on the machine's time zone.
    expect(greetingKey(new Date(2027, 0, 1, h, m))).toBe(key);
  });
});

describe('rankings', () => {
  // Builds n entries with ids from 1 to n and points falling from 100, so the ids alone show
  // whether the order was kept.
  const ranking = (n: number): PerformerEntry[] =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, first_name: `U${i + 1}`, points: 100 - i }));

  it.each<[number, number]>([
    [0, 0],
    [2, 2],
    [3, 3],
    [10, 3],
  ])('a ranking of %d entries shows %d rows, in the server order', (n, rows) => {
    const shown = topThree(ranking(n));
    expect(shown).toHaveLength(rows);
    expect(shown.map((e) => e.id)).toEqual(
      ranking(n)
        .slice(0, rows)
        .map((e) => e.id),
    );
  });

  it.each<[object | null, string]>([
    [{ first_name: 'Li', last_name: 'Wei' }, 'Li Wei'],
    [{ first_name: 'Li', last_name: null }, 'Li '],
    [{ first_name: null, last_name: undefined }, ' '],
    [null, ' '],
  ])('names %j as %j, never "null"', (p, name) => {
    // The cast lets the table pass nulls and missing parts. The space between the names stays even
    // when both are missing.
    expect(fullNameOf(p as never)).toBe(name);
  });
});

describe('the referral link', () => {
  // Has a port and a path, to show that nothing but the scheme is removed from the link.
  const site = 'http://127.0.0.1:4000/site';
  it.each<[Partial<UserProfile>, string, number]>([
    [
      { referral_code: 'REF0001', module_type: 'teacher', user_type: '1', referral_used: 3 },
      '127.0.0.1:4000/site/register?invite=REF0001&type=teacher',
      300,
    ],
    [
      { referral_code: 'REF0002', module_type: 'student', user_type: '2', referral_used: 3 },
      '127.0.0.1:4000/site/register?invite=REF0002&type=student',
      150,
    ],
    // A missing code gives an empty invite; a missing count counts 0.
    [
      { referral_code: null, module_type: 'student', user_type: '2' },
      '127.0.0.1:4000/site/register?invite=&type=student',
      0,
    ],
    [
      { module_type: 'teacher', user_type: '1', referral_used: null },
      '127.0.0.1:4000/site/register?invite=&type=teacher',
      0,
    ],
  ])('for %j is %s with %d points', (user, link, points) => {
    const u = { id: 1, ...user } as UserProfile;
    expect(referralLinkText(site, u)).toBe(link);
    expect(referralAddress(link)).toBe(`https://${link}`);
    // Three referrals give 3 × 100 = 300 for user type "1" and 3 × 50 = 150 for type "2".
    expect(referralPoints(u)).toBe(points);
  });

  it('drops an https scheme as well', () => {
    expect(referralLinkText('https://vistomo.example', null)).toBe(
      'vistomo.example/register?invite=&type=',
    );
  });
});

describe('the help guide', () => {
  // With the g flag, match returns the whole opening tags, or null when there are none, hence the
  // empty array.
  const paragraphs = (html: string) => html.match(/<p style="font-size:(\d+)px">/g) ?? [];

  it.each<[unknown, string, string, number]>([
    ['2', 'en', 'student.en', 20],
    [2, 'en', 'student.en', 20],
    ['2', 'ch', 'student.ch', 22],
    ['1', 'en', 'teacher.en', 22],
    ['1', 'ch', 'teacher.ch', 19],
    // Anybody who is neither always gets the Chinese teacher guide.
    ['3', 'en', 'teacher.ch', 19],
    [undefined, 'en', 'teacher.ch', 19],
  ])('user_type %j in %s reads the %s guide of %d paragraphs', (type, lang, which, count) => {
    const [role, language] = which.split('.') as ['student' | 'teacher', 'en' | 'ch'];
    const html = helpGuideFor(type, lang);
    // Compares with the very string in HELP_GUIDES, so a wrong choice of role or language fails
    // here before any counting.
    expect(html).toBe(HELP_GUIDES[role][language]);
    const ps = paragraphs(html);
    expect(ps).toHaveLength(count);
    // The title comes first and is the one paragraph at 60px.
    expect(ps[0]).toContain('60px');
    expect(ps.slice(1).every((p) => p.includes('40px'))).toBe(true);
    // Once the p and b tags are stripped, no angle bracket may remain, so any other markup in a
    // guide fails.
    expect(html.replace(/<\/?(p|b)( style="font-size:\d+px")?>/g, '')).not.toMatch(/[<>]/);
  });

  // Measured as the HTML's length, every Chinese character a numeric reference.
  it.each<['student' | 'teacher', 'en' | 'ch', number]>([
    ['student', 'en', 4300],
    ['student', 'ch', 8300],
    ['teacher', 'en', 4400],
    ['teacher', 'ch', 8300],
  ])('the %s guide in %s is about %d characters long', (role, language, size) => {
    const { length } = HELP_GUIDES[role][language];
    // Rounding to the nearest hundred leaves some room: 4300 accepts lengths from 4250 to 4349. A
    // larger edit to a guide needs a new figure in the table.
    expect(Math.round(length / 100) * 100).toBe(size);
  });

  it('leaves wallet, notifications and free questions out of the Chinese guides', () => {
    // Turns the numeric references back into characters, so the check below can search for Chinese
    // words.
    const decoded = (html: string) =>
      html.replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)));
    for (const html of [HELP_GUIDES.student.ch, HELP_GUIDES.teacher.ch]) {
      const starts = decoded(html)
        .split(/<p style="font-size:\d+px">/)
        .map((p) => p.slice(0, 4));
      // The pattern is anchored to the paragraph's start: the words may occur inside a paragraph
      // but may not open one.
      expect(starts.filter((p) => /^(钱包|通知|免费)/.test(p))).toEqual([]);
    }
  });

  it('writes the Chinese guides in character references only', () => {
    for (const html of [HELP_GUIDES.student.ch, HELP_GUIDES.teacher.ch]) {
      // No raw Chinese character, full-width sign, curly quote or long dash may be left over.
      expect(html).not.toMatch(/[\u3000-\u9FFF\uFF00-\uFFEF“”—]/);
      expect(html).toMatch(/&#\d{5};/);
    }
    // Covers both kinds of output: numeric references for characters and the full-width colon,
    // named ones for quotes and dashes. The double dash becomes two references.
    expect(toCharRefs('学生：“好”——')).toBe(
      '&#23398;&#29983;&#65306;&ldquo;&#22909;&rdquo;&mdash;&mdash;',
    );
  });
});

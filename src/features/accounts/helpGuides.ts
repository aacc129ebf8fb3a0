// The quick user guides that come with the app, one per role and language.
// Each is a run of paragraphs and nothing else: the title at 60px, every
// other paragraph at 40px. The Chinese guides carry their characters as
// numeric character references, so they show whatever the page's encoding.

import { examPriceGroups, lengthPreset, type Audience } from '../forum/pricing';

/**
 * Either plain text or a bold lead with optional text after it. Without text the lead stands alone
 * as a heading, as "Forum:" does.
 */
type Paragraph = string | { bold: string; text?: string };

/**
 * Goes into the style attribute as it stands. The tests look for paragraph tags whose style is a
 * single font-size in px, so a further property here would make them miss the paragraph.
 */
const TITLE_STYLE = 'font-size:60px';
const BODY_STYLE = 'font-size:40px';

/** Chinese characters and full-width punctuation as numeric character references. */
export function toCharRefs(text: string): string {
  // Works in two passes: quotes and the long dash become named references, then the listed
  // character ranges become decimal ones. The second pass cannot damage the first, whose output is
  // plain ASCII. For example, 学 is U+5B66 and becomes &#23398;, while “ becomes &ldquo;. Latin
  // letters and digits pass through unchanged, and so do characters above U+FFFF, which lie
  // outside the ranges.
  return text
    .replace(/[“”—]/g, (c) => ({ '“': '&ldquo;', '”': '&rdquo;', '—': '&mdash;' })[c] ?? c)
    .replace(
      /[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF\u3000-\u303F]/g,
      (c) => `&#${c.codePointAt(0)};`,
    );
}

/**
 * Wraps one paragraph in its p tag. The encoder gets the text parts alone, and the tags are added
 * around its result.
 */
function paragraph(p: Paragraph, style: string, encode: (s: string) => string): string {
  // A bold lead and its text are joined by one space after the closing tag; an empty or missing
  // text leaves out the space too. So { bold: 'Forum:' } gives <b>Forum:</b> and nothing more.
  // Neither encoder escapes & or <, so the guide texts must not use those signs as ordinary
  // characters.
  const body =
    typeof p === 'string'
      ? encode(p)
      : `<b>${encode(p.bold)}</b>${p.text ? ` ${encode(p.text)}` : ''}`;
  return `<p style="${style}">${body}</p>`;
}

/**
 * Builds a whole guide as one string, title first and then the body in array order. The encoder
 * defaults to returning its input, which is what the English guides use; the Chinese ones pass
 * toCharRefs as the third argument.
 */
function guide(title: Paragraph, body: Paragraph[], encode: (s: string) => string = (s) => s) {
  // Joined without a separator, so the paragraph tags alone divide the text.
  return [
    paragraph(title, TITLE_STYLE, encode),
    ...body.map((p) => paragraph(p, BODY_STYLE, encode)),
  ].join('');
}

// Prices and time limits come from the question form's own tables, so the
// guides say what the form asks.
const short = (who: Audience) => lengthPreset(who, 'normal', 'short');
/**
 * The guides read nothing but minPrice from this preset and the short one. The 15 minutes and the
 * 1 hour are typed out in each guide, as is the minimum of 0.5 RMB for a published PDF, so
 * changing one of them means editing the texts by hand.
 */
const long = (who: Audience) => lengthPreset(who, 'normal', 'long');
/**
 * Lists the exam prices as running text: the titles of a group in capitals joined by "and", then a
 * space, the price and the unit, with "between" separating the groups. Two exams a and b that
 * share a price of 30 would read "A and B 30 RMB" in English and "A和B 30元" in Chinese. The
 * separators bring their own spaces, which is why the English callers pass ' and ' and ' RMB'.
 */
const examPrices = (and: string, between: string, unit: string) =>
  examPriceGroups()
    .map(
      ({ exams, price }) => `${exams.map((e) => e.title.toUpperCase()).join(and)} ${price}${unit}`,
    )
    .join(between);

/**
 * This guide and the three after it are built once, while the module loads, so their prices stay
 * fixed for the run. The const helpers above must therefore stand before the guides: moved below
 * them, they would not be ready when called and loading would fail. The tests expect 20 paragraphs
 * here, the title included, so adding or removing one means changing that count.
 */
const STUDENT_EN = guide({ bold: 'Student Quick User Guide' }, [
  'Welcome to Vistomo. This guide walks you through everything the app lets you do as a student: the tabs at the bottom of the screen, and the menu that opens from the button at the top left.',
  {
    bold: 'Dashboard:',
    text: 'the second tab, where the app opens, greets you and shows the top three students and the top three teachers by points. VIEW ALL opens the whole ranking. Your own card shows your points, position, questions answered, resources created and referrals.',
  },
  'Each month the top three performers can win prizes of 300, 200 and 100 RMB. Points come from answering questions, publishing resources and inviting others.',
  { bold: 'Forum:' },
  `University students find the forum in the fourth tab. Press the ask button, choose whom you ask, students or teachers, and the length. A short question must be answered within 15 min and costs at least ${short('student').minPrice} RMB when put to students; a long one has 1 hour and starts at ${long('student').minPrice} RMB (${long('teacher').minPrice} RMB when put to teachers). Then write its title, subject and description and pay from your wallet or with WeChat Pay.`,
  'The open tab lists the questions waiting for an answer, the closed tab those that are finished. Anyone who accepts your question answers it in a chat with you, where both of you can send text, pictures, videos and documents. Once the time limit has passed, the question closes.',
  'Answering questions from other students earns you points and money: every accepted answer adds to your figures on the dashboard and its price to your wallet.',
  {
    bold: 'Academic English:',
    text: `questions about academic English exams are put to teachers only and priced by their exam: ${examPrices(' and ', ', ', ' RMB')}. The question mark beside the price shows every price.`,
  },
  {
    bold: 'Free questions:',
    text: 'every student has a few free questions: a short question for students shows how many remain, and while one is left it is posted without a payment.',
  },
  {
    bold: 'Classes:',
    text: 'the third tab lists your classes. Press Enroll in a Class and type the class ID your teacher gives you, or scan the class QR code. Each class shows its current homework with the days left until the deadline, and the homework you have submitted.',
  },
  {
    bold: 'Homework:',
    text: 'write your answer in the editor, save it as a draft as often as you like, and submit it before the deadline. Your teacher grades it and can talk it over with you in the feedback chat of the graded homework.',
  },
  {
    bold: 'Resources:',
    text: 'open Resources from the menu to browse the study resources other students publish, search them, read the free sample pages, and buy the full PDF from your wallet or with WeChat Pay.',
  },
  'Under My Resources you find the resources you have published, up to 10 of them; you can view, download or delete each one there.',
  'To publish a resource, give it a title, subject, grade and education level, a description, the number of pages to show as a sample and a price of at least 0.5 RMB, and attach the PDF.',
  {
    bold: 'Notifications:',
    text: 'the first tab lists new homework, accepted questions and new messages about your questions; a notification opens the question or homework it is about, and the badge on the app icon is cleared when you open the dashboard.',
  },
  {
    bold: 'Referral link:',
    text: 'open Send Referral Link from the menu to copy your personal link or share it with its QR code. You earn 50 points for every student and 100 for every teacher who registers through it; the screen counts your referrals and their points.',
  },
  {
    bold: 'Results:',
    text: 'open Results from the menu to see the grades of all your graded homework in one list.',
  },
  {
    bold: 'Wallet:',
    text: 'top up with WeChat Pay, pay for questions and resources from your balance, ask for a withdrawal, and open any transaction to read it in full.',
  },
  'Questions or problems? Write to us from the Customer Service entry of the menu.',
]);

/**
 * The one forum minimum named here is that of a long question to teachers; the exam prices come
 * from the same helper call as in the student guide. Some leads, such as "Classes:", are
 * paragraphs of their own, and each of these adds to the 22 that the tests count.
 */
const TEACHER_EN = guide({ bold: 'Teacher Quick User Guide' }, [
  'Welcome to Vistomo. This guide shows what the app lets you do as a teacher: the tabs at the bottom of the screen, and the menu that opens from the button at the top left.',
  {
    bold: 'Dashboard:',
    text: 'the second tab, where the app opens, shows the top three students and the top three teachers by points; VIEW ALL opens the whole ranking. Your own card shows your points, questions answered, lesson plans created and referrals.',
  },
  'The top three performers each month can win 300, 200 and 100 RMB. Points come from answering questions, publishing lesson plans and inviting others to the platform.',
  { bold: 'Forums:' },
  `University teachers find the forum in the fourth tab. Students put questions to teachers: a short one must be answered within 15 min and a long one within 1 hour, and a long question for teachers costs the student at least ${long('teacher').minPrice} RMB. When a new question arrives, its notification opens it: accept it if you can answer before its time limit runs out, or pass. Answer in the chat with the student, with text, pictures, videos or documents.`,
  'Every answered question adds points and pays the question price into your wallet, less the platform fee. The open tab lists the questions still running, the closed tab those that are finished.',
  {
    bold: 'Notifications:',
    text: 'the first tab lists new questions, submitted homework and new messages; open one to go straight to the question or the homework. The badge on the app icon is cleared when you open the dashboard.',
  },
  { bold: 'Classes:' },
  'The third tab lists your classes. Each class shows its enrolled students, its current homework and the submitted homework. Set a homework with a title, a description, a deadline date and time and an overtime; every student of the class is told at once.',
  'The submissions of a homework show how many students have submitted. When grading, mark up the answer in the editor, give a grade, and explain it in the feedback chat: students learn most from a short comment on what to do better next time.',
  {
    bold: 'Creating a class:',
    text: 'press ADD CLASS and give the class a name; the app makes its class ID and QR code. Students join with either, or you enrol a student yourself by user name or e-mail from the class view, where the QR code can also be shared.',
  },
  { bold: 'Lesson plans:' },
  'Open Lesson Plans from the menu to browse the plans other teachers publish, search them, read their free sample pages, and buy the full PDF from your wallet or with WeChat Pay.',
  'Under My Lesson Plans you find the plans you have published, up to 10 of them; view, download or delete each one there.',
  'To publish a plan, give it a title, subject, grade and education level, a description, the number of pages to show as a sample and a price of at least 0.5 RMB, and attach the PDF.',
  {
    bold: 'Academic English:',
    text: `questions about academic English exams are put to teachers only and priced by their exam: ${examPrices(' and ', ', ', ' RMB')}. The student chooses the exam, and its price cannot be changed.`,
  },
  {
    bold: 'Referral link:',
    text: 'open Send Referral Link from the menu to copy your link or share it with its QR code; every teacher who registers through it brings you 100 points, every student 50; the screen counts your referrals and their points.',
  },
  { bold: 'Wallet:' },
  'Top up with WeChat Pay, pay for lesson plans from your balance, ask for a withdrawal and open any transaction to read it in full.',
  'A question that is refunded to the student is charged back to the wallet that received its payment, and its transaction is marked as refunded. Refunds are settled by the platform: write to Customer Service from the menu.',
  'Every purchase and every question carries a platform fee of 10% of its price, shown beside the price when you buy a lesson plan.',
]);

/**
 * Title and headings are plain strings, so this guide has no bold text and each heading is simply
 * a short paragraph. The prices are inserted before toCharRefs runs: the digits stay as they are,
 * while a following 元 becomes &#20803;. No paragraph may begin with the words for wallet,
 * notifications or free, which a test checks on the decoded text. The tests count 22 paragraphs.
 */
const STUDENT_CH = guide(
  '学生快速使用指南',
  [
    '欢迎使用Vistomo。本指南介绍学生在应用中可以做的一切：屏幕底部的各个标签页，以及点击左上角按钮打开的菜单。',
    '仪表板：',
    '应用打开时显示的第二个标签页向您问好，并按积分显示前三名的学生和前三名的老师，点击“VIEW ALL”可以查看完整的排行榜。下方是您自己的卡片，显示您的积分、排名、回答的问题数、创建的资源数和推荐人数。',
    '每月前三名可分别获得300、200和100元人民币的奖励。回答问题、发布资源和邀请他人都能获得积分，帮助您在排行榜上不断前进。',
    '论坛：',
    `大学生可以在第四个标签页找到论坛。点击提问按钮，选择向学生还是向老师提问，再选择问题的长短：短问题须在15分钟内回答，向学生提问最低${short('student').minPrice}元；长问题有1小时，向学生提问最低${long('student').minPrice}元，向老师提问最低${long('teacher').minPrice}元。填写标题、科目和描述后付款即可发布。`,
    '开放的问题页列出等待回答的问题，已关闭的问题页列出已经结束的问题。接受您问题的人会在聊天中回答您，双方都可以发送文字、图片、视频和文档。超过期限，问题就会关闭。',
    '回答其他同学的问题可以获得积分和收入，每一个被接受的回答都会计入您在仪表板上的成绩。',
    `学术英语：关于学术英语考试的问题只提给老师，按考试定价：${examPrices('和', '，', '元')}。价格旁边的问号可以一次查看所有价格。`,
    '班级：',
    '第三个标签页列出您的班级。点击“加入班级”，输入老师给您的班级编号，或扫描班级二维码即可加入。加入后，点击班级即可打开它。',
    '每个班级列出当前的作业以及距离截止日期的天数，还有您已经提交的作业。',
    '作业：',
    '在编辑器中写下答案，可以随时保存为草稿，并在截止日期前提交。',
    '老师批改后会给出成绩，并可以在已批改作业的反馈聊天中与您讨论。需要更详细的反馈时，请登录您的网页帐户。',
    '资源：',
    '从菜单打开“资源”，浏览和搜索其他同学发布的学习资源，阅读免费试看页，并购买完整的PDF。',
    '在“我的资源”中最多可以有10个您发布的资源，您可以查看、下载或删除每一个资源。',
    '发布资源时，请填写标题、科目、年级和教育水平、简介、作为试看的页数和不低于0.5元的价格，并附上PDF文件。',
    '推荐链接：从菜单打开“发送推荐链接”，复制您的专属链接或连同二维码一起分享。每邀请一位学生注册得50分，每邀请一位老师注册得100分，页面上会显示您的推荐人数和由此获得的积分。',
    '成绩：从菜单打开“成绩”，在一个列表中查看所有已批改作业的成绩，并打开任何一项阅读您的答案和成绩。',
  ],
  toCharRefs,
);

/**
 * Besides teachers reading Chinese, this guide reaches everyone whose user type is neither "1" nor
 * "2", whatever their language. It follows the same pattern of plain headings and encoded text as
 * the Chinese student guide, and the tests count 19 paragraphs.
 */
const TEACHER_CH = guide(
  '老师快速使用指南',
  [
    '欢迎使用Vistomo。本指南介绍老师在应用中可以做的一切：屏幕底部的各个标签页，以及点击左上角按钮打开的菜单。',
    '仪表板：',
    '应用打开时显示的第二个标签页按积分显示前三名的学生和前三名的老师，点击“VIEW ALL”可以查看完整的排行榜。您自己的卡片显示您的积分、排名、回答的问题数、创建的教案数和推荐人数。',
    '每月前三名可分别获得300、200和100元人民币的奖励。回答问题、发布教案和邀请他人加入平台都能获得积分，积分越多，排名越靠前。',
    '论坛：',
    `大学老师可以在第四个标签页找到论坛。学生会向老师提问：短问题须在15分钟内回答，长问题须在1小时内回答，向老师提出的长问题最低${long('teacher').minPrice}元。有新问题时，点击它的通知即可打开问题，在期限内接受您能回答的问题，或者跳过。`,
    '接受之后，在聊天中回答学生，可以发送文字、图片、视频和文档。每回答一个问题都会增加积分，问题的价格扣除平台费后进入您的帐户。开放的问题页列出仍在进行的问题，已关闭的问题页列出已经结束的问题。',
    '班级：',
    '第三个标签页列出您的班级，点击列表中的班级即可打开它。每个班级显示已加入的学生、当前的作业和已提交的作业。布置作业时填写标题、说明、截止日期和时间以及加时，班里的每位学生都会立即收到提醒。',
    '作业的提交页显示已经提交的学生人数，点击某位学生的提交即可开始批改。批改时，在编辑器中标注答案，给出成绩，并在反馈聊天中说明——简短的建议最能帮助学生在下一次做得更好。',
    '创建班级：点击“添加班级”并为班级命名，应用会生成班级编号和二维码。学生可以用其中任何一个加入；您也可以在班级页面按用户名或邮箱添加学生，并在那里分享班级二维码。',
    '教案：',
    '从菜单打开“课程计划”，浏览和搜索其他老师发布的教案，阅读免费试看页，并购买完整的PDF。',
    '在“我的课程计划”中最多可以有10个您发布的教案，您可以查看、下载或删除每一个教案。',
    '发布教案时，请填写标题、科目、年级和教育水平、简介、作为试看的页数和不低于0.5元的价格，并附上PDF文件。发布后，教案会出现在“我的课程计划”中。',
    `学术英语：关于学术英语考试的问题只提给老师，按考试定价：${examPrices('和', '，', '元')}。学生在提问时选择考试，价格随考试而定，不能修改。`,
    '推荐链接：',
    '从菜单打开“发送推荐链接”，复制您的专属链接或连同二维码一起分享。每邀请一位老师注册得100分，每邀请一位学生注册得50分，页面上会显示您的推荐人数和由此获得的积分。',
  ],
  toCharRefs,
);

/**
 * Indexed by role and then language, where the key for Chinese is "ch". helpGuideFor does not look
 * a language up by key: it tests for "en" and treats anything else as Chinese. as const makes the
 * entries read-only to TypeScript.
 */
export const HELP_GUIDES = {
  student: { en: STUDENT_EN, ch: STUDENT_CH },
  teacher: { en: TEACHER_EN, ch: TEACHER_CH },
} as const;

/**
 * The guide for a role and language: students get the student guide, in
 * English when the language is "en"; everybody else the teacher guide, in
 * English only for a teacher ("1") in "en".
 */
export function helpGuideFor(userType: unknown, language: string): string {
  // The type may come as a number or a string, so 2 and "2" are treated alike. Null and undefined
  // become an empty string, which matches neither role.
  const type = String(userType ?? '');
  // Students are settled here, so the line below deals with teachers and everybody else.
  if (type === '2') return language === 'en' ? HELP_GUIDES.student.en : HELP_GUIDES.student.ch;
  // Both conditions must hold for English. Type "1" with "en" gets the English teacher guide; "1"
  // with "ch" fails the second test, and "3" with "en" fails the first, so both get the Chinese
  // one.
  return type === '1' && language === 'en' ? HELP_GUIDES.teacher.en : HELP_GUIDES.teacher.ch;
}

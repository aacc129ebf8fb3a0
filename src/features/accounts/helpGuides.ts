// The quick user guides that come with the app, one per role and language.
// Each is a run of paragraphs and nothing else: the title at 60px, every
// other paragraph at 40px. The Chinese guides carry their characters as
// numeric character references, so they show whatever the page's encoding.

type Paragraph = string | { bold: string; text?: string };

const TITLE_STYLE = 'font-size:60px';
const BODY_STYLE = 'font-size:40px';

/** Chinese characters and full-width punctuation as numeric character references. */
export function toCharRefs(text: string): string {
  return text
    .replace(/[“”—]/g, (c) => ({ '“': '&ldquo;', '”': '&rdquo;', '—': '&mdash;' })[c] ?? c)
    .replace(
      /[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF\u3000-\u303F]/g,
      (c) => `&#${c.codePointAt(0)};`,
    );
}

function paragraph(p: Paragraph, style: string, encode: (s: string) => string): string {
  const body =
    typeof p === 'string'
      ? encode(p)
      : `<b>${encode(p.bold)}</b>${p.text ? ` ${encode(p.text)}` : ''}`;
  return `<p style="${style}">${body}</p>`;
}

function guide(title: Paragraph, body: Paragraph[], encode: (s: string) => string = (s) => s) {
  return [
    paragraph(title, TITLE_STYLE, encode),
    ...body.map((p) => paragraph(p, BODY_STYLE, encode)),
  ].join('');
}

const STUDENT_EN = guide({ bold: 'Student Quick User Guide' }, [
  'Welcome to Vistomo. This guide walks you through everything the app lets you do as a student.',
  {
    bold: 'Dashboard:',
    text: 'the first tab greets you and shows the top three students and teachers of the month, ranked by points, together with your own points, position and figures.',
  },
  'Each month the top three performers can win prizes of 300, 200 and 100 RMB. Points come from answering questions, publishing resources and inviting others.',
  { bold: 'Forum:' },
  'Ask a question to students or to teachers. Choose its length, short or long, and the time within which it must be answered; the longer and more urgent it is, the higher its price.',
  'Anyone who sees your question can accept it and answer it in a chat with you. Once the time limit has passed without an answer, the question closes.',
  'Answering questions from other students earns you points and money: every accepted answer adds to your figures on the dashboard.',
  {
    bold: 'Academic English:',
    text: 'questions about academic writing go to teachers and are priced by the exam or task they concern.',
  },
  {
    bold: 'Free questions:',
    text: 'every student has a few free questions; the forum tells you how many remain before a question has to be paid.',
  },
  {
    bold: 'Classes:',
    text: 'join a class with the code your teacher gives you, or scan the class QR code. Each class lists its homework with the days left until the deadline.',
  },
  {
    bold: 'Homework:',
    text: 'write your answer in the editor, save it as a draft as often as you like, and submit it before the deadline. Your teacher grades it and can talk it over with you in the feedback chat.',
  },
  {
    bold: 'Resources:',
    text: 'browse the study resources other students publish, read the free sample pages, and buy the full PDF from your wallet or with WeChat Pay.',
  },
  'Under My Resources you find the resources you have published; you can open or remove them there.',
  'To publish a resource, give it a title, subject, grade and level, a description, the number of sample pages and a price, and attach the PDF.',
  {
    bold: 'Notifications:',
    text: 'the bell tab lists new homework, accepted questions and feedback; a notification opens the question or homework it is about.',
  },
  {
    bold: 'Referral link:',
    text: 'share your personal link or its QR code. You earn 50 points for every student and 100 for every teacher who registers through it.',
  },
  { bold: 'Results:', text: 'see the grades of all your graded homework in one list.' },
  {
    bold: 'Wallet:',
    text: 'top up with WeChat Pay, pay for questions and resources, ask for a withdrawal and read every transaction.',
  },
  'Questions or problems? Write to customer service from the Contact entry of the menu.',
]);

const TEACHER_EN = guide({ bold: 'Teacher Quick User Guide' }, [
  'Welcome to Vistomo. This guide shows what the app lets you do as a teacher.',
  {
    bold: 'Dashboard:',
    text: 'the first tab shows the top three students and teachers of the month by points, and your own figures: points, position, answers, lesson plans and referrals.',
  },
  'The top three performers each month can win 300, 200 and 100 RMB.',
  { bold: 'Forums:' },
  'Students put questions to teachers. Accept a question you can answer before its time limit runs out and answer it in the chat with the student.',
  'Every answered question adds points and pays the question price into your wallet, less the platform fee.',
  {
    bold: 'Notifications:',
    text: 'the bell tab lists new questions, submitted homework and feedback; open one to go straight to it.',
  },
  { bold: 'Classes:' },
  'Each class shows its students and its homework. Set a homework with a title, a description and a deadline; every student of the class is told at once.',
  'When grading, mark up the answer in the editor, give a grade, and explain it in the feedback chat: students learn most from a short comment on what to do better.',
  {
    bold: 'Creating a class:',
    text: 'give the class a name and the app makes its code and QR code. Students join with either, or you enrol a student by user name or e-mail.',
  },
  { bold: 'Lesson plans:' },
  'Browse the lesson plans other teachers publish, read their free sample pages, and buy the full PDF from your wallet or with WeChat Pay.',
  'Under My Lesson Plans you find the plans you have published; open or remove them there.',
  'To publish a plan, give it a title, subject, grade and level, skills and notes, the number of sample pages and a price, and attach the PDF.',
  {
    bold: 'Academic English:',
    text: 'questions about academic writing are put to teachers only and priced by the exam or task they concern.',
  },
  {
    bold: 'Referral link:',
    text: 'share your link or its QR code; every teacher who registers through it brings you 100 points, every student 50.',
  },
  { bold: 'Wallet:' },
  'Top up with WeChat Pay, pay for lesson plans, ask for a withdrawal and read every transaction.',
  'A question that is refunded to the student is charged back to the wallet that received it.',
  'Every purchase and every question carries a platform fee of 10% of its price.',
]);

const STUDENT_CH = guide(
  '学生快速使用指南',
  [
    '欢迎使用Vistomo。本指南介绍学生在应用中可以做的一切。',
    '仪表板：',
    '第一个标签页向您问好，并按积分显示本月前三名的学生和老师，以及您自己的积分和排名。',
    '每月前三名可分别获得300、200和100元人民币的奖励。',
    '论坛：',
    '您可以向学生或老师提问。选择问题的长短和回答期限——问题越长、越紧急，价格越高。',
    '看到问题的人可以接受并在聊天中回答您。超过期限仍无人回答，问题就会关闭。',
    '回答其他同学的问题可以获得积分和收入。',
    '学术英语：关于学术写作的问题只提给老师，按所涉及的考试或任务定价。',
    '班级：',
    '输入老师给您的班级代码，或扫描班级二维码即可加入班级。',
    '每个班级列出作业以及距离截止日期的天数。',
    '作业：',
    '在编辑器中写下答案，可以随时保存为草稿，并在截止日期前提交。',
    '老师批改后会给出成绩，并可以在反馈聊天中与您讨论。',
    '资源：',
    '浏览其他同学发布的学习资源，阅读免费试看页，并用钱包或微信支付购买完整的PDF。',
    '在“我的资源”中可以打开或删除您发布的资源。',
    '发布资源时，请填写标题、科目、年级、级别、简介、试看页数和价格，并附上PDF。',
    '推荐链接：分享您的专属链接或二维码，每邀请一位学生得50分，每邀请一位老师得100分。',
    '成绩：在一个列表中查看所有已批改作业的成绩。',
  ],
  toCharRefs,
);

const TEACHER_CH = guide(
  '老师快速使用指南',
  [
    '欢迎使用Vistomo。本指南介绍老师在应用中可以做的一切。',
    '仪表板：',
    '第一个标签页按积分显示本月前三名的学生和老师，以及您自己的积分、排名、回答数和教案数。',
    '每月前三名可分别获得300、200和100元人民币的奖励。',
    '论坛：',
    '学生会向老师提问。在期限内接受您能回答的问题，并在聊天中回答学生。',
    '每回答一个问题都会增加积分，问题的价格扣除平台费后进入您的钱包。',
    '班级：',
    '每个班级显示其学生和作业。布置作业时填写标题、说明和截止日期，班里的每位学生都会立即收到通知。',
    '批改时，在编辑器中标注答案，给出成绩，并在反馈聊天中说明——简短的建议最能帮助学生进步。',
    '创建班级：为班级命名后，应用会生成班级代码和二维码。学生可以用其中任何一个加入，您也可以按用户名或邮箱添加学生。',
    '教案：',
    '浏览其他老师发布的教案，阅读免费试看页，并用钱包或微信支付购买完整的PDF。',
    '在“我的教案”中可以打开或删除您发布的教案。',
    '发布教案时，请填写标题、科目、年级、级别、技能和备注、试看页数和价格，并附上PDF。',
    '学术英语：关于学术写作的问题只提给老师，按所涉及的考试或任务定价。',
    '推荐链接：',
    '分享您的专属链接或二维码，每邀请一位老师得100分，每邀请一位学生得50分。',
  ],
  toCharRefs,
);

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
  const type = String(userType ?? '');
  if (type === '2') return language === 'en' ? HELP_GUIDES.student.en : HELP_GUIDES.student.ch;
  return type === '1' && language === 'en' ? HELP_GUIDES.teacher.en : HELP_GUIDES.teacher.ch;
}

import { orContactUsText, type TranslationKey } from './en';

/**
 * The Chinese table, the app's language at every start and the fallback of
 * the English one. It holds every English key but `submit_capital`, whose
 * lookup in Chinese therefore shows the key itself.
 */
export const ch: Record<Exclude<TranslationKey, 'submit_capital'>, string> = {
  // Route titles
  add_lesson_plans: '添加课程计划',
  add_resource: '添加资源',
  dashboard: '仪表板',
  delete_account: '删除帐户',
  feedback: '反馈',
  feedback_chat: '反馈聊天',
  forum: '论坛',
  graded_homework: '已评分作业',
  homework: '在家工作',
  notifications: '通知',
  privacy_policy: '隐私政策',

  // Drawer menu
  are_you_sure_you_want_to_log_out: '您确定要退出登录吗？',
  help_guide: '帮助指南',
  log_out: '退出登录',
  logout: '注销',
  send_referral_link: '发送推荐链接',
  view_account: '查看帐户',

  // A screen that failed to draw
  go_back: '返回',
  screen_failed: '无法显示此页面。',

  // Offline band
  no_internet_connection: '无网络连接',

  // Sign-in
  change_language_to: '将语言更改为',
  chinese: '中国人',
  checking_last_payment: '正在核实您的上一笔付款…',
  forgot_password: '忘记密码？',
  login_capital: '登录',
  login_subheading: '在此处登录以获取访问权限',
  new_user: '新用户？',
  password: '密码',
  register_here: '在此注册',
  submit: '提交',
  username_or_email_label: '用户名或电子邮件 ID',
  welcome: '欢迎使用我们的应用程序',

  // Registration
  at: '在',
  by_clicking_register: '点击注册，即表示您同意我们的',
  email_label: '电子邮件ID',
  enter_full_name: '输入全名',
  enter_std: '学生号码',
  enter_username: '输入用户名',
  high_school: '高中',
  middle_school: '初中',
  password_label: '密码',
  please_check_terms_data_policy: '请勾选条款和数据政策',
  primary_school: '小学',
  register_subheading: '在此处注册以获取访问权限',
  select_course: '选择课程',
  select_university: '选择大学',
  signup_capital: '登记',
  terms_data_policy: '条款和数据政策',
  university: '大学',
  you_are_a: '您是',
  reference_lists_failed: '列表未能加载。',
  try_again: '重试',
  students_not_loaded: '未能加载班级学生。',

  // Profile and account deletion
  ac_delete_req: '帐户删除请求',
  ac_delete_req_desc: '单击“是”，您的帐户将连同您的所有个人数据一起被删除！',
  ac_delete_req_desc_1: '请求删除帐户后，您的帐户将于 30 后被永久删除！',
  ac_delete_req_desc_2: '30天内，您可以再次登录以重新激活帐户',
  ac_delete_req_desc_3: '30 天后，您的帐户将与服务器中的所有数据一起被永久删除。',
  delete_ac: '删除帐户!',
  delete_account_req: '删除帐户请求',
  edit_capital: '编辑',
  profile_picture: '头像',

  // Dashboard
  good_evening: '晚上好',
  good_morning: '早上好',
  performers: '排⾏榜',
  points: '积分',
  questions_answered: '已回答问题',
  resources_created: '已创建资源',
  top_3_performers: '每月前三名分别获得300、200、100元人民币',
  view_all_capital: '查看全部',
  you: '你',

  // Referral link
  copied: '已复制',
  have_of_making_money_and_points: '',
  invite_teacher_student: '邀请老师和学生',
  on_the_platform_the_more_chances_you: '',
  points_for_a_students: '邀请学⽣注册得50积分',
  points_for_a_teacher: '邀请⽼师注册得100积分',
  points_from_referrals: '推荐积分',
  remember_the_more_teachers_and_students:
    '平台上注册的⽼师和学⽣⽤户数量越 多，赚取钱和积分的机会越⼤。',
  your_referral_link: '您的推荐链接',

  // Contact form
  email_address: '电子邮件地址',
  full_name: '全名',
  message: '留言',
  or_contact_us: orContactUsText,
  send_message: '发送消息',
  send_us_an_email_message_text: '给我们发送电子邮件，我们会尽快回复您',

  // Class list
  add_class_capital: '添加班级',
  create_a_class: '创建一个班级',
  create_class: '创建班级',
  enroll_class: '加入班级',
  enroll_in_a_class: '加入一个班级',
  enter_name_of_class: '输入班级名称',
  scan_a_qr_code_capital: '扫描二维码',

  // Class view
  closed: '已关闭',
  create_a_homework_capital: '创建作业',
  current_homework: '当前作业',
  currently_enrolled: '当前已加入',
  enroll_student: '添加学生',
  share_qr_code_with_students: '与学生分享二维码',
  student_username_email: '学生用户名 / 电子邮件',
  students: '学生',
  submission_capital: '提交内容',
  submitted_homework: '已提交作业',
  title: '标题',

  // Homework creation
  deadline_date_capital: '截止日期',
  deadline_time_capital: '截止时间',
  description_missing_alert: '缺少说明。',
  overtime_cant_be_past_time: '选择的加班不能是过去的时间',
  overtime_capital: '加班时间',
  please_select_deadline_date: '请选择截止日期',
  please_select_deadline_time: '请选择截止时间',
  please_select_overtime: '请选择加班时间',
  selected_date_cant_be_past_date: '所选日期不能是过去的日期',
  title_missing_alert: '标题不见了。',

  // Homework answer editor
  are_you_sure_you_want_to: '你确定你要',
  detailed_feedback_grading_note: '请登录网站查看详细的反馈',
  homework_small: '作业',
  no_capital: '否',
  note: '注意',

  // Submissions and grading
  instructions: '说明',
  submissions: '份提交',

  // Graded homework and results
  submission: '提交',

  // Wallet
  are_you_sure: '您确定吗？',
  balance: '余额',
  issue_refund: '退款',
  return: '返回',
  student_id: '学生编号',
  the_amount_will_be_refunded_to_the_student: '该金额将退还给学生',
  topup: '充值',
  transaction: '交易',
  transactions: '交易记录',

  // Buying materials
  paper_demo_before_purchase: '购买前试看文件',
  please_purchase_the_complete_paper_to_full_pages: '请购买完整文件以查看全部页面',
  purchase_the_complete_paper: '购买完整文件',

  // Browsing materials
  lesson_plans_by_others: '其他人的课程计划',
  resources_by_others: '其他人的资源',

  // Publishing materials
  advanced: '高级',
  education_level: '教育水平',
  elementary: '初级',
  intermediate: '中级',
  minimum_price_should_start_from_05_rmb: '最低价0.5元起',
  paper: '文件',
  please_enter_description: '请输入描述',
  please_select_education_level: '请选择教育水平',
  please_upload_paper: '请上传文件',
  pre_intermediate: '准中级',
  publish_capital: '发布',
  upper_intermediate: '中高级',
  you_can_have_maximum_of_10_lesson_plan: '您最多可以拥有 10 个课程计划',
  you_can_have_maximum_of_10_resources: '您最多可以拥有 10 个资源',

  // Own materials
  are_you_sure_you_want_to_delete_this: '您确定要删除吗？',
  created_at: '创建于',
  download_my_paper: '下载我的文件',
  resource_pageview_limit: '资源浏览页数限制',
  subject: '科目',
  view_my_paper: '查看我的文件',

  // Question lists
  ask_a_new_question: '提出新问题',
  closed_questions: '已关闭的问题',
  no_close_question_found: '未找到已关闭的问题',
  no_open_questions_found: '未找到开放的问题',
  open_questions: '开放的问题',
  time_remaining: '剩余时间',

  // Question pricing
  academic_english: '学术英语',
  ask_who: '向谁提问',
  category: '类别',
  for_students_questions: '学生问题',
  for_teachers_questions: '教师问题',
  guide_and_up: '起',
  guide_cet4_and_tem4: '大学英语四级和英语专业四级 =',
  guide_cet6_and_tem8: '大学英语六级和英语专业八级 =',
  guide_ielts_and_toefl: '雅思和托福 =',
  guide_ket_and_pet: 'KET和PET =',
  guide_long_question: '长问题 =',
  guide_rmb: '元',
  guide_small_question: '小问题 =',
  length: '长度',
  long_question: '长问题',
  normal_question: '普通',
  question_type: '问题类型',
  short_question: '短问题',
  time_limit: '时间限制',
  type_of_question: '问题类别',
  we_cannot_guarantee_these_questions_will_be_answered: '(我们不能保证这些问题会得到解答)',
  you_cant_put_bid_less_than_recommended_amount: '您的出价不能低于推荐金额。',
  your_remaining_free_question_is: '你剩下的免费问题是',

  // Writing a question
  insufficient_amount_in_wallet_alert: '钱包金额不足，请充值或使用微信支付',
  please_enter_all_the_fields: '请填写所有字段',
  post_capital: '发布',
  subject_capital: '科目',

  // Shared by several screens
  accept: '接受',
  alert: '提示',
  cancel: '取消',
  class_id: '班级编号',
  contact_us: '客户服务',
  cost: '费用',
  create_a_homework: '创建作业',
  days_left: ' 还剩几天',
  description: '描述',
  description_capital: '描述',
  due_date: '截止日期',
  forums: '论坛',
  grade: '评分',
  grades: '年级',
  lesson_plans: '课程计划',
  my_classes: '我的班级',
  my_lesson_plans: '我的课程计划',
  my_resources: '我的资源',
  open: '打开',
  or: '或',
  pass: '跳过',
  pay: '支付',
  platform_fee: '(加10%平台费)',
  press_the_inner_circle_to_select_the_color: '按内圈选择颜色',
  price: '价格',
  question: '问题',
  referrals: '推荐',
  resources: '资源',
  result_capital: '结果',
  results: '成绩',
  RMB: '人民币',
  save_capital: '保存',
  service: '服务',
  start_writing_here: '在此处开始书写',
  student: '学生',
  teacher: '老师',
  time_to_answer: '回答时间',
  title_capital: '标题',
  todays: '今天',
  total: '总计',
  use_my_wallet_balance: '使用我的钱包余额',
  use_wechat_pay: '使用微信支付',
  view: '查看',
  view_capital: '查看',
  wallet: '钱包',
  wordcount: '字数',
  yes_capital: '是',
};

// testIDs of the forum's screens, shared with the browser flows' page objects.
export const FORUM_IDS = {
  openTab: 'forum-tab-open',
  closedTab: 'forum-tab-closed',
  openList: 'forum-open-list',
  closedList: 'forum-closed-list',
  card: (id: number | string) => `question-card-${id}`,
  askButton: 'forum-ask',
  audience: (who: 'student' | 'teacher') => `ask-${who}`,
  type: (kind: 'normal' | 'academic_english') => `type-${kind}`,
  categoryNext: 'category-next',
  length: (length: 'short' | 'long') => `length-${length}`,
  price: 'question-price',
  priceHelp: 'question-price-help',
  priceGuide: 'question-price-guide',
  priceGuideClose: 'question-price-guide-close',
  examPicker: 'exam-picker',
  exam: (key: string) => `exam-${key}`,
  lengthNext: 'length-next',
  title: 'question-title',
  subject: 'question-subject',
  description: 'question-description',
  post: 'question-post',
  accept: 'question-accept',
  pass: 'question-pass',
  answer: 'chat-answer',
  send: 'chat-send',
  attach: (kind: 'image' | 'video' | 'document') => `chat-attach-${kind}`,
  attached: 'chat-attached',
  /** A message of the chat, by the side it stands on. */
  message: (side: 'own' | 'theirs') => `chat-message-${side}`,
  messages: 'chat-messages',
} as const;

/** testIDs of the notification list. */
export const NOTIFICATION_IDS = {
  list: 'notification-list',
  card: (id: number | string) => `notification-${id}`,
  avatar: 'notification-avatar',
} as const;

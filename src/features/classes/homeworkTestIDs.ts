// testIDs of the homework form and the answer editor, shared with the browser flows.
export const HOMEWORK_IDS = {
  title: 'homework-title-input',
  description: 'homework-description-card',
  deadlineDate: 'homework-deadline-date',
  deadlineTime: 'homework-deadline-time',
  overtime: 'homework-overtime',
  create: 'homework-create',
  answerCard: 'answer-homework-card',
  confirm: 'answer-confirm',
  confirmYes: 'answer-confirm-yes',
  confirmNo: 'answer-confirm-no',
} as const;

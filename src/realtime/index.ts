export type { ChatRefreshNotice, RealtimeNotice } from './types';
export { isNotificationForUser } from './recipient';
export { emitChatRefresh, emitNotice } from './send';
export { startNoticeListener, handleNotice, NOTICE_TITLE } from './noticeListener';
export { useChatRefresh } from './useChatRefresh';

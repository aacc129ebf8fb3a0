import type { WeChatService } from './types';
import { rememberAppId, showPaySheet } from './webPaySheet';

// The web layer. Registering always succeeds and keeps the app id for the
// pay step; a pay call shows the in-page WeChat Pay sheet.
export { WeChatPayHost } from './WeChatPayHost';

export const wechat: WeChatService = {
  registerApp: async (appId) => {
    rememberAppId(appId);
    return true;
  },
  pay: (request) => showPaySheet(request),
};

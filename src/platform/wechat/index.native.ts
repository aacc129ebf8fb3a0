import * as WeChat from 'react-native-wechat-lib';

import type { WeChatService } from './types';

export const wechat: WeChatService = {
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  pay: async (request) => {
    const result = await WeChat.pay(request);
    return {
      errCode: typeof result?.errCode === 'number' ? result.errCode : -1,
      errStr: result?.errStr,
    };
  },
};

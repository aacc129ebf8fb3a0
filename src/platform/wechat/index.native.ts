import * as WeChat from 'react-native-wechat-lib';

import type { WeChatHost, WeChatService } from './types';

// The SDK's own rejections (its error class is named "WechatError") pass through.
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

/** WeChat draws its pay page itself. */
export const WeChatPayHost: WeChatHost = () => null;

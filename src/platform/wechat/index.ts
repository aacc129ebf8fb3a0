import type { WeChatService } from './types';

// The web layer. A browser has no WeChat app to hand over to, so registering
// always succeeds and does nothing.
export const wechat: WeChatService = {
  registerApp: async () => true,
  // Until the payment flow's web layer drives the sandbox's WeChat pay step,
  // every pay call ends as a payment the user did not complete (errCode -1),
  // which the payment flow treats as "nothing paid".
  pay: async () => ({ errCode: -1, errStr: 'WeChat Pay is not available in the browser' }),
};

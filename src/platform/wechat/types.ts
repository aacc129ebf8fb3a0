/** The signed app pay request that WeChat's pay call receives. */
export type WeChatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

/** WeChat's answer to a pay call: `errCode` 0 when the user paid. */
export type WeChatPayResult = { errCode: number; errStr?: string };

/**
 * The WeChat SDK as the app uses it. A pay call that WeChat itself refuses
 * rejects with an error named "WechatError".
 */
export type WeChatService = {
  /** Registers the app with WeChat; resolves whether WeChat accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<WeChatPayResult>;
};

import type { ComponentType } from 'react';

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
 * The WeChat SDK as the app uses it. A pay call that WeChat itself refuses,
 * or that the user cancels (errCode -2), rejects with an error named
 * "WechatError" that carries WeChat's `errCode`.
 */
export type WeChatService = {
  /** Registers the app with WeChat; resolves whether WeChat accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<WeChatPayResult>;
};

/** Whatever the layer draws in the app itself (the web's pay sheet); nothing on the phone. */
export type WeChatHost = ComponentType;

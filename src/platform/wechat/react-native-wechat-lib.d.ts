// The package's own type entry is missing from its published files; these are
// the two calls the app makes.
declare module 'react-native-wechat-lib' {
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function pay(payload: {
    partnerId: string;
    prepayId: string;
    nonceStr: string;
    timeStamp: string;
    package: string;
    sign: string;
  }): Promise<{ errCode?: number; errStr?: string }>;
}

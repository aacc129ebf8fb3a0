/** How the WeChat SDK reports a pay call that WeChat refused or the user cancelled. */
export class WechatError extends Error {
  constructor(
    readonly errCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'WechatError';
  }
}

/** WeChat's own refusal, told apart by name as the SDK's error class is. */
export function isWechatError(e: unknown): boolean {
  return e instanceof Error && e.name === 'WechatError';
}

/** The user closed WeChat's pay page without paying. */
export const ERR_USER_CANCEL = -2;
/** WeChat refused the request (a bad signature, among others). */
export const ERR_COMM = -1;

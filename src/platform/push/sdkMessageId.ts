const INT32_MAX = 2147483647;

/**
 * The phone SDK reads a local notification's message id as a 32-bit integer
 * and fails natively on anything else, an empty id included, which a notice
 * addressed by user name or referral code (id as JSON text) would trigger.
 * Such ids are folded into a stable non-negative integer; the same id
 * always gives the same number, so a notice still replaces an earlier one
 * with the same id as before.
 */
export function sdkMessageId(messageID: string): string {
  if (/^\d{1,10}$/.test(messageID) && Number(messageID) <= INT32_MAX) return messageID;
  let hash = 0;
  for (const ch of messageID) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
  return String(hash & INT32_MAX);
}

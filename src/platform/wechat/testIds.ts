/*
 * Gives the pay sheet its ids from the app's shared table.
 */
import { testIDs } from '../../testIDs';

export const WECHAT_PAY_TEST_IDS = testIDs.wechatPay;

/*
 * Gives the payments screens the wallet's group of shared test ids.
 */
import { testIDs } from '../../testIDs';

export const WALLET_TEST_IDS = testIDs.wallet;

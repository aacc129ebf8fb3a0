/*
 * Exposes the profile section of the shared test ids to this feature.
 */
import { testIDs } from '../../testIDs';

export const PROFILE_TEST_IDS = testIDs.profile;

import Constants from 'expo-constants';

import { readSettings, validateSettings, type Settings } from './settingsSchema';

export type { Settings, SettingName } from './settingsSchema';
export { SettingError } from './settingsSchema';

/**
 * The build's settings, read once from the app configuration and checked for
 * their form. A malformed setting throws here, at load, naming the setting;
 * the entry shows that message instead of the app.
 */
export const settings: Readonly<Settings> = validateSettings(
  readSettings(
    (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)?.settings,
  ),
);

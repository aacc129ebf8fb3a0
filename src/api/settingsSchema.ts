// The build's settings: every server address and credential the app uses.
// This module is plain TypeScript with no React Native imports, so the build
// configuration, the app, the tests and the sandbox all read the same rules.

export const SETTING_NAMES = [
  'API_BASE_URL',
  'ADMIN_BASE_URL',
  'REALTIME_SERVER_URL',
  'WEBSITE_BASE_URL',
  'WECHAT_UNIVERSAL_LINK',
  'PUSH_API_URL',
  'PUSH_API_CREDENTIAL',
  'OFFICE_VIEWER_URL',
  'DEFAULT_AVATAR_URL',
  'WECHAT_APP_ID',
  'WECHAT_MERCHANT_ID',
  'WECHAT_MERCHANT_KEY',
  'WECHAT_NOTIFY_URL',
  'WECHAT_CLIENT_IP',
  'EDITOR_UPLOAD_TOKEN',
  'SUPPORT_EMAIL',
  'WECHAT_PAY_SIMULATOR_URL',
  'JPUSH_APP_KEY',
  'JPUSH_CHANNEL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Record<SettingName, string>;

/** Addresses of every peer when they are all served by the sandbox at `origin`. */
export function sandboxAddresses(
  origin: string,
): Pick<
  Settings,
  | 'API_BASE_URL'
  | 'ADMIN_BASE_URL'
  | 'REALTIME_SERVER_URL'
  | 'WEBSITE_BASE_URL'
  | 'WECHAT_UNIVERSAL_LINK'
  | 'PUSH_API_URL'
  | 'OFFICE_VIEWER_URL'
  | 'DEFAULT_AVATAR_URL'
  | 'WECHAT_NOTIFY_URL'
  | 'WECHAT_PAY_SIMULATOR_URL'
> {
  const o = origin.replace(/\/+$/, '');
  return {
    API_BASE_URL: `${o}/api/`,
    ADMIN_BASE_URL: `${o}/admin`,
    REALTIME_SERVER_URL: o,
    WEBSITE_BASE_URL: `${o}/site`,
    WECHAT_UNIVERSAL_LINK: `${o}/site/app/`,
    PUSH_API_URL: `${o}/push`,
    OFFICE_VIEWER_URL: `${o}/office/op/view.aspx`,
    DEFAULT_AVATAR_URL: `${o}/files/avatar.png`,
    WECHAT_NOTIFY_URL: `${o}/wechat/notify`,
    WECHAT_PAY_SIMULATOR_URL: `${o}/wechat/sandbox/pay`,
  };
}

export const SANDBOX_ORIGIN = 'http://127.0.0.1:4000';

// Test values that only the sandbox accepts. No real credential belongs here:
// a real build sets every one of these through its environment.
export const defaultSettings: Settings = {
  ...sandboxAddresses(SANDBOX_ORIGIN),
  PUSH_API_CREDENTIAL: 'NzM2MTZlNjQ2MjZmNzgwMDAwMDBhMDAxOjczNjE2ZTY0NjI2Zjc4MDAwMDAwYjAwMg==',
  WECHAT_APP_ID: 'wx73616e64626f7800',
  WECHAT_MERCHANT_ID: '1000000001',
  WECHAT_MERCHANT_KEY: '8adc9472aed670c199870356d3474ed7',
  WECHAT_CLIENT_IP: '127.0.0.1',
  EDITOR_UPLOAD_TOKEN: 'SandboxEditorUploadToken00000000',
  SUPPORT_EMAIL: 'support@vistomo.example',
  JPUSH_APP_KEY: '73616e64626f786a70757368',
  JPUSH_CHANNEL: 'default',
};

function isAbsoluteAddress(v: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(v);
}

const checks: Record<SettingName, { test: (v: string) => boolean; form: string }> = {
  API_BASE_URL: {
    test: (v) => isAbsoluteAddress(v) && v.endsWith('/'),
    form: 'an absolute address ending in "/"',
  },
  ADMIN_BASE_URL: { test: isAbsoluteAddress, form: 'an absolute address' },
  REALTIME_SERVER_URL: { test: isAbsoluteAddress, form: 'an absolute address' },
  WEBSITE_BASE_URL: { test: isAbsoluteAddress, form: 'an absolute address' },
  WECHAT_UNIVERSAL_LINK: { test: isAbsoluteAddress, form: 'an absolute address' },
  PUSH_API_URL: { test: isAbsoluteAddress, form: 'an absolute address' },
  PUSH_API_CREDENTIAL: {
    test: (v) => /^[A-Za-z0-9+/]{66}(?:[A-Za-z0-9+/]{2}|[A-Za-z0-9+/]=|==)$/.test(v),
    form: 'Base64 text of 68 characters',
  },
  OFFICE_VIEWER_URL: {
    test: (v) => isAbsoluteAddress(v) && /\/op\/view\.aspx$/.test(v.split(/[?#]/)[0]),
    form: 'an absolute address with the path /op/view.aspx',
  },
  DEFAULT_AVATAR_URL: { test: isAbsoluteAddress, form: 'an absolute address of a picture' },
  WECHAT_APP_ID: {
    test: (v) => /^wx[0-9a-fA-F]{16}$/.test(v),
    form: '"wx" followed by 16 hexadecimal digits',
  },
  WECHAT_MERCHANT_ID: { test: (v) => /^\d{10}$/.test(v), form: '10 decimal digits' },
  WECHAT_MERCHANT_KEY: {
    test: (v) => /^[0-9a-f]{32}$/.test(v),
    form: '32 lower-case hexadecimal digits',
  },
  // Order settings go into the order's XML and signature as they stand.
  WECHAT_NOTIFY_URL: {
    test: (v) => v.trim().length > 0 && !/[&<>]/.test(v),
    form: 'a non-empty text without "&", "<" or ">"',
  },
  WECHAT_CLIENT_IP: {
    test: (v) =>
      /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/.test(v),
    form: 'a dotted IPv4 address',
  },
  EDITOR_UPLOAD_TOKEN: { test: (v) => /^[A-Za-z0-9]{32}$/.test(v), form: '32 letters and digits' },
  SUPPORT_EMAIL: { test: (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v), form: 'an e-mail address' },
  // Web target only: where the in-page WeChat Pay sheet sends the signed pay request.
  WECHAT_PAY_SIMULATOR_URL: { test: isAbsoluteAddress, form: 'an absolute address' },
  // Both go into the Android build's manifest through Gradle placeholders.
  JPUSH_APP_KEY: { test: (v) => /^[0-9a-fA-F]{24}$/.test(v), form: '24 hexadecimal digits' },
  JPUSH_CHANNEL: {
    test: (v) => v.trim() !== '' && v.length <= 100 && !/[\u0000-\u001f\u007f]/.test(v),
    form: 'a text of one line, up to 100 characters',
  },
};

export class SettingError extends Error {
  constructor(
    readonly setting: SettingName,
    form: string,
  ) {
    // The value itself is left out: several settings are secrets.
    super(`The setting ${setting} is malformed: it must be ${form}.`);
    this.name = 'SettingError';
  }
}

/** Picks the settings out of an environment-like record, falling back to the defaults. */
export function readSettings(source: Record<string, unknown> | undefined): Settings {
  const out = { ...defaultSettings };
  for (const name of SETTING_NAMES) {
    const v = source?.[name];
    if (typeof v === 'string' && v !== '') out[name] = v;
  }
  return out;
}

/** Throws a `SettingError` naming the first setting whose form is wrong. */
export function validateSettings(settings: Settings): Settings {
  for (const name of SETTING_NAMES) {
    const v = settings[name];
    if (typeof v !== 'string' || !checks[name].test(v))
      throw new SettingError(name, checks[name].form);
  }
  return settings;
}

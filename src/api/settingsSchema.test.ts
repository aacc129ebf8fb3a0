/*
 * Tests the two steps that produce the settings: readSettings overlays given values on the
 * defaults, then validateSettings checks the form of each. The malformed cases go through both
 * steps, as real values do.
 */
import {
  defaultSettings,
  readSettings,
  SettingError,
  validateSettings,
  type SettingName,
} from './settingsSchema';

describe('settings', () => {
  it('defaults to a valid sandbox set', () => {
    expect(validateSettings(readSettings({}))).toEqual(defaultSettings);
  });

  it('takes a value from the environment over the default', () => {
    expect(readSettings({ API_BASE_URL: 'https://api.example.com/' }).API_BASE_URL).toBe(
      'https://api.example.com/',
    );
  });

  // Several rows sit just outside a rule: app keys of 23 and 25 digits where 24 are required, one
  // with the non-hexadecimal g, and a channel of 101 characters where 100 is the limit.
  it.each<[SettingName, string]>([
    ['API_BASE_URL', 'http://127.0.0.1:4000/api'],
    ['API_BASE_URL', '/api/'],
    ['ADMIN_BASE_URL', 'admin.example.com'],
    ['OFFICE_VIEWER_URL', 'https://view.example.com/view'],
    ['PUSH_API_CREDENTIAL', 'short'],
    ['WECHAT_APP_ID', 'wx123'],
    ['WECHAT_APP_ID', 'wxZZZZZZZZZZZZZZZZ'],
    ['WECHAT_MERCHANT_ID', '12345'],
    ['WECHAT_MERCHANT_KEY', '8ADC9472AED670C199870356D3474ED7'],
    ['WECHAT_CLIENT_IP', '300.1.1.1'],
    ['EDITOR_UPLOAD_TOKEN', 'has spaces in it and is too long!!'],
    ['SUPPORT_EMAIL', 'not-an-address'],
    // These go into the payment order's XML unescaped.
    ['WECHAT_NOTIFY_URL', 'https://pay.example.com/notify?a=1&b=2'],
    ['WECHAT_NOTIFY_URL', 'https://pay.example.com/<notify>'],
    ['WECHAT_NOTIFY_URL', '   '],
    ['WECHAT_PAY_SIMULATOR_URL', 'wechat/sandbox/pay'],
    ['JPUSH_APP_KEY', '73616e64626f786a7075736'],
    ['JPUSH_APP_KEY', '73616e64626f786a707573680'],
    ['JPUSH_APP_KEY', '73616e64626f786a7075736g'],
    ['JPUSH_CHANNEL', '  '],
    ['JPUSH_CHANNEL', 'line\nbreak'],
    ['JPUSH_CHANNEL', 'x'.repeat(101)],
  ])('names %s when it is malformed (%j)', (name, value) => {
    // Only this setting is overridden and the defaults are valid, so the first failure must be
    // this one. An empty text would not do as a case, since readSettings replaces it with the
    // default; blanks are kept.
    const bad = readSettings({ [name]: value });
    expect(() => validateSettings(bad)).toThrow(SettingError);
    expect(() => validateSettings(bad)).toThrow(new RegExp(`\\b${name}\\b`));
  });

  // The message is built from the setting's name and required form alone.
  it('leaves a secret value out of the message', () => {
    const key = 'NOT-A-KEY-but-secret';
    try {
      validateSettings(readSettings({ WECHAT_MERCHANT_KEY: key }));
      throw new Error('expected a SettingError');
    } catch (e) {
      expect(String(e)).not.toContain(key);
    }
  });
});

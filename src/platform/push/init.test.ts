/*
 * Checks that `push.init` hands the SDK the key and channel held in `settings` when it is called,
 * with the SDK's own `init` mocked.
 */
import JPush from 'jpush-react-native';

import { settings, type Settings } from '../../api/settings';
import { push } from '.';

describe('starting the push SDK', () => {
  const init = jest.spyOn(JPush, 'init').mockImplementation(() => undefined);

  it.each([
    ['the defaults', {}],
    ['a build of its own', { JPUSH_APP_KEY: '0123456789abcdef01234567', JPUSH_CHANNEL: '华为' }],
  ])('passes the app key and channel of %s', (_, values) => {
    // `init` reads `settings` at each call, so changing the shared object is enough.
    Object.assign(settings as Settings, values);
    push.init();
    expect(init).toHaveBeenLastCalledWith({
      appKey: settings.JPUSH_APP_KEY,
      channel: settings.JPUSH_CHANNEL,
      production: true,
    });
    expect(settings.JPUSH_APP_KEY).toMatch(/^[0-9a-f]{24}$/);
  });
});

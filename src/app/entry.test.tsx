/*
 * Loads the real entry module under chosen settings and looks at what it registers. Each load
 * starts from fresh modules, because the entry does its work while being required.
 */
import { render, screen } from '@testing-library/react-native';
import type { AppRegistry as Registry } from 'react-native';

function loadEntryWith(settings: Record<string, string>) {
  jest.resetModules();
  // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use the `settings` argument.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { settings } } },
  }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let register!: jest.SpyInstance;
  // The spy has to sit on the `AppRegistry` of the same isolated registry the entry will use, and
  // be in place before the entry is required.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof Registry };
    register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'zelbo');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  // Expo itself registers a placeholder under "main" when it loads.
  const call = register.mock.calls.find((c) => c[0] === 'zelbo') ?? [];
  // Without a matching registration `getComponent` is undefined and the call below throws, failing
  // the test.
  const [name, getComponent] = call as [string, () => React.ComponentType];
  return { name, Root: getComponent() };
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the spies but not the module mock, which is dropped separately.
  jest.dontMock('expo-constants');
});

it('registers the root component under "zelbo"', () => {
  const { name, Root } = loadEntryWith({});
  expect(name).toBe('zelbo');
  // The failure screen is registered under the same name, so the component's own name tells the
  // two outcomes apart.
  expect(Root.name).toBe('App');
});

it.each([
  ['API_BASE_URL', 'http://127.0.0.1:4000/api'],
  ['WECHAT_APP_ID', 'wx-not-an-id'],
])('stops start-up with a message naming a malformed %s', (setting, value) => {
  const { Root } = loadEntryWith({ [setting]: value });
  render(<Root />);
  expect(screen.getByText('Vistomo cannot start')).toBeTruthy();
  expect(screen.getByText(new RegExp(`The setting ${setting} is malformed`))).toBeTruthy();
});

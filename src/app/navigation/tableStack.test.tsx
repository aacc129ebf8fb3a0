/*
 * Drives small route tables through real stacks: one case checks that a lazy screen's loader waits
 * for the first visit, the other that a screen which throws is contained, with its header and a
 * way back. Both start on a plain eager screen, so the screen under test is reached only by an
 * explicit navigate. The second case switches the shared i18n instance and sets it back to English
 * at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, unmountAfterEach } from '../../../test/renderWithProviders';
import { i18n } from '../../i18n';
import { testIDs } from '../../testIDs';
import { tableStack } from './tableStack';

function First() {
  return <Text>first screen</Text>;
}

/**
 * Throws while React draws it, which is what an error boundary catches. The return type `never`
 * fits wherever a component's return value is expected, so the route table accepts it.
 */
function Broken(): never {
  throw new TypeError("Cannot read properties of null (reading 'id')");
}

describe('a stack over a table of routes', () => {
  unmountAfterEach();

  it('loads a lazy screen only when it is first opened, under its own title', async () => {
    const load = jest.fn(async () => {
      const Later = () => <Text>later screen</Text>;
      return Later;
    });
    const Stack = tableStack(
      [
        { name: 'Splash', component: First },
        { name: 'Later', screen: load },
      ],
      'Splash',
      () => ({ Later: { title: 'Later title' } }),
    );
    const { navigation } = renderWithProviders(<Stack />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The first screen has drawn by now, so a loader called while the table is built or the
    // navigator mounts would show up here.
    expect(load).not.toHaveBeenCalled();
    act(() => navigation.navigate('Later' as never));
    expect(await screen.findByText('later screen')).toBeTruthy();
    expect(screen.getByText('Later title')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'This screen could not be shown.', 'Go back'],
    ['ch', '无法显示此页面。', '返回'],
  ])('keeps a screen that throws inside it, with a way back (%s)', async (lang, text, back) => {
    await i18n.changeLanguage(lang);
    // React reports render errors through `console.error` even when a boundary catches them;
    // muted, as the error is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Stack = tableStack(
      [
        { name: 'Splash', component: First },
        { name: 'Broken', screen: async () => Broken },
      ],
      'Splash',
      () => ({ Broken: { title: 'Broken title' } }),
    );
    const { navigation } = renderWithProviders(<Stack />);
    await screen.findByText('first screen');
    act(() => navigation.navigate('Broken' as never));
    expect(await screen.findByText(text)).toBeTruthy();
    // The header stays: the fault is the screen's, not the stack's.
    expect(screen.getByText('Broken title')).toBeTruthy();
    expect(screen.getByText(back)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIDs.screenFailed.back));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
    quiet.mockRestore();
    await i18n.changeLanguage('en');
  });
});

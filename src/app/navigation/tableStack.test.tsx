import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { tableStack } from './tableStack';

function First() {
  return <Text>first screen</Text>;
}

describe('a stack over a table of routes', () => {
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
    expect(load).not.toHaveBeenCalled();
    act(() => navigation.navigate('Later' as never));
    expect(await screen.findByText('later screen')).toBeTruthy();
    expect(screen.getByText('Later title')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

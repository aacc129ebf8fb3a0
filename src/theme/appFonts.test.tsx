/*
 * Draws the app's `Input` with the test providers and checks that the typed text and the error
 * message both use the regular Poppins family.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Input } from '../components/Input';
import { theme } from './theme';

/**
 * A style may be a nested list; flattening merges it with later entries winning, so this is the
 * family in effect, or undefined when none is set.
 */
const familyOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { fontFamily?: string } | undefined)?.fontFamily;

describe('the app font in the kit widgets', () => {
  it('a field types and labels in the app family', () => {
    renderWithProviders(<Input label="Name" testID="field" value="" onChangeText={() => {}} />);
    expect(familyOf(screen.getByTestId('field'))).toBe(theme.fonts.poppinsRegular);
  });

  it('a field message under it too', () => {
    renderWithProviders(
      <Input label="Name" value="" onChangeText={() => {}} error errText="Required" />,
    );
    const message = screen.getByText('Required');
    expect(familyOf(message)).toBe(theme.fonts.poppinsRegular);
  });
});

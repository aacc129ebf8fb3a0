/*
 * Checks the text field on the native renderer: when its message line appears, that other
 * properties reach the kit's field, and how a return-key handler changes it. Each test mounts its
 * own field through one helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Input, type InputHandle } from './Input';

/**
 * The kit's components take their theme from this provider, so each field is rendered inside it.
 */
const renderInput = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

describe('Input', () => {
  it('shows no message line while error is false, whatever errText holds', () => {
    renderInput(<Input label="Password" error={false} errText="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows errText under the field while error is true', () => {
    renderInput(<Input label="Password" error errText="Minimum six characters" />);
    expect(screen.getByText('Minimum six characters')).toBeTruthy();
  });

  it('passes the other properties to the field and hands out its focus', () => {
    const onChangeText = jest.fn();
    const ref = createRef<InputHandle>();
    renderInput(
      <Input refer={ref} label="Username" testID="username" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('username'), 'lin');
    expect(onChangeText).toHaveBeenCalledWith('lin');
    // The ref holds null until the field mounts, so the optional chain gives "undefined" here if
    // the handle was never attached.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('sends with the return key of a chat field instead of adding a line', () => {
    const onSend = jest.fn();
    renderInput(<Input label="ANSWER" multiline onReturnKey={onSend} testID="answer" />);
    const field = screen.getByTestId('answer');
    expect(field.props).toMatchObject({ returnKeyType: 'send', submitBehavior: 'submit' });
    // No keyboard runs under the test, so the submit event is fired by hand.
    fireEvent(field, 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

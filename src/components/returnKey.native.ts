/** The phone: the keyboard's return key reads "send" and submits instead of adding a line. */
export function returnKeyProps(send: () => void) {
  return {
    returnKeyType: 'send' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: send,
  };
}

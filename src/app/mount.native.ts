/** On the phone the platform starts the registered component itself. */
export function mountApp(name: string): void {
  void name;
}

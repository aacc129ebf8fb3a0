/** On the phone the whole bundle is loaded at once: the splash checks the session as it draws. */
export function startBeforeFirstDrawing(): void {}

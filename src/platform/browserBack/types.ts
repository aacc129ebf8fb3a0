/**
 * While `open`, the browser's Back closes the viewer or dialog by calling
 * `close`, as the phone's back key does, and leaves the screen below as it is.
 * A `close` that answers false keeps it open: Back then does nothing.
 */
export type UseBrowserBack = (open: boolean, close: () => boolean | void) => void;

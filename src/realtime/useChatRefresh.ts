import { useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';

import { openRealtimeConnection } from './connection';

/**
 * Reloads an open chat whenever anyone sends a message in it. The listener
 * lives from the screen's mount to its unmount, on a connection of its own,
 * so a closed chat reloads nothing; a changing callback is followed without
 * registering again.
 */
export function useChatRefresh(onRefresh: () => void): void {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const listener = () => latest.current();
    let socket: Socket | null = null;
    let gone = false;
    openRealtimeConnection().then(
      (opened) => {
        // A chat closed while the connection was being made listens to nothing.
        if (gone) {
          opened.disconnect();
          return;
        }
        socket = opened;
        opened.on('recevier', listener);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      socket?.off('recevier', listener);
      socket?.disconnect();
    };
  }, []);
}

import { useEffect, useRef } from 'react';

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
    const socket = openRealtimeConnection();
    const listener = () => latest.current();
    socket.on('recevier', listener);
    return () => {
      socket.off('recevier', listener);
      socket.disconnect();
    };
  }, []);
}

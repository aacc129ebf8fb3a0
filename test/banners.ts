import { FlashMessageManager } from 'react-native-flash-message';

// The manager's typings leave out the registration the banner host itself uses.
const manager = FlashMessageManager as unknown as {
  register(host: object): void;
  unregister(host: object): void;
};

export type ShownBanner = { title: string; description: string; type: string; icon: string };

/**
 * Stands in for the banner host that the root component mounts, through the
 * library's own registration, and records every banner shown.
 */
export function recordBanners() {
  const shown: ShownBanner[] = [];
  const host = {
    _id: 'test-banner-host',
    showMessage: (m: { message: string; description?: string; type?: string; icon?: unknown }) => {
      const icon = m.icon as { icon?: string } | string | undefined;
      shown.push({
        title: m.message,
        description: m.description ?? '',
        type: m.type ?? '',
        icon: typeof icon === 'string' ? icon : (icon?.icon ?? ''),
      });
    },
    hideMessage: () => undefined,
  };
  beforeAll(() => manager.register(host));
  afterAll(() => manager.unregister(host));
  beforeEach(() => {
    shown.length = 0;
  });
  return shown;
}

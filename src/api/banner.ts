import { showMessage } from 'react-native-flash-message';

/** 'warning' is for an outcome not known yet (a request whose answer was lost). */
export type BannerKind = 'success' | 'danger' | 'warning';
export type BannerIcon = 'success' | 'info' | 'danger';

export type FlashBanner = {
  title: string;
  description?: string;
  kind: BannerKind;
  /** Follows the kind unless the operation shows "info" for both outcomes. */
  icon?: BannerIcon;
};

/** Shows an operation's outcome at the top of the screen, as a floating card. */
export function showBanner({ title, description = '', kind, icon }: FlashBanner): void {
  showMessage({
    message: title,
    description,
    type: kind,
    icon: { icon: icon ?? kind, position: 'left', props: { style: { width: 30, height: 30 } } },
    floating: true,
  });
}

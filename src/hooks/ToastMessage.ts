import Toast from 'react-native-toast-message';

import type { Translate } from '@/i18n';

const DEFAULT_INFO_TIME_MS = 2500;
const DEFAULT_BOTTOM_OFFSET = 150;

/**
 * Floating messages over every screen; screens, hooks and providers call these, and the kit's host at the
 * root draws them by their type (`info`, `alert`).
 */
export class ToastMessage {
  static info(text: string, visibilityTime = DEFAULT_INFO_TIME_MS, bottomOffset = DEFAULT_BOTTOM_OFFSET): void {
    Toast.show({ type: 'info', text1: text, position: 'bottom', bottomOffset, visibilityTime });
  }

  /** Stays at the top until hidden. */
  static networkError(text: string): void {
    Toast.show({ type: 'alert', text1: text, position: 'top', autoHide: false });
  }

  static error(text: string): void {
    Toast.show({ type: 'alert', text1: text, position: 'bottom', bottomOffset: DEFAULT_BOTTOM_OFFSET });
  }

  static defaultError(i18n: { t: Translate }): void {
    ToastMessage.error(i18n.t('토스트/에러/기본'));
  }

  static hide(): void {
    Toast.hide();
  }
}

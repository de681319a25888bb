import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// The calls live below the kit so hooks and providers can raise a toast too.
export { ToastMessage } from '@/hooks/ToastMessage';

/** The toast host, drawn once at the root inside the font provider. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

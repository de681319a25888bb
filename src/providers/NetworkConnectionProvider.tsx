import { onlineManager } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { ToastMessage } from '@/hooks/ToastMessage';
import { useLatestRef } from '@/hooks/useLatestRef';
import { reachability } from '@/platform/reachability';

import { useI18n } from './LanguageProvider';

export interface NetworkConnection {
  isOnline: boolean;
}

const NetworkConnectionContext = createContext<NetworkConnection>({ isOnline: true });

/** Shows the offline alert while the device has no connection and keeps the query cache's online state. */
export function NetworkConnectionProvider({ children }: { children: ReactNode }) {
  const { i18n } = useI18n();
  const [isOnline, setIsOnline] = useState(true);
  const offlineText = i18n.t('토스트/에러/네트워크');
  const latestOfflineText = useLatestRef(offlineText);
  // The text of the offline alert while it shows, so a new language re-words it and touches no other toast.
  const alertText = useRef<string>(undefined);
  const lastReport = useRef<boolean>(undefined);

  useEffect(
    () =>
      reachability.subscribe(({ isConnected }) => {
        // Not knowing counts as offline: only a reported connection hides the alert.
        const online = isConnected === true;
        setIsOnline(online);
        // A report that changes nothing (another network, the same answer) leaves every toast alone.
        if (lastReport.current === online) return;
        lastReport.current = online;
        if (online) {
          alertText.current = undefined;
          ToastMessage.hide();
        } else {
          alertText.current = latestOfflineText.current;
          ToastMessage.networkError(alertText.current);
        }
      }),
    [latestOfflineText],
  );

  useEffect(() => {
    if (alertText.current === undefined || alertText.current === offlineText) return;
    alertText.current = offlineText;
    ToastMessage.networkError(offlineText);
  }, [offlineText]);

  useEffect(
    () =>
      onlineManager.setEventListener((setOnline) =>
        reachability.subscribe(({ isConnected }) => setOnline(isConnected === true)),
      ),
    [],
  );

  return <NetworkConnectionContext.Provider value={{ isOnline }}>{children}</NetworkConnectionContext.Provider>;
}

export function useNetworkConnection(): NetworkConnection {
  return useContext(NetworkConnectionContext);
}

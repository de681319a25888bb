import { onlineManager } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { ToastMessage } from '@/hooks/ToastMessage';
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

  useEffect(
    () =>
      reachability.subscribe(({ isConnected }) => {
        // Not known yet (the first moments after start): no alert on a guess.
        if (isConnected === null) return;
        const online = isConnected;
        setIsOnline(online);
        if (online) ToastMessage.hide();
        else ToastMessage.networkError(offlineText);
      }),
    [offlineText],
  );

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

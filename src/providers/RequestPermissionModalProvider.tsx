/*
 * Keeps one piece of React state, the permission dialog to show, and shares it with its setter
 * through context. Outside the provider the default value applies: no dialog is named and calls do
 * nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type PermissionModalType = 'media';

export interface RequestPermissionModalContextValue {
  showType?: PermissionModalType;
  /** Shows the dialog for the given permission; with no value, closes it. */
  handleShowModal(type?: PermissionModalType): void;
}

const RequestPermissionModalContext = createContext<RequestPermissionModalContextValue>({
  showType: undefined,
  handleShowModal: () => undefined,
});

export function RequestPermissionModalProvider({ children }: { children: ReactNode }) {
  const [showType, setShowType] = useState<PermissionModalType>();
  // The state setter keeps its identity, so consumers get a new value only when showType changes.
  const value = useMemo(() => ({ showType, handleShowModal: setShowType }), [showType]);
  return <RequestPermissionModalContext.Provider value={value}>{children}</RequestPermissionModalContext.Provider>;
}

export function useRequestPermissionModal(): RequestPermissionModalContextValue {
  return useContext(RequestPermissionModalContext);
}

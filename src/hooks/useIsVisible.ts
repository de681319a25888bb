/*
 * Keeps a shown/hidden flag and returns it as a tuple, so callers rely on the order: value, open,
 * hide, toggle.
 */
import { useCallback, useState } from 'react';

export function useIsVisible(initial = false): [boolean, () => void, () => void, () => void] {
  const [visible, setVisible] = useState(initial);
  const open = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const toggle = useCallback(() => setVisible((current) => !current), []);
  return [visible, open, hide, toggle];
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Wraps the presses that open another screen: after one has opened something, the others are
 * ignored until this screen is shown again, so a double tap pushes one screen. An action that
 * returns false opened nothing and keeps the presses live.
 */
export function useOpenOnce() {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );
  return useCallback(
    (open: () => boolean | void) => () => {
      if (opened.current) return;
      opened.current = open() !== false;
    },
    [],
  );
}

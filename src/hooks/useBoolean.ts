/*
 * Holds an on/off state with callbacks that stay the same between renders; toggling flips the
 * latest value.
 */
import { useCallback, useState } from 'react';

export function useBoolean(initial = false) {
  const [value, setValue] = useState(initial);
  const onTrue = useCallback(() => setValue(true), []);
  const onFalse = useCallback(() => setValue(false), []);
  const onToggle = useCallback(() => setValue((current) => !current), []);
  return { value, setValue, onTrue, onFalse, onToggle };
}

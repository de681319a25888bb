import { useEffect, useRef } from 'react';

/** A ref that follows the latest drawing's value, for callbacks that outlive a drawing. */
export function useLatestRef<Value>(value: Value) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

import { useCallback, useState } from 'react';

export function useSetState<State extends object>(initial: State) {
  const [state, setWhole] = useState(initial);
  // Merges over the latest record, so two calls in one step both land.
  const setState = useCallback((fields: Partial<State>) => setWhole((current) => ({ ...current, ...fields })), []);
  const setField = useCallback(
    <Name extends keyof State>(name: Name, value: State[Name]) =>
      setWhole((current) => ({ ...current, [name]: value })),
    [],
  );
  const resetState = useCallback((next?: State) => setWhole(next ?? initial), [initial]);
  return { state, setState, setField, resetState };
}

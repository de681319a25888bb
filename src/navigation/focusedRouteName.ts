import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost focused route: a tab, a route of a tab's own stack, or a stack route. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRouteName(route.state as AnyState | undefined) ?? route.name;
}

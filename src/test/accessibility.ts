import type { ReactTestInstance } from 'react-test-renderer';

type Flag = 'checked' | 'selected' | 'disabled';

/** What a screen reader is told of `element`: React Native folds `aria-*` into `accessibilityState` on the way down. */
export function a11yFlag(element: ReactTestInstance, flag: Flag): boolean {
  const props = element.props as Record<string, unknown> & { accessibilityState?: Partial<Record<Flag, boolean>> };
  return Boolean(props[`aria-${flag}`] ?? props.accessibilityState?.[flag]);
}

/**
 * The `aria-*` prop the nearest component up from `element` was given: what react-native-web writes into the page.
 * React Native hands the host view an `accessibilityState`, which the web ignores.
 */
export function ariaPropGiven(element: ReactTestInstance, name: `aria-${string}`): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (name in node.props) return node.props[name];
  }
  return undefined;
}

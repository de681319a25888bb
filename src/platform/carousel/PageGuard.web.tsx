import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A browser sends a click when the button comes up over the element it went down on, and a
 * dragged page moves along with the pointer: a click at the end of a drag is no press.
 */
export function PageGuard({ slop, children }: { slop: number; children: ReactElement }) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let downX = 0;
    const onPointerDown = (event: PointerEvent) => {
      downX = event.clientX;
    };
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard (detail 0) has no pointer that moved.
      if (event.detail > 0 && Math.abs(event.clientX - downX) > slop) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [slop]);

  return (
    <View ref={ref} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

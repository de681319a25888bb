import { createElement, Fragment, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import type { ModalSheetProps, SheetContentProps } from './types';

export type {
  BackdropPressBehavior,
  BackdropSwipeGesture,
  ModalSheetHandle,
  ModalSheetProps,
  SheetBackdropOptions,
  SheetContentProps,
  SheetSnapPoint,
} from './types';

export const SHEET_TEST_ID = 'bottom-sheet';
export const SHEET_BACKDROP_TEST_ID = 'bottom-sheet-backdrop';
export const SHEET_HANDLE_TEST_ID = 'bottom-sheet-handle';

const HOST_DEFAULT_OPACITY = 0.5;
const CLOSED = -1;

interface SheetRecord {
  presentCount: number;
  dismissCount: number;
  /** The rest point the sheet stands at while shown, or -1 when closed. */
  position: number;
  onDismiss?: () => void;
  redraw(position: number): void;
  /** The host closing the sheet by itself, as a drag down does. */
  closeByHost(): void;
}

const sheets = new Set<SheetRecord>();

function moveTo(record: SheetRecord, position: number) {
  record.position = position;
  record.redraw(position);
}

function listen(record: SheetRecord, onDismiss: (() => void) | undefined) {
  record.onDismiss = onDismiss;
}

function close(record: SheetRecord) {
  if (record.position === CLOSED) return;
  moveTo(record, CLOSED);
  record.onDismiss?.();
}

export function BottomSheetHost({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function SheetContent({ sizedToContent, style, children }: SheetContentProps) {
  return createElement(View, { style: [sizedToContent ? null : { flex: 1 }, style] }, children);
}

/**
 * Draws the sheet only while presented, as the host does. The drawn view carries the
 * settings a test may read (snap points, animation, behaviours); the backdrop is a
 * pressable that applies its behaviour like the host.
 */
export function ModalSheet(props: ModalSheetProps) {
  const { ref, index = 0, onDismiss, backdrop, showHandle, handleIndicatorStyle, children } = props;
  const [position, setPosition] = useState(CLOSED);
  const [record] = useState<SheetRecord>(() => {
    const created: SheetRecord = {
      presentCount: 0,
      dismissCount: 0,
      position: CLOSED,
      redraw: setPosition,
      closeByHost: () => close(created),
    };
    sheets.add(created);
    return created;
  });
  useEffect(() => listen(record, onDismiss), [record, onDismiss]);

  useImperativeHandle(ref, () => ({
    present() {
      record.presentCount += 1;
      if (record.position === CLOSED) moveTo(record, index);
    },
    dismiss() {
      record.dismissCount += 1;
      close(record);
    },
  }));

  if (position === CLOSED) return null;

  const pressBackdrop = () => {
    if (!backdrop.swipeGesture) backdrop.onPress?.();
    if (backdrop.pressBehavior === 'collapse') moveTo(record, 0);
    else close(record);
  };
  const { ref: _ref, children: _children, backdrop: _backdrop, ...settings } = props;
  return createElement(
    View,
    null,
    createElement(
      Pressable,
      {
        testID: SHEET_BACKDROP_TEST_ID,
        onPress: pressBackdrop,
        style: { opacity: backdrop.opacity ?? HOST_DEFAULT_OPACITY, backgroundColor: backdrop.color ?? 'black' },
      },
      backdrop.children,
    ),
    createElement(
      View,
      { testID: SHEET_TEST_ID, ...settings, position, swipeBackdrop: !!backdrop.swipeGesture } as ViewProps,
      showHandle ? createElement(View, { testID: SHEET_HANDLE_TEST_ID, style: handleIndicatorStyle }) : null,
      children,
    ),
  );
}

/** Test controls: the sheets drawn so far, each able to be closed by the host. */
export const bottomSheetDouble = {
  sheets: () => [...sheets],
  lastSheet(): SheetRecord {
    const all = [...sheets];
    if (all.length === 0) throw new Error('no bottom sheet was drawn');
    return all[all.length - 1];
  },
  reset() {
    sheets.clear();
  },
};

beforeEach(() => bottomSheetDouble.reset());

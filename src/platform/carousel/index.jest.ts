import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './types';

export type { CarouselHandle, CarouselParallax, CarouselProps } from './types';

export type CarouselCommand =
  | { kind: 'scrollTo'; index: number; animated: boolean }
  | { kind: 'next' }
  | { kind: 'prev' };

/**
 * One drawn carousel as a test sees it: what it was given, what it was told, and ways to move it
 * as a finger would (call those inside the test's `act`).
 */
export interface CarouselRecord {
  readonly testID: string | undefined;
  readonly props: CarouselProps<unknown>;
  current: number;
  readonly commands: CarouselCommand[];
  /** A finger's drag under way: reports the position without settling. */
  drag(position: number): void;
  /** A finger's swipe that comes to rest on a page. */
  swipeTo(index: number): void;
  /** The auto-play's turn to the next page (round to the first when looping). */
  autoPlayTurn(): void;
}

const mounted = new Set<CarouselRecord>();

export const carouselDouble = {
  /** The carousel drawn with this test id (the only one drawn when none is given). */
  get(testID?: string): CarouselRecord {
    const found = [...mounted].filter((record) => testID === undefined || record.testID === testID);
    if (found.length !== 1) throw new Error(`expected one carousel ${testID ?? ''}, found ${found.length}`);
    return found[0];
  },
};

function settleOn(record: CarouselRecord, index: number, bySwipe: boolean) {
  record.current = index;
  record.props.onProgress?.(index);
  record.props.onSettle?.(index, bySwipe);
}

function turn(record: CarouselRecord, step: number): number {
  const count = record.props.data.length;
  const target = record.current + step;
  if (record.props.loop) return (target + count) % count;
  return Math.min(count - 1, Math.max(0, target));
}

class DrawnCarousel implements CarouselRecord {
  current = 0;
  readonly commands: CarouselCommand[] = [];

  constructor(
    readonly testID: string | undefined,
    private latest: CarouselProps<unknown>,
  ) {}

  get props() {
    return this.latest;
  }

  /** The props of the latest drawing, which a test's moves report to. */
  redrawn(props: CarouselProps<unknown>) {
    this.latest = props;
  }

  drag(position: number) {
    this.props.onProgress?.(position);
  }

  swipeTo(index: number) {
    settleOn(this, index, true);
  }

  autoPlayTurn() {
    settleOn(this, turn(this, 1), false);
  }
}

/** Draws every page at once, in order, inside one view carrying the test id. */
export function Carousel<Item>(props: CarouselProps<Item>) {
  const { ref, data, renderItem, width, height, style, testID } = props;
  const [current] = useState(() => new DrawnCarousel(testID, props as CarouselProps<unknown>));
  useEffect(() => current.redrawn(props as CarouselProps<unknown>));

  useEffect(() => {
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, [current]);

  // Commands settle at once, as a finished animation would, and never as a swipe.
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index, animated = true }) => {
      current.commands.push({ kind: 'scrollTo', index, animated });
      current.current = index;
      current.props.onProgress?.(index);
      current.props.onSettle?.(index, false);
    },
    next: () => {
      current.commands.push({ kind: 'next' });
      const index = turn(current, 1);
      current.current = index;
      current.props.onSettle?.(index, false);
    },
    prev: () => {
      current.commands.push({ kind: 'prev' });
      const index = turn(current, -1);
      current.current = index;
      current.props.onSettle?.(index, false);
    },
    getCurrentIndex: () => current.current,
  }));

  return createElement(
    View,
    { testID, style: [{ width, height }, style] },
    data.map((item, index) =>
      createElement(View, { key: props.keyOf?.(item, index) ?? index }, renderItem(item, index, false)),
    ),
  );
}

// The double's code is at hand already.
Carousel.preload = () => undefined;

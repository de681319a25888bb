import type { ReactNode } from 'react';
import { View } from 'react-native';

import { codeChunks, type LazyPart } from '@/platform/codeChunks';

import type { CarouselProps } from './types';

export type { CarouselHandle, CarouselParallax, CarouselProps } from './types';

/**
 * A paging carousel on Reanimated: the same pages, loop and parallax on Android and in the browser.
 * Its library comes with the first carousel drawn, in the carousel's own place until then.
 */
export const Carousel = codeChunks.lazyPart<CarouselProps<unknown>>(
  () => import('./LibraryCarousel').then((module) => module.CarouselOnLibrary),
  ({ width, height, style }) => <View style={[{ width, height }, style]} />,
) as (<Item>(props: CarouselProps<Item>) => ReactNode) & Pick<LazyPart<object>, 'preload'>;

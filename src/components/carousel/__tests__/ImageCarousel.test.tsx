/*
 * Runs the carousel inside a real stack navigator, with a small text screen in place of the
 * full-screen viewer, and checks its marks, its callbacks and its navigation. Scrolling is
 * imitated by sending scroll events by hand, and the picture list is swapped through a setter that
 * the home screen hands out. The expected indexes rely on the events and the carousel using the
 * same PAGE_WIDTH.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ImageEntity } from '@/model/ImageEntity';

import { ImageCarousel, type ImageCarouselProps } from '../ImageCarousel';
import type { PagingCarouselHandle } from '../PagingCarousel';

const PAGE_WIDTH = 300;
/**
 * Makes a new array on each call, which is what the carousel takes as a new list of pictures.
 */
const pictures = (...names: string[]) => names.map((name) => new ImageEntity(`https://assets.example/${name}.jpg`, 300, 200));

const Stack = createNativeStackNavigator();

interface ViewerParams {
  images: ImageEntity[];
  initialImageIndex: number;
  showPagination: boolean;
  showBottomMenu: boolean;
}

/**
 * Prints the route's parameters as one line of text, so a single check covers the pictures, the
 * starting index and both switches.
 */
function Viewer({ route }: NativeStackScreenProps<ParamListBase>) {
  const { images, initialImageIndex, showPagination, showBottomMenu } = route.params as ViewerParams;
  return (
    <Text testID="viewer">
      {`${images.length} pictures, on ${initialImageIndex}, dots ${showPagination}, menu ${showBottomMenu}`}
    </Text>
  );
}

/**
 * Shared by the tests in this module. It does nothing until Home mounts and puts its own state
 * setter here, so renderCarousel must come before a call to replaceImages.
 */
const controls = { replaceImages: (_images: ImageEntity[]) => {} };

function renderCarousel(props: Partial<ImageCarouselProps> & { imageEntities: ImageEntity[] }) {
  // Defined inside renderCarousel so that it can see the test's props, which the navigator would
  // not pass to a screen. The list is held in state and given after the spread, so a replaced list
  // wins over the original one.
  function Home() {
    const [images, setImages] = useState(props.imageEntities);
    useEffect(() => {
      controls.replaceImages = setImages;
    }, []);
    return <ImageCarousel width={PAGE_WIDTH} height={200} {...props} imageEntities={images} />;
  }
  // The viewer is registered under the literal name that the carousel pushes. If the two differ,
  // the tap test finds no viewer.
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FullScreenImageCarouselScreen" component={Viewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Page 2 becomes an offset of 600, which the carousel divides by its width of 300 to get index 2
 * again. The other sizes describe a view three pages long.
 */
const scrollToPage = (page: number) =>
  fireEvent.scroll(screen.getByTestId('paging-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: PAGE_WIDTH * 3, height: 200 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 200 },
    },
  });

/**
 * Reads the second entry of the dot's style list, where the carousel puts the colour, so the order
 * of that list matters here. The query gives an empty list when the dots are turned off.
 */
const dotColors = () => screen.queryAllByTestId(/^carousel-dot-/).map((dot) => dot.props.style[1].backgroundColor);

describe('ImageCarousel', () => {
  it('shows one dot and no order chip for a single picture', () => {
    renderCarousel({ imageEntities: pictures('a'), showImageOrderIndicator: true });
    expect(dotColors()).toEqual(['#2C323C']);
    expect(screen.queryByTestId('carousel-order-chip')).toBeNull();
  });

  it('follows the pages with its dots, its chip and onChangeCurrentIndex', () => {
    const onChangeCurrentIndex = jest.fn();
    renderCarousel({ imageEntities: pictures('a', 'b', 'c'), showImageOrderIndicator: true, onChangeCurrentIndex });
    // The carousel reports its starting page after the first drawing, before any scroll event.
    expect(onChangeCurrentIndex).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('carousel-order-chip')).toHaveTextContent('1/3');
    scrollToPage(2);
    expect(dotColors()).toEqual(['#C4C4C4', '#C4C4C4', '#2C323C']);
    expect(screen.getByTestId('carousel-order-chip')).toHaveTextContent('3/3');
    expect(onChangeCurrentIndex).toHaveBeenLastCalledWith(2);
  });

  it('takes no room for dots when they are turned off', () => {
    renderCarousel({ imageEntities: pictures('a', 'b'), disableBadgeImageOrderIndicator: true });
    expect(dotColors()).toEqual([]);
  });

  it('goes back to the first page when the pictures are replaced', () => {
    const onChangeCurrentIndex = jest.fn();
    const carousel = createRef<PagingCarouselHandle>();
    renderCarousel({ imageEntities: pictures('a', 'b', 'c'), onChangeCurrentIndex, ref: carousel });
    scrollToPage(2);
    expect(carousel.current?.getCurrentIndex()).toBe(2);
    // Replaces the list in place, so the carousel stays mounted and has to rewind by itself
    // instead of starting afresh.
    act(() => controls.replaceImages(pictures('d', 'e')));
    // Already 0 without a scroll event, because scrollTo records the index before it moves the
    // view. The notice to onChangeCurrentIndex is checked further down, after the event.
    expect(carousel.current?.getCurrentIndex()).toBe(0);
    expect(screen.getAllByTestId('carousel-picture').map((picture) => picture.props.source.uri)).toEqual([
      'https://assets.example/d.jpg',
      'https://assets.example/e.jpg',
    ]);
    // The scroll view reports the move to the first page.
    scrollToPage(0);
    expect(onChangeCurrentIndex).toHaveBeenLastCalledWith(0);
  });

  it('opens the full-screen viewer on the tapped picture with its dots and without its menu', async () => {
    renderCarousel({ imageEntities: pictures('a', 'b', 'c'), showFullImageCarouselOnTouch: true });
    fireEvent.press(screen.getByTestId('carousel-page-1'));
    // The viewer appears after the navigator has handled the push, so the test waits for it
    // instead of reading the screen at once.
    expect(await screen.findByTestId('viewer')).toHaveTextContent('3 pictures, on 1, dots true, menu false');
  });

  it('does nothing on a tap without the full-screen flag', () => {
    renderCarousel({ imageEntities: pictures('a', 'b') });
    fireEvent.press(screen.getByTestId('carousel-page-1'));
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});

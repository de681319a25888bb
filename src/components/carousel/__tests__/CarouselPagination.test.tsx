/*
 * Draws the page marks in both styles and compares their flattened styles, and checks that a press
 * reaches the handler made for that page. Nothing is kept between tests, since the component takes
 * its whole state from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarouselPagination } from '../CarouselPagination';

/**
 * Flattening merges the style list with later entries winning, so an active dot shows the width
 * and colour that override the plain dot's.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CarouselPagination', () => {
  it('draws one dot per page, the active one wide and black', () => {
    render(<CarouselPagination type="DOT" activeIndex={1} totalCount={3} />);
    expect(styleOf('pagination-dot-0')).toMatchObject({ height: 6, backgroundColor: '#E5E5E5' });
    // The gap is a left margin on the marks after the first, so the first dot must have none and
    // the row stays centred.
    expect(styleOf('pagination-dot-0').marginLeft).toBeUndefined();
    expect(styleOf('pagination-dot-1')).toMatchObject({ width: 15, backgroundColor: 'black', marginLeft: 4 });
    expect(styleOf('pagination-dot-2')).toMatchObject({ backgroundColor: '#E5E5E5', marginLeft: 4 });
  });

  it("runs the handler that onPress gives for the pressed dot's page", () => {
    const pressed: number[] = [];
    // The outer function receives the index while drawing and the inner one runs on the press.
    // Pushing only from the inner one shows that drawing three dots records nothing.
    render(<CarouselPagination type="DOT" activeIndex={0} totalCount={3} onPress={(index) => () => pressed.push(index)} />);
    fireEvent.press(screen.getByTestId('pagination-dot-2'));
    expect(pressed).toEqual([2]);
  });

  it('fills the bars up to and including the active page', () => {
    render(<CarouselPagination type="BAR" activeIndex={1} totalCount={3} />);
    // With page 1 active, bars 0 and 1 are done and bar 2 is still to come.
    expect([0, 1, 2].map((index) => styleOf(`pagination-bar-${index}`).backgroundColor)).toEqual([
      'black',
      'black',
      'rgba(0, 0, 0, 0.2)',
    ]);
    expect(styleOf('pagination-bar-0')).toMatchObject({ width: 20, height: 1.5 });
  });

  // Covers both sides of an empty bar row: no pages at all, and one page with no progress to show.
  it.each([0, 1])('draws no bar for %s pages', (totalCount) => {
    render(<CarouselPagination type="BAR" activeIndex={0} totalCount={totalCount} />);
    expect(screen.queryByTestId('pagination-bar-0')).toBeNull();
  });
});

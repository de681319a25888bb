/*
 * Checks how the loading screen looks by reading its merged styles and the image it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LoadingScreen } from '../LoadingScreen';

describe('LoadingScreen', () => {
  it('fills its parent in white with the 50 by 50 loading animation, the caller style last', () => {
    render(<LoadingScreen containerStyle={{ backgroundColor: 'ivory' }} />);
    const view = screen.getByTestId('loading-screen');
    // Ivory can win over the default white only if containerStyle is merged last.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: 'ivory',
    });
    const animation = screen.UNSAFE_getByType(Image);
    // Under Jest, React Native turns an image import into an object with a testUri path, so the
    // file name can be matched.
    expect(animation.props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('loading.gif') }),
    );
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 50, height: 50 });
  });
});

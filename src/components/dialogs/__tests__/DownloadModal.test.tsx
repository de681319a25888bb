/*
 * Renders the download dialog with plain props and checks its progress text, its optional cancel
 * button and its hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DownloadModal } from '../DownloadModal';

describe('DownloadModal', () => {
  it('shows the progress as a whole percentage', () => {
    // 0.456 is 45.6 percent, so 46% pins rounding to the nearest whole number; cutting the
    // decimals off would give 45%.
    render(<DownloadModal show progress={0.456} />);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.getByTestId('download-percentage')).toHaveTextContent('46%');
  });

  it('offers cancel only when it can cancel', () => {
    const cancelDownload = jest.fn();
    const { rerender } = render(<DownloadModal show progress={0.1} />);
    expect(screen.queryByText('cancel')).toBeNull();
    // Only the callback is added to the same mounted dialog, so the button's appearance can have
    // no other cause.
    rerender(<DownloadModal show progress={0.1} cancelDownload={cancelDownload} />);
    fireEvent.press(screen.getByText('cancel'));
    expect(cancelDownload).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while show is false', () => {
    render(<DownloadModal show={false} progress={0.5} />);
    expect(screen.queryByText('Downloading...')).toBeNull();
  });
});

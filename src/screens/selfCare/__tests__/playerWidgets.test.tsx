/*
 * Checks the small parts of the exercise player by their results: the two time formats, the fill
 * fractions of the progress bar, and what the finish dialog shows for the props it gets. The first
 * two are plain functions tested with tables; only the dialog is rendered, inside the font
 * context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withFontContext } from '@/components/testing/withFontContext';

import { ExerciseFinishModal } from '../components/ExerciseFinishModal';
import { progressFills } from '../components/PlayProgressBar';
import { formatCountdown, formatMinutesSeconds } from '../playerTime';

describe('player times', () => {
  it.each([
    [0, '00:00', '00:00'],
    [59, '00:59', '00:59'],
    [76, '01:16', '01:16'],
    [3599, '59:59', '59:59'],
    [3600, '60:00', '1:00:00'],
    [3725, '62:05', '1:02:05'],
    [5400, '90:00', '1:30:00'],
    [-3, '00:00', '00:00'],
  ])('%i s reads %s in the finish chip and %s on the countdown', (seconds, chip, countdown) => {
    // The chip lets minutes run past 59, while the countdown moves to hours from 3600 s: 3725 s is
    // 62:05 on one and 1:02:05 on the other. Negative time reads as zero.
    expect(formatMinutesSeconds(seconds)).toBe(chip);
    expect(formatCountdown(seconds)).toBe(countdown);
  });
});

describe('progress fills', () => {
  it.each([
    ['SEPARATED', 5, 2.5, [1, 1, 0.5, 0, 0]],
    ['SEPARATED', 4, 3.25, [1, 1, 1, 0.25]],
    ['SEPARATED', 3, 0, [0, 0, 0]],
    ['SEPARATED', 0, 1, []],
    ['MERGED', 76, 2, [2 / 76]],
    ['MERGED', 76, 77, [1]],
    ['OTHER', 4, 2, []],
  ])('%s of %i at %f fills %j', (type, max, progress, fills) => {
    // SEPARATED gives one fill per unit of `max`, so 2.5 of 5 is two full, one half and two empty.
    // MERGED gives a single fraction capped at 1, as with 77 of 76. An unknown type gives none.
    expect(progressFills(type, max, progress)).toEqual(fills);
  });
});

describe('the finish dialog', () => {
  it.each([
    { props: { timeSecond: 0, onPressFinishButton: jest.fn() }, chip: '00:00', repeat: false, finish: true },
    { props: {}, chip: undefined, repeat: false, finish: false },
    { props: { timeSecond: 76, onPressRepeatButton: jest.fn(), onPressFinishButton: jest.fn() }, chip: '01:16', repeat: true, finish: true },
  ])('shows chip $chip, Repeat $repeat and Finish $finish', ({ props, chip, repeat, finish }) => {
    render(withFontContext(<ExerciseFinishModal show title="Done" {...props} />));
    // A time of 0 still has its chip, 00:00; it is missing only when `timeSecond` is not given.
    if (chip === undefined) expect(screen.queryByTestId('exercise-finish-time')).toBeNull();
    else expect(screen.getByTestId('exercise-finish-time')).toHaveTextContent(chip);
    // Both buttons depend on their handlers: without the callback the button isn't drawn at all.
    expect(screen.queryByTestId('exercise-finish-repeat') !== null).toBe(repeat);
    expect(screen.queryByTestId('exercise-finish-finish') !== null).toBe(finish);
    if (finish) {
      fireEvent.press(screen.getByTestId('exercise-finish-finish'));
      expect((props as { onPressFinishButton: jest.Mock }).onPressFinishButton).toHaveBeenCalledTimes(1);
    }
    if (chip !== undefined) expect(screen.getByText('TIME ')).toBeTruthy();
  });
});

/*
 * Drives AnimatedCounter under Jest's fake timers and reads the number it draws at chosen moments.
 * Both tests render it, move the clock inside `act` so that the state updates are flushed, and
 * compare the text. Real timers come back in a `finally`, so a failed expectation can't leave the
 * fake clock on for the next test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedCounter } from '../AnimatedCounter';

test('counts from its start to its end value over the duration, "." between thousands', () => {
  jest.useFakeTimers();
  try {
    render(<AnimatedCounter value={123456} from={61728} duration={1000} suffix=" km" testID="n" />);
    // The children may be one string or an array of pieces, so they are flattened and joined.
    const shown = () => [screen.getByTestId('n').props.children].flat().join('');
    expect(shown()).toBe('61.728 km');
    act(() => jest.advanceTimersByTime(500));
    // Drops the thousands dot and the suffix: "92.592 km" would give 92592.
    const midway = Number(shown().replace(/\D/g, ''));
    expect(midway).toBeGreaterThan(61728);
    expect(midway).toBeLessThan(123456);
    // 1,100 ms in total, past the 1,000 ms duration, so the last step has certainly run.
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toBe('123.456 km');
  } finally {
    jest.useRealTimers();
  }
});

test('a new value counts on from the number shown, not from the start', () => {
  jest.useFakeTimers();
  try {
    const view = render(<AnimatedCounter value={10} duration={1000} testID="n" />);
    const shown = () => Number([screen.getByTestId('n').props.children].flat().join(''));
    act(() => jest.advanceTimersByTime(1100));
    expect(shown()).toBe(10);
    view.rerender(<AnimatedCounter value={4} duration={1000} testID="n" />);
    act(() => jest.advanceTimersByTime(100));
    // A restart from 0 towards 4 could not show more than 4; the upper bound admits 10 itself, as
    // little time has passed.
    expect(shown()).toBeGreaterThan(4);
    expect(shown()).toBeLessThanOrEqual(10);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(4);
  } finally {
    jest.useRealTimers();
  }
});

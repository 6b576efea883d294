import { act, render, screen } from '@testing-library/react-native';

import { AnimatedCounter } from '../AnimatedCounter';

test('counts from its start to its end value over the duration, "." between thousands', () => {
  jest.useFakeTimers();
  try {
    render(<AnimatedCounter value={123456} from={61728} duration={1000} suffix=" km" testID="n" />);
    const shown = () => [screen.getByTestId('n').props.children].flat().join('');
    expect(shown()).toBe('61.728 km');
    act(() => jest.advanceTimersByTime(500));
    const midway = Number(shown().replace(/\D/g, ''));
    expect(midway).toBeGreaterThan(61728);
    expect(midway).toBeLessThan(123456);
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toBe('123.456 km');
  } finally {
    jest.useRealTimers();
  }
});

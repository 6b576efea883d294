// A whole number that counts from `from` (then from what it shows) to `value` over `duration` ms, "." between thousands in every language.
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

export interface AnimatedCounterProps {
  /** A number, or the digits of a whole number (a stored km): those show exactly at the end, however many. */
  value: number | string;
  /** Where the count starts; 0 when not given. */
  from?: number;
  /** Milliseconds to reach `value`. */
  duration: number;
  /** Written right after the number (" km", say). */
  suffix?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * 1234567 → "1.234.567"; a number is rounded to a whole one first. Digits given as text are grouped as they stand,
 * without leading zeros: a number past 2^53 would lose its last ones.
 */
export function formatThousands(n: number | string): string {
  const whole = typeof n === 'string' ? n.replace(/^0+(?=\d)/, '') : String(Math.abs(Math.round(n)));
  const sign = typeof n === 'number' && Math.round(n) < 0 ? '-' : '';
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function AnimatedCounter({ value, from = 0, duration, suffix = '', style, testID }: AnimatedCounterProps) {
  const [progress] = useState(() => new Animated.Value(from));
  const [shown, setShown] = useState<number | string>(from);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => setShown(v));
    // A new value counts on from the number on screen: starting again from `from` would show "0" over a full list.
    const run = Animated.timing(progress, {
      toValue: Number(value),
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // The end value is shown whatever the animation did (an interrupted or skipped run included).
    run.start(() => setShown(value));
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, value, duration]);

  return (
    <Text style={style} testID={testID}>
      {formatThousands(shown)}
      {suffix}
    </Text>
  );
}

export default AnimatedCounter;

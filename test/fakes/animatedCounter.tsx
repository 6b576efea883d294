// Fake of src/core/components/AnimatedCounter: shows its end value at once, formatted as the real one does.
//   jest.mock('<path>/src/core/components/AnimatedCounter', () => jest.requireActual('<path>/test/fakes/animatedCounter'));
import { Text } from 'react-native';

import type * as Real from '../../src/core/components/AnimatedCounter';

const real: typeof Real = jest.requireActual('../../src/core/components/AnimatedCounter');

export const { formatThousands } = real;

export function AnimatedCounter({ value, suffix = '', style, testID }: Real.AnimatedCounterProps) {
  return (
    <Text style={style} testID={testID}>
      {formatThousands(value)}
      {suffix}
    </Text>
  );
}

export default AnimatedCounter;

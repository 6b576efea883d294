import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tooltip } from '../tooltip/index.web';

const received: Record<string, unknown>[] = [];
jest.mock('react-native-walkthrough-tooltip', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    received.push(props);
    return props.children;
  },
}));

describe('the browser tooltip', () => {
  test('the bubble, not the whole box, casts the shadow; the caller’s style and props are kept', () => {
    const onClose = jest.fn();
    render(
      <Tooltip isVisible placement="top" contentStyle={{ backgroundColor: '#123456' }} onClose={onClose}>
        <Text>i</Text>
      </Tooltip>,
    );
    // The last recorded props are those of the latest render.
    const props = received.at(-1)!;
    expect(props).toMatchObject({ isVisible: true, placement: 'top', onClose, disableShadow: true });
    // Flattened first, since the style may arrive as an array; the exact match also rules out
    // extra keys.
    expect(StyleSheet.flatten(props.contentStyle as object)).toEqual({
      backgroundColor: '#123456',
      boxShadow: '0 2px 2px rgba(0, 0, 0, 0.8)',
    });
  });
});

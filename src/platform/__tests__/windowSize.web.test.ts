/*
 * Drives the browser's window size through React Native's Dimensions and checks both ways of
 * reading it, the plain function and the hook. Up to PHONE_MAX_WIDTH the window's own width is
 * reported, beyond it COLUMN_WIDTH, and the height is left as it is.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { COLUMN_WIDTH, PHONE_MAX_WIDTH, useWindowSize, windowSize } from '../windowSize/index.web';

const START = Dimensions.get('window');
const resize = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...START, width, height }, screen: Dimensions.get('screen') }));

// Dimensions is shared by the tests, so the starting size is put back.
afterEach(() => resize(START.width, START.height));

describe("the browser's window size is the app column's", () => {
  // The limit is inclusive: PHONE_MAX_WIDTH reads as itself, one more reads COLUMN_WIDTH.
  test.each([
    ['a phone', 412, 860, 412],
    ['the widest phone window', PHONE_MAX_WIDTH, 800, PHONE_MAX_WIDTH],
    ['a window just wider', PHONE_MAX_WIDTH + 1, 800, COLUMN_WIDTH],
    ['a desktop window', 1366, 768, COLUMN_WIDTH],
  ])('%s: %i × %i reads %i wide, the full height', (_label, width, height, column) => {
    resize(width, height);
    expect(windowSize()).toMatchObject({ width: column, height });
  });

  test('the hook follows the window across the column width', () => {
    resize(412, 860);
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toMatchObject({ width: 412, height: 860 });
    resize(1366, 768);
    expect(result.current).toMatchObject({ width: COLUMN_WIDTH, height: 768 });
  });
});

/*
 * Pins down the arithmetic of the grid at its boundaries: columns for a width, placeholders for an
 * incomplete row, favourites first, and rows for a height.
 */
import { calcNumColumns, formatData, NOMINAL_CELL_WIDTH, reorderData, rowsToFill } from '../grid';

// One column fewer than the whole cells that fit, but at least 2: 4.99 cells give 3, 5 give 4.
test.each([
  [NOMINAL_CELL_WIDTH / 0.45, 2], // the start-up window: W / C about 2.22
  [NOMINAL_CELL_WIDTH * 3.99, 2],
  [NOMINAL_CELL_WIDTH * 4, 3],
  [NOMINAL_CELL_WIDTH * 4.99, 3],
  [NOMINAL_CELL_WIDTH * 5, 4],
  [NOMINAL_CELL_WIDTH * 0.5, 2],
])('calcNumColumns(%p) = %p', (width, columns) => {
  expect(calcNumColumns(width)).toBe(columns);
});

// The keys carry the column position: 5 entries in 3 columns leave only position 2 open, hence
// 'empty-2'.
test.each([
  [3, 2, ['empty-1']],
  [4, 3, ['empty-1', 'empty-2']],
  [5, 3, ['empty-2']],
  [4, 2, []],
  [0, 2, []],
])('formatData: %p entries in %p columns get %p, in the same list', (n, columns, keys) => {
  const list: object[] = Array.from({ length: n }, (_, i) => ({ id: i }));
  const out = formatData(list, columns);
  expect(out).toBe(list);
  expect(out.slice(n)).toEqual(keys.map((key) => ({ key, empty: true })));
});

test('reorderData puts favourites first and keeps each group in its order, placeholders last', () => {
  const list = [
    { id: 1, favorito: 0 },
    { id: 2, favorito: 1 },
    { id: 3, favorito: null },
    { id: 4, favorito: true },
    { key: 'empty-1', empty: true },
  ];
  const out = reorderData(list);
  expect(out.map((e) => ('id' in e ? e.id : e.key))).toEqual([2, 4, 1, 3, 'empty-1']);
  expect(out).not.toBe(list);
});

// Rounds up with a minimum of 1: 428 / 107 is exactly 4, while 429 needs a fifth row.
test.each([
  [369, 107, 4], // the home of a 412×860 window: three rows and part of a fourth
  [428, 107, 4],
  [429, 107, 5],
  [0, 107, 1],
])('rowsToFill(%p, %p) = %p', (height, rowHeight, rows) => {
  expect(rowsToFill(height, rowHeight)).toBe(rows);
});

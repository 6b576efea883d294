// The bench's own judging (no timing here: the figures live in `npm run bench`).
import { barePinDrift } from '../bench/lib/pins';
import { ratioRow, summary, verdict } from '../bench/lib/rows';

test('the bare app is pinned to the versions of the project lock', () => {
  expect(barePinDrift()).toEqual([]);
});

test('a summary holds the median, the extremes and the count', () => {
  expect(summary([5, 1, 3])).toEqual({ median: 3, min: 1, max: 5, n: 3 });
  expect(summary([4, 1, 3, 2])).toEqual({ median: 2.5, min: 1, max: 4, n: 4 });
});

test.each([
  // app, bare, goal, ok, verdict
  [[115], [100], 1.15, true, 'ratio 1.15× · goal ≤ 1.15× · ok'],
  [[116], [100], 1.15, false, 'ratio 1.16× · goal ≤ 1.15× · OVER THE GOAL'],
  [[1252], [1000], 1.25, false, 'ratio 1.252× · goal ≤ 1.25× · OVER THE GOAL'],
  [[300], [100], null, true, 'ratio 3.00× · no goal (shown for reference)'],
] as const)('app %j beside bare %j, goal %s: ok %s', (app, bare, goal, ok, text) => {
  const row = ratioRow({ name: 'row', app: [...app], bare: [...bare], goal });
  expect([row.ok, verdict(row)]).toEqual([ok, text]);
});

test('the verdict uses the median of the per-round ratios, printed with their spread', () => {
  // Ratios 1, 2 and 1: their median is 1, where the ratio of the medians (200 / 100) would be 2.
  const row = ratioRow({ name: 'row', app: [100, 200, 300], bare: [100, 100, 300], goal: 1.15 });
  expect([row.ratio, row.ok]).toEqual([1, true]);
  expect(row.lines).toContain('per-round ratios: median 1.00×, spread 1.00–2.00×');
});

test('samples that do not pair round by round are refused', () => {
  expect(() => ratioRow({ name: 'row', app: [1, 2], bare: [1] })).toThrow('2 app samples against 1 bare');
});

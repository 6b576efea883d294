/**
 * Samples from both sides become a Row through ratioRow, or missingRow without figures, and
 * verdict words it.
 */
export interface Summary {
  median: number;
  min: number;
  max: number;
  n: number;
}
export interface Row {
  name: string;
  goal: number | null;
  ratio: number | null;
  /**
   * True when goal is null; otherwise ratio must be at most goal, and an unmeasured row fails.
   */
  ok: boolean;
  lines: string[];
}
export function summary(values: number[]): Summary;
export function show(s: Summary, unit: 'ms' | 'kB'): string;
export function ratioRow(row: {
  name: string;
  app: number[];
  bare: number[];
  unit?: 'ms' | 'kB';
  goal?: number | null;
  appLabel?: string;
  bareLabel?: string;
  extra?: string[];
}): Row;
export function missingRow(row: { name: string; goal?: number | null; why: string }): Row;
/**
 * A failing 1.204 against goal 1.2 prints three digits, since 1.20 would look equal.
 */
export function verdict(row: Row): string;

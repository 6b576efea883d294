// A linear scale of n colours between two "#rrggbb" colours, channel by channel, halves rounded up.
const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
const hex = (n: number) => n.toString(16).padStart(2, '0');

export function generarEscalaCromatica(start: string, end: string, n: number): string[] {
  if (n <= 0) return [];
  const from = channels(start);
  const to = channels(end);
  const steps = from.map((c, k) => (n === 1 ? 0 : (to[k]! - c) / (n - 1)));
  return Array.from(
    { length: n },
    (_, i) => `#${from.map((c, k) => hex(Math.floor(c + steps[k]! * i + 0.5))).join('')}`,
  );
}

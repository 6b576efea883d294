// A bench row: a figure for the app beside the same figure for its bare counterpart, their ratio, and its goal.
// Row groups (bench/rows/*.js) build rows with these and return them; scripts/bench.js prints and judges them.

/** Median, min, max and n of some samples. */
function summary(values) {
  if (values.length === 0) throw new Error('No samples');
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, min: s[0], max: s[s.length - 1], n: s.length };
}

const UNITS = {
  ms: { scale: 1, digits: (v) => (v < 10 ? 2 : 0), label: 'ms' },
  kB: { scale: 1 / 1000, digits: () => 1, label: 'kB' },
};

function show(s, unit) {
  const u = UNITS[unit];
  const f = (v) => (v * u.scale).toFixed(u.digits(s.median * u.scale));
  return s.min === s.max
    ? `${f(s.median)} ${u.label} (n=${s.n})`
    : `${f(s.median)} ${u.label} (${f(s.min)}–${f(s.max)}, n=${s.n})`;
}

/**
 * A row from the samples of both sides, paired by round (app[i] and bare[i] ran in the same round). Its ratio is the
 * median of the per-round ratios, printed with their spread; the verdict uses it. `goal` is the highest ratio
 * allowed (null: a figure shown without a goal). `extra` is printed under the figures.
 */
function ratioRow({ name, app, bare, unit = 'ms', goal = null, appLabel = 'app', bareLabel = 'bare', extra = [] }) {
  if (app.length !== bare.length) throw new Error(`${name}: ${app.length} app samples against ${bare.length} bare`);
  const a = summary(app);
  const b = summary(bare);
  const r = summary(app.map((v, i) => v / bare[i]));
  return {
    name,
    goal,
    ratio: r.median,
    ok: goal === null || r.median <= goal,
    lines: [
      `${appLabel} ${show(a, unit)} · ${bareLabel} ${show(b, unit)}`,
      `per-round ratios: median ${r.median.toFixed(2)}×, spread ${r.min.toFixed(2)}–${r.max.toFixed(2)}×`,
      ...extra,
    ],
  };
}

/** A row that could not be measured: no figure, and a verdict only where it has a goal. */
function missingRow({ name, goal = null, why }) {
  return { name, goal, ratio: null, ok: goal === null, lines: [`not measured: ${why}`] };
}

function verdict(row) {
  // A ratio just over its goal keeps the digit that shows it.
  const digits = row.ratio !== null && !row.ok && row.ratio.toFixed(2) === row.goal.toFixed(2) ? 3 : 2;
  const ratio = row.ratio === null ? '' : `ratio ${row.ratio.toFixed(digits)}× · `;
  if (row.goal === null) return `${ratio}no goal (shown for reference)`;
  return `${ratio}goal ≤ ${row.goal}× · ${row.ok ? 'ok' : 'OVER THE GOAL'}`;
}

module.exports = { missingRow, ratioRow, show, summary, verdict };

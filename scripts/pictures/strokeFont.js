// A small stroke font (4 × 6 grid, polylines) for every text in the drawn pictures: system fonts differ from machine to
// machine, these strokes do not, so the files come out the same everywhere.
const O = '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0';
const P = '0,6 0,0 3,0 4,1 4,2 3,3 0,3';
const GLYPHS = {
  A: ['0,6 0,2 2,0 4,2 4,6', '0,3.6 4,3.6'],
  B: ['0,3 0,0 3,0 4,1 4,2 3,3 0,3 0,6 3,6 4,5 4,4 3,3'],
  C: ['4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5'],
  D: ['0,0 0,6 2.5,6 4,4.5 4,1.5 2.5,0 0,0'],
  E: ['4,0 0,0 0,6 4,6', '0,3 3,3'],
  F: ['4,0 0,0 0,6', '0,3 3,3'],
  G: ['4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,3.2 2.2,3.2'],
  H: ['0,0 0,6', '4,0 4,6', '0,3 4,3'],
  I: ['1,0 3,0', '2,0 2,6', '1,6 3,6'],
  J: ['4,0 4,5 3,6 1,6 0,5'],
  K: ['0,0 0,6', '4,0 0,3.6', '1.4,2.4 4,6'],
  L: ['0,0 0,6 4,6'],
  M: ['0,6 0,0 2,3 4,0 4,6'],
  N: ['0,6 0,0 4,6 4,0'],
  O: [O],
  P: [P],
  Q: [O, '2.5,4.5 4,6.2'],
  R: [P, '2,3 4,6'],
  S: ['4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5'],
  T: ['0,0 4,0', '2,0 2,6'],
  U: ['0,0 0,5 1,6 3,6 4,5 4,0'],
  V: ['0,0 2,6 4,0'],
  W: ['0,0 1,6 2,3 3,6 4,0'],
  X: ['0,0 4,6', '4,0 0,6'],
  Y: ['0,0 2,3 4,0', '2,3 2,6'],
  Z: ['0,0 4,0 0,6 4,6'],
  0: ['1.2,0 2.8,0 3.6,1 3.6,5 2.8,6 1.2,6 0.4,5 0.4,1 1.2,0'],
  1: ['1,1.2 2,0 2,6', '1,6 3,6'],
  2: ['0,1 1,0 3,0 4,1 4,2 0,6 4,6'],
  3: ['0,1 1,0 3,0 4,1 4,2 3,3 4,4 4,5 3,6 1,6 0,5', '1.6,3 3,3'],
  4: ['3,6 3,0 0,4 4,4'],
  5: ['4,0 0,0 0,3 3,3 4,4 4,5 3,6 0,6'],
  6: ['3.5,0 1,0 0,1 0,5 1,6 3,6 4,5 4,4 3,3 0,3'],
  7: ['0,0 4,0 1.5,6'],
  8: ['1,3 0,2 0,1 1,0 3,0 4,1 4,2 3,3 1,3 0,4 0,5 1,6 3,6 4,5 4,4 3,3'],
  9: ['4,3 1,3 0,2 0,1 1,0 3,0 4,1 4,5 3,6 0.5,6'],
  '&': ['4,6 1,2 1,1 2,0 3,1 3,2 0,4 0,5 1,6 2,6 4,4'],
  '+': ['2,1.5 2,4.5', '0.5,3 3.5,3'],
  '-': ['0.5,3 3.5,3'],
  '?': ['0.5,1.5 0.5,1 1.5,0 3,0 4,1 4,2 2,3.4 2,4.4', '2,5.8 2,6'],
  x: ['0.6,2.6 3.4,6', '3.4,2.6 0.6,6'],
  ' ': [],
};
const ADVANCE = 5.6;

/** Upper-case without accents; only characters the font draws survive. */
function plain(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split('')
    .filter((c) => c in GLYPHS)
    .join('');
}

function textWidth(text, height) {
  return text.length ? ((text.length - 1) * ADVANCE + 4) * (height / 6) : 0;
}

// Points are written as 'x,y x,y …' texts; `pairs` reads one back as numbers.
const pairs = (points) => points.split(' ').map((p) => p.split(',').map(Number));

/** Centred stroke text; shrinks to fit `maxWidth`. */
function text(str, cx, cy, height, color, { maxWidth = 84, weight = 0.16 } = {}) {
  let h = height;
  if (textWidth(str, h) > maxWidth) h = (maxWidth / textWidth(str, h)) * h;
  const s = h / 6;
  const x0 = cx - textWidth(str, h) / 2;
  const y0 = cy - h / 2;
  const d = [];
  str.split('').forEach((c, i) => {
    for (const line of GLYPHS[c] ?? []) {
      d.push(
        pairs(line)
          .map(([x, y], j) => `${j ? 'L' : 'M'}${(x0 + (i * ADVANCE + x) * s).toFixed(2)} ${(y0 + y * s).toFixed(2)}`)
          .join(''),
      );
    }
  });
  const width = Math.max(1, 6 * s * weight).toFixed(2);
  return `<path d="${d.join('')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

module.exports = { pairs, plain, text };

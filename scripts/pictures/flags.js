// The language picker's flags, one per country code it shows, at 3:2 in a 96 × 64 frame (drawn plain: no arms).
const W = 96;
const H = 64;
/**
 * One object shared by reference by every entry that flagPictures returns, so changing it for one
 * flag would change it for all of them.
 */
const PALETTE = { compressionLevel: 9, palette: true };

/**
 * Builds a five-pointed star as one polygon of ten corners, 36° apart, that alternate between the
 * outer radius `r` and an inner one. With `turn` 0 the first corner points straight up; `turn` is
 * in radians and runs clockwise, since y grows downwards in SVG. star(48, 32, 10, …) begins at
 * 48.00,22.00 and goes on to 50.25,28.91.
 */
function star(cx, cy, r, fill, turn = 0) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    // -π/2 is straight up on a y-down canvas, so corner 0 is always a tip and sits exactly at
    // `turn` from the top. china relies on this to aim its small stars.
    const a = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    // Even corners are tips, odd ones are notches. 0.382 is the ratio of inner to outer radius in
    // a regular pentagram, where the edges of opposite arms lie on one straight line; a larger
    // value gives a fatter star, a smaller one a spikier star.
    const rr = i % 2 === 0 ? r : r * 0.382;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/**
 * Wraps ready SVG markup in the 96 × 64 root element. There is no viewBox, so body coordinates are
 * pixels of the frame, and the body goes in unescaped.
 */
const frame = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
/** Stripes across, top first, by their shares of the height. */
const across = (...stripes) => {
  // Shares are relative, so they need not add up to anything in particular: 1, 2, 1 gives a total
  // of 4 and stripes 16, 32 and 16 high.
  const total = stripes.reduce((sum, [, share]) => sum + share, 0);
  let y = 0;
  return stripes
    .map(([fill, share]) => {
      const h = (H * share) / total;
      const rect = `<rect x="0" y="${y}" width="${W}" height="${h}" fill="${fill}"/>`;
      // The running offset places the next stripe directly under this one, so the callback depends
      // on being run in order. For shares 1, 2, 1 the tops are 0, 16 and 48, and the last stripe
      // ends at 64.
      y += h;
      return rect;
    })
    .join('');
};
/** Stripes down, left first, by their shares of the width. */
const down = (...stripes) => {
  // Same rule as in `across`, applied to the width: shares 2 and 3 total 5, which gives stripes
  // 38.4 and 57.6 wide.
  const total = stripes.reduce((sum, [, share]) => sum + share, 0);
  let x = 0;
  return stripes
    .map(([fill, share]) => {
      const w = (W * share) / total;
      const rect = `<rect x="${x}" y="0" width="${w}" height="${H}" fill="${fill}"/>`;
      // Moves the left edge on by this stripe's width, so stripes touch without gap or overlap;
      // shares 2 and 3 start at 0 and 38.4.
      x += w;
      return rect;
    })
    .join('');
};

// The union flag on its own 60 × 30 grid, stretched to the frame.
const UNION = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 60 30" preserveAspectRatio="none">
  <clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>
  <rect width="60" height="30" fill="#012169"/>
  <path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>
  <path d="M30,0 v30 M0,15 h60" stroke="#FFFFFF" stroke-width="10"/>
  <path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/>
</svg>`;

// The four small stars turn a point towards the large one.
function china() {
  // The flag is laid out on a grid of 30 × 20 units. One unit is 96 / 30 = 3.2 pixels, and 64 / 20
  // gives the same, so the units are square and the stars keep their shape.
  const u = W / 30;
  // Centre of the large star, five units in from the left and the top: 16,16 in pixels. The small
  // stars are aimed at this point, so moving it turns them too.
  const big = [5 * u, 5 * u];
  const small = [
    [10, 2],
    [12, 4],
    [12, 7],
    [10, 9],
  ].map(([x, y]) => {
    const [cx, cy] = [x * u, y * u];
    // atan2 gives the direction from the small star to the large one. star already starts a
    // quarter turn back, at straight up, so π/2 is added to cancel that. For the star at grid 10,2
    // (pixels 32,6.4) the direction is about 149°, down and to the left, and `turn` becomes about
    // 239°.
    const turn = Math.atan2(big[1] - cy, big[0] - cx) + Math.PI / 2;
    return star(cx, cy, u, '#FFDE00', turn);
  });
  // SVG paints in document order, so the red field has to come before the stars or it would cover
  // them.
  return frame(
    `<rect width="${W}" height="${H}" fill="#DE2910"/>${star(big[0], big[1], 3 * u, '#FFDE00')}${small.join('')}`,
  );
}

function portugal() {
  // Two fifths of the width, 38.4, is where the 2 : 3 stripes below meet, so the emblem sits on
  // the seam. If those shares change, this fraction must change with them.
  const cx = (W * 2) / 5;
  const cy = H / 2;
  // `down` returns bare rectangles, so the emblem can be added after them and the whole wrapped
  // once by `frame`. The emblem's sizes are fractions of H: the ring has a radius of 14.08, and
  // the shield is 14.08 wide, starting 7.04 left of `cx` so that it is centred on the ring.
  return frame(`${down(['#006600', 2], ['#FF0000', 3])}
  <circle cx="${cx}" cy="${cy}" r="${H * 0.22}" fill="none" stroke="#FFE900" stroke-width="${H * 0.06}"/>
  <path d="M${cx - H * 0.11},${cy - H * 0.12} h${H * 0.22} v${H * 0.14} q0,${H * 0.11} -${H * 0.11},${H * 0.12} q-${H * 0.11},-${H * 0.01} -${H * 0.11},-${H * 0.12} z" fill="#FFFFFF" stroke="#FF0000" stroke-width="${H * 0.03}"/>`);
}

/**
 * Each key becomes the picture's file name, and each value is a complete SVG document. The strings
 * are built once, when the module loads, so the helpers declared with `const` above must stay
 * above. `gb` skips `frame` because UNION already has its own root element and viewBox.
 */
const FLAGS = {
  es: frame(across(['#AA151B', 1], ['#F1BF00', 2], ['#AA151B', 1])),
  fr: frame(down(['#002654', 1], ['#FFFFFF', 1], ['#CE1126', 1])),
  de: frame(across(['#000000', 1], ['#DD0000', 1], ['#FFCE00', 1])),
  ru: frame(across(['#FFFFFF', 1], ['#0039A6', 1], ['#D52B1E', 1])),
  ro: frame(down(['#002B7F', 1], ['#FCD116', 1], ['#CE1126', 1])),
  it: frame(down(['#009246', 1], ['#FFFFFF', 1], ['#CE2B37', 1])),
  jp: frame(
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/><circle cx="${W / 2}" cy="${H / 2}" r="${H * 0.3}" fill="#BC002D"/>`,
  ),
  cn: china(),
  pt: portugal(),
  pl: frame(across(['#FFFFFF', 1], ['#DC143C', 1])),
  gb: UNION,
};

/**
 * Describes the pictures without drawing or writing anything: each entry pairs a relative output
 * path with its SVG source and PNG options. The key `es` gives flags/es.png, so adding a flag
 * takes just one more key in FLAGS.
 */
function flagPictures() {
  return Object.entries(FLAGS).map(([code, svg]) => ({ file: `flags/${code}.png`, svg, png: PALETTE }));
}

module.exports = { flagPictures };

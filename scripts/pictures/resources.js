// The resources centre's pictures: the five tile icons, the no-connection picture, the vehicle report's header and
// the companion app's promotional strip.
const { text } = require('./strokeFont');

const VIOLET = '#330d69';
const TURQUOISE = '#30c9cd';
const PALETTE = { compressionLevel: 9, palette: true };

/**
 * Puts a tile's drawing on a pale disc that touches all four sides of the 128 × 128 canvas. The
 * body is painted after the disc, so it lies on top, and its coordinates are canvas pixels with
 * the centre at 64,64. Nothing clips it to the disc, and the corners outside the disc stay
 * unpainted.
 */
function icon(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">
  <circle cx="64" cy="64" r="64" fill="#EDEEF7"/>${body}
</svg>`;
}

/**
 * Each key becomes a file name under resources/, and the drawings are built once, when the module
 * loads, so the colours and `icon` must be defined above. The plug's pins are computed 11 pixels
 * apart: five in the upper row at x 42, 53, 64, 75 and 86, and four in the lower row at 47, 58, 69
 * and 80, about half a step in. `join('')` keeps the array's commas out of the markup.
 */
const TILES = {
  // A diagnostic plug with its pins.
  obd: icon(`<path d="M26 44 L102 44 L94 88 L34 88 Z" fill="${VIOLET}"/>
    ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${42 + i * 11}" cy="58" r="3.5" fill="#FFFFFF"/>`).join('')}
    ${[0, 1, 2, 3].map((i) => `<circle cx="${47 + i * 11}" cy="74" r="3.5" fill="${TURQUOISE}"/>`).join('')}`),
  // A cat's head: the assistant.
  zuno: icon(`<path d="M34 50 L38 24 L56 40 L72 40 L90 24 L94 50 Q100 92 64 96 Q28 92 34 50 Z" fill="${VIOLET}"/>
    <circle cx="50" cy="62" r="7" fill="${TURQUOISE}"/><circle cx="78" cy="62" r="7" fill="${TURQUOISE}"/>
    <path d="M58 78 L64 82 L70 78" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>`),
  // A folded newspaper.
  news: icon(`<rect x="30" y="34" width="68" height="60" rx="6" fill="${VIOLET}"/>
    <rect x="38" y="42" width="26" height="20" rx="2" fill="${TURQUOISE}"/>
    <rect x="70" y="44" width="20" height="5" rx="2" fill="#FFFFFF"/><rect x="70" y="55" width="20" height="5" rx="2" fill="#FFFFFF"/>
    <rect x="38" y="70" width="52" height="5" rx="2" fill="#FFFFFF"/><rect x="38" y="80" width="40" height="5" rx="2" fill="#FFFFFF"/>`),
  // A fuel pump.
  fuel: icon(`<rect x="36" y="30" width="40" height="66" rx="6" fill="${VIOLET}"/>
    <rect x="43" y="38" width="26" height="18" rx="3" fill="#FFFFFF"/>
    <path d="M76 44 L90 54 L90 84 Q90 92 84 92 Q78 92 78 84 L78 70" stroke="${TURQUOISE}" stroke-width="6" fill="none" stroke-linecap="round"/>`),
  // A report sheet with a tick.
  report: icon(`<rect x="36" y="26" width="56" height="76" rx="6" fill="${VIOLET}"/>
    <rect x="44" y="38" width="40" height="5" rx="2" fill="#FFFFFF"/><rect x="44" y="50" width="30" height="5" rx="2" fill="#FFFFFF"/>
    <path d="M48 76 L60 88 L82 64" stroke="${TURQUOISE}" stroke-width="8" fill="none" stroke-linecap="round"/>`),
};

// A cloud crossed out: no connection.
function noConnection() {
  // Paint order matters here: disc, then cloud, then the slash, which has to come last to cross
  // the cloud out. The slash runs from 130,130 to 370,370, so its middle is the disc's centre at
  // 250,250. The disc's radius of 240 leaves a margin of 10 pixels on each side.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500">
  <circle cx="250" cy="250" r="240" fill="#EDEEF7"/>
  <path d="M150 320 Q100 320 100 270 Q100 222 152 218 Q162 150 236 150 Q296 150 316 204 Q400 200 400 264 Q400 320 344 320 Z" fill="${VIOLET}"/>
  <line x1="130" y1="130" x2="370" y2="370" stroke="${TURQUOISE}" stroke-width="26" stroke-linecap="round"/>
</svg>`;
}

// The report's header: a plate beside a report sheet, on a wide strip.
function reportHeader() {
  // `text` takes the centre of the string, so the positions follow from the boxes: 95 is the
  // middle of the blue band (40 + 110 / 2), 435 the middle of the white area from 150 to 720, and
  // 150 half the strip's height. At height 110 the plate number would be 792 wide, so `maxWidth`
  // 520 shrinks it to a height of about 72. Moving a box means moving its text as well. No
  // background is painted, so the area around the shapes stays transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300">
  <rect x="40" y="60" width="680" height="180" rx="24" fill="#FFFFFF" stroke="#1A1A1A" stroke-width="8"/>
  <rect x="40" y="60" width="110" height="180" rx="24" fill="#003399"/>
  ${text('E', 95, 195, 50, '#FFFFFF', { weight: 0.22 })}
  ${text('1234 BCD', 435, 150, 110, '#1A1A1A', { maxWidth: 520, weight: 0.2 })}
  <rect x="820" y="20" width="220" height="260" rx="20" fill="${VIOLET}"/>
  <rect x="860" y="60" width="140" height="18" rx="6" fill="#FFFFFF"/><rect x="860" y="100" width="100" height="18" rx="6" fill="#FFFFFF"/>
  <path d="M870 190 L910 230 L990 150" stroke="${TURQUOISE}" stroke-width="22" fill="none" stroke-linecap="round"/>
</svg>`;
}

// The companion app's promotion for the banner slot.
function zunoBanner() {
  // The gradient must keep the id `g` that the background's `fill` refers to. Each text is centred
  // by hand: 1030 is the middle of the pill (840 + 380 / 2), and 100 is half the height of both
  // strip and pill. At height 110 the longer word would be about 381 wide, so its limit of 360
  // brings it down to a height of about 104; the short one is 80 wide and keeps its height of 50.
  // The strings must use characters the stroke font has, since `text` draws an unknown one as a
  // gap.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="200">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${VIOLET}"/><stop offset="1" stop-color="${TURQUOISE}"/>
  </linearGradient></defs>
  <rect width="1280" height="200" fill="url(#g)"/>
  <path d="M70 80 L76 36 L104 62 L132 62 L160 36 L166 80 Q174 160 118 166 Q62 160 70 80 Z" fill="#FFFFFF"/>
  <circle cx="98" cy="104" r="10" fill="${VIOLET}"/><circle cx="138" cy="104" r="10" fill="${VIOLET}"/>
  ${text('ZUNO', 420, 100, 110, '#FFFFFF', { maxWidth: 360, weight: 0.2 })}
  <rect x="840" y="60" width="380" height="80" rx="40" fill="#FFFFFF"/>
  ${text('AI', 1030, 100, 50, VIOLET, { maxWidth: 300, weight: 0.2 })}
</svg>`;
}

/**
 * Lists the pictures as path, SVG source and PNG options, and leaves rendering to the caller. The
 * tiles come first, named after their keys (`obd` gives resources/obd.png); they are already
 * built, while the three larger pictures are drawn anew on each call. Their file names are written
 * out here, so renaming a function does not rename its file.
 */
function resourcePictures() {
  return [
    ...Object.entries(TILES).map(([name, svg]) => ({ file: `resources/${name}.png`, svg, png: PALETTE })),
    { file: 'resources/no_connection.png', svg: noConnection(), png: PALETTE },
    { file: 'resources/informe_dgt.png', svg: reportHeader(), png: PALETTE },
    { file: 'resources/zuno_banner.png', svg: zunoBanner(), png: PALETTE },
  ];
}

module.exports = { resourcePictures };

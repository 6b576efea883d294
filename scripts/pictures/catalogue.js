// The catalogue pictures: type and subtype pictograms, label badges, transmissions, the unset marker and the
// brand, tyre maker and insurer tiles. The names of the tiles come from the catalogue sources themselves: every
// picture they require gets drawn.
const fs = require('node:fs');
const path = require('node:path');

const { pairs, plain, text } = require('./strokeFont');

/**
 * Two levels up from this folder, built on __dirname so that reading the catalogue sources works
 * from whatever directory the script is started in.
 */
const root = path.resolve(__dirname, '..', '..');
/**
 * The drawings below are written in literal coordinates of a 96 by 96 square. SIZE feeds both the
 * viewBox and the output size, so a larger value would add empty space to the right and below
 * rather than enlarge the shapes.
 */
const SIZE = 96;
const PNG = { compressionLevel: 9, palette: true, colours: 64, dither: 0 };

const VIOLET = '#330d69';
const TURQUOISE = '#30c9cd';
const GLASS = '#CFF3F4';
const TYRE = '#202024';
const HUB = '#E4E4EA';
const SHADOW = '#E3E3E8';
const GREY = '#8A8D93';

// ---------------------------------------------------------------- shapes
const pts = (points) => (typeof points === 'string' ? points : points.map(([x, y]) => `${x},${y}`).join(' '));
/**
 * The list may be a ready "x,y x,y" string or an array of pairs, since pts takes both. The extra
 * text goes into the tag as raw attributes.
 */
const poly = (list, fill = VIOLET, extra = '') => `<polygon points="${pts(list)}" fill="${fill}" ${extra}/>`;
/**
 * SVG fills a polyline black by default, hence the fill="none". The round caps reach half the
 * stroke width past each end, so a line needs that much room at the edge of the square.
 */
const line = (list, color = VIOLET, width = 3) =>
  `<polyline points="${pts(list)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const rect = (x, y, w, h, fill = VIOLET, rx = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
const circle = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * Its height is fixed at y 80 and it has to be drawn first: SVG paints in order, and the wheels
 * must cover it. A usual wheel at y 70 with radius 8.5 ends at 78.5, inside the ellipse's 76.5 to
 * 83.5.
 */
const shadow = (cx = 48, w = 40) => `<ellipse cx="${cx}" cy="80" rx="${w}" ry="3.5" fill="${SHADOW}"/>`;

/**
 * A turquoise hub marks a driven wheel. Knobby tyres get twelve studs, one every 30 degrees,
 * centred on the rim, so they widen the wheel: with r 12 each stud has radius 1.92 and the wheel
 * reaches 13.92 from its centre.
 */
function wheel(cx, cy, r, { driven = false, knobby = false } = {}) {
  let out = circle(cx, cy, r, TYRE) + circle(cx, cy, r * 0.48, driven ? TURQUOISE : HUB);
  if (knobby) {
    for (let i = 0; i < 12; i += 1) {
      const a = (i * Math.PI) / 6;
      out += circle((cx + r * Math.cos(a)).toFixed(2), (cy + r * Math.sin(a)).toFixed(2), (r * 0.16).toFixed(2), TYRE);
    }
  }
  return out;
}

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

// ---------------------------------------------------------------- cars
function car(body, windows, wheels, r = 8.5, cy = 70, extra = '') {
  // The order is the layering: glass over the body, extra over both, and the wheels last so that
  // they hide the lower edge of the body. As r and cy come before extra, a drawing that only adds
  // extra still has to pass the usual 8.5 and 70.
  return (
    shadow() +
    poly(body) +
    windows.map((w) => poly(w, GLASS)).join('') +
    extra +
    wheels.map((x) => wheel(x, cy, r)).join('')
  );
}
/**
 * The keys are the base names of the picture files, which is how drawAll finds a drawing. The
 * values are functions, so a drawing runs only when a catalogue source requires its picture.
 */
const CARS = {
  sedan: () =>
    car(
      '6,68 6,56 10,52 28,49 37,38 60,38 70,49 88,51 90,56 90,68',
      ['38,41 47,41 47,49 31,49', '50,41 59,41 66,49 50,49'],
      [24, 74],
    ),
  hatchback: () =>
    car(
      '6,68 6,55 10,51 26,48 36,36 72,36 84,48 88,53 88,68',
      ['38,39 52,39 52,48 30,48', '55,39 70,39 79,48 55,48'],
      [24, 72],
    ),
  coupe: () => car('6,68 6,57 10,53 30,50 42,40 60,40 80,50 90,53 90,68', ['44,43 58,43 72,50 35,50'], [24, 74]),
  // Bigger wheels go with a higher centre, here radius 9.5 at y 68, which keeps the tyres on the
  // shadow (68 + 9.5 = 77.5).
  crossover: () =>
    car(
      '6,66 6,52 10,48 24,46 34,34 72,34 84,46 88,50 88,66',
      ['36,37 52,37 52,46 28,46', '55,37 70,37 79,46 55,46'],
      [24, 72],
      9.5,
      68,
      rect(20, 62, 60, 3, TYRE, 1),
    ),
  deportivo: () =>
    car(
      '4,68 4,60 12,56 34,53 46,45 62,45 82,54 92,57 92,68',
      ['48,47 60,47 74,53 40,53'],
      [22, 76],
      8.5,
      70,
      line('84,53 90,49', VIOLET, 3),
    ),
  // With no window shapes, the slanted grey line serves as the windscreen and two small blocks
  // stand above the body line at y 50 as seats.
  descapotable: () =>
    car(
      '6,68 6,56 10,52 30,50 88,50 90,56 90,68',
      [],
      [24, 74],
      8.5,
      70,
      line('32,50 38,41', GREY, 3) + rect(48, 42, 5, 8, VIOLET, 2) + rect(62, 42, 5, 8, VIOLET, 2),
    ),
  monovolumen: () =>
    car(
      '6,68 6,52 14,44 28,30 80,30 86,34 88,48 88,68',
      ['30,33 48,33 48,44 18,45', '51,33 66,33 66,44 51,44', '69,33 80,33 83,44 69,44'],
      [24, 72],
    ),
  pickup: () =>
    car(
      '4,68 4,54 8,50 22,48 30,36 52,36 54,48 92,48 92,68',
      ['32,39 50,39 51,48 26,48'],
      [22, 76],
      8.5,
      70,
      line('58,52 88,52', GLASS, 2),
    ),
  ranchera: () =>
    car(
      '6,68 6,55 10,51 26,48 36,37 84,37 88,44 90,52 90,68',
      ['38,40 52,40 52,48 30,48', '55,40 68,40 68,48 55,48', '71,40 83,40 86,48 71,48'],
      [24, 74],
    ),
  subcompacto: () =>
    car(
      '16,68 16,54 20,50 30,47 38,36 64,36 74,47 80,51 80,68',
      ['40,39 50,39 50,47 33,47', '53,39 62,39 69,47 53,47'],
      [30, 67],
    ),
  suv: () =>
    car(
      '6,64 6,48 10,44 24,42 32,28 80,28 86,34 88,44 88,64',
      ['34,31 52,31 52,42 27,42', '55,31 70,31 70,42 55,42', '73,31 80,31 84,42 73,42'],
      [24, 72],
      10,
      66,
      line('36,25 76,25', TYRE, 2),
    ),
  // The body ends at x 82, so the extra wheel centred at 86 hangs half outside it as a spare. With
  // radius 7 it reaches x 93, still inside the square.
  todoterreno: () =>
    car(
      '8,62 8,44 12,42 26,40 30,26 80,26 82,30 82,62',
      ['32,29 50,29 50,40 29,40', '53,29 78,29 78,40 53,40'],
      [24, 68],
      11,
      64,
      wheel(86, 46, 7),
    ),
};
// Calls the hatchback drawing over a pale disc, so a change to that subtype also changes the
// picture of the whole type.
CARS.turismo_type = () => `${circle(48, 48, 44, '#EAF8F9')}${CARS.hatchback()}`;

// ---------------------------------------------------------------- vans and trucks
const VAN = '6,68 6,50 12,40 24,30 88,30 90,34 90,68';
/**
 * Cut to fit the nose of VAN. A van drawn with another body must bring its own front glass too, as
 * minibus and small do.
 */
const VAN_FRONT = '14,41 25,33 32,33 32,44 12,44';
/**
 * Each window is [x, y, width, height], spread into rect ahead of the colour and corner radius.
 * The windows are painted before extra, so a door line or a roof box lies on top of them.
 */
function van(windows = [], extra = '', body = VAN, front = VAN_FRONT, wheels = [24, 74]) {
  return (
    shadow() +
    poly(body) +
    poly(front, GLASS) +
    windows.map((w) => rect(...w, GLASS, 1)).join('') +
    extra +
    wheels.map((x) => wheel(x, 70, 8.5)).join('')
  );
}
/**
 * Side view facing left: x0 is the nose, top the roof and back the rear wall. The roof starts at
 * x0 + 16 and the glass spans x0 + 17 to back - 4, so back must stay well beyond x0 + 21. With the
 * defaults the roof runs from 22 to 36 and its glass from 23 to 32.
 */
function cab(x0 = 6, top = 32, back = 36) {
  return (
    poly([
      [x0, 68],
      [x0, 50],
      [x0 + 6, 40],
      [x0 + 16, top],
      [back, top],
      [back, 68],
    ]) +
    poly(
      [
        [x0 + 8, 42],
        [x0 + 17, top + 3],
        [back - 4, top + 3],
        [back - 4, 45],
        [x0 + 6, 45],
      ],
      GLASS,
    )
  );
}
const VANS = {
  cabina_con_chasis: () => shadow() + cab() + rect(36, 58, 54, 6, VIOLET, 1) + wheel(24, 70, 8.5) + wheel(74, 70, 8.5),
  // The cab ends at 34 and the box starts at 36, which leaves a thin gap that shows them as two
  // parts.
  caja_cerrada: () =>
    shadow() +
    cab(6, 34, 34) +
    rect(36, 18, 54, 48, VIOLET, 2) +
    line('40,22 86,22', TURQUOISE, 2) +
    wheel(22, 70, 8.5) +
    wheel(74, 70, 8.5),
  camperizable: () =>
    van(
      [
        [38, 34, 16, 9],
        [60, 34, 22, 9],
      ],
      rect(36, 22, 40, 8, VIOLET, 3) + line('40,26 72,26', TURQUOISE, 2),
    ),
  cargo: () => van([], line('58,34 58,64', GLASS, 1.5)),
  combi: () =>
    van([
      [36, 34, 15, 10],
      [54, 34, 15, 10],
      [72, 34, 14, 10],
    ]),
  minibus: () =>
    van(
      [
        [30, 24, 11, 10],
        [44, 24, 11, 10],
        [58, 24, 11, 10],
        [72, 24, 12, 10],
      ],
      '',
      '4,68 4,46 8,34 14,20 90,20 92,24 92,68',
      '9,36 15,23 26,23 26,38 8,38',
      [22, 78],
    ),
  mixta: () => van([[36, 34, 16, 10]], line('56,34 56,64', GLASS, 1.5)),
  small: () =>
    van([[42, 39, 14, 9]], '', '14,68 14,53 20,44 30,37 80,37 82,41 82,68', '21,45 30,40 38,40 38,48 19,48', [30, 68]),
  volquete: () =>
    shadow() +
    cab() +
    poly('38,58 90,40 92,48 44,62', VIOLET) +
    poly('40,56 86,30 92,40 42,58', TURQUOISE) +
    wheel(24, 70, 8.5) +
    wheel(76, 70, 8.5),
  furgoneta_type: () =>
    `${circle(48, 48, 44, '#EAF8F9')}${van([
      [36, 34, 16, 10],
      [56, 34, 28, 10],
    ])}`,
};

/** A truck side view: axle x positions and which of them are driven. */
function truck(axles, driven) {
  // The two arrays pair up by index, front axle first. For '6x2', axles 16, 62, 80 with false,
  // true, false give a turquoise hub at 62 only. An axle without an entry falls back to the
  // undriven hub, through the default in wheel.
  return (
    shadow(48, 44) +
    poly('4,66 4,44 8,30 14,24 26,24 26,66') +
    poly('8,40 13,28 22,28 22,42 8,42', GLASS) +
    rect(28, 16, 64, 44, VIOLET, 2) +
    line('32,21 88,21', TURQUOISE, 2) +
    rect(4, 60, 88, 5, TYRE, 1) +
    axles.map((x, i) => wheel(x, 70, 8, { driven: driven[i] })).join('')
  );
}
/**
 * Each axle counts for two wheels in a key: '6x4' has three axles, two of them driven. The flags
 * here have to agree with the key, as nothing derives one from the other.
 */
const TRUCKS = {
  '4x2': () => truck([16, 76], [false, true]),
  '4x4': () => truck([16, 76], [true, true]),
  '6x2': () => truck([16, 62, 80], [false, true, false]),
  '6x4': () => truck([16, 62, 80], [false, true, true]),
  '6x6': () => truck([16, 62, 80], [true, true, true]),
  // Stands for trucks in general, so no axle is marked as driven.
  camion_type: () => `${circle(48, 48, 44, '#EAF8F9')}${truck([16, 76], [false, false])}`,
};

// ---------------------------------------------------------------- motorcycles
/** Shared parts: wheels, fork from front axle to bars, frame from rear axle. */
function moto({
  rear = 22,
  front = 74,
  r = 12,
  fr = r,
  cy = 66,
  bars = [66, 34],
  knobby = false,
  body = '',
  over = '',
  engine = true,
}) {
  // The front wheel's centre drops by r - fr, so wheels of different sizes rest on the same
  // ground: chopper has r 12 and fr 9, its front centre is at 66 + 3 = 69 and both tyres end at
  // 78. The body goes under the fork and wheels, while over is painted last, for windscreens. The
  // fr default may read r because r comes before it in the parameter list.
  return (
    shadow() +
    (engine ? rect(36, cy - 18, 18, 13, GREY, 3) + line(`${rear + 14},${cy - 6} 56,${cy - 4}`, GREY, 2.5) : '') +
    line(
      [
        [rear, cy],
        [rear + 14, cy - 16],
        [front - 18, cy - 16],
      ],
      TYRE,
      3,
    ) +
    body +
    line([[front, cy + (r - fr)], bars], GREY, 3) +
    line([bars, [bars[0] - 6, bars[1] - 3]], TYRE, 3) +
    wheel(rear, cy, r, { knobby }) +
    wheel(front, cy + (r - fr), fr, { knobby }) +
    over
  );
}
const MOTOS = {
  bagger: () =>
    moto({
      body:
        poly('26,52 40,44 60,40 70,42 64,52') +
        rect(10, 46, 22, 12, VIOLET, 4) +
        poly('62,30 76,36 74,50 62,48', VIOLET),
      over: poly('64,26 72,22 76,34 68,34', GLASS),
    }),
  bobber: () =>
    moto({
      r: 13,
      body: poly('30,50 44,46 50,40 66,40 62,52') + rect(30, 42, 14, 5, TYRE, 2) + line('10,56 22,50', VIOLET, 4),
    }),
  chopper: () =>
    moto({
      front: 84,
      fr: 9,
      bars: [66, 24],
      body: poly('26,54 38,48 52,40 64,40 60,52') + rect(28, 44, 12, 5, TYRE, 2) + line('34,50 34,38', GREY, 2),
    }),
  // A smaller r needs a larger cy to keep the ground line: 68 + 10 gives the same 78 as the
  // default 66 + 12. The scooters follow the same sum.
  ciclomotor: () =>
    moto({
      engine: false,
      rear: 26,
      front: 70,
      r: 10,
      cy: 68,
      bars: [64, 38],
      body: poly('26,56 44,56 56,46 62,46 58,60 30,62') + rect(24, 46, 16, 5, TYRE, 2) + line('44,62 48,68', GREY, 2),
    }),
  cross: () =>
    moto({
      knobby: true,
      bars: [68, 30],
      body:
        poly('20,40 44,40 62,34 66,40 50,52 30,52') + poly('66,38 86,40 80,44', TURQUOISE) + rect(66, 30, 6, 9, HUB, 1),
    }),
  custom: () =>
    moto({
      front: 80,
      fr: 11,
      bars: [64, 30],
      body: poly('24,54 36,50 50,42 66,42 62,54') + rect(28, 46, 16, 5, TYRE, 2) + line('64,30 56,28', TYRE, 3),
    }),
  enduro: () =>
    moto({
      knobby: true,
      bars: [66, 30],
      body:
        poly('20,42 44,42 60,36 66,42 50,54 30,54') + circle(72, 38, 4, '#FFE9A8') + rect(14, 36, 12, 4, TURQUOISE, 1),
    }),
  gran_turismo: () =>
    moto({
      body: poly('24,52 30,42 50,40 62,32 80,44 70,56 30,58') + rect(8, 34, 18, 14, VIOLET, 4),
      over: poly('62,30 70,20 76,24 72,34', GLASS),
    }),
  megascooter: () =>
    moto({
      engine: false,
      r: 10,
      cy: 68,
      bars: [66, 32],
      body: poly('16,58 20,44 40,40 46,56 60,56 64,34 76,44 72,60 20,62') + rect(24, 36, 20, 5, TYRE, 2),
      over: poly('64,30 70,20 74,22 70,34', GLASS),
    }),
  naked: () =>
    moto({
      body: poly('26,52 40,44 50,36 66,38 60,52') + rect(28, 40, 16, 5, TYRE, 2) + circle(70, 40, 5, '#FFE9A8'),
    }),
  // Built without moto, since it has no fork running down to a front axle: the bars rise from the
  // body and two equal wheels sit at its ends.
  quad: () =>
    shadow() +
    poly('14,56 20,42 76,42 84,56') +
    rect(34, 36, 24, 6, TYRE, 2) +
    line('64,42 66,30', GREY, 3) +
    line('66,30 58,28', TYRE, 3) +
    wheel(22, 64, 13, { knobby: true }) +
    wheel(74, 64, 13, { knobby: true }),
  scooter: () =>
    moto({
      engine: false,
      rear: 26,
      front: 70,
      r: 9,
      cy: 69,
      bars: [64, 36],
      body: poly('18,60 22,48 40,46 44,58 58,58 62,38 70,48 66,62 22,64') + rect(24, 42, 16, 5, TYRE, 2),
    }),
  scrambler: () =>
    moto({
      knobby: true,
      body:
        poly('26,52 40,44 50,38 64,38 60,52') +
        rect(22, 40, 22, 4, TYRE, 2) +
        line('36,56 44,48 14,44', GREY, 2.5) +
        circle(70, 40, 5, '#FFE9A8'),
    }),
  sport_turismo: () =>
    moto({
      bars: [64, 34],
      body: poly('22,46 42,46 54,36 66,30 80,46 68,56 34,56') + rect(14, 44, 12, 8, VIOLET, 3),
      over: poly('66,28 72,22 76,28 72,34', GLASS),
    }),
  streetfighter: () =>
    moto({
      bars: [66, 32],
      body: poly('16,38 34,46 46,36 64,34 62,52 36,54') + rect(68, 36, 5, 6, '#FFE9A8', 1),
    }),
  trial: () =>
    moto({
      knobby: true,
      r: 13,
      bars: [66, 28],
      body: poly('30,48 50,40 62,38 54,54') + line('18,46 30,46', VIOLET, 3),
    }),
  turismo: () =>
    moto({
      body:
        poly('26,52 36,44 52,42 62,34 76,44 66,54 30,56') +
        rect(10, 46, 20, 10, VIOLET, 3) +
        rect(8, 36, 14, 9, VIOLET, 3),
      over: poly('62,32 68,22 72,24 70,34', GLASS),
    }),
  type_r: () =>
    moto({
      bars: [62, 40],
      body: poly('16,44 36,48 50,38 66,34 84,50 72,60 36,60') + line('14,44 24,42', TURQUOISE, 3),
      over: poly('64,34 72,30 76,38', GLASS),
    }),
  motocicleta_type: () =>
    `${circle(48, 48, 44, '#EAF8F9')}${moto({
      body: poly('26,52 40,44 50,36 66,38 60,52') + rect(28, 40, 16, 5, TYRE, 2),
    })}`,
};

// ---------------------------------------------------------------- labels, transmissions, unset
const LABEL_COLOURS = {
  '0_emisiones': { fill: '#1F63B5', ink: '#FFFFFF', mark: '0', sub: 'EMISIONES' },
  b: { fill: '#F2C500', ink: '#1A1A1A', mark: 'B', sub: '' },
  c: { fill: '#2E9B4F', ink: '#FFFFFF', mark: 'C', sub: '' },
  eco: { fill: '#1F63B5', second: '#2E9B4F', ink: '#FFFFFF', mark: 'ECO', sub: '' },
  sin_distintivo: { fill: '#B9BCC2', ink: '#FFFFFF', mark: '', sub: '' },
};
function labelFace({ fill, second, ink, mark, sub }, round) {
  // Despite its name this is just the painted background and cuts nothing off. The second colour
  // therefore has to follow the same outline by itself, which is why the half below has one path
  // for the disc and another for the rounded square.
  const clip = round ? circle(48, 48, 44, fill) : rect(6, 6, 84, 84, fill, 16);
  const half = second
    ? round
      ? `<path d="M4 48 A44 44 0 0 0 92 48 Z" fill="${second}"/>`
      : `<path d="M6 48 H90 V74 Q90 90 74 90 H22 Q6 90 6 74 Z" fill="${second}"/>`
    : '';
  const ring = round
    ? `<circle cx="48" cy="48" r="38" fill="none" stroke="${ink}" stroke-width="2" opacity="0.7"/>`
    : '';
  // An empty mark means a label with no badge: a ring with a slash through it takes the place of
  // the text.
  const none = mark
    ? ''
    : line('28,68 68,28', ink, 6) + `<circle cx="48" cy="48" r="24" fill="none" stroke="${ink}" stroke-width="6"/>`;
  // A mark with a caption moves up from 48 to 42 to make room for it. Marks longer than one
  // character are drawn at half the height, so 'ECO' gets 20 where 'B' gets 40, and the maximum
  // width is the same for all.
  const big = mark ? text(mark, 48, sub ? 42 : 48, mark.length > 1 ? 20 : 40, ink, { weight: 0.2, maxWidth: 60 }) : '';
  const small = sub ? text(sub, 48, 68, 8, ink, { maxWidth: 60, weight: 0.2 }) : '';
  return clip + half + ring + none + big + small;
}
function unset(round) {
  // Uses the same disc and rounded square as labelFace, so the marker and the labels have equal
  // outlines.
  const face = round ? circle(48, 48, 44, '#EDEEF1') : rect(6, 6, 84, 84, '#EDEEF1', 16);
  const dash = round
    ? `<circle cx="48" cy="48" r="38" fill="none" stroke="${GREY}" stroke-width="2.5" stroke-dasharray="6 5"/>`
    : `<rect x="12" y="12" width="72" height="72" rx="12" fill="none" stroke="${GREY}" stroke-width="2.5" stroke-dasharray="6 5"/>`;
  return face + dash + text('?', 48, 48, 34, GREY, { weight: 0.2 });
}
const TRANSMISSIONS = {
  // The letters stand 19 apart from y 20, which puts D at 77. The knob is at 77 as well and D is
  // the turquoise letter, so the lever shows D selected: move them together.
  automatica: () =>
    rect(26, 8, 44, 80, '#EDEEF1', 12) +
    ['P', 'R', 'N', 'D']
      .map((c, i) => text(c, 38, 20 + i * 19, 11, c === 'D' ? TURQUOISE : VIOLET, { weight: 0.22 }))
      .join('') +
    rect(54, 14, 6, 70, VIOLET, 3) +
    circle(57, 77, 7, TURQUOISE),
  // The knobs sit on the six ends of the three upright lines, so their list of points must follow
  // any change to the lines. They are drawn after the lines to cover the ends.
  manual: () =>
    line('22,24 22,72', VIOLET, 5) +
    line('48,24 48,72', VIOLET, 5) +
    line('74,24 74,72', VIOLET, 5) +
    line('22,48 74,48', VIOLET, 5) +
    pairs('22,24 48,24 74,24 22,72 48,72 74,72')
      .map(([x, y]) => circle(x, y, 7, TURQUOISE))
      .join('') +
    circle(48, 48, 9, VIOLET),
  secuencial: () =>
    rect(36, 8, 24, 80, '#EDEEF1', 12) +
    rect(45, 26, 6, 44, VIOLET, 3) +
    text('+', 48, 16, 11, TURQUOISE, { weight: 0.24 }) +
    text('-', 48, 80, 11, TURQUOISE, { weight: 0.24 }) +
    circle(48, 48, 9, VIOLET),
};

// ---------------------------------------------------------------- tiles for brands, tyre makers and insurers
function hash(textValue) {
  // FNV-1a steps taken over code points. The final >>> 0 turns the signed result of Math.imul into
  // an unsigned number; a negative one would make the remainder in tile negative and find no
  // colour.
  let h = 2166136261;
  for (const c of textValue) h = Math.imul(h ^ c.codePointAt(0), 16777619) >>> 0;
  return h;
}
// Deep tones that keep white marks readable.
const TILE_COLOURS = [
  '#2F4B9A',
  '#7A2E8E',
  '#B0343C',
  '#1F7A6D',
  '#C26A1B',
  '#3A7D2C',
  '#245E9E',
  '#8E3B5E',
  '#5A4AA8',
  '#0F6E8C',
  '#9C4A1A',
  '#2D6B4F',
  '#A3306A',
  '#44546A',
  '#6B3FA0',
  '#B8860B',
];
// The stored names keep their old misspellings; the drawn wordmark spells the maker right.
const WORDMARKS = { garelli: 'Garelli', maserati: 'Maserati' };
/** Short names are the mark themselves; longer ones show initials over the full wordmark. */
function mark(name) {
  // One word of up to four characters is the whole mark. Otherwise several words give the initials
  // of the first three, and one longer word its first letter, with the full name underneath.
  // Counts on at least one word being left after plain.
  const words = plain(name).split(' ').filter(Boolean);
  const whole = words.join(' ');
  if (words.length === 1 && whole.length <= 4) return { big: whole, small: '' };
  const initials =
    words.length > 1
      ? words
          .slice(0, 3)
          .map((w) => w[0])
          .join('')
      : whole[0];
  return { big: initials, small: whole };
}
function tile(kind, name) {
  // The colour depends on the name alone, so a tile looks the same in every run whatever the
  // catalogue's order. Changing the number of colours shifts the remainder and can recolour tiles
  // whose names did not change.
  const colour = TILE_COLOURS[hash(name) % TILE_COLOURS.length];
  const { big, small } = mark(name);
  let ground;
  if (kind === 'tyres') {
    // Twenty-four short strokes, one every 15 degrees, from radius 40 to 45. They fall on the dark
    // ring left visible between the tyre's edge at 45 and the coloured disc of radius 36.
    const tread = Array.from({ length: 24 }, (_, i) => {
      const a = (i * Math.PI) / 12;
      const p = (r) => `${(48 + r * Math.cos(a)).toFixed(2)} ${(48 + r * Math.sin(a)).toFixed(2)}`;
      return `M${p(40)}L${p(45)}`;
    }).join('');
    ground =
      circle(48, 48, 45, TYRE) + `<path d="${tread}" stroke="#3A3A40" stroke-width="3"/>` + circle(48, 48, 36, colour);
  } else if (kind === 'insurances') {
    ground = `<path d="M48 4 L88 16 L88 46 Q88 76 48 92 Q8 76 8 46 L8 16 Z" fill="${colour}"/>`;
  } else {
    ground = rect(4, 4, 88, 88, colour, 18);
  }
  // Without a wordmark the mark is centred; with one it rises to 42 and the wordmark takes y 70.
  const bigY = small ? 42 : 48;
  const bigH = big.length === 1 ? 34 : big.length === 2 ? 26 : 20;
  // The square brand tile has room for wider text than the tyre's disc or the shield, whose sides
  // close in towards the bottom.
  const width = kind === 'brands' ? 74 : 58;
  return (
    ground +
    text(big, 48, bigY, bigH, '#FFFFFF', { maxWidth: width, weight: 0.2 }) +
    (small ? text(small, 48, 70, 8, '#FFFFFF', { maxWidth: kind === 'brands' ? 80 : 56, weight: 0.22 }) : '')
  );
}

/** (folder, base, display name) of every picture a catalogue source requires, first occurrence winning. */
function requiredTiles(file, folder) {
  const source = fs.readFileSync(path.join(root, 'src', 'catalogues', file), 'utf8');
  const found = new Map();
  // Expects the display name in single quotes, a comma and then the require, with line breaks
  // allowed between them. Entries must keep that form to get a tile. The g flag is needed, as
  // matchAll throws without it.
  const re = new RegExp(`'([^']+)',\\s*require\\('\\.\\./\\.\\./assets/${folder}/([^']+)\\.png'\\)`, 'g');
  for (const [, name, base] of source.matchAll(re)) if (!found.has(base)) found.set(base, name);
  // Pairs of [base, name], without the folder. When two names share a picture, the first name in
  // the source is the one drawn on it.
  return [...found.entries()];
}

function requiredPictures(file, folder) {
  const source = fs.readFileSync(path.join(root, 'src', 'catalogues', file), 'utf8');
  // Looks for the path alone, because these pictures are chosen by file name and carry no display
  // name.
  const re = new RegExp(`require\\('\\.\\./\\.\\./assets/${folder}/([^']+)\\.png'\\)`, 'g');
  // The Set drops repeated requires and keeps the order of first appearance, so no picture is
  // listed twice.
  return [...new Set([...source.matchAll(re)].map((m) => m[1]))];
}

/** One picture: the file under assets/, its SVG and the PNG settings. */
const picture = (folder, base, body) => ({ file: path.join(folder, `${base}.png`), svg: svg(body), png: PNG });

/** The pictures a catalogue file requires, drawn from a table of drawings, failing on any left undrawn. */
function drawAll(file, folder, drawings) {
  return requiredPictures(file, folder).map((base) => {
    // The lookup is by file name. A drawing that no source requires is simply not used, while a
    // required picture without one stops the whole list, so a new catalogue entry needs its
    // drawing first.
    const draw = drawings[base];
    if (!draw) throw new Error(`no drawing for ${folder}/${base}`);
    return picture(folder, base, draw());
  });
}

function cataloguePictures() {
  // Each style yields two drawings, square under its key and round under the key plus '_rounded',
  // so 'eco' also gives 'eco_rounded'.
  const labels = {};
  for (const [key, style] of Object.entries(LABEL_COLOURS)) {
    labels[key] = () => labelFace(style, false);
    labels[`${key}_rounded`] = () => labelFace(style, true);
  }
  // The folder doubles as the kind of tile and so picks its shape. WORDMARKS is looked up by file
  // name, not by the stored name, and its spelling then drives the text and the colour alike.
  const tiles = [
    ['brands.ts', 'brands'],
    ['tyreBrands.ts', 'tyres'],
    ['insurances.ts', 'insurances'],
  ].flatMap(([file, folder]) =>
    requiredTiles(file, folder).map(([base, name]) => picture(folder, base, tile(folder, WORDMARKS[base] ?? name))),
  );
  // The empty folder puts the two unset markers directly under assets/. Types need their own table
  // because file names repeat across folders: 'turismo' is a car among the types but a motorcycle
  // in MOTOS. For the subtypes the four tables are merged, so a key used in two of them would take
  // the later drawing.
  return [
    picture('', 'sin_establecer', unset(false)),
    picture('', 'sin_establecer_rounded', unset(true)),
    ...drawAll('vehicleTypes.ts', 'types', {
      camion: TRUCKS.camion_type,
      furgoneta: VANS.furgoneta_type,
      motocicleta: MOTOS.motocicleta_type,
      turismo: CARS.turismo_type,
    }),
    ...drawAll('subtypes.ts', 'subtypes', { ...TRUCKS, ...VANS, ...MOTOS, ...CARS }),
    ...drawAll('transmissions.ts', 'transmission', TRANSMISSIONS),
    ...drawAll('distintives.ts', 'distintives', labels),
    ...tiles,
  ];
}

module.exports = { cataloguePictures };

// The app's own pictures: the icon (and the web build's favicon), the plate ground and EU strip, the five onboarding
// pages, the not-found picture, the home's door, inspection sticker and header band, the sad face of the empty
// states, the placeholder of a missing photo and the vehicle deletion's picture.
const { text } = require('./strokeFont');

const VIOLET = '#330d69';
const TURQUOISE = '#30c9cd';
const PALETTE = { compressionLevel: 9, palette: true };

function star(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.4;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="#FFCC00"/>`;
}

function euStrip() {
  const stars = [];
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    stars.push(star(50 + 26 * Math.cos(a), 70 + 26 * Math.sin(a), 6));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="220">
  <rect width="100" height="220" fill="#003399"/>${stars.join('')}
  ${text('E', 50, 164, 44, '#FFFFFF', { weight: 0.22 })}
</svg>`;
}

function plateGround() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="130">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFFFFF"/><stop offset="0.5" stop-color="#F2F3F5"/><stop offset="1" stop-color="#FFFFFF"/>
  </linearGradient></defs>
  <rect width="520" height="130" fill="url(#g)"/>
  <rect x="4" y="4" width="512" height="122" rx="10" fill="none" stroke="#1A1A1A" stroke-width="3"/>
</svg>`;
}

// Five simple scenes, one per onboarding page, in the brand colours.
function car(x, y, s, color) {
  return `<g transform="translate(${x},${y}) scale(${s})">
    <path d="M10 60 L30 30 Q40 18 60 18 L130 18 Q148 18 160 32 L182 60 Q196 62 196 76 L196 90 L4 90 L4 76 Q4 62 10 60 Z" fill="${color}"/>
    <path d="M42 34 Q48 26 62 26 L96 26 L96 56 L28 56 Z M104 26 L128 26 Q142 26 150 36 L164 56 L104 56 Z" fill="#FFFFFF" opacity="0.85"/>
    <circle cx="48" cy="92" r="18" fill="#222"/><circle cx="48" cy="92" r="8" fill="#DDD"/>
    <circle cx="152" cy="92" r="18" fill="#222"/><circle cx="152" cy="92" r="8" fill="#DDD"/>
  </g>`;
}
function scene(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="700">
  <rect width="750" height="700" fill="#F5F5F5"/>
  <circle cx="375" cy="350" r="250" fill="${TURQUOISE}" opacity="0.15"/>
  ${body}
</svg>`;
}
const PAGES = [
  scene(
    `${car(120, 300, 1.6, VIOLET)}${car(420, 380, 1.1, TURQUOISE)}<rect x="0" y="560" width="750" height="12" fill="#CCD"/>`,
  ),
  scene(`<rect x="265" y="120" width="220" height="420" rx="30" fill="${VIOLET}"/><rect x="285" y="160" width="180" height="330" rx="8" fill="#FFFFFF"/>
    <rect x="305" y="190" width="140" height="40" rx="6" fill="${TURQUOISE}"/><rect x="305" y="250" width="140" height="18" rx="4" fill="#DDE"/>
    <rect x="305" y="280" width="110" height="18" rx="4" fill="#DDE"/><rect x="305" y="330" width="140" height="120" rx="6" fill="#EEF"/>`),
  scene(`<rect x="210" y="140" width="330" height="400" rx="20" fill="#FFFFFF" stroke="${VIOLET}" stroke-width="8"/>
    <rect x="300" y="110" width="150" height="60" rx="12" fill="${VIOLET}"/>
    ${[0, 1, 2, 3].map((i) => `<circle cx="265" cy="${230 + i * 80}" r="16" fill="${TURQUOISE}"/><rect x="300" y="${218 + i * 80}" width="200" height="24" rx="6" fill="#DDE"/>`).join('')}`),
  scene(`<path d="M375 140 Q470 140 480 250 L490 400 L530 450 L220 450 L260 400 L270 250 Q280 140 375 140 Z" fill="${VIOLET}"/>
    <circle cx="375" cy="490" r="40" fill="${VIOLET}"/><circle cx="500" cy="170" r="45" fill="${TURQUOISE}"/>
    ${text('1', 500, 170, 40, '#FFFFFF', { weight: 0.24 })}`),
  scene(`${car(175, 260, 2, VIOLET)}<circle cx="560" cy="220" r="60" fill="${TURQUOISE}"/>
    <path d="M530 220 L555 245 L595 195" stroke="#FFFFFF" stroke-width="14" fill="none" stroke-linecap="round"/>`),
];

// A magnifying glass over a cross: nothing was found.
function notFound() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192">
  <circle cx="96" cy="96" r="92" fill="#EDEEF7"/>
  <line x1="112" y1="112" x2="146" y2="146" stroke="${VIOLET}" stroke-width="16" stroke-linecap="round"/>
  <circle cx="84" cy="84" r="38" fill="#FFFFFF" stroke="${VIOLET}" stroke-width="12"/>
  <path d="M68 68 L100 100 M100 68 L68 100" stroke="${TURQUOISE}" stroke-width="9" stroke-linecap="round"/>
</svg>`;
}

// The app's icon: a turquoise car on the brand's violet, drawn once and scaled for the favicon. The phones round
// the icon's corners themselves (and refuse transparent ones); the browser tab does not.
function appIcon(size, rounded) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="${rounded ? 200 : 0}" fill="${VIOLET}"/>
  ${car(162, 290, 3.5, TURQUOISE)}
</svg>`;
}

// A garage door: the picture of a vehicle that has none.
function door() {
  const slats = [0, 1, 2, 3, 4, 5].map(
    (i) => `<rect x="70" y="${110 + i * 44}" width="460" height="36" rx="4" fill="#D9DCE8"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400">
  <rect width="600" height="400" fill="#8A8FA8"/>
  <path d="M40 400 L40 80 L300 20 L560 80 L560 400 Z" fill="#5C6079"/>
  <rect x="60" y="100" width="480" height="300" fill="#B7BBCC"/>${slats.join('')}
  <rect x="270" y="340" width="60" height="10" rx="5" fill="${VIOLET}"/>
</svg>`;
}

// The inspection sticker of the list cards' next-ITV block.
function itv() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">
  <circle cx="48" cy="48" r="44" fill="#FFFFFF"/>
  <circle cx="48" cy="48" r="36" fill="none" stroke="${TURQUOISE}" stroke-width="6"/>
  <path d="M30 50 L43 63 L67 35" stroke="${VIOLET}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

// The home's top band: a road at dusk under the greeting, dark enough for white text.
function header() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${VIOLET}"/><stop offset="1" stop-color="#3382A7"/>
  </linearGradient></defs>
  <rect width="1200" height="500" fill="url(#sky)"/>
  <circle cx="1000" cy="140" r="90" fill="${TURQUOISE}" opacity="0.35"/>
  <path d="M0 420 Q300 330 600 380 T1200 340 L1200 500 L0 500 Z" fill="#1E0B45" opacity="0.6"/>
  <path d="M520 500 L660 360 L700 360 L900 500 Z" fill="#2A1457" opacity="0.8"/>
</svg>`;
}

// A sad face on a soft disc: nothing to show yet.
function sadFace() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250">
  <circle cx="125" cy="125" r="118" fill="#EDEEF7"/>
  <circle cx="125" cy="125" r="86" fill="#FFFFFF" stroke="${VIOLET}" stroke-width="10"/>
  <circle cx="95" cy="108" r="10" fill="${VIOLET}"/>
  <circle cx="155" cy="108" r="10" fill="${VIOLET}"/>
  <path d="M88 170 Q125 138 162 170" stroke="${VIOLET}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M160 122 Q166 136 160 144 Q154 136 160 122 Z" fill="${TURQUOISE}"/>
</svg>`;
}

// A vehicle without a photo: a grey landscape frame with a car outline.
function noImage() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400">
  <rect width="600" height="400" fill="#E4E5EC"/>
  <circle cx="470" cy="95" r="34" fill="#FFFFFF" opacity="0.7"/>
  <path d="M0 300 L140 220 L250 290 L380 200 L600 310 L600 400 L0 400 Z" fill="#CDCFDA"/>
  <rect x="0" y="320" width="600" height="80" fill="#B9BBC9"/>
  ${car(200, 222, 1, '#8E90A6')}
</svg>`;
}

// The deletion's warning: a car under a red bin.
function deleteVehicle() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">
  <circle cx="150" cy="150" r="146" fill="#FBE3E6"/>
  ${car(50, 150, 1, VIOLET)}
  <g transform="translate(170,40)">
    <rect x="0" y="18" width="90" height="14" rx="5" fill="#DC3545"/>
    <rect x="30" y="6" width="30" height="16" rx="5" fill="#DC3545"/>
    <path d="M8 36 L82 36 L74 120 Q73 128 65 128 L25 128 Q17 128 16 120 Z" fill="#DC3545"/>
    <path d="M32 52 L34 112 M45 52 L45 112 M58 52 L56 112" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
  </g>
</svg>`;
}

// The report's pictures, kept as base64 text in the code: the document carries them and fetches nothing.
// The logo keeps its transparent corners; the placeholder of an entry without a photo is a grey 16:9 frame.
function reportPlaceholder() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="1125" viewBox="0 0 600 337.5">
  <rect width="600" height="337.5" fill="#E4E5EC"/>
  <circle cx="470" cy="80" r="30" fill="#FFFFFF" opacity="0.7"/>
  <path d="M0 250 L140 180 L250 240 L380 160 L600 260 L600 337.5 L0 337.5 Z" fill="#CDCFDA"/>
  ${car(200, 170, 1, '#8E90A6')}
</svg>`;
}

function reportPictures() {
  return [
    { name: 'REPORT_LOGO_PNG', svg: appIcon(1024, true), grey: false },
    { name: 'REPORT_PLACEHOLDER_PNG', svg: reportPlaceholder(), grey: true },
  ];
}

function appPictures() {
  return [
    { file: 'icon.png', svg: appIcon(1024, false), png: PALETTE },
    { file: 'favicon.png', svg: appIcon(48, true), png: {} },
    { file: 'plates/eu_strip.png', svg: euStrip(), png: {} },
    { file: 'plates/plate_ground.png', svg: plateGround(), png: {} },
    ...PAGES.map((svg, i) => ({ file: `onboarding/onboarding${i + 1}.png`, svg, png: PALETTE })),
    { file: 'not_found.png', svg: notFound(), png: PALETTE },
    { file: 'door.png', svg: door(), png: PALETTE },
    { file: 'itv.png', svg: itv(), png: PALETTE },
    { file: 'header.png', svg: header(), png: PALETTE },
    { file: 'sad_face1.png', svg: sadFace(), png: PALETTE },
    { file: 'noimage.png', svg: noImage(), png: PALETTE },
    { file: 'delete_vehicle.png', svg: deleteVehicle(), png: PALETTE },
  ];
}

module.exports = { appPictures, reportPictures };

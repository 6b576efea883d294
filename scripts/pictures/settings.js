// The settings screen's pictures: the Google logo of its sign-in entry and the repair dialog's illustration.
const VIOLET = '#330d69';
const TURQUOISE = '#30c9cd';
const PALETTE = { compressionLevel: 9, palette: true };

function arc(a1, a2, color) {
  const at = (a) => {
    const r = (a * Math.PI) / 180;
    return `${(50 + 30 * Math.cos(r)).toFixed(2)} ${(50 + 30 * Math.sin(r)).toFixed(2)}`;
  };
  const large = a2 - a1 > 180 ? 1 : 0;
  return `<path d="M ${at(a1)} A 30 30 0 ${large} 1 ${at(a2)}" stroke="${color}" stroke-width="16" fill="none"/>`;
}

// The four-colour "G": angles run clockwise from the right, the opening at the upper right.
function googleLogo() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
  ${arc(-1, 46, '#4285F4')}${arc(45, 136, '#34A853')}${arc(135, 201, '#FBBC05')}${arc(200, 318, '#EA4335')}
  <rect x="50" y="42" width="38" height="16" fill="#4285F4"/>
</svg>`;
}

// A database drum with a wrench across it.
function databaseRepair() {
  const drum = (y) =>
    `<path d="M70 ${y} L70 ${y + 50} A80 24 0 0 0 230 ${y + 50} L230 ${y}" fill="${VIOLET}"/>` +
    `<ellipse cx="150" cy="${y}" rx="80" ry="24" fill="#5a3a8f"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">
  <circle cx="150" cy="150" r="146" fill="#EEEEFE"/>
  ${drum(170)}${drum(120)}${drum(70)}
  <g transform="rotate(45 150 150)">
    <rect x="140" y="80" width="20" height="150" rx="8" fill="${TURQUOISE}"/>
    <path d="M138 30 L138 58 L162 58 L162 30 A32 32 0 1 1 138 30 Z" fill="${TURQUOISE}"/>
    <circle cx="150" cy="214" r="6" fill="#FFFFFF"/>
  </g>
</svg>`;
}

function settingsPictures() {
  return [
    { file: 'settings/google.png', svg: googleLogo(), png: {} },
    { file: 'settings/database_repair.png', svg: databaseRepair(), png: PALETTE },
  ];
}

module.exports = { settingsPictures };

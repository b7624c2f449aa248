// node scripts/draw_sample_pictures.mjs: draws the development host's sample
// pictures (cars, report photos, avatars, banners, icons, papers, QR codes and
// the brand list's logos) into public/dev-host/pictures/, as many of each kind
// as dev-host/samples/sample_pictures.ts counts, and removes any others.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { BRAND, GOLD, GREEN, LIGHT, ORANGE, RED, WHITE, carShape, stroked, svg, text } from './draw_pictures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT = `${root}public/dev-host/pictures/`;

const PAINTS = ['#D8342C', '#2F6FD6', '#F2F2F2', '#2B2D33', '#8C96A3', '#1E8C6A'];
const HUES = [BRAND, ORANGE, GREEN, RED, '#7A5AF8', GOLD, '#3B82F6', '#EC4899'];

/** A parking lot at noon: sky, a row of buildings and the ground. */
function lot(w, h, n) {
  const sky = ['#BFE3FF', '#D6ECFF', '#FFE7C7', '#E3E8F0'][n % 4];
  const blocks = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${i * 140 - 20}" y="${h * 0.34 - ((i * 37 + n * 13) % 60)}" width="120" height="${h * 0.4}" fill="#C7CED8" opacity="0.6"/>`)
    .join('');
  return `<rect width="${w}" height="${h}" fill="${sky}"/>${blocks}<rect y="${h * 0.68}" width="${w}" height="${h * 0.32}" fill="#9AA3AE"/><rect y="${h * 0.68}" width="${w}" height="6" fill="#7E8792"/>`;
}

function wheel(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#1B1C20"/><circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="#B9C0C9"/><circle cx="${cx}" cy="${cy}" r="${r * 0.15}" fill="#5B6270"/>`;
}

/** The car seen from the front at an angle. */
function frontView(paint) {
  return (
    `<path d="M190 420 L210 330 Q230 250 300 240 L520 240 Q590 250 615 330 L640 420 Z" fill="${paint}"/>` +
    '<path d="M300 250 L520 250 L565 330 L255 330 Z" fill="#2C3440" opacity="0.85"/>' +
    `<path d="M175 420 L180 360 Q190 330 240 330 L600 330 Q650 330 655 360 L660 420 L655 470 L180 470 Z" fill="${paint}"/>` +
    '<rect x="330" y="390" width="170" height="44" rx="8" fill="#22252B"/><rect x="385" y="444" width="60" height="18" rx="3" fill="#F4F6F8"/>' +
    '<ellipse cx="240" cy="380" rx="42" ry="16" fill="#FFF6D8"/><ellipse cx="590" cy="380" rx="42" ry="16" fill="#FFF6D8"/>' +
    wheel(235, 475, 38) +
    wheel(600, 475, 38)
  );
}

/** The car seen from behind at an angle. */
function rearView(paint) {
  return (
    `<path d="M200 420 L230 320 Q250 255 320 250 L500 250 Q570 255 595 320 L630 420 Z" fill="${paint}"/>` +
    '<path d="M310 262 L510 262 L545 320 L275 320 Z" fill="#2C3440" opacity="0.85"/>' +
    `<path d="M180 420 L190 350 Q200 325 250 325 L585 325 Q630 325 640 350 L650 420 L645 468 L185 468 Z" fill="${paint}"/>` +
    '<rect x="215" y="352" width="90" height="26" rx="6" fill="#D62F2F"/><rect x="525" y="352" width="90" height="26" rx="6" fill="#D62F2F"/>' +
    '<rect x="370" y="400" width="90" height="30" rx="4" fill="#F4F6F8"/>' +
    wheel(240, 472, 36) +
    wheel(590, 472, 36)
  );
}

const car = (n) => {
  const paint = PAINTS[n % PAINTS.length];
  const view = (n + Math.floor(n / PAINTS.length)) % 3;
  const body = view === 0 ? carShape(100, 250, 600, paint, LIGHT) : view === 1 ? frontView(paint) : rearView(paint);
  return svg(800, 600, lot(800, 600, n) + body);
};

/** What a check-report photo shows, round the set: body, wheel, seats, dashboard, engine bay, nameplate. */
const report = (n) => {
  const paint = PAINTS[Math.floor(n / 6) % PAINTS.length];
  // At the middle of the left edge: the report's top bar lies over the top of its banner photo, and a cropped banner keeps the middle.
  const number = `<rect x="24" y="278" width="96" height="44" rx="22" fill="#000" opacity="0.45"/>${text(72, 300, 24, WHITE, `No.${n}`, 500)}`;
  const scenes = [
    `<rect width="800" height="600" fill="${paint}"/><path d="M0 380 Q400 300 800 380 L800 600 L0 600 Z" fill="#000" opacity="0.12"/><path d="M330 250 L470 290 M350 275 L450 300" stroke="#FFFFFF" stroke-width="5" opacity="0.8"/><circle cx="400" cy="280" r="110" fill="none" stroke="${RED}" stroke-width="8"/>`,
    `<rect width="800" height="600" fill="#5E6672"/><path d="M0 0h800v260H0z" fill="${paint}"/>${wheel(400, 330, 220)}`,
    `<rect width="800" height="600" fill="#3A3F48"/><path d="M140 560 L180 220 Q190 160 260 160 L330 160 Q380 170 380 230 L370 560 Z" fill="#C9B79C"/><path d="M440 560 L450 230 Q450 170 510 160 L580 160 Q640 170 650 230 L680 560 Z" fill="#C9B79C"/>`,
    `<rect width="800" height="600" fill="#2E323A"/><rect y="330" width="800" height="270" fill="#1E2127"/><circle cx="400" cy="360" r="170" fill="none" stroke="#111" stroke-width="40"/><circle cx="400" cy="360" r="40" fill="#111"/><rect x="90" y="220" width="150" height="70" rx="12" fill="#4FC3F7" opacity="0.6"/>`,
    `<rect width="800" height="600" fill="#4A4F57"/><rect x="120" y="140" width="560" height="320" rx="30" fill="#2F333A"/><rect x="200" y="200" width="220" height="120" rx="16" fill="#7D8591"/><circle cx="560" cy="260" r="60" fill="#A7AFB9"/><rect x="180" y="360" width="440" height="40" rx="10" fill="${ORANGE}" opacity="0.8"/>`,
    `<rect width="800" height="600" fill="#BFC6CF"/><rect x="160" y="180" width="480" height="240" rx="18" fill="#E9EDF1" stroke="#8C96A3" stroke-width="6"/>${text(400, 250, 40, '#3A3F48', '车辆铭牌')}<rect x="220" y="300" width="360" height="20" rx="10" fill="#8C96A3"/><rect x="220" y="345" width="260" height="20" rx="10" fill="#8C96A3"/>`,
  ];
  return svg(800, 600, scenes[n % scenes.length] + number);
};

const avatar = (n) =>
  svg(200, 200, `<circle cx="100" cy="100" r="100" fill="${HUES[n % HUES.length]}"/><circle cx="100" cy="80" r="36" fill="${WHITE}" opacity="0.92"/><path d="M36 176 Q44 124 100 124 Q156 124 164 176 Q136 200 100 200 Q64 200 36 176 Z" fill="${WHITE}" opacity="0.92"/>`);

const BANNER_TITLES = ['一口价专场', '无底价专场', '促销专场', '精品车专场', '品牌专场', '地板拍专场', '地板拍精选', '到店车专场'];

const banner = (n) => {
  const a = HUES[n % HUES.length];
  const b = HUES[(n + 3) % HUES.length];
  return svg(
    750,
    376,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="750" height="376" fill="url(#b)"/>` +
      `<circle cx="640" cy="60" r="150" fill="${WHITE}" opacity="0.12"/>${carShape(400, 200, 320, WHITE, { ...LIGHT, face: a, ink: '#1B1C20' })}` +
      // The title and its button keep to the middle band: a wide, low banner shows only that band of the picture.
      `<text x="48" y="178" font-family="PingFang SC, Noto Sans CJK SC, WenQuanYi Micro Hei, sans-serif" font-size="48" font-weight="700" fill="${WHITE}">${BANNER_TITLES[n % BANNER_TITLES.length]}</text>` +
      `<rect x="48" y="196" width="160" height="44" rx="22" fill="${WHITE}" opacity="0.9"/>${text(128, 218, 22, a, '立即查看')}`,
  );
};

/** A header backdrop: a dark gradient and soft rings, no text, so the page's white title and arrow read on it. */
const header = (n) => {
  const a = ['#0B3D91', '#4A1D7A'][n % 2];
  const b = ['#071E4A', '#1F0B3A'][n % 2];
  return svg(
    750,
    376,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="750" height="376" fill="url(#h)"/>` +
      `<circle cx="660" cy="40" r="170" fill="${WHITE}" opacity="0.08"/><circle cx="80" cy="360" r="120" fill="${WHITE}" opacity="0.06"/>`,
  );
};

const ICON_GLYPHS = ['star', 'gift', 'shield', 'ticket', 'crown', 'card', 'bolt', 'heart'];

const icon = (n) => {
  const hue = HUES[n % HUES.length];
  return svg(96, 96, `<rect width="96" height="96" rx="24" fill="${hue}"/>${stroked(ICON_GLYPHS[n % ICON_GLYPHS.length], WHITE, { x: 22, y: 22, size: 52, width: 2 })}`);
};

const DOCUMENTS = ['营业执照', '机动车行驶证', '购车发票'];

const documentPicture = (n) => {
  const rows = [0, 1, 2, 3, 4].map((i) => `<rect x="110" y="${220 + i * 52}" width="${420 - ((i * 70) % 180)}" height="18" rx="9" fill="#B9C0C9"/>`).join('');
  return svg(800, 560, `<rect width="800" height="560" fill="#6B7380"/><rect x="60" y="50" width="680" height="460" rx="12" fill="#FBF8F1"/>${text(400, 130, 44, '#3A3F48', DOCUMENTS[n % DOCUMENTS.length], 700)}${rows}<circle cx="620" cy="400" r="70" fill="none" stroke="${RED}" stroke-width="8" opacity="0.8"/>${text(620, 400, 26, RED, '专用章')}`);
};

const qrcode = (n) => {
  const cell = 12;
  const cells = [];
  let seed = 7919 * (n + 1);
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const finder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      if (!finder && seed % 3 === 0) cells.push(`<rect x="${30 + x * cell}" y="${30 + y * cell}" width="${cell}" height="${cell}"/>`);
    }
  }
  const finder = (x, y) => `<rect x="${x}" y="${y}" width="84" height="84" fill="#16181E"/><rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="${WHITE}"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36" fill="#16181E"/>`;
  return svg(312, 312, `<rect width="312" height="312" fill="${WHITE}"/><g fill="#16181E">${cells.join('')}</g>${finder(30, 30)}${finder(198, 30)}${finder(30, 198)}`);
};

/** A brand's logo: its letter on a badge of its own colour. */
const brand = ({ id, letter, name }) =>
  svg(120, 120, `<rect width="120" height="120" rx="28" fill="${HUES[id % HUES.length]}"/><circle cx="60" cy="60" r="44" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.6"/>${text(60, 56, 48, WHITE, letter, 700)}${text(60, 96, 16, WHITE, name, 500)}`);

const CARD_FACES = ['#D8342C', '#2F6FD6', '#1E8C6A', '#E0641E', '#7A5AF8', '#C2185B', '#00838F', '#5D4037'];

/** A bank card's face: its bank's colour with a lighter sweep. */
const bankCard = (n) => {
  const face = CARD_FACES[n % CARD_FACES.length];
  return svg(690, 200, `<rect width="690" height="200" rx="16" fill="${face}"/><circle cx="600" cy="30" r="160" fill="${WHITE}" opacity="0.1"/><circle cx="690" cy="200" r="120" fill="${WHITE}" opacity="0.08"/>`, { stretch: true });
};

/** A bank's logo: a white disc with its colour's mark. */
const bankLogo = (n) => {
  const face = CARD_FACES[n % CARD_FACES.length];
  return svg(114, 114, `<circle cx="57" cy="57" r="54" fill="${WHITE}"/><circle cx="57" cy="57" r="36" fill="none" stroke="${face}" stroke-width="10"/><rect x="51" y="21" width="12" height="72" fill="${face}"/>`);
};

const MEDALS = [GOLD, '#A7B0BE', '#C9824F'];

/** A rank medal: the place's number on a disc of its metal. */
const rank = (n) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${MEDALS[n % MEDALS.length]}"/><circle cx="40" cy="40" r="30" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.7"/>${text(40, 42, 36, WHITE, String(n + 1), 700)}`);

const DRAW = { car, report, avatar, banner, header, icon, document: documentPicture, qrcode, bank_card: bankCard, bank_logo: bankLogo, rank };

/** The brands of the brand list's sample answer, each once. */
function sampleBrands() {
  const answer = JSON.parse(readFileSync(`${root}dev-host/samples/fixtures/services/4033.json`, 'utf8'));
  const brands = new Map();
  for (const item of [...answer.result.list, ...answer.result.brandList]) brands.set(item.id, item);
  return [...brands.values()];
}

const { module } = await runnerImport(`${root}dev-host/samples/sample_pictures.ts`, { configFile: false, logLevel: 'error' });
rmSync(OUT, { recursive: true, force: true });
let written = 0;
for (const [kind, count] of Object.entries(module.samplePictureCounts)) {
  mkdirSync(`${OUT}${kind}`, { recursive: true });
  for (let n = 0; n < count; n++, written++) writeFileSync(`${OUT}${kind}/${n}.svg`, DRAW[kind](n));
}
mkdirSync(`${OUT}brand`, { recursive: true });
for (const item of sampleBrands()) {
  writeFileSync(`${root}public${module.sampleBrandLogo(item.id)}`, brand(item));
  written++;
}
// The colour options' swatches, in the colours the option answer names.
mkdirSync(`${OUT}swatch`, { recursive: true });
const options = readFileSync(`${root}dev-host/samples/fixtures/services/4003.json`, 'utf8');
for (const [, hex] of options.matchAll(/"\/dev-host\/pictures\/swatch\/([0-9a-f]{6})\.svg"/g)) {
  writeFileSync(`${root}public${module.sampleColourSwatch(hex)}`, svg(17, 17, `<rect x="0.5" y="0.5" width="16" height="16" rx="3" fill="#${hex}" stroke="#ccc"/>`));
  written++;
}
console.log(`${written} sample pictures in public/dev-host/pictures/`);

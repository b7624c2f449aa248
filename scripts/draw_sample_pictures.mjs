// node scripts/draw_sample_pictures.mjs: draws the development host's sample
// pictures (cars, report photos, avatars, banners, icons, papers, QR codes and
// the brand list's logos) into public/dev-host/pictures/, as many of each kind
// as dev-host/samples/sample_pictures.ts counts, and removes any others. A
// report photo named by its caption is drawn for every caption the sample
// answers name: the view of the car, the part or the paper the caption names.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { readdirSync } from 'node:fs';
import { BRAND, DAMAGE_DIAGRAMS, GOLD, GREEN, LIGHT, ORANGE, RED, WHITE, carShape, damageDiagram, stroked, svg, text } from './draw_pictures.mjs';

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

// Report photos by caption.

/**
 * The caption on its plate at the left, as the inspector's photo app stamps it: below the report's top
 * bar laid over the banner's top, in the middle band a banner cropped to its width keeps.
 */
function captionPlate(caption) {
  const width = 40 + [...caption].length * 30;
  return `<rect x="24" y="150" width="${width}" height="52" rx="10" fill="#000" opacity="0.55"/>${text(24 + width / 2, 176, 28, WHITE, caption)}`;
}

/** The car seen from one side, its front towards `facing`; `open` shows its doors open. */
function sideView(paint, facing, open = false) {
  const body = carShape(100, 250, 600, paint, LIGHT);
  const doors = open ? `<path d="M330 300 L250 250 L250 380 L330 420 Z M470 300 L400 252 L400 380 L470 420 Z" fill="${paint}" stroke="#2B2D33" stroke-width="3" opacity="0.9"/>` : '<path d="M330 300 V420 M470 300 V420" stroke="#2B2D33" stroke-width="3" opacity="0.5"/>';
  const drawn = body + doors;
  return facing === 'left' ? drawn : `<g transform="translate(800 0) scale(-1 1)">${drawn}</g>`;
}

/** The car from the front or the back at 45 degrees: its face near at one end, its side running off behind it. */
function quarterView(paint, end, side) {
  const face = end === 'front' ? frontView(paint) : rearView(paint);
  // The side, shortened, with the face's end towards the viewer's left; the face itself narrowed over that end.
  const flank = `<g transform="translate(250 60) scale(0.82 0.88)">${carShape(0, 250, 600, paint, LIGHT)}</g>`;
  const drawn = `<g transform="${end === 'front' ? '' : 'translate(800 0) scale(-1 1) '}">${end === 'front' ? flank : `<g transform="translate(800 0) scale(-1 1)">${flank}</g>`}</g><g transform="translate(60 40) scale(0.62 0.92)">${face}</g>`;
  // From the front, the car's left side runs off to the viewer's right; from behind, to the left.
  const flankOnRight = (end === 'front') === (side === 'left');
  return flankOnRight ? drawn : `<g transform="translate(800 0) scale(-1 1)">${drawn}</g>`;
}

/** The car from above. */
function topView(paint) {
  return `<rect x="250" y="110" width="300" height="420" rx="90" fill="${paint}"/><rect x="285" y="200" width="230" height="70" rx="18" fill="#2C3440" opacity="0.85"/><rect x="295" y="290" width="210" height="150" rx="16" fill="#000" opacity="0.08"/><rect x="290" y="455" width="220" height="45" rx="14" fill="#2C3440" opacity="0.85"/>`;
}

/** Glass seen close: its frame, a reflection and the wiper. */
const glass = (paint) => `<rect width="800" height="600" fill="${paint}"/><path d="M120 120 L680 120 L740 500 L60 500 Z" fill="#2C3440"/><path d="M200 160 L320 160 L220 460 L120 460 Z" fill="${WHITE}" opacity="0.18"/><path d="M260 490 L520 430" stroke="#111" stroke-width="10" stroke-linecap="round"/>`;

/** A lamp seen close. */
const lamp = (paint) => `<rect width="800" height="600" fill="${paint}"/><path d="M140 200 Q400 120 660 200 L620 420 Q400 470 180 420 Z" fill="#E8EEF4" stroke="#2B2D33" stroke-width="8"/><circle cx="310" cy="300" r="70" fill="#FFF6D8"/><circle cx="500" cy="300" r="50" fill="#FFF6D8"/><path d="M200 380 H600" stroke="${ORANGE}" stroke-width="14" stroke-linecap="round"/>`;

/** A wheel seen close; a tread shows its grooves. */
const wheelClose = (tread) => `<rect width="800" height="600" fill="#5E6672"/>${wheel(400, 310, 230)}${tread ? [0, 1, 2, 3, 4].map((i) => `<path d="M${250 + i * 75} 90 l-30 80" stroke="#5B6270" stroke-width="10"/>`).join('') : ''}`;

/** The engine bay with its cover, the engine and its fluids. */
const engineBay = () => `<rect width="800" height="600" fill="#4A4F57"/><rect x="120" y="140" width="560" height="320" rx="30" fill="#2F333A"/><rect x="200" y="200" width="220" height="120" rx="16" fill="#7D8591"/><circle cx="560" cy="260" r="60" fill="#A7AFB9"/><rect x="180" y="360" width="440" height="40" rx="10" fill="${ORANGE}" opacity="0.8"/><circle cx="600" cy="390" r="22" fill="${GOLD}"/>`;

/** The instrument cluster behind the steering wheel: speedometer, rev counter and the screen between them. */
const dashboard = () => `<rect width="800" height="600" fill="#1E2127"/><rect x="80" y="150" width="640" height="300" rx="40" fill="#2E323A"/><circle cx="240" cy="300" r="110" fill="#111" stroke="#4FC3F7" stroke-width="8"/><circle cx="560" cy="300" r="110" fill="#111" stroke="#4FC3F7" stroke-width="8"/><path d="M240 300 L300 240 M560 300 L500 250" stroke="${RED}" stroke-width="8" stroke-linecap="round"/><rect x="355" y="240" width="90" height="120" rx="10" fill="#4FC3F7" opacity="0.5"/><path d="M150 560 Q400 430 650 560" fill="none" stroke="#111" stroke-width="36"/>`;

/** The centre console: the media screen, the air vents, the climate buttons and the gear lever. */
const centreConsole = () =>
  `<rect width="800" height="600" fill="#3A3F48"/><rect x="220" y="60" width="360" height="210" rx="18" fill="#111"/><rect x="236" y="76" width="328" height="178" rx="10" fill="#4FC3F7" opacity="0.55"/>` +
  `<rect x="150" y="120" width="60" height="90" rx="10" fill="#23262C"/><rect x="590" y="120" width="60" height="90" rx="10" fill="#23262C"/>` +
  [0, 1, 2, 3, 4].map((i) => `<circle cx="${260 + i * 70}" cy="320" r="22" fill="#23262C" stroke="#7D8591" stroke-width="4"/>`).join('') +
  `<rect x="330" y="380" width="140" height="220" rx="20" fill="#23262C"/><rect x="380" y="400" width="40" height="100" rx="20" fill="#7D8591"/>`;

/** The steering wheel seen from the driver's seat. */
const steeringWheel = () => `<rect width="800" height="600" fill="#2E323A"/><circle cx="400" cy="330" r="200" fill="none" stroke="#111" stroke-width="46"/><path d="M210 360 L330 340 L400 460 L470 340 L590 360" fill="none" stroke="#111" stroke-width="40" stroke-linejoin="round"/><circle cx="400" cy="340" r="70" fill="#111"/><circle cx="400" cy="340" r="26" fill="#7D8591"/>`;

/** Seats: one, or the rear bench. */
const seats = (bench) =>
  bench
    ? `<rect width="800" height="600" fill="#3A3F48"/><rect x="110" y="140" width="580" height="260" rx="40" fill="#C9B79C"/><rect x="110" y="380" width="580" height="150" rx="30" fill="#B8A687"/><path d="M303 150 V520 M497 150 V520" stroke="#9C8C70" stroke-width="6"/>`
    : `<rect width="800" height="600" fill="#3A3F48"/><path d="M260 560 L300 200 Q310 120 390 120 L430 120 Q500 130 500 210 L490 560 Z" fill="#C9B79C"/><rect x="300" y="60" width="170" height="80" rx="30" fill="#B8A687"/><path d="M240 560 Q380 470 560 560" fill="#B8A687"/>`;

/** A door's inner trim: the handle, the window switches and the speaker. */
const doorTrim = () => `<rect width="800" height="600" fill="#3A3F48"/><path d="M90 80 H710 L680 560 H120 Z" fill="#5E6672"/><rect x="160" y="240" width="380" height="60" rx="30" fill="#2F333A"/><rect x="430" y="250" width="90" height="40" rx="10" fill="#7D8591"/><circle cx="300" cy="440" r="80" fill="#2F333A"/><circle cx="300" cy="440" r="50" fill="#23262C"/><rect x="560" y="150" width="90" height="30" rx="8" fill="#A7AFB9"/>`;

/** The roof lining seen from the back seat, with its dome light and the sunroof's frame. */
const roofLining = (sunroof) => `<rect width="800" height="600" fill="#D9D2C5"/><path d="M0 600 L120 80 H680 L800 600 Z" fill="#E8E2D6"/>${sunroof ? '<rect x="250" y="150" width="300" height="200" rx="16" fill="#2C3440" stroke="#7D8591" stroke-width="8"/>' : ''}<rect x="350" y="400" width="100" height="50" rx="14" fill="${WHITE}" stroke="#9C8C70" stroke-width="4"/>`;

/** The boot, open, with its mat. */
const boot = () => `<rect width="800" height="600" fill="#3A3F48"/><path d="M100 140 H700 L640 540 H160 Z" fill="#23262C"/><path d="M170 360 H630 L610 520 H190 Z" fill="#5E6672"/><rect x="300" y="150" width="200" height="50" rx="10" fill="#7D8591"/>`;

/** A paper of the car, photographed flat: its title, its lines, its seal. */
function paper(title, sub, tone) {
  const rows = [0, 1, 2, 3, 4].map((i) => `<rect x="120" y="${240 + i * 48}" width="${420 - ((i * 70) % 180)}" height="18" rx="9" fill="#B9C0C9"/>`).join('');
  return `<rect width="800" height="600" fill="#6B7380"/><rect x="70" y="90" width="660" height="440" rx="14" fill="${tone}"/><rect x="70" y="90" width="660" height="90" rx="14" fill="#000" opacity="0.08"/>${text(400, 135, 46, '#2A2F38', title, 700)}${sub === '' ? '' : text(400, 205, 24, '#4A4F57', sub)}${rows}<circle cx="600" cy="430" r="64" fill="none" stroke="${RED}" stroke-width="8" opacity="0.8"/>${text(600, 430, 24, RED, '专用章')}`;
}

/** A plate riveted to the body: the nameplate, the engine number or the frame number. */
const plate = (title, code) => `<rect width="800" height="600" fill="#BFC6CF"/><rect x="140" y="170" width="520" height="260" rx="18" fill="#E9EDF1" stroke="#8C96A3" stroke-width="6"/>${text(400, 235, 40, '#3A3F48', title, 700)}${text(400, 320, 34, '#3A3F48', code, 500)}<circle cx="170" cy="200" r="9" fill="#8C96A3"/><circle cx="630" cy="200" r="9" fill="#8C96A3"/><circle cx="170" cy="400" r="9" fill="#8C96A3"/><circle cx="630" cy="400" r="9" fill="#8C96A3"/>`;

/** The body's panels seen from above, the front to the left (so the car's left side is the lower one): [left, top, right, bottom]. */
const BODY_PANELS = {
  前保险杠: [110, 190, 140, 410],
  中网: [140, 240, 160, 360],
  发动机舱盖: [160, 205, 300, 395],
  后备箱盖: [555, 205, 660, 395],
  后保险杠: [660, 190, 690, 410],
  左前翼子板: [150, 395, 300, 430],
  右前翼子板: [150, 170, 300, 205],
  左前门: [300, 395, 420, 430],
  右前门: [300, 170, 420, 205],
  左后门: [420, 395, 540, 430],
  右后门: [420, 170, 540, 205],
  左后翼子板: [540, 395, 660, 430],
  右后翼子板: [540, 170, 660, 205],
  左后视镜: [300, 430, 335, 452],
  右后视镜: [300, 148, 335, 170],
  左前门槛: [300, 430, 420, 440],
  左后门槛: [420, 430, 540, 440],
  右前门槛: [300, 160, 420, 170],
  右后门槛: [420, 160, 540, 170],
  密封条: [340, 205, 520, 212],
};
const PANEL_NAMES = { 引擎盖: '发动机舱盖' };

/** A panel of the body shown on the car seen from above, drawn in the warning colour. */
function onBody(part, paint) {
  const roof = '<rect x="340" y="205" width="180" height="190" rx="16" fill="#000" opacity="0.1"/><rect x="300" y="210" width="40" height="180" rx="8" fill="#2C3440" opacity="0.7"/><rect x="520" y="215" width="35" height="170" rx="8" fill="#2C3440" opacity="0.7"/>';
  const panels = Object.entries(BODY_PANELS)
    .map(([name, [x1, y1, x2, y2]]) => `<rect x="${x1}" y="${y1}" width="${x2 - x1}" height="${y2 - y1}" rx="6" fill="${name === part ? RED : paint}" stroke="#2B2D33" stroke-width="3" opacity="${name === part ? 1 : 0.85}"/>`)
    .join('');
  return `<rect width="800" height="600" fill="${LIGHT.page}"/><rect x="110" y="170" width="580" height="260" rx="70" fill="${paint}" opacity="0.6"/>${roof}${panels}`;
}

/** A part of the frame or the cabin shown on its car diagram, drawn in the warning colour. */
function onDiagram(name, part) {
  const { width, height, body } = damageDiagram(name, LIGHT, part);
  const k = 520 / height;
  return `<rect width="800" height="600" fill="${LIGHT.page}"/><g transform="translate(${400 - (width * k) / 2} 60) scale(${k})">${body}</g>`;
}

/** A panel of the body in the paint, close, with the light on it; a frame member bare steel. */
const panel = (paint, steel) =>
  steel
    ? '<rect width="800" height="600" fill="#4A4F57"/><path d="M80 200 H720 V400 H80 Z" fill="#8C96A3"/><path d="M80 230 H720 M80 370 H720" stroke="#5B6270" stroke-width="10"/>' + [160, 320, 480, 640].map((x) => `<circle cx="${x}" cy="300" r="16" fill="#5B6270"/>`).join('')
    : `<rect width="800" height="600" fill="${paint}"/><path d="M0 380 Q400 300 800 380 L800 600 L0 600 Z" fill="#000" opacity="0.12"/><path d="M120 150 Q400 90 680 150" stroke="${WHITE}" stroke-width="10" opacity="0.35" fill="none"/>`;

/** The part a caption names without its upper part ("上") or its reinforcement ("加强件"). */
const basePart = (caption) => caption.replace(/(上|加强件)$/, '');

const FRAME_WORDS = /纵梁|减震器座|[ABC]柱|底大边|顶边梁|防火墙|前围板|后围板|水箱框架|横梁|吸能盒|防撞梁|备胎槽|翼子板内衬|裙板|底板|内衬板|地板|骨架/;

/** The drawing of a report photo by its caption. */
function reportScene(caption, paint) {
  const part = basePart(caption);
  if (/行驶证/.test(caption)) return paper('机动车行驶证', caption.replace(/^.*行驶证/, ''), '#E7EFE6');
  if (/登记证/.test(caption)) return paper('机动车登记证书', caption.replace(/^.*登记证书?/, ''), '#E4EAF4');
  if (/保单|交强险/.test(caption)) return paper('交强险保险单', '', '#FBF3E6');
  if (/保养手册/.test(caption)) return paper('保养手册', '', '#F4F1EA');
  if (/出险/.test(caption)) return paper('出险报告', '', '#FBF8F1');
  if (/铭牌/.test(caption)) return plate('车辆铭牌', 'LFV3A28W0K3000000');
  if (/发动机号/.test(caption)) return plate('发动机号', 'DKX 123456');
  if (/车架号/.test(caption)) return plate('车架号', 'LFV3A28W0K3000000');
  if (caption === '钥匙') return `<rect width="800" height="600" fill="#D9D2C5"/><rect x="200" y="230" width="170" height="140" rx="50" fill="#23262C"/><path d="M370 300 H620 V340 M560 300 V330" stroke="#A7AFB9" stroke-width="28" fill="none"/>`;
  if (caption === '随车工具') return `<rect width="800" height="600" fill="#3A3F48"/><path d="M150 420 L420 150" stroke="#A7AFB9" stroke-width="36" stroke-linecap="round"/><path d="M380 460 L650 190" stroke="#7D8591" stroke-width="28" stroke-linecap="round"/><circle cx="650" cy="190" r="40" fill="none" stroke="#7D8591" stroke-width="18"/>`;
  const quarter = /([左右])([前后])45度/.exec(caption);
  if (quarter !== null) return lot(800, 600, 0) + quarterView(paint, quarter[2] === '前' ? 'front' : 'rear', quarter[1] === '左' ? 'left' : 'right');
  if (/^正前/.test(caption)) return lot(800, 600, 1) + frontView(paint);
  if (/^正后/.test(caption)) return lot(800, 600, 2) + rearView(paint);
  if (/^(左侧|正侧|右侧)(关门|开门)?$/.test(caption)) return lot(800, 600, 3) + sideView(paint, caption.startsWith('右') ? 'right' : 'left', caption.endsWith('开门'));
  if (caption === '车顶' || caption === '底盘前部') return `<rect width="800" height="600" fill="#9AA3AE"/>${topView(caption === '车顶' ? paint : '#4A4F57')}`;
  if (/天窗/.test(caption)) return roofLining(true);
  if (/挡风玻璃|车窗/.test(caption)) return glass(paint);
  if (/灯/.test(caption) && !/故障灯|氛围灯/.test(caption)) return lamp(paint);
  if (/轮|备胎|花纹/.test(caption)) return wheelClose(/花纹|轮胎/.test(caption));
  if (/仪表盘|^仪表$|仪表屏|故障灯/.test(caption)) return dashboard();
  if (/中控|多媒体|影音|空调|出风口|换挡|扶手|点烟器|香氛|氛围灯|手套箱|OBD/.test(caption)) return centreConsole();
  if (/方向盘|喇叭|转向柱/.test(caption)) return steeringWheel();
  if (/后排座椅|后座椅/.test(caption)) return seats(true);
  if (/座椅/.test(caption)) return seats(false);
  if (/门内饰|内饰板|车窗升降|门锁|音响|后视镜调节/.test(caption)) return doorTrim();
  if (/车顶内/.test(caption)) return roofLining(false);
  if (/后备箱/.test(caption)) return boot();
  if ((PANEL_NAMES[part] ?? part) in BODY_PANELS) return onBody(PANEL_NAMES[part] ?? part, paint);
  if (part in DAMAGE_DIAGRAMS.framework.parts) return onDiagram('framework', part);
  if (part in DAMAGE_DIAGRAMS.inside.parts) return onDiagram('inside', part);
  if (/发动机|机舱|启动|运转|怠速|漏油|异响|加速|变速箱|冷却|排气|三元|油箱|燃油|线束|保险盒|电机|电池|传动|差速|离合|悬挂|副车架|转向|刹车|制动|减震器|底盘|护板/.test(caption)) return engineBay();
  return panel(paint, FRAME_WORDS.test(caption));
}

/** A report photo: the drawing its caption names, with the caption stamped on it. */
const reportPhoto = (name) => svg(800, 600, reportScene(name, PAINTS[[...name].reduce((sum, c) => sum + c.codePointAt(0), 0) % PAINTS.length]) + captionPlate(name));

const avatar = (n) =>
  svg(200, 200, `<circle cx="100" cy="100" r="100" fill="${HUES[n % HUES.length]}"/><circle cx="100" cy="80" r="36" fill="${WHITE}" opacity="0.92"/><path d="M36 176 Q44 124 100 124 Q156 124 164 176 Q136 200 100 200 Q64 200 36 176 Z" fill="${WHITE}" opacity="0.92"/>`);

/** A picture the app stretches to its box (banners and headers become tag-page headers): it fills the box instead of keeping its shape. */
const stretched = (picture) => picture.replace('<svg ', '<svg preserveAspectRatio="none" ');

const BANNER_TITLES = ['一口价专场', '无底价专场', '促销专场', '精品车专场', '品牌专场', '地板拍专场', '地板拍精选', '到店车专场'];

const banner = (n) => {
  const a = HUES[n % HUES.length];
  const b = HUES[(n + 3) % HUES.length];
  return stretched(svg(
    750,
    376,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="750" height="376" fill="url(#b)"/>` +
      `<circle cx="640" cy="60" r="150" fill="${WHITE}" opacity="0.12"/>${carShape(400, 200, 320, WHITE, { ...LIGHT, face: a, ink: '#1B1C20' })}` +
      // The title and its button keep to the middle band: a wide, low banner shows only that band of the picture.
      `<text x="48" y="178" font-family="PingFang SC, Noto Sans CJK SC, WenQuanYi Micro Hei, sans-serif" font-size="48" font-weight="700" fill="${WHITE}">${BANNER_TITLES[n % BANNER_TITLES.length]}</text>` +
      `<rect x="48" y="196" width="160" height="44" rx="22" fill="${WHITE}" opacity="0.9"/>${text(128, 218, 22, a, '立即查看')}`,
  ));
};

/** A header backdrop: a dark gradient and soft rings, no text, so the page's white title and arrow read on it. */
const header = (n) => {
  const a = ['#0B3D91', '#4A1D7A'][n % 2];
  const b = ['#071E4A', '#1F0B3A'][n % 2];
  return stretched(svg(
    750,
    376,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="750" height="376" fill="url(#h)"/>` +
      `<circle cx="660" cy="40" r="170" fill="${WHITE}" opacity="0.08"/><circle cx="80" cy="360" r="120" fill="${WHITE}" opacity="0.06"/>`,
  ));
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

/** A membership level's card, stretched over the card's box: its name in gold on the level's colour, a sweep of light behind. */
const memberCard = ({ name, colour }) =>
  svg(
    670,
    245,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#4A4F5C"/></linearGradient></defs><rect width="670" height="245" fill="url(#c)"/><circle cx="600" cy="40" r="150" fill="${GOLD}" opacity="0.12"/><circle cx="640" cy="230" r="90" fill="${WHITE}" opacity="0.06"/>${text(150, 80, 48, '#F5D9A8', name, 700)}`,
    { stretch: true },
  );

const DRAW = { car, report, avatar, banner, header, icon, document: documentPicture, qrcode, bank_card: bankCard, bank_logo: bankLogo, rank };

/** The brands of the brand list's sample answer, each once. */
function sampleBrands() {
  const answer = JSON.parse(readFileSync(`${root}dev-host/samples/fixtures/services/4033.json`, 'utf8'));
  const brands = new Map();
  for (const item of [...answer.result.list, ...answer.result.brandList]) brands.set(item.id, item);
  return [...brands.values()];
}

// The samples build their addresses on the page's origin; any origin serves to read their paths.
globalThis.window ??= { location: { origin: 'http://127.0.0.1' } };
// Everything is read before the old pictures go, so that a failed read leaves them in place.
const { module } = await runnerImport(`${root}dev-host/samples/sample_pictures.ts`, { configFile: false, logLevel: 'error' });
const reports = await runnerImport(`${root}dev-host/samples/report_v3_samples.ts`, { configFile: false, logLevel: 'error' });
const members = await runnerImport(`${root}dev-host/samples/member_samples.ts`, { configFile: false, logLevel: 'error' });
rmSync(OUT, { recursive: true, force: true });
let written = 0;
for (const [kind, count] of Object.entries(module.samplePictureCounts)) {
  mkdirSync(`${OUT}${kind}`, { recursive: true });
  for (let n = 0; n < count; n++, written++) writeFileSync(`${OUT}${kind}/${n}.svg`, DRAW[kind](n));
}
// A report photo for every caption the sample answers name, in their fixtures and in the reports served from code.
const photoNames = new Set();
const PHOTO_ADDRESS = /\/dev-host\/pictures\/photo\/([^/",]+)\.svg/g;
const collect = (value) => {
  for (const [, name] of JSON.stringify(value).matchAll(PHOTO_ADDRESS)) photoNames.add(name);
};
for (const dir of ['dev-host/samples/fixtures/', 'dev-host/samples/fixtures/services/']) {
  for (const file of readdirSync(`${root}${dir}`).filter((name) => name.endsWith('.json'))) collect(JSON.parse(readFileSync(`${root}${dir}${file}`, 'utf8')));
}
for (const auctionId of reports.module.sampleReportV3Ids()) collect(reports.module.reportV3Of(auctionId, null));
mkdirSync(`${OUT}photo`, { recursive: true });
for (const name of photoNames) {
  writeFileSync(`${OUT}photo/${name}.svg`, reportPhoto(name));
  written++;
}
mkdirSync(`${OUT}brand`, { recursive: true });
for (const item of sampleBrands()) {
  writeFileSync(`${root}public${module.sampleBrandLogo(item.id)}`, brand(item));
  written++;
}
mkdirSync(`${OUT}member_card`, { recursive: true });
for (const level of new members.module.MemberWorld().membership().serialList) {
  writeFileSync(`${root}public${level.levelBgImage}`, memberCard({ name: level.memberName, colour: level.backgroundColor }));
  written++;
}
// The colour options' swatches, in the colours the option answer names.
mkdirSync(`${OUT}swatch`, { recursive: true });
const options = readFileSync(`${root}dev-host/samples/fixtures/services/4003.json`, 'utf8');
for (const [, hex] of options.matchAll(/"\/dev-host\/pictures\/swatch\/([0-9a-f]{6})\.svg"/g)) {
  writeFileSync(`${OUT}swatch/${hex}.svg`, svg(17, 17, `<rect x="0.5" y="0.5" width="16" height="16" rx="3" fill="#${hex}" stroke="#ccc"/>`));
  written++;
}
console.log(`${written} sample pictures in public/dev-host/pictures/`);

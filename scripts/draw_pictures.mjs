// node scripts/draw_pictures.mjs: draws the app's packaged pictures as flat
// SVG files in public/assets/images/, one per name of src/utils/picture_names.ts,
// and removes drawings of names that left the list. A name ending in "_dark" or
// "_night" (or starting with "night_", or the "_white" arrow) is the drawing of
// its light name on the dark palette.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';


/**
 * These constants hold six-digit hex colours that recipes put straight into the markup, so a shape
 * filled with BRAND looks the same on both palettes. Two drawing helpers, backdrop and panelCard,
 * pass their colours through dim, which darkens them for the dark palette. Keep the # and
 * six-digit form: dim hands back other notations unchanged, so a short form or a colour name would
 * stay pale on dark.
 */
export const BRAND = '#08B9FF';
/**
 * Besides its use in recipes, this is the warning colour that damageDiagram substitutes for a
 * marked part.
 */
export const RED = '#FF4D11';
export const ORANGE = '#F37B12';
export const GREEN = '#1FC67C';
export const WHITE = '#FFFFFF';
export const GOLD = '#E9B64B';

/**
 * A palette is the one argument a recipe receives. Recipes read it by key (p.face, p.bone) or let
 * tone look up a key given as a string, so LIGHT and DARK must carry the same keys: one missing
 * from DARK would write "undefined" into a fill. Some drawings, such as the deep-check guide and
 * the bid guide steps, use LIGHT directly and therefore look the same whichever palette drawing
 * passes.
 */
export const LIGHT = { dark: false, ink: '#16181E', soft: '#7F818E', line: '#CCCCCC', face: WHITE, page: '#F5F6F8', tint: '#EAF9FF', bone: '#E9ECF0', shade: '#F1F3F5' };
/**
 * The page colour here is also the base that dim mixes into, and dim reads it by character
 * position. It must stay a # with six hex digits, and changing it shifts the blended backdrops and
 * cards of the dark set along with the plain page fills.
 */
const DARK = { dark: true, ink: WHITE, soft: '#A2A5B6', line: '#9798A1', face: '#232530', page: '#16181E', tint: '#1E2F3A', bone: '#30344C', shade: '#303341' };

/** Line glyphs on a 24-unit grid, stroked. */
export const GLYPHS = {
  back: 'M15 5l-7 7 7 7',
  arrowRight: 'M9 5l7 7-7 7',
  arrowDown: 'M6 9l6 6 6-6',
  arrowUp: 'M6 15l6-6 6 6',
  close: 'M6 6l12 12M18 6L6 18',
  search: 'M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14M16 16l5 5',
  calendar: 'M4 6h16v14H4zM4 10h16M9 3v5M15 3v5',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
  qr: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2',
  gear: 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  bell: 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4zM10 21h4',
  bellPlus: 'M6 17v-6a6 6 0 0 1 9-5.2M18 11v6l2 2H4l2-2M10 21h4M19 2v6M16 5h6',
  heart: 'M12 20s-8-4.7-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.3 12 20 12 20z',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  doc: 'M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h5',
  history: 'M6 3h12v18H6zM9 8h6M9 12h6M15 15a3 3 0 1 0 0 .1',
  truck: 'M2 6h12v10H2zM14 9h4l4 4v3h-8M6 19a2 2 0 1 0 0-.1M18 19a2 2 0 1 0 0-.1',
  pin: 'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12zM12 7a2 2 0 1 0 0 4a2 2 0 1 0 0-4',
  scan: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16',
  ticket: 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zM15 6v12',
  city: 'M3 21h18M5 21V4h9v17M14 10h5v11M8 8h3M8 12h3M8 16h3M16 14h1M16 18h1',
  headset: 'M4 15v-3a8 8 0 0 1 16 0v3M4 14h4v6H4zM16 14h4v6h-4z',
  chat: 'M4 4h16v12H10l-6 4z',
  chatDots: 'M4 4h16v12H10l-6 4zM8 10h.5M12 10h.5M16 10h.5',
  pen: 'M4 20l1-5L16 4l4 4L9 19zM14 6l4 4',
  bolt: 'M13 2L4 14h7l-1 8 9-12h-7z',
  plus: 'M12 5v14M5 12h14',
  check: 'M5 12l5 5 9-10',
  alert: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v6M12 16v1',
  help: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.7M12 17v.5',
  lock: 'M5 11h14v10H5zM8 11V8a4 4 0 0 1 8 0v3M12 15v2',
  camera: 'M3 8h4l2-3h6l2 3h4v12H3zM12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7',
  refresh: 'M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5',
  funnel: 'M3 5h18l-7 8v6l-4 2v-8z',
  listSingle: 'M4 4h16v7H4zM4 14h16v7H4z',
  listDouble: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  car: 'M3 16v-3l2-5h14l2 5v3zM3 13h18M7 19a2 2 0 1 0 0-.1M17 19a2 2 0 1 0 0-.1',
  hammer: 'M13 3l7 7-3 3-7-7zM11.5 8.5L3 17l3 3 8.5-8.5M3 21h10',
  robot: 'M5 8h14v11H5zM12 4v4M9 13h.5M15 13h.5M9 16h6M2 12v3M22 12v3',
  clock: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v5l3 2',
  card: 'M3 6h18v12H3zM3 10h18M6 15h4',
  wallet: 'M3 7h16v13H3zM3 7l12-4v4M15 12h6v4h-6z',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z',
  wrench: 'M15 3a5 5 0 0 0-4.6 7L3 17.4 6.6 21 14 13.6A5 5 0 0 0 21 9l-3 1-3-3 1-3z',
  battery: 'M3 7h16v10H3zM19 10h2v4h-2M7 10v4M11 10v4',
  thumbUp: 'M7 10v10H3V10zM7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7',
  thumbDown: 'M7 14V4H3v10zM7 14l4 7a2 2 0 0 0 3-2l-1-4h6a2 2 0 0 0 2-2.3l-1.3-7A2 2 0 0 0 17.7 4H7',
  share: 'M18 3a3 3 0 1 0 0 6a3 3 0 1 0 0-6M6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6M18 15a3 3 0 1 0 0 6a3 3 0 1 0 0-6M8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  image: 'M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6M15.5 8.5a1.5 1.5 0 1 0 0 .1',
  crown: 'M3 8l4 4 5-7 5 7 4-4-2 11H5zM5 21h14',
  target: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10M12 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2',
  trophy: 'M7 4h10v5a5 5 0 0 1-10 0zM7 6H4v2a3 3 0 0 0 3 3M17 6h3v2a3 3 0 0 1-3 3M12 14v4M8 21h8',
  rule: 'M5 3h14v18H5zM8 7h8M8 11h8M8 15h5',
  table: 'M3 5h18v14H3zM3 10h18M3 15h18M9 5v14',
  dot: 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6',
  finger: 'M9 11V4.5a1.5 1.5 0 0 1 3 0V10l5 1.2a2 2 0 0 1 1.5 2.3L17.5 20H9.5L6 14.5a1.6 1.6 0 0 1 2.5-2z',
  question: 'M5 4h14v12h-7l-5 4v-4H5zM10 8.5a2 2 0 1 1 2.8 1.8c-.5.2-.8.6-.8 1.2M12 13.5v.5',
  sparkle: 'M12 3l2 5.5L19.5 11 14 13l-2 5.5L10 13l-5.5-2L10 8.5zM19 16l.8 2.2 2.2.8-2.2.8L19 22l-.8-2.2L16 19l2.2-.8z',
  gift: 'M3 9h18v4H3zM5 13h14v8H5zM12 9v12M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 1 6-1.5S14 5 12 9',
  user: 'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8M4 21a8 8 0 0 1 16 0',
  wechat: 'M9 4C5 4 2 6.5 2 9.7c0 1.8 1 3.4 2.5 4.4L4 16.5l2.8-1.4c.7.2 1.4.3 2.2.3M14 9c3.9 0 7 2.4 7 5.3 0 1.6-.9 3-2.3 4l.5 2.2-2.5-1.3c-.8.3-1.7.4-2.7.4-3.9 0-7-2.4-7-5.3S10.1 9 14 9',
  moments: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 3v9M21 12h-9M12 21v-9M3 12h9',
};

/**
 * Wraps a body in a complete SVG document. The width and height also become the viewBox, so one
 * unit in a body is one pixel at the picture's natural size, and recipes can place things in plain
 * pixels. Without stretch, a box of another shape shows the picture whole and centred; with it,
 * the drawing is pulled to fill the box, which suits plates and gradients but distorts circles and
 * text. The body goes in as it is, so it must already be well-formed markup.
 */
export function svg(w, h, body, { stretch = false } = {}) {
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${fit}>${body}</svg>\n`;
}

export function stroked(glyph, colour, { x = 0, y = 0, size = 24, width = 2 } = {}) {
  const d = GLYPHS[glyph];
  // An unknown glyph name stops the run. Without this check the file would be written with
  // d="undefined" and show nothing. Because stroked runs when a recipe is called and not when the
  // table is built, a misspelling surfaces only once that picture is drawn.
  if (d === undefined) throw new Error(`no glyph ${glyph}`);
  // The translation stands before the scale in the transform, so x and y are in the picture's own
  // units and are not multiplied by k.
  const k = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Here x and y are the middle of the text, through text-anchor and dominant-baseline, so a label
 * is centred by passing the centre of its plate. The content is inserted without escaping: a label
 * with & or < would have to be written as an entity. Nothing measures or wraps the text, so the
 * caller picks a size that fits, and a second line needs a second call. The font is looked up
 * where the picture is shown; the file embeds none.
 */
export function text(x, y, size, colour, content, weight = 600) {
  return `<text x="${x}" y="${y}" font-family="PingFang SC, Noto Sans CJK SC, WenQuanYi Micro Hei, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle" dominant-baseline="central">${content}</text>`;
}

/**
 * Lets a recipe name a palette role or give a fixed colour in the same option: 'soft' becomes
 * #7F818E on LIGHT and #A2A5B6 on DARK, while '#81653D' comes back as it is. A misspelled role
 * also comes back as it is and lands in the markup as an invalid colour, with no error.
 */
const tone = (colour, p) => (colour in p ? p[colour] : colour);

/** A pale tint as the dark palette shows it: mostly the dark page, a little of the tint. */
function dim(hex, p) {
  // The light palette leaves colours alone. On the dark one, a value that is not exactly six hex
  // digits also passes through, such as the eight-digit '#00000059' with its alpha, because the
  // slices below would misread it. A palette key has to go through tone first, or it takes this
  // same way out.
  if (!p.dark || !/^#[0-9A-F]{6}$/i.test(hex)) return hex;
  // Mixes one channel as 22% of the colour and 78% of the dark page. For '#FFEDE6', red is 255 ×
  // 0.22 + 22 × 0.78 = 73, green is 237 × 0.22 + 24 × 0.78 = 71 and blue is 230 × 0.22 + 30 × 0.78
  // = 74, so the result is #49474a. The two weights add up to 1, so a channel cannot exceed 255.
  const mix = (i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * 0.22 + parseInt(DARK.page.slice(i, i + 2), 16) * 0.78);
  // The offsets 1, 3 and 5 are where the red, green and blue pairs start after the #. The padding
  // guards the two-digit width: with the present page colour the smallest possible channel is 17,
  // hex 11, but a darker page could give a single digit and so a broken colour.
  return `#${[1, 3, 5].map((i) => mix(i).toString(16).padStart(2, '0')).join('')}`;
}

/** A line icon; `disc` puts it on a filled circle. */
const icon = (glyph, { size = 48, colour = 'ink', disc = null, width = 2 } = {}) => (p) => {
  // The colour is resolved when the recipe is called and not when the table is built, which is
  // what lets one icon entry serve both palettes. The default 'ink' is near black on LIGHT and
  // white on DARK; an entry that passes WHITE or BRAND keeps that colour on both.
  const ink = tone(colour, p);
  // Without a disc the glyph's 24-unit grid is stretched over the whole square and the background
  // stays transparent.
  if (disc === null) return svg(size, size, stroked(glyph, ink, { size, width }));
  const r = size / 2;
  // On a disc the glyph takes the middle 60% of the square with a 20% margin on each side, so that
  // its corners stay inside the circle. For size 80 that is a glyph of 48 placed at 16, 16, scaled
  // by 2, whose default stroke is then 4 thick. A translucent disc such as '#00000059' passes
  // through tone untouched and lets a photo below show through.
  return svg(size, size, `<circle cx="${r}" cy="${r}" r="${r}" fill="${tone(disc, p)}"/>${stroked(glyph, ink, { x: size * 0.2, y: size * 0.2, size: size * 0.6, width })}`);
};

/** An icon on a rounded tile, as the my-center entries draw them. */
const tile = (glyph, colour) => (p) =>
  svg(88, 88, `<rect width="88" height="88" rx="24" fill="${tone(colour, p)}" opacity="0.14"/>${stroked(glyph, tone(colour, p), { x: 20, y: 20, size: 48, width: 2.2 })}`);

/** A label with a short text on a rounded plate. */
const badge = (label, { w = 96, h = 36, fill = BRAND, colour = WHITE, outline = false, radius = 6 } = {}) => (p) => {
  // The outlined plate is inset by 1 and made 2 smaller because a stroke is centred on its edge:
  // the 2-wide line then covers 0 to 2 and is not cut off at the picture's border. The fill is
  // used as given in both branches, without tone, so a badge needs a literal colour there and not
  // a palette key; just the inside of an outlined plate follows the palette.
  const plate = outline
    ? `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${radius}" fill="${tone('face', p)}" stroke="${fill}" stroke-width="2"/>`
    : `<rect width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;
  // The lettering is 56% of the plate's height, rounded: 36 gives 20 and 37 gives 21. An outlined
  // badge writes its label in the fill colour and ignores the colour option. The width is not
  // derived from the label, so a longer text needs a larger w.
  return svg(w, h, plate + text(w / 2, h / 2, Math.round(h * 0.56), outline ? fill : colour, label));
};

/** A corner ribbon on the top-left of a car picture. */
const corner = (label, fill) => () =>
  svg(84, 32, `<path d="M0 0h84v20a12 12 0 0 1-12 12H0z" fill="${fill}"/>${text(42, 16, 20, WHITE, label)}`);

/** A soft background: a gradient with two light circles. */
const backdrop = (w, h, from, to, { stretch = true, radius = 0, glow = 0.12 } = {}) => (p) => {
  // tone has to come before dim, since dim passes over anything that is not a hex colour. On the
  // dark palette even a palette role is mixed: 'face', #232530, ends as #191b22, close to the
  // page, while 'page' mixed with itself stays as it is. On the light palette the second step
  // changes nothing.
  const a = dim(tone(from, p), p);
  const b = dim(tone(to, p), p);
  // A fixed id is enough because each picture is a file of its own. If several of these were put
  // inline into one HTML page, their url(#g) references would all meet the first gradient with
  // that id; some recipes written out by hand use the same id.
  const id = 'g';
  // The circles are placed by proportion and may run over the edge, where the picture cuts them.
  // At 750 by 350 the large one is centred at 637.5, 70 with radius 157.5, so its top lies
  // outside. The glow option sets its strength on the light palette alone; the dark one uses a
  // fixed 0.04, since white shows much more strongly there. Stretch is on by default, so in a box
  // of other proportions the circles become ellipses.
  return svg(
    w,
    h,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#${id})"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.45}" fill="${WHITE}" opacity="${p.dark ? 0.04 : glow}"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${Math.min(w, h) * 0.3}" fill="${WHITE}" opacity="${p.dark ? 0.03 : 0.08}"/>`,
    { stretch },
  );
};

/**
 * A card in its own colour whose lower part is a pale panel: white header text reads on the colour,
 * the car rows (dark names, red prices) on the panel.
 */
const panelCard = (w, h, colour, panelTop, { inset = 6, radius = 0 } = {}) => (p) => {
  // The colour goes to dim without tone, so it has to be a literal hex value. On the dark palette
  // ORANGE becomes #472e1b, still recognisable as a band but dark enough to sit among the other
  // dark plates.
  const band = dim(colour, p);
  // The order of the shapes matters: the light circle reaches down to 1.4 times panelTop, and the
  // panel drawn after it covers that lower part. The panel keeps the inset at the left, right and
  // bottom. For 710 by 148 with panelTop 58 and inset 6, it is 698 wide and 84 high and ends 6
  // above the lower edge. Its corners are 2 tighter than the card's, with a minimum of 4.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${radius}" fill="${band}"/>` +
      `<circle cx="${w * 0.85}" cy="${panelTop * 0.2}" r="${panelTop * 1.2}" fill="${WHITE}" opacity="${p.dark ? 0.04 : 0.14}"/>` +
      `<rect x="${inset}" y="${panelTop}" width="${w - 2 * inset}" height="${h - panelTop - inset}" rx="${Math.max(radius - 2, 4)}" fill="${p.face}"/>`,
    { stretch: true },
  );
};

/** Grey bars where a page's content will be. */
const skeleton = (w, h, { header = 0, rows = 6, error = false } = {}) => (p) => {
  // The parts are painted in the order they are pushed, so the page colour comes first, then the
  // header, the row plates, the bars on them and last the error sign.
  const parts = [`<rect width="${w}" height="${h}" fill="${p.page}"/>`];
  if (header > 0) parts.push(`<rect width="${w}" height="${header}" fill="${p.bone}"/>`);
  // Shares the height below the header and a 24 margin equally among the rows. For 1624 high with
  // a 420 header and 5 rows, (1624 - 420 - 24) / 5 = 236. The value must stay above 60, because
  // the picture block below takes 60 off it, and a negative height makes a rectangle invalid.
  const rowH = (h - header - 24) / rows;
  for (let i = 0; i < rows; i++) {
    // Each row's slot holds its plate and a 20 gap beneath it. With rowH 236 and header 420, the
    // rows start at 444, 680 and so on to 1388, and the last plate ends at 1604, 20 above the
    // bottom of the picture.
    const y = header + 24 + i * rowH;
    parts.push(`<rect x="24" y="${y}" width="${w - 48}" height="${rowH - 20}" rx="16" fill="${p.face}"/>`);
    // The picture block is 20 inside the plate at the left, top and bottom: the plate is rowH - 20
    // high, so taking 60 off rowH leaves 20 on either side. Its width follows the row height,
    // 283.2 for rowH 236, so more rows mean smaller blocks.
    parts.push(`<rect x="44" y="${y + 20}" width="${rowH * 1.2}" height="${rowH - 60}" rx="10" fill="${p.bone}"/>`);
    // The text bars begin 20 to the right of the block, which starts at 44 and is 1.2 rowH wide,
    // hence 64 + 1.2 rowH. Their widths follow the picture's width: at 750 wide with rowH 236,
    // this one runs from 347.2 to 684.7 and ends inside the plate, whose right edge is at 726.
    // Much taller rows would push it past that edge.
    parts.push(`<rect x="${64 + rowH * 1.2}" y="${y + 24}" width="${w * 0.45}" height="20" rx="10" fill="${p.bone}"/>`);
    parts.push(`<rect x="${64 + rowH * 1.2}" y="${y + 60}" width="${w * 0.3}" height="20" rx="10" fill="${p.bone}"/>`);
  }
  if (error) parts.push(stroked('alert', p.line, { x: w / 2 - 60, y: h / 2 - 60, size: 120, width: 1.5 }));
  return svg(w, h, parts.join(''), { stretch: true });
};

/** A side-view car drawing: body in `colour`, glass, wheels. */
export function carShape(x, y, width, colour, p) {
  // The car is designed on a grid 300 wide, and width sets the scale. The drawing reaches from 20
  // at the roof to 136 at the bottom of the wheels, so a car of width 600 placed at y 175 has k =
  // 2 and stands with its wheels at 175 + 272 = 447. Callers that centre a car have to allow for
  // that empty strip above the roof.
  const k = width / 300;
  // Returns a group and not a document, so it can be put among other shapes. The glass and wheels
  // come after the body because they lie on it. The body colour is used as given, while the glass,
  // tyres and hubs come from the palette: recipes that draw on fixed colours pass LIGHT to keep
  // those parts from changing.
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<path d="M20 110 L40 70 Q50 52 75 50 L115 48 Q135 22 165 20 L205 20 Q230 22 250 48 L275 56 Q292 62 292 80 L292 110 Z" fill="${colour}"/>` +
    `<path d="M122 50 Q138 30 162 30 L178 30 L178 50 Z M188 30 L205 30 Q225 32 238 50 L188 50 Z" fill="${p.face}" opacity="0.85"/>` +
    `<circle cx="80" cy="112" r="24" fill="${p.ink}"/><circle cx="80" cy="112" r="10" fill="${p.line}"/>` +
    `<circle cx="236" cy="112" r="24" fill="${p.ink}"/><circle cx="236" cy="112" r="10" fill="${p.line}"/>` +
    '</g>'
  );
}

/** A sample photo of a document laid flat, as the photo guides show it. */
const guideDoc = (label, accent) => (p) =>
  svg(
    690,
    520,
    `<rect width="690" height="520" fill="${p.page}"/><rect x="70" y="60" width="550" height="400" rx="16" fill="${p.face}" stroke="${p.line}" stroke-width="3"/>` +
      `<rect x="70" y="60" width="550" height="70" rx="16" fill="${accent}"/>${text(345, 95, 30, WHITE, label)}` +
      [170, 220, 270, 320, 370].map((y, i) => `<rect x="110" y="${y}" width="${i % 2 === 0 ? 470 : 340}" height="18" rx="9" fill="${p.bone}"/>`).join(''),
  );

/** An empty-state drawing: a pale disc, a car or glyph, a shadow. */
const emptyArt = (w, h, { glyph = null, car = false } = {}) => (p) => {
  // The disc and what stands on it are centred across the width but sit slightly above the middle,
  // at 45% of the height, which leaves room for the shadow at 86%. The radius is 36% of the
  // shorter side: at 160 by 160 it is 57.6, so the disc spans 14.4 to 129.6 and the shadow lies at
  // 137.6, just below it.
  const cx = w / 2;
  const r = Math.min(w, h) * 0.36;
  let body = `<ellipse cx="${cx}" cy="${h * 0.86}" rx="${r}" ry="${r * 0.12}" fill="${p.bone}"/><circle cx="${cx}" cy="${h * 0.45}" r="${r}" fill="${p.tint}"/>`;
  // The car is 1.8 radii wide, a little narrower than the disc, and begins 0.9 radii left of the
  // centre so that it is centred. It is raised by a quarter of the radius because carShape
  // measures y from the top of its grid and not from the middle of the car.
  if (car) body += carShape(cx - r * 0.9, h * 0.45 - r * 0.25, r * 1.8, BRAND, p);
  // The glyph's side equals the radius, so moving it back by half the radius in both directions
  // centres it on the disc. The tests for car and glyph are independent: an entry that asked for
  // both would get the glyph drawn over the car.
  if (glyph !== null) body += stroked(glyph, BRAND, { x: cx - r * 0.5, y: h * 0.45 - r * 0.5, size: r, width: 1.6 });
  return svg(w, h, body);
};

/**
 * The car diagrams of the report's frame and interior sections, seen from above with the front at
 * the top (the car's left on the left), on drawings 750 wide. Each part is a box [left, top, right,
 * bottom] drawn as `kind` (a member of the frame, a panel, a ring), with the places of its damage
 * marks: the first for the part itself, the next for its upper part ("(上)") and its reinforcement
 * ("加强件"). A place is the middle of a mark, 22 design units across.
 */
export const DAMAGE_DIAGRAMS = {
  framework: {
    width: 750,
    height: 560,
    outline: { left: 195, top: 28, right: 555, bottom: 540, radius: 70 },
    parts: {
      前防撞梁: { kind: 'member', box: [255, 42, 495, 56], marks: [[375, 49], [315, 49]] },
      左前吸能盒: { kind: 'member', box: [262, 58, 286, 108], marks: [[274, 70], [274, 96]] },
      右前吸能盒: { kind: 'member', box: [464, 58, 488, 108], marks: [[476, 70], [476, 96]] },
      水箱框架: { kind: 'frame', box: [300, 62, 450, 100], marks: [[345, 81], [405, 81]] },
      左前纵梁: { kind: 'member', box: [262, 110, 286, 210], marks: [[274, 135], [274, 160], [274, 185]] },
      右前纵梁: { kind: 'member', box: [464, 110, 488, 210], marks: [[476, 135], [476, 160], [476, 185]] },
      左前减震器座: { kind: 'tower', box: [214, 130, 250, 186], marks: [[232, 144], [232, 172]] },
      右前减震器座: { kind: 'tower', box: [500, 130, 536, 186], marks: [[518, 144], [518, 172]] },
      前围板: { kind: 'panel', box: [296, 188, 454, 206], marks: [[345, 197], [405, 197]] },
      防火墙: { kind: 'member', box: [240, 218, 510, 232], marks: [[345, 225], [405, 225]] },
      左A柱: { kind: 'pillar', box: [203, 236, 227, 300], marks: [[215, 247], [215, 268], [215, 289]] },
      右A柱: { kind: 'pillar', box: [523, 236, 547, 300], marks: [[535, 247], [535, 268], [535, 289]] },
      左B柱: { kind: 'pillar', box: [203, 320, 227, 376], marks: [[215, 334], [215, 362]] },
      右B柱: { kind: 'pillar', box: [523, 320, 547, 376], marks: [[535, 334], [535, 362]] },
      左C柱: { kind: 'pillar', box: [203, 396, 227, 446], marks: [[215, 408], [215, 434]] },
      右C柱: { kind: 'pillar', box: [523, 396, 547, 446], marks: [[535, 408], [535, 434]] },
      左底大边: { kind: 'member', box: [230, 240, 244, 420], marks: [[237, 330], [237, 390]] },
      右底大边: { kind: 'member', box: [506, 240, 520, 420], marks: [[513, 330], [513, 390]] },
      车顶横梁: { kind: 'member', box: [260, 296, 490, 310], marks: [[330, 303], [420, 303]] },
      地板: { kind: 'panel', box: [260, 320, 490, 420], marks: [[330, 370], [420, 370]] },
      左后减震器座: { kind: 'tower', box: [232, 430, 258, 490], marks: [[245, 445], [245, 472]] },
      右后减震器座: { kind: 'tower', box: [492, 430, 518, 490], marks: [[505, 445], [505, 472]] },
      左后纵梁: { kind: 'member', box: [262, 430, 286, 500], marks: [[274, 445], [274, 472]] },
      右后纵梁: { kind: 'member', box: [464, 430, 488, 500], marks: [[476, 445], [476, 472]] },
      左后翼子板内衬: { kind: 'arch', box: [205, 456, 229, 512], marks: [[218, 468], [218, 494]] },
      右后翼子板内衬: { kind: 'arch', box: [521, 456, 545, 512], marks: [[532, 468], [532, 494]] },
      备胎槽: { kind: 'ring', box: [349, 434, 401, 486], marks: [[352, 460], [398, 460]] },
      后围板: { kind: 'panel', box: [296, 490, 454, 504], marks: [[345, 497], [405, 497]] },
      后防撞梁: { kind: 'member', box: [255, 516, 495, 530], marks: [[330, 523], [420, 523]] },
    },
  },
  inside: {
    width: 750,
    height: 760,
    outline: { left: 195, top: 40, right: 555, bottom: 720, radius: 80 },
    parts: {
      雨刮: { kind: 'member', box: [290, 60, 460, 70], marks: [[375, 65]] },
      遮阳板: { kind: 'panel', box: [270, 86, 340, 100], marks: [[305, 93]] },
      仪表台: { kind: 'panel', box: [215, 110, 535, 162], marks: [[245, 128]] },
      中控屏: { kind: 'screen', box: [345, 118, 405, 156], marks: [[375, 137]] },
      空调系统: { kind: 'vent', box: [440, 126, 500, 148], marks: [[470, 137]] },
      氛围灯: { kind: 'light', box: [400, 162, 524, 167], marks: [[505, 164]] },
      方向盘: { kind: 'wheel', box: [264, 168, 326, 230], marks: [[268, 199]] },
      喇叭: { kind: 'dot', box: [287, 191, 303, 207], marks: [[295, 199]] },
      点烟器: { kind: 'dot', box: [367, 192, 383, 208], marks: [[375, 200]] },
      换挡杆: { kind: 'dot', box: [365, 235, 385, 255], marks: [[375, 245]] },
      香氛系统: { kind: 'dot', box: [367, 282, 383, 298], marks: [[375, 290]] },
      中央扶手: { kind: 'panel', box: [352, 312, 398, 360], marks: [[375, 336]] },
      主驾座椅: { kind: 'seat', box: [245, 232, 345, 360], marks: [[300, 290]] },
      副驾座椅: { kind: 'seat', box: [405, 232, 505, 360], marks: [[455, 290]] },
      座椅调节: { kind: 'dot', box: [252, 338, 266, 352], marks: [[259, 345]] },
      后视镜调节: { kind: 'dot', box: [207, 225, 221, 239], marks: [[214, 232]] },
      左前门内饰: { kind: 'door', box: [203, 222, 226, 364], marks: [[214, 268]] },
      车窗升降: { kind: 'dot', box: [207, 297, 221, 311], marks: [[214, 304]] },
      门锁: { kind: 'dot', box: [207, 333, 221, 347], marks: [[214, 340]] },
      右前门内饰: { kind: 'door', box: [524, 222, 547, 364], marks: [[536, 268]] },
      音响: { kind: 'ring', box: [526, 300, 546, 320], marks: [[536, 310]] },
      安全带: { kind: 'belt', box: [229, 366, 243, 384], marks: [[236, 375]] },
      左后门内饰: { kind: 'door', box: [203, 386, 226, 528], marks: [[214, 455]] },
      右后门内饰: { kind: 'door', box: [524, 386, 547, 528], marks: [[536, 455]] },
      地毯: { kind: 'floor', box: [245, 372, 392, 430], marks: [[300, 401]] },
      天窗: { kind: 'glass', box: [400, 372, 505, 430], marks: [[452, 401]] },
      后排座椅: { kind: 'seat', box: [245, 440, 505, 522], marks: [[320, 481]] },
      车顶内衬: { kind: 'lining', box: [232, 200, 518, 546], marks: [[375, 540]] },
      后备箱垫: { kind: 'floor', box: [250, 576, 500, 684], marks: [[330, 630]] },
      倒车影像: { kind: 'dot', box: [367, 692, 383, 708], marks: [[375, 700]] },
    },
  },
};

/**
 * Turns one part of a diagram into markup. The box holds two corners, left, top, right, bottom, in
 * the diagram's own units, not a position and a size. Colours come from the palette passed in, and
 * damageDiagram relies on that when it hands over a changed copy to highlight a part.
 */
const shapeOf = (kind, [x1, y1, x2, y2], p) => {
  const [w, h] = [x2 - x1, y2 - y1];
  // The corner radius is 8 but at most half of the shorter side, so thin parts get round ends: a
  // box 124 by 5 gets 2.5. The stroke is centred on the edge and reaches 1 unit outside the box.
  // The extra text is placed directly after the last attribute, so it has to begin with a space.
  const rect = (fill, stroke, extra = '') => `<rect x="${x1}" y="${y1}" width="${w}" height="${h}" rx="${Math.min(8, w / 2, h / 2)}" fill="${fill}" stroke="${stroke}" stroke-width="2"${extra}/>`;
  // Draws the largest circle that fits the box, centred in it. Half of the stroke is taken off the
  // radius, so the outer edge of the line, and not its middle, touches the box: a 62 by 62 box
  // with a stroke of 7 gets radius 27.5, and 27.5 + 3.5 = 31. A box that is not square leaves room
  // on its longer side.
  const round = (fill, stroke, width = 2) => `<circle cx="${x1 + w / 2}" cy="${y1 + h / 2}" r="${Math.min(w, h) / 2 - width / 2}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
  switch (kind) {
    case 'member':
    case 'pillar':
      return rect(p.bone, p.soft);
    case 'tower':
    case 'arch':
      // The circle has no fill, so the plate drawn before it shows through. In a box of 36 by 56
      // it has radius 17 and touches the long sides.
      return rect(p.shade, p.soft) + round('none', p.soft);
    case 'frame':
      // The outer rectangle is left open and a filled one is laid inside it, 10 in from the sides
      // and 8 from the top and bottom. A box 150 by 38 gets an inner plate of 130 by 22; one
      // narrower than 20 or lower than 16 would give a negative size.
      return rect('none', p.soft) + `<rect x="${x1 + 10}" y="${y1 + 8}" width="${w - 20}" height="${h - 16}" rx="4" fill="${p.shade}"/>`;
    case 'ring':
      return round(p.shade, p.soft, 3);
    case 'wheel':
      // With no fill, whatever was drawn earlier stays visible inside the rim. The thick stroke of
      // 7 is what tells this circle from the thinner kinds.
      return round('none', p.soft, 7);
    case 'dot':
      return round(p.line, p.soft);
    case 'screen':
      // The opacity applies to the whole rectangle, outline included. It softens the ink colour,
      // which would otherwise be the strongest spot of the diagram on both palettes.
      return rect(p.ink, p.soft, ' opacity="0.55"');
    case 'vent':
      // Three slats are drawn across the plate at 30, 50 and 70% of its height and stop 4 short of
      // its sides. In the box from 126 to 148 they lie at 132.6, 137 and 141.4.
      return rect(p.shade, p.soft) + [0.3, 0.5, 0.7].map((t) => `<line x1="${x1 + 4}" y1="${y1 + h * t}" x2="${x2 - 4}" y2="${y1 + h * t}" stroke="${p.soft}" stroke-width="2"/>`).join('');
    case 'light':
      return rect(GOLD, GOLD);
    case 'belt':
      // The box is read as the two ends of a line here, from its top left to its bottom right
      // corner. The round caps reach 3 units beyond those points.
      return `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${p.soft}" stroke-width="6" stroke-linecap="round"/>`;
    case 'glass':
      return rect(p.tint, p.soft, ' stroke-dasharray="6 4"');
    case 'lining':
      // With no fill, this large outline does not tint the cabin. Its longer dashes set it apart
      // from the glass, which has a pale fill and shorter ones.
      return rect('none', p.line, ' stroke-dasharray="10 8"');
    default:
      // Panels, seats, doors and floors have no case of their own and get this plain plate. A
      // misspelled kind ends here as well, without an error, so a part that suddenly looks like a
      // panel points to its kind in the table.
      return rect(p.shade, p.line);
  }
};

/** A car diagram: the body's outline and every part in it; `marked` draws one part in the warning colour, as a photo of that part shows it. */
export function damageDiagram(name, p, marked = null) {
  // The name has to be a key of DAMAGE_DIAGRAMS; another one fails on this line, since undefined
  // cannot be taken apart. The marks in the table are not drawn here: the picture holds the parts,
  // and the places for marks remain data for users of the exported table.
  const { width, height, outline, parts } = DAMAGE_DIAGRAMS[name];
  // The table gives the outline as edges, while a rectangle needs a size, hence the subtractions:
  // 195 to 555 makes a body 360 wide.
  const body = `<rect x="${outline.left}" y="${outline.top}" width="${outline.right - outline.left}" height="${outline.bottom - outline.top}" rx="${outline.radius}" fill="${p.face}" stroke="${p.line}" stroke-width="6"/>`;
  // The lining spans the cabin: drawn first, under the parts it covers.
  const order = Object.entries(parts).sort(([, a], [, b]) => (a.kind === 'lining' ? -1 : b.kind === 'lining' ? 1 : 0));
  // The marked part is drawn with a copy of the palette in which six roles are RED, so shapes that
  // take their colours from those roles turn red without shapeOf knowing about marking. The other
  // parts keep the real palette. A null or a name not in the table marks nothing. Apart from the
  // lining, parts are painted in table order because the sort is stable, so a part that lies on
  // another, as the screen does on the dashboard, must come later in the table.
  const drawn = order.map(([part, { kind, box }]) => (part === marked ? shapeOf(kind, box, { ...p, bone: RED, shade: RED, soft: RED, line: RED, ink: RED, tint: RED }) : shapeOf(kind, box, p))).join('');
  // Returns the size and the inner markup separately, so a caller can wrap them in svg as they are
  // or add shapes of its own on top first. The background takes the face colour, the same as the
  // inside of the body, so just the outline's stroke separates the two.
  return { width, height, body: `<rect width="${width}" height="${height}" fill="${p.face}"/>${body}${drawn}` };
}

/** A still car with a moving road line, for loading views. */
const carLoading = (p) => {
  // The dashes repeat every 40 + 30 = 70 units, and the animation moves their offset by exactly 70
  // before it starts over, so the loop has no visible jump. If the dash pattern changes, the end
  // value has to change to its new sum. The car itself does not move; the road passing beneath
  // gives the motion.
  const road =
    `<line x1="120" y1="420" x2="480" y2="420" stroke="${p.line}" stroke-width="8" stroke-linecap="round" stroke-dasharray="40 30">` +
    '<animate attributeName="stroke-dashoffset" from="0" to="70" dur="0.6s" repeatCount="indefinite"/></line>';
  // At width 300 the car is drawn at scale 1, so its wheels end at 250 + 136 = 386, a little above
  // the road line at 420. The road comes last and lies over the disc.
  return svg(600, 600, `<circle cx="300" cy="300" r="220" fill="${p.tint}"/>${carShape(150, 250, 300, BRAND, p)}${road}`);
};

/**
 * A filled triangle pointing down, used for the hidden state of the filter panel in two colours.
 * It is drawn as its own path and not through stroked, because the picture is 24 by 16 and the
 * shape is solid.
 */
const panelArrow = (colour) => (p) => svg(24, 16, `<path d="M3 3l9 10 9-10z" fill="${tone(colour, p)}"/>`);

/** A step picture of the bid guide: a phone screen with the step's glyph. */
const guideStep = (label, glyph) =>
  svg(670, 400, `<rect width="670" height="400" rx="24" fill="${LIGHT.page}"/><rect x="225" y="30" width="220" height="340" rx="28" fill="${WHITE}" stroke="${LIGHT.line}" stroke-width="3"/>${stroked(glyph, BRAND, { x: 285, y: 110, size: 100, width: 1.8 })}${text(335, 280, 26, LIGHT.ink, label)}`);

/**
 * The root tab bar's pictures: an outline in grey, or filled in the brand colour once selected. A shape's
 * marks (the list lines of my price) sit inside its filled face, so selected they are drawn in white on it.
 */
const TAB_SHAPES = {
  home: { outline: 'M8 22 24 9l16 13v17a2 2 0 0 1-2 2H29V29h-10v12H10a2 2 0 0 1-2-2z', solid: '', marks: '' },
  bid_hall: { outline: 'M12 14h24l-3 8H15zM24 22v10M14 40h20M19 32h10v8H19zM20 8h8', solid: 'M12 14h24l-3 8H15zM19 32h10v8H19z', marks: '' },
  my_price: { outline: 'M12 7h24a3 3 0 0 1 3 3v28a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3z', solid: '', marks: 'M16 17h16M16 25h16M16 33h9' },
  my_center: { outline: 'M16 17a8 8 0 1 0 16 0a8 8 0 1 0-16 0M9 41c1-9 7-14 15-14s14 5 15 14', solid: 'M16 17a8 8 0 1 0 16 0a8 8 0 1 0-16 0M9 41c1-9 7-14 15-14s14 5 15 14z', marks: '' },
};
/**
 * The grey of an unselected tab. It is fixed and not a palette role, since the tab recipes take no
 * palette.
 */
const TAB_GREY = '#8A8D99';
/**
 * Returns a recipe that ignores its argument, so a tab looks the same on both palettes. The tab
 * name has to be a key of TAB_SHAPES: a wrong one fails when the picture is drawn, not when the
 * table is built.
 */
const tabPicture = (tab, selected) => () => {
  const { outline, solid, marks } = TAB_SHAPES[tab];
  // A shape without marks has an empty path there, and this leaves the element out altogether
  // instead of writing one with nothing in it.
  const line = (d, colour) => (d === '' ? '' : `<path d="${d}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`);
  if (!selected) return svg(48, 48, `${line(outline, TAB_GREY)}${line(marks, TAB_GREY)}`);
  // The face is filled first, then outlined in the same colour, and the white marks come last,
  // since the fill would hide them otherwise. A separate solid path is needed where the outline
  // holds open lines: the body of my_center has to be closed at the bottom to fill cleanly, and
  // the stem and base line of bid_hall have no area to fill. Without one, the outline itself is
  // filled.
  return svg(48, 48, `<path d="${solid === '' ? outline : solid}" fill="${BRAND}"/>${line(outline, BRAND)}${line(marks, WHITE)}`);
};

/**
 * Maps a picture name to a function from a palette to SVG text. The helpers such as icon and
 * backdrop run when the module loads and merely store their options; drawing happens when drawing
 * calls the entry. An entry written as () => ignores the palette, so a dark name derived from it
 * gets the same picture. A dark variant needs an entry here only if its colours should differ from
 * what DARK gives; otherwise lightNameOf finds the light one.
 */
const RECIPES = {
  tab_home: tabPicture('home', false),
  tab_home_selected: tabPicture('home', true),
  tab_bid_hall: tabPicture('bid_hall', false),
  tab_bid_hall_selected: tabPicture('bid_hall', true),
  tab_my_price: tabPicture('my_price', false),
  tab_my_price_selected: tabPicture('my_price', true),
  tab_my_center: tabPicture('my_center', false),
  tab_my_center_selected: tabPicture('my_center', true),
  banner_icon: icon('image', { colour: WHITE, size: 24 }),
  bg_accident_abstract: backdrop(750, 350, '#F7EFE2', 'face'),
  bg_accident_abstract2: backdrop(628, 218, 'face', '#FBF5EC', { radius: 16 }),
  icon_accident_abs_fire: icon('bolt', { colour: '#81653D', disc: '#F3E6D1', size: 72 }),
  icon_accident_abs_framework: icon('car', { colour: '#81653D', disc: '#F3E6D1', size: 72 }),
  icon_accident_abs_water: icon('shield', { colour: '#81653D', disc: '#F3E6D1', size: 72 }),
  // A legend of three dots, each with its label to the right, 84 apart: the dots stand at 176, 260
  // and 344, the label centres at 210, 294 and 378. The first 168 units are left empty. The dot
  // colours are fixed because they carry the meaning, while the labels use the soft colour of the
  // palette.
  icon_damage_tag2_new: (p) =>
    svg(
      420,
      26,
      [
        ['#F8E71C', '轻微'],
        ['#FB8D34', '一般'],
        ['#FE0D0C', '严重'],
      ]
        .map(([dot, label], i) => `<circle cx="${168 + i * 84 + 8}" cy="13" r="7" fill="${dot}"/>${text(168 + i * 84 + 42, 13, 20, tone('soft', p), label, 400)}`)
        .join(''),
    ),
  icon_damage_table_iv: icon('image', { colour: BRAND, size: 40 }),
  icon_pass: icon('check', { colour: WHITE, disc: GREEN, size: 26 }),
  // The star is filled here, which stroked cannot do, so the path is taken straight from GLYPHS
  // and scaled from the 24 grid to 26. This works because the star's path is closed. The red star
  // below has the same geometry, so the two can replace each other in a row without shifting.
  icon_star_gray: () => svg(26, 26, `<path d="${GLYPHS.star}" transform="scale(${26 / 24})" fill="#D8D8D8"/>`),
  icon_star_red: () => svg(26, 26, `<path d="${GLYPHS.star}" transform="scale(${26 / 24})" fill="${RED}"/>`),
  video_logo: icon('camera', { colour: WHITE, size: 24 }),
  addwish_add_icon: icon('plus', { colour: WHITE, disc: BRAND }),
  bg_ai_chat_page: backdrop(750, 1624, 'tint', 'page'),
  bg_bid_auth_pop: backdrop(600, 720, 'tint', 'face'),
  bg_check_report_skeleton: skeleton(750, 1624, { header: 420, rows: 5 }),
  bg_common_tool_gujia: backdrop(330, 140, '#E8F7FF', '#C9ECFF'),
  bg_common_tool_service: backdrop(330, 140, '#FFF3E6', '#FFE0BF'),
  bg_condition_left: backdrop(340, 120, 'tint', 'face'),
  bg_condition_right: backdrop(340, 120, 'face', 'tint'),
  bg_digital_summary: backdrop(702, 200, '#E6F8FF', 'face'),
  bg_empty_logo: emptyArt(160, 160, { car: true }),
  bg_inspection_summary: backdrop(702, 200, '#EAFBF3', 'face'),
  // The glyph is centred by hand: (320 - 80) / 2 = 120 down and about (509 - 80) / 2 = 214 across.
  // Both placeholder sizes do this, so a change of the plate's size means working out the glyph's
  // place again. Plate and glyph use the bone and line roles, so the placeholder stays faint on
  // either palette.
  bg_kvn_placeholder_1_3_radius: (p) => svg(509, 320, `<rect width="509" height="320" rx="16" fill="${p.bone}"/>${stroked('image', p.line, { x: 214, y: 120, size: 80, width: 1.5 })}`, { stretch: true }),
  bg_kvn_placeholder_3_6_radius: (p) => svg(750, 376, `<rect width="750" height="376" rx="12" fill="${p.bone}"/>${stroked('image', p.line, { x: 335, y: 148, size: 80, width: 1.5 })}`, { stretch: true }),
  // The second circle is 60 smaller in radius than the first, which leaves a red ring of that
  // width around the orange face. The gift's box is centred across at 255 + 120 = 375 but placed
  // above the middle to make room for the caption at 600.
  bg_lucky_draw_alert: () =>
    svg(750, 750, `<circle cx="375" cy="375" r="330" fill="${RED}"/><circle cx="375" cy="375" r="270" fill="${ORANGE}"/>${stroked('gift', WHITE, { x: 255, y: 215, size: 240, width: 1.4 })}${text(375, 600, 56, WHITE, '幸运抽奖', 700)}`),
  // The lucky draw's poster, prize machine, cells and result cards.
  bg_lucky_draw_page: () =>
    svg(375, 1268, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A5B"/><stop offset="0.5" stop-color="#FF5D5D"/><stop offset="1" stop-color="#FF5D5D"/></linearGradient></defs><rect width="375" height="1268" fill="url(#g)"/><circle cx="320" cy="90" r="120" fill="${WHITE}" opacity="0.12"/><circle cx="40" cy="260" r="80" fill="${WHITE}" opacity="0.08"/>${text(187, 120, 44, WHITE, '幸运大抽奖', 800)}${text(187, 168, 18, '#FFE9C7', '出价拿车 赢免佣好礼')}`, { stretch: true }),
  // The ten lamps along the top edge stand 32 apart from 40 to 328 and alternate between white and
  // gold, beginning with white. Their row is written as a loop so that spacing and count are
  // changed in one place.
  icon_lucky_draw_machine: () =>
    svg(367, 506, `<rect x="4" y="4" width="359" height="498" rx="40" fill="#FFB23E"/><rect x="18" y="18" width="331" height="470" rx="30" fill="#FF7A2F"/><rect x="54" y="120" width="259" height="230" rx="16" fill="#FFE7C2"/>${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<circle cx="${40 + i * 32}" cy="30" r="6" fill="${i % 2 === 0 ? WHITE : GOLD}"/>`).join('')}`, { stretch: true }),
  // White label text stands on the deep red face.
  icon_lucky_draw_start: () => svg(514, 172, `<rect x="4" y="4" width="506" height="150" rx="75" fill="#7F1D1D"/><rect x="4" y="0" width="506" height="140" rx="70" fill="#C62828"/><rect x="40" y="6" width="434" height="14" rx="7" fill="${WHITE}" opacity="0.3"/>`, { stretch: true }),
  // This is the grey button and icon_lucky_draw_start the red one, whatever the word at the end of
  // the name suggests. Both have the same build: a face 140 high over a darker base that runs from
  // 4 to 154, so 14 units of the base show below as the button's thickness. The sizes should be
  // changed in both together, or the button would jump when one replaces the other.
  icon_lucky_draw_start_enable: () => svg(514, 172, `<rect x="4" y="4" width="506" height="150" rx="75" fill="#4A4A4A"/><rect x="4" y="0" width="506" height="140" rx="70" fill="#6E6E6E"/>`, { stretch: true }),
  icon_lucky_robot: () => svg(237, 473, `<rect x="38" y="120" width="160" height="150" rx="40" fill="${WHITE}"/><circle cx="90" cy="190" r="16" fill="${BRAND}"/><circle cx="146" cy="190" r="16" fill="${BRAND}"/><rect x="60" y="280" width="116" height="150" rx="30" fill="${WHITE}"/><rect x="112" y="70" width="12" height="50" fill="${WHITE}"/><circle cx="118" cy="62" r="14" fill="${GOLD}"/>`),
  icon_lucky_draw_half: () => svg(120, 120, `<rect x="4" y="4" width="112" height="112" rx="16" fill="#FFF4E0"/>${text(60, 52, 30, '#E8541E', '半价', 800)}${text(60, 86, 16, '#E8541E', '返佣50%')}`),
  icon_lucky_draw_free: () => svg(120, 120, `<rect x="4" y="4" width="112" height="112" rx="16" fill="#FFF4E0"/>${text(60, 52, 30, '#D12D2D', '免佣', 800)}${text(60, 86, 16, '#D12D2D', '返佣100%')}`),
  icon_lucky_draw_thank: () => svg(120, 120, `<rect x="4" y="4" width="112" height="112" rx="16" fill="#FFF4E0"/>${text(60, 60, 20, '#9A6B3F', '谢谢参与')}`),
  // This cell shares its plate of 112 on 120 with the prize cells beside it, so it fits the same
  // grid. The gift sits slightly above the middle of the plate.
  icon_lucky_draw_middle: () => svg(120, 120, `<rect x="4" y="4" width="112" height="112" rx="16" fill="#FF5D5D"/>${stroked('gift', WHITE, { x: 30, y: 28, size: 60, width: 2.2 })}`),
  // Made to lie over a cell: fill-opacity thins the yellow inside so that the prize stays
  // readable, while the stroke keeps its full strength. Plain opacity would fade the border too.
  // With x at 3 and a stroke of 6, the border covers 0 to 6 and ends exactly at the picture's
  // edge.
  icon_lucky_draw_scroll: () => svg(120, 120, `<rect x="3" y="3" width="114" height="114" rx="16" fill="#FFD23F" fill-opacity="0.25" stroke="#FFD23F" stroke-width="6"/>`),
  // Just lettering, with no plate, so the background it is placed on shows through. The words are
  // part of the picture, so a change of wording means drawing it again.
  icon_lucky_draw_brocast: () => svg(140, 35, text(70, 18, 30, '#B3261E', '中奖播报', 800)),
  icon_lucky_draw_my_record: () => svg(213, 35, text(106, 18, 30, '#B3261E', '我的中奖记录', 800)),
  icon_lucky_draw_shape: () => svg(148, 23, `<rect y="6" width="148" height="11" rx="5.5" fill="#FFB23E" opacity="0.6"/>`, { stretch: true }),
  icon_lucky_draw_speaker: () => svg(32, 32, stroked('bell', '#E8541E', { x: 4, y: 4, size: 24, width: 2 })),
  // The button is drawn as part of the card: a pill from 200 to 640 whose label is centred on it
  // at 420, 755. Headline, disc and gift share that centre line, so moving one of them means
  // moving the others.
  icon_lucky_draw_result_no: () => svg(839, 992, `<rect x="40" y="120" width="759" height="832" rx="60" fill="#FFF4E0"/><circle cx="420" cy="120" r="110" fill="#FF7A2F"/>${stroked('gift', WHITE, { x: 360, y: 60, size: 120, width: 2 })}${text(420, 420, 64, '#9A6B3F', '谢谢参与', 800)}${text(420, 530, 34, '#9A6B3F', '出价拿车，赢更多抽奖机会')}<rect x="200" y="700" width="440" height="110" rx="55" fill="#FF5D5D"/>${text(420, 755, 40, WHITE, '去赚抽奖机会', 700)}`),
  icon_lucky_draw_result_yes: () => svg(1125, 1622, `<rect x="120" y="210" width="885" height="1050" rx="70" fill="#FF5D5D"/><circle cx="562" cy="230" r="150" fill="${GOLD}"/>${stroked('trophy', WHITE, { x: 482, y: 150, size: 160, width: 2 })}${text(562, 400, 60, '#FFF4E0', '恭喜中奖', 800)}<rect x="175" y="455" width="770" height="435" rx="40" fill="#E8413F"/><rect x="300" y="1040" width="525" height="120" rx="60" fill="#FFD23F"/>${text(562, 1100, 44, '#B3261E', '去查看', 800)}`),
  // The deep-check guide's five pages and its coupon cards.
  ...Object.fromEntries(
    ['查看深度检车源', '打开检测报告', '查看深度检项目', '查看拆检照片', '领取专享券'].map((title, i) => [
      `deep_check_guide_${i + 1}`,
      () =>
        svg(750, 1624, `<rect width="750" height="1624" fill="#0E1A2B"/><rect x="75" y="260" width="600" height="900" rx="40" fill="#1C2B44"/>${carShape(165, 520, 420, BRAND, LIGHT)}${text(375, 170, 44, WHITE, `第${i + 1}步`, 800)}${text(375, 1240, 40, WHITE, title, 700)}${text(375, 1310, 26, '#A2A5B6', '深度检：发动机、变速箱、底盘拆检')}`, { stretch: true }),
    ]),
  ),
  // The coloured header has the same corner radius as the white card, so that it does not stick
  // out at the top. Its lower corners are rounded as well and show the white card behind them.
  deep_check_alert_bg: () => svg(574, 638, `<rect width="574" height="638" rx="32" fill="${WHITE}"/><rect width="574" height="240" rx="32" fill="#FFE7D1"/>${text(287, 90, 40, '#B3261E', '深度检专享券', 800)}${text(287, 170, 72, '#E8413F', '¥100', 800)}${text(287, 330, 28, '#5B6270', '下单深度检服务立减')}`, { stretch: true }),
  deep_check_alert_get: () => svg(502, 96, `<rect width="502" height="96" rx="48" fill="#E8413F"/>${text(251, 48, 34, WHITE, '立即领取', 700)}`),
  // The tick's box is 80 wide and starts 40 before the centre of the green disc in both
  // directions, which puts it in the middle at 287, 110. The wider stroke of 2.6 is scaled by 80 /
  // 24 and comes out nearly 9 thick.
  deep_check_alert_success_bg: () => svg(574, 420, `<rect width="574" height="420" rx="32" fill="${WHITE}"/><circle cx="287" cy="110" r="60" fill="${GREEN}"/>${stroked('check', WHITE, { x: 247, y: 70, size: 80, width: 2.6 })}${text(287, 220, 36, '#16181E', '领取成功', 800)}${text(287, 270, 26, '#7F818E', '可在“我的权益”中查看')}`, { stretch: true }),
  deep_check_alert_complete: () => svg(502, 96, `<rect width="502" height="96" rx="48" fill="${BRAND}"/>${text(251, 48, 34, WHITE, '去查看', 700)}`),
  // The bid guide's tutorial, banner, mascot, question icons and step pictures.
  ...Object.fromEntries(
    ['one', 'two', 'three', 'four', 'five'].map((n, i) => [
      `car_guide_step_${n}`,
      () =>
        svg(700, 560, `<rect width="700" height="560" rx="32" fill="${WHITE}"/><circle cx="350" cy="150" r="90" fill="${BRAND}" opacity="0.15"/>${text(350, 150, 80, BRAND, String(i + 1), 800)}${text(350, 320, 40, '#16181E', ['注册成为车商', '缴纳竞拍保证金', '浏览海量车源', '出价参与竞拍', '选择拿车意愿'][i], 700)}${text(350, 400, 26, '#7F818E', '新手引导')}`),
    ]),
  ),
  // The text is centred at 250 in the left part, and the car, 240 wide, stands from 470 to 710. At
  // scale 0.8 its wheels end at 50 + 108.8, about 159 of the 176 units. LIGHT is passed for the
  // wheels and glass because the blue gradient is the same on both palettes.
  car_guide_top: () => svg(750, 176, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#08B9FF"/><stop offset="1" stop-color="#0160FE"/></linearGradient></defs><rect width="750" height="176" fill="url(#g)"/>${text(250, 70, 44, WHITE, '拿车指南', 800)}${text(250, 124, 24, WHITE, '从注册到提车，一步步带你上手')}${carShape(470, 50, 240, WHITE, LIGHT)}`, { stretch: true }),
  user_guide_robot: () => svg(203, 215, `<rect x="40" y="40" width="124" height="110" rx="36" fill="${BRAND}"/><circle cx="80" cy="95" r="14" fill="${WHITE}"/><circle cx="124" cy="95" r="14" fill="${WHITE}"/><rect x="62" y="150" width="80" height="60" rx="20" fill="${BRAND}"/><rect x="96" y="10" width="10" height="30" fill="${BRAND}"/><circle cx="101" cy="10" r="9" fill="${GOLD}"/>`),
  guide_problem_title_icon: () => svg(40, 40, `<rect width="40" height="40" rx="8" fill="${BRAND}"/>${text(20, 20, 24, WHITE, '问', 700)}`),
  guide_problem_answer_icon: () => svg(40, 40, `<rect width="40" height="40" rx="8" fill="${ORANGE}"/>${text(20, 20, 24, WHITE, '答', 700)}`),
  guide_problem_chat_icon: icon('chatDots', { colour: BRAND, size: 26 }),
  // guideStep returns finished SVG text and not a recipe like icon does, so it has to be wrapped
  // in a function. Without the arrow the entry would be a string, and drawing would fail on trying
  // to call it. The entry takes no palette, as the phone screen is drawn on LIGHT.
  guide_join_dealer: () => guideStep('实名认证', 'user'),
  guide_recharge_margin: () => guideStep('缴纳保证金', 'wallet'),
  guide_bidhall: () => guideStep('竞拍大厅', 'car'),
  guide_bid_report: () => guideStep('出价竞拍', 'hammer'),
  car_guide_bid_result: () => guideStep('中标结果', 'trophy'),
  bg_membership_buy_button: () => svg(600, 96, `<rect width="600" height="96" rx="48" fill="${GOLD}"/><rect y="4" width="600" height="40" rx="20" fill="${WHITE}" opacity="0.15"/>`, { stretch: true }),
  // The level table sits on the page's dark colours and carries white texts.
  bg_membership_contrast: backdrop(702, 480, '#353A4A', '#262A36'),
  bg_membership_page: backdrop(750, 600, '#2B2F3A', '#4A4030'),
  // Three gold steps on a thin line, over the page's dark colours.
  bg_membership_step: () =>
    svg(710, 54, `<line x1="120" y1="27" x2="590" y2="27" stroke="${GOLD}" stroke-width="3" stroke-dasharray="10 8" opacity="0.7"/>${[120, 355, 590].map((x) => `<circle cx="${x}" cy="27" r="10" fill="${GOLD}"/>`).join('')}`, { stretch: true }),
  bg_my_center_title: backdrop(750, 440, '#BFEAFF', 'page'),
  bg_my_center_title_default: backdrop(750, 440, '#BFEAFF', '#F5F6F8'),
  bg_my_center_title_fold_default: backdrop(750, 176, '#BFEAFF', '#E6F6FF'),
  bg_placeholder_default: (p) => svg(300, 220, `<rect width="300" height="220" fill="${p.bone}"/>${carShape(90, 80, 120, p.line, p)}`, { stretch: true }),
  bg_record_check_item_left: backdrop(340, 160, 'tint', 'face'),
  bg_record_check_item_right: backdrop(340, 160, 'face', 'tint'),
  bg_report_all_count: backdrop(750, 160, '#0160FE', '#08B9FF'),
  bg_report_star: () => svg(142, 44, `<rect width="142" height="44" rx="8" fill="${ORANGE}"/><rect width="142" height="20" rx="8" fill="${WHITE}" opacity="0.18"/>`, { stretch: true }),
  // A black gradient that fades from 10% to nothing over 24 units, running straight down because
  // x1 and x2 are equal. It has no plate of its own, so it can be laid over a surface of any
  // colour as a soft shadow. Stretching it sideways changes nothing visible, as it is uniform
  // across its width.
  bg_shadow_filter: () =>
    svg(750, 24, `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.10"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect width="750" height="24" fill="url(#s)"/>`, { stretch: true }),
  bg_tab_home_skeleton: skeleton(750, 1624, { header: 360, rows: 6 }),
  bg_tab_home_skeleton_error: skeleton(750, 1624, { header: 360, rows: 6, error: true }),
  bid_price_bg: () => svg(288, 96, `<rect width="288" height="96" rx="12" fill="${BRAND}"/><path d="M180 0h96a12 12 0 0 1 12 12v84h-150z" fill="${WHITE}" opacity="0.12"/>`, { stretch: true }),
  bid_rules_entrance_bg: backdrop(710, 100, '#FFF1EC', '#FFE1D6', { radius: 12 }),
  bidHall_filtrate_problem: icon('help', { colour: 'soft', size: 32 }),
  bidhall_boutique_icon: corner('精品', GOLD),
  bidhall_filter_pannel_hidden_normal: panelArrow('soft'),
  bidhall_filter_pannel_hidden_select: panelArrow(BRAND),
  // The upward counterpart of panelArrow, with the same points mirrored top to bottom within the
  // 16 units, so that the arrow turns in place when the panel opens.
  bidhall_filter_pannel_show: () => svg(24, 16, `<path d="M3 13l9-10 9 10z" fill="${BRAND}"/>`),
  // Both stops use the face colour and differ just in opacity, so content above fades into that
  // surface without a change of hue. It has to take the palette's face: a fixed white would leave
  // a bright strip at the foot of a dark list.
  bidhall_historyFoot_bg: (p) =>
    svg(750, 80, `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.face}" stop-opacity="0"/><stop offset="1" stop-color="${p.face}"/></linearGradient></defs><rect width="750" height="80" fill="url(#f)"/>`, { stretch: true }),
  bidhall_recommend_icon: corner('推荐', RED),
  bidhall_ske_liuhai: skeleton(750, 1624, { header: 260, rows: 6 }),
  bidhall_v2_search: icon('search', { colour: 'soft', size: 40 }),
  bidhall_valuation_icon: corner('估值', GREEN),
  car_loading: carLoading,
  checkReport_bidAlert_auctionRules_icon: icon('rule', { colour: BRAND, size: 32 }),
  common_data_empty_icon: emptyArt(322, 396, { glyph: 'doc' }),
  check_report_no_view: emptyArt(690, 260, { glyph: 'lock' }),
  check_report_to_top: icon('arrowUp', { colour: WHITE, disc: '#00000059', size: 80 }),
  company_certif_failed: icon('alert', { colour: RED, size: 96, width: 1.6 }),
  // The car is in the line colour and not in BRAND, so it stays in the background as a diagram. At
  // scale 2 its wheels end at 175 + 272 = 447 of the 550 units.
  damage_appearance: (p) => svg(750, 550, `<rect width="750" height="550" fill="${p.face}"/>${carShape(75, 175, 600, p.line, p)}`, { stretch: true }),
  // The size comes from the table together with the body, so one unit of a part's box is one unit
  // of the picture. The places of the marks count in the same units, and a different size here
  // would shift the marks away from their parts. No part is passed as marked, so the whole diagram
  // is in its normal colours.
  damage_framework: (p) => {
    const { width, height, body } = damageDiagram('framework', p);
    return svg(width, height, body, { stretch: true });
  },
  // Built like the frame diagram, with the 760 high cabin instead. The two heights differ, so a
  // layer of marks has to take its size from the same table entry as the picture.
  damage_inside: (p) => {
    const { width, height, body } = damageDiagram('inside', p);
    return svg(width, height, body, { stretch: true });
  },
  empower_certif_failed: icon('alert', { colour: ORANGE, size: 96, width: 1.6 }),
  floor_auction_skeleton: skeleton(750, 1200, { header: 0, rows: 5 }),
  // An animated SVG, despite the gif in its name: three dots that fade in and out over one second.
  // Each starts 0.2 seconds after the one before, so the brightest point comes at 0.5, 0.7 and 0.9
  // seconds and seems to travel to the right. Until its own start a dot stands at full strength.
  gif_ai_chat_1s: () =>
    svg(
      96,
      32,
      [16, 48, 80]
        .map((cx, i) => `<circle cx="${cx}" cy="16" r="8" fill="${BRAND}"><animate attributeName="opacity" values="0.3;1;0.3" dur="1s" begin="${i * 0.2}s" repeatCount="indefinite"/></circle>`)
        .join(''),
    ),
  home_exclusive_bg: panelCard(710, 148, ORANGE, 58),
  home_header_back_ground: backdrop(750, 480, '#9FE0FF', 'page'),
  ic_back: icon('back', { size: 48 }),
  icon_add_business: icon('headset', { colour: WHITE, disc: BRAND, size: 76 }),
  icon_agent_add_new: icon('plus', { colour: BRAND, size: 40 }),
  icon_agent_clear: icon('close', { colour: 'soft', size: 32 }),
  icon_agent_deep_mind_logo: badge('深度思考', { w: 134, h: 40, fill: BRAND, outline: true, radius: 20 }),
  icon_agent_input_logo: icon('robot', { colour: BRAND, size: 40 }),
  icon_agent_input_send: icon('arrowUp', { colour: WHITE, disc: BRAND, size: 56 }),
  icon_agent_logo: icon('robot', { colour: WHITE, disc: BRAND, size: 40 }),
  icon_ai_arrow_up: icon('arrowUp', { colour: BRAND, size: 20 }),
  icon_ai_broken_image: icon('image', { colour: 'soft', size: 48 }),
  icon_ai_chat_empty: icon('chat', { colour: 'soft', size: 120, width: 1.4 }),
  icon_ai_error_notice: icon('alert', { colour: ORANGE, size: 28 }),
  icon_ai_thinking: icon('refresh', { colour: BRAND, size: 32 }),
  icon_ai_thinking_completed: icon('check', { colour: WHITE, disc: BRAND, size: 32 }),
  icon_appraise_bu_manyi: icon('thumbDown', { colour: 'soft', size: 40 }),
  icon_appraise_manyi: icon('thumbUp', { colour: BRAND, size: 40 }),
  icon_down_green: icon('arrowDown', { colour: GREEN, size: 28 }),
  video_point_title_icon: icon('check', { colour: BRAND, size: 24 }),
  icon_agent_close: icon('close', { size: 40 }),
  icon_agent_drawer_logo: icon('robot', { colour: WHITE, disc: BRAND, size: 64 }),
  icon_agent_history: icon('clock', { size: 40 }),
  icon_agent_quick_tool_go: icon('arrowRight', { colour: BRAND, size: 32 }),
  icon_ai_arrow_down: icon('arrowDown', { colour: BRAND, size: 20 }),
  icon_ai_chat_welcome2: icon('robot', { colour: WHITE, disc: BRAND, size: 120, width: 1.6 }),
  icon_ai_guess_want_refresh: icon('refresh', { colour: 'soft', size: 32 }),
  icon_arrow_down: icon('arrowDown', { colour: 'soft', size: 24 }),
  icon_arrow_down_blue: icon('arrowDown', { colour: BRAND, size: 28 }),
  icon_bank_card: icon('card', { colour: ORANGE, size: 40 }),
  icon_bargain_entry: icon('chatDots', { colour: 'ink', size: 40 }),
  icon_bid_check: icon('check', { colour: WHITE, disc: GREEN, size: 40 }),
  icon_bid_collect: icon('star', { colour: ORANGE, size: 40 }),
  // Ring and text are white on a transparent ground, so the stamp needs a darker surface under it.
  // The ring's outer edge is at radius 46, inside the half height of 48.
  icon_bid_end: () => svg(110, 96, `<circle cx="55" cy="48" r="44" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.9"/>${text(55, 48, 24, WHITE, '已结束', 700)}`),
  // The left corners are rounded and the right ones left square, so the tag can join something on
  // its right without a notch. The trophy is centred by (50 - 28) / 2 = 11 and (46 - 28) / 2 = 9.
  icon_bid_rank_tag: () => svg(50, 46, `<path d="M0 6a6 6 0 0 1 6-6h44v46H6a6 6 0 0 1-6-6z" fill="${ORANGE}"/>${stroked('trophy', WHITE, { x: 11, y: 9, size: 28, width: 2.2 })}`),
  icon_bid_rank_v2: icon('trophy', { colour: GOLD, size: 40 }),
  // The filled heart uses the same glyph path at the same scale as the unselected one below, 48 /
  // 24 = 2, so the heart does not move when it is toggled. stroked leaves shapes unfilled, which
  // is why the path is written out here.
  icon_bidhall_attention_select: () => svg(48, 48, `<path transform="scale(2)" d="${GLYPHS.heart}" fill="${RED}" stroke="${RED}" stroke-width="1.5" stroke-linejoin="round"/>`),
  icon_bidhall_attention_unselect: icon('heart', { colour: 'soft', size: 48 }),
  icon_bidhall_delete: icon('trash', { colour: 'soft', size: 40 }),
  icon_bidhall_list_double: icon('listDouble', { size: 40 }),
  icon_bidhall_list_single: icon('listSingle', { size: 40 }),
  bg_bid_rank_dialog: backdrop(750, 120, 'tint', 'face'),
  bg_loading_error: emptyArt(450, 424, { glyph: 'alert' }),
  icon_camera_permission: icon('camera', { colour: WHITE, disc: BRAND, size: 96, width: 1.6 }),
  icon_car_activity: corner('活动', ORANGE),
  // The lower edge is cut like a pennant: it rises from 86 at both sides to 66 in the middle. The
  // label therefore sits at 34, near the centre of the part that is full width, and not at half
  // the picture's height.
  icon_car_hadbid: () =>
    svg(96, 86, `<path d="M0 0h96v86L48 66 0 86z" fill="${ORANGE}"/>${text(48, 34, 22, WHITE, '已出价', 700)}`),
  icon_car_onStore: corner('到店', BRAND),
  icon_check_count_all: icon('doc', { colour: WHITE, disc: BRAND, size: 36 }),
  icon_check_config: icon('gear', { colour: BRAND, size: 28 }),
  icon_check_count_bad: icon('alert', { colour: WHITE, disc: '#FF3C15', size: 36 }),
  icon_check_count_pass: icon('check', { colour: WHITE, disc: GREEN, size: 36 }),
  icon_check_count_slight: icon('alert', { colour: WHITE, disc: '#FFA912', size: 36 }),
  icon_check_report_back: icon('back', { size: 48 }),
  icon_check_report_back_gray: icon('back', { colour: WHITE, disc: '#00000059', size: 60 }),
  icon_check_report_collection_grey: icon('heart', { colour: 'soft', size: 48 }),
  icon_check_report_collection_grey_v4: icon('heart', { colour: WHITE, disc: '#00000059', size: 60 }),
  icon_check_report_collection_white: icon('heart', { colour: WHITE, disc: '#00000059', size: 60 }),
  icon_check_report_has_collection: icon('heart', { colour: ORANGE, size: 48 }),
  icon_check_report_has_collection_gray: icon('heart', { colour: ORANGE, disc: '#00000059', size: 60 }),
  icon_check_report_has_collection_gray_v4: icon('heart', { colour: ORANGE, disc: '#00000059', size: 60 }),
  icon_check_report_share_gray_v4: icon('share', { colour: WHITE, disc: '#00000059', size: 60 }),
  icon_check_report_share_v4: icon('share', { size: 48 }),
  icon_check_report_share: icon('share', { size: 48 }),
  icon_check_report_share_gray: icon('share', { colour: WHITE, disc: '#00000059', size: 60 }),
  icon_close_white: icon('close', { colour: WHITE, size: 30 }),
  icon_close_wx_public: icon('close', { colour: 'soft', size: 48 }),
  icon_common_data_empty: emptyArt(450, 424, { glyph: 'doc' }),
  icon_common_noData: emptyArt(450, 424, { glyph: 'doc' }),
  icon_coupon_tip: icon('ticket', { colour: ORANGE, size: 32 }),
  // The tick is drawn with its own coordinates on the 35-unit square, since the level pictures do
  // not use the 24 grid here. It shares size and disc with the other three levels, so they can be
  // exchanged in a list.
  icon_damage_level_0: () => svg(35, 35, `<circle cx="17.5" cy="17.5" r="15" fill="${GREEN}"/><path d="M10 18l5 5 10-11" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`),
  icon_damage_level_1: () => svg(35, 35, `<circle cx="17.5" cy="17.5" r="15" fill="#FFC300"/>${text(17.5, 24, 18, WHITE, '轻', 700)}`),
  bg_margin_order_confirm: () => svg(702, 260, `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#08B9FF"/><stop offset="1" stop-color="#0A7CFF"/></linearGradient></defs><rect width="702" height="260" rx="24" fill="url(#m)"/><circle cx="640" cy="40" r="120" fill="${WHITE}" fill-opacity="0.08"/>`, { stretch: true }),
  recharge_deposit_limit_tips_sheet: icon('lock', { colour: WHITE, disc: ORANGE, size: 160, width: 1.6 }),
  recharge_deposit_tips_sheet: icon('wallet', { colour: WHITE, disc: BRAND, size: 160, width: 1.6 }),
  icon_deal_success: icon('check', { colour: WHITE, disc: BRAND, size: 160, width: 2.4 }),
  // The arms of the cross meet at 620, 160, the centre of the pale disc, and both shapes have to
  // be moved together. The ground follows the palette through the tint role, while the BRAND
  // shapes are kept faint by their opacity so that they suit either ground.
  bg_refund_page: (p) => svg(750, 400, `<rect width="750" height="400" fill="${p.tint}"/><circle cx="620" cy="160" r="110" fill="${BRAND}" fill-opacity="0.15"/><path d="M570 160h100M620 110v100" stroke="${BRAND}" stroke-width="10" stroke-opacity="0.4"/>`, { stretch: true }),
  icon_arrow_right_blue: icon('arrowRight', { colour: BRAND, size: 32 }),
  icon_damage_level_2: () => svg(35, 35, `<circle cx="17.5" cy="17.5" r="15" fill="${ORANGE}"/>${text(17.5, 24, 18, WHITE, '般', 700)}`),
  icon_damage_level_3: () => svg(35, 35, `<circle cx="17.5" cy="17.5" r="15" fill="${RED}"/>${text(17.5, 24, 18, WHITE, '重', 700)}`),
  icon_damage_table: icon('table', { colour: BRAND, size: 40 }),
  icon_date: icon('calendar', { colour: 'soft', size: 32 }),
  // The frame is inset by 2 so that its stroke of 3 runs from 0.5 to 3.5 and is not cut at the
  // edge. The plus is centred by (200 - 60) / 2 = 70. The colours are palette roles, so this entry
  // takes p.
  icon_default_add: (p) => svg(200, 200, `<rect x="2" y="2" width="196" height="196" rx="12" fill="${p.page}" stroke="${p.line}" stroke-width="3" stroke-dasharray="10 8"/>${stroked('plus', p.soft, { x: 70, y: 70, size: 60 })}`),
  // The label takes two calls of text, 30 apart, because text sets a single line. The two
  // disclaimer entries have the same width and shield but different heights, so their lines are
  // placed separately.
  icon_disclaimer_check_entry: () =>
    svg(133, 204, `<rect x="6" y="20" width="121" height="178" rx="20" fill="${BRAND}"/>${stroked('shield', WHITE, { x: 36, y: 44, size: 60, width: 1.8 })}${text(66, 138, 22, WHITE, '免责')}${text(66, 168, 22, WHITE, '权益')}`),
  icon_disclaimer_entry: () =>
    svg(133, 165, `<rect x="6" y="10" width="121" height="150" rx="20" fill="${BRAND}"/>${stroked('shield', WHITE, { x: 36, y: 26, size: 60, width: 1.8 })}${text(66, 116, 22, WHITE, '新商')}${text(66, 142, 22, WHITE, '免责')}`),
  icon_draw_cash: icon('wallet', { colour: BRAND, size: 40 }),
  icon_error: icon('alert', { colour: RED, size: 48 }),
  icon_feedback_dissatisfied: icon('thumbDown', { colour: WHITE, size: 42 }),
  icon_feedback_satisfied: icon('thumbUp', { colour: WHITE, size: 42 }),
  icon_filter_reset: icon('refresh', { colour: 'soft', size: 40 }),
  icon_find_car: icon('car', { colour: BRAND, size: 48 }),
  icon_has_difference: badge('有差异', { w: 120, h: 48, fill: ORANGE, outline: true, radius: 24 }),
  icon_help: icon('help', { colour: 'soft', size: 28 }),
  icon_history_deal: icon('clock', { colour: BRAND, size: 28 }),
  bg_checker_desc_header: backdrop(777, 192, '#DDF4FF', '#F7FCFF'),
  bg_checker_desc_header_dark: backdrop(777, 192, '#1E2F3A', '#232530'),
  checker_0: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_1: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_2: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_3: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_4: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_5: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_6: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_7: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_8: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  checker_9: icon('user', { colour: WHITE, disc: BRAND, size: 70 }),
  icon_checkreport_info: icon('table', { colour: BRAND, size: 28 }),
  icon_digital_insurance: icon('shield', { colour: WHITE, size: 120, width: 1.4 }),
  icon_digital_web_view_report: icon('rule', { colour: WHITE, size: 28 }),
  bg_report_call_me: backdrop(710, 160, '#08B9FF', '#7DD3FF', { radius: 16 }),
  bg_report_call_me_dark: backdrop(710, 160, '#0160FE', '#232530', { radius: 16 }),
  icon_checker_logo: badge('K', { w: 36, h: 25, radius: 12 }),
  icon_checker_desc: badge('检测师', { w: 170, h: 40, fill: BRAND, outline: true, radius: 20 }),
  icon_kvn_report: icon('shield', { colour: BRAND, size: 200, width: 1 }),
  icon_accident_no: icon('car', { colour: GREEN, size: 44 }),
  icon_accident: icon('car', { colour: RED, size: 44 }),
  icon_accident_modify: icon('wrench', { colour: ORANGE, size: 44 }),
  icon_flood: icon('dot', { colour: RED, size: 44 }),
  icon_flood_no: icon('dot', { colour: GREEN, size: 44 }),
  icon_flood_modify: icon('wrench', { colour: ORANGE, size: 44 }),
  icon_fire: icon('sparkle', { colour: RED, size: 44 }),
  icon_fire_no: icon('sparkle', { colour: GREEN, size: 44 }),
  icon_clocked_car: icon('clock', { colour: RED, size: 44 }),
  oval: icon('help', { colour: BRAND, size: 35 }),
  icon_battery_report: icon('battery', { colour: WHITE, disc: GREEN, size: 54 }),
  icon_insurance_report: icon('shield', { colour: WHITE, disc: BRAND, size: 54 }),
  icon_maintenance_report: icon('wrench', { colour: WHITE, disc: ORANGE, size: 54 }),
  // Just the top left and bottom right corners are rounded, by 12 each; the other two stay square,
  // which gives the tag its leaf shape. A plain rectangle with rx would round all four, hence the
  // path.
  icon_report_free: () => svg(72, 36, `<path d="M12 0h60v24a12 12 0 0 1-12 12H0V12A12 12 0 0 1 12 0z" fill="${RED}"/>${text(36, 18, 20, WHITE, '免费')}`),
  icon_survey_plaint: icon('help', { colour: 'soft', size: 32 }),
  // The left end is a half circle whose radius 35 is half of the height, and the right side is
  // straight, so it can stand flush against an edge. The picture is stretched to its box: unless
  // that keeps the ratio of 158 to 70, the round end becomes an oval.
  icon_help_sell_drag_btn_bg: () => svg(158, 70, `<path d="M35 0h123v70H35a35 35 0 0 1 0-70z" fill="${ORANGE}"/>`, { stretch: true }),
  icon_home_arrow_right_black: icon('arrowRight', { size: 24 }),
  icon_home_common_bid_bg: backdrop(340, 160, 'tint', 'face', { radius: 16 }),
  icon_home_one_bid: badge('一口价', { w: 112, h: 40, fill: ORANGE }),
  icon_home_search: icon('search', { colour: 'soft', size: 36 }),
  icon_img_delete: icon('close', { colour: WHITE, disc: '#00000080', size: 40 }),
  icon_location: icon('pin', { colour: BRAND, size: 32 }),
  auto_location: icon('target', { colour: BRAND, size: 32 }),
  bg_answer_tips: (p) => svg(720, 118, `<rect width="720" height="118" rx="16" fill="${p.tint}"/>`, { stretch: true }),
  icon_mainze: badge('免责', { w: 50, h: 30, fill: ORANGE, radius: 6 }),
  // The blue header carries the same radius as the card so that the upper corners coincide. Its
  // lower corners are rounded too and let the white card show behind them.
  bg_alert_study_finish: () => svg(672, 702, `<rect width="672" height="702" rx="32" fill="${WHITE}"/><rect width="672" height="180" rx="32" fill="${BRAND}"/>${text(336, 100, 40, WHITE, '学习完成')}`, { stretch: true }),
  icon_alert_circle: icon('check', { colour: WHITE, disc: BRAND, size: 34 }),
  // The triangle reaches from 38 to 68, further to the right than to the left of the centre. That
  // puts its centre of gravity at (38 + 68 + 38) / 3 = 48, the middle of the disc, so it looks
  // centred; centring its box instead would make it seem too far left. The ring's outer edge is at
  // 47.5, just inside the picture.
  icon_video_play: () => svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#00000080" stroke="${WHITE}" stroke-width="3"/><path d="M38 30l30 18-30 18z" fill="${WHITE}"/>`),
  icon_video_replay: icon('refresh', { colour: WHITE, disc: '#00000080', size: 96, width: 1.6 }),
  icon_kf: icon('headset', { colour: BRAND, size: 40 }),
  icon_lw: icon('gift', { colour: ORANGE, size: 40 }),
  icon_zc: icon('city', { colour: GREEN, size: 40 }),
  company_info_select_btn: icon('camera', { colour: WHITE, disc: BRAND, size: 96, width: 1.6 }),
  // The glyph is centred on the plate by (690 - 80) / 2 = 305 and (516 - 80) / 2 = 218.
  company_info_image_placeholder: (p) => svg(690, 516, `<rect width="690" height="516" rx="12" fill="${p.bone}"/>${stroked('doc', p.line, { x: 305, y: 218, size: 80, width: 1.5 })}`, { stretch: true }),
  member_avatar: icon('user', { colour: WHITE, disc: BRAND, size: 80 }),
  member_enterprise: icon('city', { colour: WHITE, disc: ORANGE, size: 80 }),
  icon_location_dot: icon('dot', { colour: BRAND, size: 40, width: 3 }),
  icon_view_price: icon('ticket', { colour: BRAND, size: 28 }),
  icon_location_permission: icon('pin', { colour: WHITE, disc: BRAND, size: 96, width: 1.6 }),
  icon_location_premission_pop: icon('pin', { colour: BRAND, size: 36 }),
  icon_logistics_service_arrow: icon('arrowRight', { colour: 'soft', size: 24 }),
  // The gift is moved up from the middle, to 22 to 82, so that the label at 104 fits below it and
  // still lies within the disc, which ends at 118.
  icon_lucky_draw_entry: () => svg(120, 120, `<circle cx="60" cy="60" r="58" fill="${ORANGE}"/>${stroked('gift', WHITE, { x: 30, y: 22, size: 60, width: 2.4 })}${text(60, 104, 20, WHITE, '抽奖')}`),
  icon_membership_help: icon('help', { colour: GOLD, size: 32 }),
  icon_membership_service_get: icon('check', { colour: WHITE, disc: GOLD, size: 40 }),
  icon_my_center_qr: icon('qr', { size: 48 }),
  icon_my_price_confirm_customer_bg_blue: backdrop(690, 160, '#E6F8FF', 'face', { radius: 16 }),
  icon_my_price_confirm_customer_bg_red: backdrop(690, 160, '#FFEDE6', 'face', { radius: 16 }),
  icon_my_price_confirm_penalty_standards_rule: icon('help', { colour: ORANGE, size: 28 }),
  // The left side slants inwards by 24 units towards the bottom, and just the top right corner is
  // rounded. The special ribbon below uses the same path in another colour; keep the two paths
  // equal so that a price card looks alike with either. Stretching to a wider box also widens the
  // slant.
  icon_my_price_ribbon_default: () => svg(240, 44, `<path d="M0 0h228a12 12 0 0 1 12 12v32H24L0 0z" fill="${BRAND}"/>`, { stretch: true }),
  icon_my_price_ribbon_special: () => svg(240, 44, `<path d="M0 0h228a12 12 0 0 1 12 12v32H24L0 0z" fill="${ORANGE}"/>`, { stretch: true }),
  icon_nio_14_day: corner('14天', GREEN),
  icon_no_difference: badge('无差异', { w: 120, h: 48, fill: GREEN, outline: true, radius: 24 }),
  // The white ring separates the dot from the icon it lies on. Radius 7 plus half of the stroke
  // gives 8, exactly half of the picture.
  icon_notify_new: () => svg(16, 16, `<circle cx="8" cy="8" r="7" fill="${RED}" stroke="${WHITE}" stroke-width="2"/>`),
  icon_over_blj: badge('已过保留价', { w: 150, h: 36, fill: '#FFEF23', colour: '#FF1413' }),
  icon_pai_rule: icon('rule', { colour: 'soft', size: 32 }),
  icon_pick_up_advisor: icon('user', { colour: WHITE, disc: BRAND, size: 64 }),
  head_new: icon('user', { colour: WHITE, disc: BRAND, size: 43 }),
  icon_price_dialog_price_clear: icon('close', { colour: WHITE, disc: 'line', size: 34 }),
  icon_question_a: icon('question', { colour: BRAND, size: 40 }),
  icon_alert_success: () => svg(348, 69, `<rect x="24" y="8" width="300" height="56" rx="28" fill="${BRAND}"/>${stroked('check', WHITE, { x: 60, y: 16, size: 40, width: 3 })}${text(190, 36, 26, WHITE, '提交成功')}`),
  icon_alert_robbot: (p) => svg(323, 157, `<rect x="96" y="20" width="132" height="110" rx="36" fill="${p.tint}"/><circle cx="136" cy="70" r="10" fill="${BRAND}"/><circle cx="188" cy="70" r="10" fill="${BRAND}"/><path d="M140 100q22 14 44 0" stroke="${BRAND}" stroke-width="5" fill="none"/><path d="M162 20V4" stroke="${BRAND}" stroke-width="5"/>`),
  icon_feed_back_star_select: icon('star', { colour: '#FFB400', size: 46 }),
  icon_feed_back_star_un_select: icon('star', { colour: 'line', size: 46 }),
  icon_reply: icon('chatDots', { colour: BRAND, size: 32 }),
  icon_unReply: icon('chat', { colour: 'soft', size: 32 }),
  icon_user_feedback_list: icon('history', { colour: BRAND, size: 32 }),
  message_adviser_recommend: tile('headset', BRAND),
  message_icon1: tile('bell', BRAND),
  message_icon2: tile('doc', ORANGE),
  message_icon3: tile('ticket', RED),
  message_icon_auth: tile('shield', GREEN),
  message_icon_chengjiao: tile('truck', BRAND),
  message_icon_default: tile('bell', 'soft'),
  message_icon_rectangle: tile('star', GOLD),
  message_icon_replace: tile('refresh', ORANGE),
  message_icon_shouchequan: tile('ticket', ORANGE),
  message_icon_tixian: tile('lock', GREEN),
  message_icon_zhongbiao: tile('check', RED),
  // The shape is a triangle that fills the upper right half, from the top left to the bottom right
  // corner, with its outer corner rounded. The tick is therefore placed towards the right and top
  // and not in the middle, where the slanted edge would cut it.
  icon_radio_selected_right_top: () => svg(54, 38, `<path d="M0 0h46a8 8 0 0 1 8 8v30z" fill="${BRAND}"/>${stroked('check', WHITE, { x: 30, y: 2, size: 20, width: 3 })}`),
  icon_report_damage_photo: icon('image', { colour: 'soft', size: 30 }),
  icon_report_timer_logo: icon('clock', { colour: WHITE, size: 80, width: 1.4 }),
  icon_sale_price_common: badge('降价', { w: 149, h: 60, fill: RED, radius: 30 }),
  icon_sale_price_reduce: backdrop(702, 88, '#FFEDE6', '#FFD9CC', { radius: 16 }),
  icon_scan: icon('scan', { size: 48 }),
  icon_scan_gray: icon('scan', { colour: 'soft', size: 48 }),
  icon_search_close: icon('close', { colour: WHITE, disc: 'line', size: 32 }),
  icon_search_input: icon('search', { colour: 'soft', size: 32 }),
  search_title_del: icon('trash', { colour: 'soft', size: 32 }),
  search_title_refresh: icon('refresh', { colour: 'soft', size: 32 }),
  bg_hot_search_oil: badge('燃油车热销榜', { w: 789, h: 116, fill: '#FFEBDD', colour: ORANGE, radius: 0 }),
  bg_hot_search_energy: badge('新能源热销榜', { w: 789, h: 116, fill: '#DDF6EA', colour: GREEN, radius: 0 }),
  icon_rank_1: badge('', { w: 40, h: 40, fill: '#F5A623', radius: 20 }),
  icon_rank_2: badge('', { w: 40, h: 40, fill: '#A7B1C2', radius: 20 }),
  icon_rank_3: badge('', { w: 40, h: 40, fill: '#D08A5B', radius: 20 }),
  bg_kvn_placeholder_1_8: (p) => svg(72, 72, `<rect width="72" height="72" rx="12" fill="${p.bone}"/>`, { stretch: true }),
  icon_home_broad_case: icon('bell', { colour: ORANGE, size: 30 }),
  icon_home_common_bid_0: badge('无底价', { w: 150, h: 50, fill: BRAND, radius: 8 }),
  icon_home_common_bid_1: badge('低价起拍', { w: 150, h: 50, fill: ORANGE, radius: 8 }),
  icon_home_common_bid_2: badge('全国车源', { w: 150, h: 50, fill: GREEN, radius: 8 }),
  icon_home_common_bid_3: badge('价高者得', { w: 150, h: 50, fill: RED, radius: 8 }),
  icon_home_exclusive_tip: icon('bolt', { colour: WHITE, size: 32 }),
  icon_home_message: icon('chat', { size: 44 }),
  icon_share_close: icon('close', { colour: WHITE, disc: '#00000066', size: 54 }),
  icon_similar_car: corner('相似', BRAND),
  icon_smart_recommend: icon('sparkle', { colour: BRAND, size: 40 }),
  icon_star_bg: () => svg(88, 32, `<rect width="88" height="32" rx="16" fill="${ORANGE}"/>`, { stretch: true }),
  icon_tag_deep: badge('深度检', { w: 109, h: 37, fill: BRAND, outline: true }),
  icon_tag_digital: badge('云端检', { w: 109, h: 37, fill: GREEN, outline: true }),
  icon_tag_energy: badge('新能源', { w: 109, h: 37, fill: GREEN }),
  icon_target_hall_bg: panelCard(230, 200, '#30344C', 46, { inset: 4 }),
  item_bid_near_icon: badge('最近出价', { w: 98, h: 32, fill: RED, radius: 4 }),
  item_recent_bid_finger_icon: icon('finger', { colour: RED, size: 28 }),
  item_recommend_bg: backdrop(702, 120, ORANGE, RED, { radius: 12 }),
  item_recommend_good: icon('thumbUp', { colour: WHITE, size: 28 }),
  // A tick 34 by 20 does not fit the square grid of the glyphs, so it has a path of its own. The
  // points keep 2 units away from the edge so that the round caps of the 3.5 wide stroke are not
  // cut.
  mapSelectAddress: () => svg(34, 20, `<path d="M3 10l9 8L31 2" fill="none" stroke="${BRAND}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  my_center_agency_city: tile('city', BRAND),
  my_center_charging: tile('bolt', GREEN),
  my_center_consultant: tile('headset', BRAND),
  my_center_contract: tile('pen', BRAND),
  my_center_coupons: tile('ticket', ORANGE),
  my_center_favourite: tile('heart', RED),
  my_center_feedback: tile('chatDots', BRAND),
  my_center_invoice: tile('doc', ORANGE),
  my_center_logistics_service: tile('truck', BRAND),
  my_center_margin_lock: icon('lock', { colour: ORANGE, size: 32 }),
  my_center_notify: icon('bell', { size: 48 }),
  my_center_notify_add: icon('bellPlus', { size: 48 }),
  my_center_report_history: tile('history', BRAND),
  my_center_setting: icon('gear', { size: 48 }),
  my_center_wish: tile('star', ORANGE),
  my_center_wx_public: tile('wechat', GREEN),
  my_price_filter: icon('funnel', { colour: 'soft', size: 32 }),
  my_price_filter_selected: icon('funnel', { colour: BRAND, size: 32 }),
  new_circle: () => svg(48, 28, `<rect width="48" height="28" rx="14" fill="${RED}"/>${text(24, 14, 16, WHITE, 'NEW', 700)}`),
  noCars: emptyArt(346, 346, { car: true }),
  price_dialog_price_clear: icon('close', { colour: WHITE, disc: 'line', size: 34 }),
  // White text stands on its upper glow, which is kept faint.
  qr_code_bg: backdrop(600, 800, '#0160FE', BRAND, { radius: 24, glow: 0.05 }),
  qr_code_click: icon('qr', { colour: BRAND, size: 48 }),
  regist_success_icon: icon('check', { colour: WHITE, disc: GREEN, size: 120, width: 2.4 }),
  segment_bg_battery: backdrop(220, 120, '#EAFBF3', 'face', { radius: 12 }),
  segment_bg_insurance: backdrop(220, 120, '#E6F8FF', 'face', { radius: 12 }),
  segment_bg_maintenance: backdrop(220, 120, '#FFF3E6', 'face', { radius: 12 }),
  share_icon_pic: icon('image', { colour: WHITE, disc: BRAND, size: 96, width: 1.6 }),
  share_pai_token: icon('share', { colour: WHITE, disc: ORANGE, size: 96, width: 1.6 }),
  survey_normal: backdrop(750, 64, BRAND, '#088EFF'),
  survey_one_shot_slice_bg: backdrop(750, 70, '#FF6A69', '#FF1413'),
  // The triangle from 23 to 42 again has its centre of gravity close to the middle of the disc,
  // which makes it look centred. Opacity is set on the disc alone, so the white triangle stays
  // fully opaque over the video picture.
  icon_play_video: () => svg(58, 58, `<circle cx="29" cy="29" r="28" fill="#000" opacity="0.45"/><path d="M23 17l19 12-19 12z" fill="${WHITE}"/>`),
  video_play_icon: () => svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#000" opacity="0.45"/><path d="M38 28l32 20-32 20z" fill="${WHITE}"/>`),
  we_chat: icon('wechat', { colour: WHITE, disc: GREEN, size: 96, width: 1.6 }),
  we_chat_friends: icon('moments', { colour: WHITE, disc: GREEN, size: 96, width: 1.6 }),
  wishlist_wishsource_topbg: backdrop(750, 276, '#FF7A45', '#FF4D4F'),
  carloan_auction_apply_distance_icon: icon('car', { colour: 'soft', size: 28 }),
  carloan_auction_apply_location_icon: icon('pin', { colour: 'soft', size: 28 }),
  carloan_auction_apply_time_icon: icon('clock', { colour: 'soft', size: 28 }),
  icon_car_sold_history_check_go: icon('arrowRight', { colour: '#00A2E8', size: 24 }),
  icon_failure: icon('close', { colour: WHITE, disc: RED, size: 176, width: 2.4 }),
  icon_success: icon('check', { colour: WHITE, disc: GREEN, size: 176, width: 2.4 }),
  refresh: icon('refresh', { colour: BRAND, size: 32 }),
  select_disable: icon('check', { colour: WHITE, disc: 'line', size: 36 }),
  ic_wrong: icon('alert', { colour: RED, size: 32 }),
  image_chanquanzheng: guideDoc('机动车登记证书', GREEN),
  image_fapiao: guideDoc('二手车销售统一发票', ORANGE),
  image_id_business: guideDoc('居民身份证 / 营业执照', BRAND),
  image_xingshizheng: guideDoc('机动车行驶证', BRAND),
  maintenance_license_close_icon: icon('close', { colour: WHITE, disc: '#00000080', size: 40 }),
  maintenance_license_demo: guideDoc('机动车行驶证', BRAND),
  maintenance_camera_logo: icon('camera', { colour: WHITE, disc: BRAND, size: 88, width: 1.6 }),
  icon_arrow_close: icon('arrowDown', { colour: 'soft', size: 24 }),
  icon_slogan_fast: icon('bolt', { colour: BRAND, size: 32 }),
  icon_slogan_complete: icon('check', { colour: BRAND, size: 32 }),
  icon_slogan_efficiency: icon('star', { colour: BRAND, size: 32 }),
  bg_check_report_third: backdrop(750, 260, '#FFA24A', ORANGE, { radius: 24 }),
  // The orange tab covers the upper right of the plate from 402 to 702 and is 52 high. Its outer
  // corner repeats the plate's radius of 16, as it would stick out of the rounded corner
  // otherwise, and its lower left corner is rounded by 30. The colours are fixed, so a dark name
  // derived from this entry would get the same pale plate.
  bg_check_report_third_v4: () =>
    svg(702, 200, `<rect width="702" height="200" rx="16" fill="#FFF4EA"/><path d="M402 0h284a16 16 0 0 1 16 16v36H432a30 30 0 0 1-30-30z" fill="${ORANGE}"/>`, { stretch: true }),
  icon_check_report_third_tip_v4: icon('alert', { colour: ORANGE, size: 36 }),
  icon_loaction_white: icon('pin', { colour: WHITE, size: 24 }),
  common_data_no_coupon_icon: emptyArt(322, 396, { glyph: 'ticket' }),
  // The seal has no fill, so the coupon beneath stays visible through the ring. Used and expired
  // seals differ in the text alone.
  coupon_seal_used: () => svg(124, 144, `<circle cx="62" cy="72" r="56" fill="none" stroke="#B5B5B5" stroke-width="4"/>${text(62, 72, 26, '#B5B5B5', '已使用', 700)}`),
  coupon_seal_expired: () => svg(124, 144, `<circle cx="62" cy="72" r="56" fill="none" stroke="#B5B5B5" stroke-width="4"/>${text(62, 72, 26, '#B5B5B5', '已过期', 700)}`),
  bg_coupon_red: backdrop(172, 40, '#FF6A4D', RED),
  reserve_show_bg: backdrop(630, 164, '#FFF1E6', '#FFE0C7'),
  icon_reserve_use: backdrop(140, 52, '#FFD9A8', '#F7B46A', { radius: 26 }),
  bg_bid_price_use: backdrop(722, 189, '#E6F8FF', '#BDEBFF', { radius: 12 }),
  bg_bid_price_unUse: backdrop(722, 189, 'shade', 'bone', { radius: 12 }),
  bg_dealRecord_use: backdrop(722, 189, '#EAFBF3', '#C4F0DC', { radius: 12 }),
  bg_dealRecord_unUse: backdrop(722, 189, 'shade', 'bone', { radius: 12 }),
  bg_one_price_use: backdrop(722, 189, '#FFF3E6', '#FFDDB8', { radius: 12 }),
  bg_one_price_unUse: backdrop(722, 189, 'shade', 'bone', { radius: 12 }),
  bg_point_store_header: backdrop(750, 520, '#FFE7CC', 'page'),
  bg_point_store_header_money: () => svg(374, 352, `<circle cx="230" cy="170" r="120" fill="${GOLD}" opacity="0.55"/><circle cx="230" cy="170" r="88" fill="${ORANGE}" opacity="0.35"/>${text(230, 170, 88, WHITE, '分', 700)}`),
  point_system_list_header: backdrop(702, 96, '#FFF6EC', 'face', { radius: 16 }),
  point_system_arrow: icon('arrowRight', { colour: ORANGE, size: 24 }),
  point_store_exchange_history: icon('history', { colour: ORANGE, size: 28 }),
  bg_point_store_empty: emptyArt(322, 396, { glyph: 'gift' }),
  point_store_empty: emptyArt(330, 220, { glyph: 'gift' }),
  icon_notice_black: icon('help', { colour: 'ink', size: 28 }),
  // The third step is grey and the first two are orange, so the picture shows a fixed state of
  // progress. The circles stand 196 apart at 98, 294 and 490. The dashed path is added after the
  // joined circles as a single element and lies between them.
  bg_goods_usage: () => svg(588, 60, [0, 1, 2].map((i) => `<circle cx="${98 + i * 196}" cy="30" r="22" fill="${i === 2 ? '#CCCCCC' : ORANGE}"/>${text(98 + i * 196, 30, 22, WHITE, String(i + 1), 700)}`).join('') + `<path d="M124 30h120M320 30h120" stroke="${ORANGE}" stroke-width="3" stroke-dasharray="8 6"/>`),
  icon_membership_up_level_new: icon('arrowRight', { colour: WHITE, disc: GOLD, size: 56 }),
  bg_new_merchant_rights_header: backdrop(750, 360, '#FF9A4D', '#FFE2C7'),
  bg_orange_title: backdrop(520, 72, '#FFE8D4', 'face', { radius: 36 }),
  // Two chevrons 10 units apart. The right-hand version further down has the same points mirrored
  // as 32 - x, so 4 becomes 28 and 14 becomes 18; the pair frames a title evenly as long as both
  // are changed alike.
  icon_left_double_arrow: () => svg(32, 24, `<path d="M4 12l8-8M4 12l8 8M14 12l8-8M14 12l8 8" stroke="${ORANGE}" stroke-width="3" fill="none"/>`),
  pingan_bg_placeholder: backdrop(690, 200, '#FF8A3D', '#E8562A', { radius: 16 }),
  pingan_logo_placeholder: () => svg(114, 114, `<circle cx="57" cy="57" r="54" fill="${WHITE}"/><circle cx="57" cy="57" r="40" fill="#FF8A3D"/>${text(57, 57, 36, WHITE, '银', 700)}`),
  // The same two discs as in the logo above, in grey and with the outer one faded, so that a card
  // keeps its layout when it is shown as invalid. The text is smaller here because it has two
  // characters to fit into the inner disc.
  bank_invalid_logo: () => svg(114, 114, `<circle cx="57" cy="57" r="54" fill="${WHITE}" opacity="0.6"/><circle cx="57" cy="57" r="40" fill="#BDBDBD"/>${text(57, 57, 30, WHITE, '失效', 700)}`),
  icon_right_double_arrow: () => svg(32, 24, `<path d="M28 12l-8-8M28 12l-8 8M18 12l-8-8M18 12l-8 8" stroke="${ORANGE}" stroke-width="3" fill="none"/>`),
  // This banner is not made by backdrop, so it calls dim itself to darken its pale blue on the
  // dark palette. The tagline takes the soft role through tone, while the truck, the title and the
  // faint shapes stay in BRAND on both.
  bg_logistics_banner: (p) =>
    svg(750, 528, `<rect width="750" height="528" fill="${dim('#DFF5FF', p)}"/><circle cx="620" cy="110" r="170" fill="${BRAND}" opacity="0.12"/><path d="M0 430h750v98H0z" fill="${BRAND}" opacity="0.18"/>${stroked('truck', BRAND, { x: 420, y: 180, size: 260, width: 1.4 })}${text(200, 200, 64, BRAND, '物流服务', 700)}${text(200, 290, 32, tone('soft', p), '成交车辆 一键托运')}`),
  // Start and end markers share one disc and differ in colour and character, so they line up along
  // a route.
  icon_logistics_start: () => svg(36, 36, `<circle cx="18" cy="18" r="16" fill="${BRAND}"/>${text(18, 18, 18, WHITE, '起')}`),
  icon_logistics_end: () => svg(36, 36, `<circle cx="18" cy="18" r="16" fill="${RED}"/>${text(18, 18, 18, WHITE, '终')}`),
  logistics_route_icon: icon('arrowDown', { colour: 'soft', size: 24 }),
  icon_status_done: icon('check', { colour: WHITE, disc: BRAND, size: 36, width: 2.6 }),
  // The ring's outer edge lies at 16 + 1.5 = 17.5, almost the radius of 18 that the disc of the
  // finished state has, so the steps of a progress line look equally large.
  icon_status_doing: () => svg(36, 36, `<circle cx="18" cy="18" r="16" fill="none" stroke="${BRAND}" stroke-width="3"/><circle cx="18" cy="18" r="8" fill="${BRAND}"/>`),
  car_estimator_header_bg: backdrop(750, 350, BRAND, '#5FD4FF'),
  bg_hell_sell_header: backdrop(750, 826, '#2B7BFF', '#8EC5FF'),
  icon_invoice_selected: icon('check', { colour: WHITE, disc: BRAND, size: 36 }),
  // The ring takes the line role of the palette, which is why this entry has a parameter. It is
  // transparent inside, while the selected picture above is a full disc of the same picture size.
  icon_invoice_unselected: (p) => svg(36, 36, `<circle cx="18" cy="18" r="16" fill="none" stroke="${p.line}" stroke-width="2"/>`),
};

/** The light name a dark-palette name draws, or null for a light name. */
function lightNameOf(name) {
  // The tests run in order and the first match decides; just one marker is taken off, so a name
  // with two keeps the other. The result is a candidate and not a promise that a recipe exists:
  // the callers look it up in RECIPES themselves.
  if (name.endsWith('_dark')) return name.slice(0, -'_dark'.length);
  if (name.endsWith('_night')) return name.slice(0, -'_night'.length);
  if (name.startsWith('night_')) return name.slice('night_'.length);
  // The white arrow is the dark counterpart of a name ending in "_black", so the ending is
  // exchanged and not dropped: icon_home_arrow_right_white leads to icon_home_arrow_right_black,
  // whose ink is white on the dark palette. Names such as icon_close_white have recipes of their
  // own and are drawn before this rule is asked.
  if (name.endsWith('_white')) return `${name.slice(0, -'_white'.length)}_black`;
  // Callers may use this null in a lookup in RECIPES: it is read as the key "null", which the
  // table does not have.
  return null;
}

/** The SVG text of a picture; a name with a drawing of its own is drawn on the light palette. */
function drawing(name) {
  // A recipe under the exact name wins, even for a name that ends in "_dark". Such an entry, for
  // example bg_checker_desc_header_dark, already states dark colours, and LIGHT keeps dim from
  // mixing them with the dark page a second time. So a recipe added under a dark name must bring
  // its own dark colours and not rely on palette roles.
  if (name in RECIPES) return RECIPES[name](LIGHT);
  const light = lightNameOf(name);
  // Reached when neither the name nor its light counterpart has a recipe. The error ends the whole
  // run, so a name added to the list without a drawing is noticed at once and not as a missing
  // picture in the app.
  if (light === null || !(light in RECIPES)) throw new Error(`no drawing for the picture ${name}`);
  // The light recipe is called with DARK. If that recipe ignores its argument, the dark file has
  // the same content as the light one.
  return RECIPES[light](DARK);
}

// The files are written only when the script is run directly. Other modules can import the
// exported helpers and tables without touching the pictures on disk.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Taken from the script's own address and not from the working directory, so it can be started
  // from elsewhere. The resolved folder ends with a slash, which is why the paths below are joined
  // without one.
  const root = fileURLToPath(new URL('..', import.meta.url));
  const OUT = `${root}public/assets/images/`;
  // The list is a TypeScript module, so Vite transforms and runs it. The project's own Vite
  // configuration is left out by configFile: false, so its plugins play no part here.
  const { module } = await runnerImport(`${root}src/utils/picture_names.ts`, { configFile: false, logLevel: 'error' });
  // A Set drops repeated names, so a picture is drawn once, and it makes the membership test of
  // the clean-up below direct.
  const names = new Set(module.pictureNames);
  // With recursive, an existing folder is no error, and a fresh checkout gets one. The folder must
  // be there before the clean-up reads it.
  mkdirSync(OUT, { recursive: true });
  // Drawing comes before the clean-up. If drawing throws for one name, the files written so far
  // stay, the rest are not written, and no old picture is removed in that run.
  for (const name of names) {
    // A picture with no recipe is a drawing made by hand, kept as it is.
    if (!(name in RECIPES) && !(lightNameOf(name) in RECIPES) && existsSync(`${OUT}${name}.svg`)) continue;
    // An existing file is overwritten without a comparison, so changes made by hand to a picture
    // that has a recipe are lost at the next run; they belong in the recipe. A name without a
    // recipe gets here only if its file is missing, and then drawing throws.
    writeFileSync(`${OUT}${name}.svg`, drawing(name));
  }
  for (const file of readdirSync(OUT)) {
    // Removes SVG files whose name, without the four characters of ".svg", is not in the list;
    // other file types are left alone. This also applies to drawings made by hand: taking their
    // name off the list deletes them here, and no recipe can bring them back.
    if (file.endsWith('.svg') && !names.has(file.slice(0, -4))) rmSync(`${OUT}${file}`);
  }
  // The number is the count of distinct names in the list. It includes the handmade pictures that
  // were skipped, so it can be higher than the number of files written.
  console.log(`${names.size} pictures in public/assets/images/`);
}

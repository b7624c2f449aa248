// The design names faces the app does not package (the host's own fonts on
// some phones). Each stack ends in faces phones have and a generic sans-serif:
// a lone face the phone lacks falls back to the browser's serif default.

const SYSTEM_SANS = ['Roboto', 'Helvetica Neue', 'Arial', 'PingFang SC', 'Noto Sans CJK SC', 'sans-serif'] as const;
const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

const bareName = (face: string) => face.replace(/["'\\]/g, '').trim();
const cssName = (face: string) => (GENERIC.has(face) ? face : `"${face}"`);

/** A font-family list of the faces named, then the system sans-serif faces. */
export function fontStack(...faces: string[]): string {
  const named = faces.map(bareName).filter((face) => face !== '');
  return [...new Set([...named, ...SYSTEM_SANS])].map(cssName).join(', ');
}

/** Prices, balances and counters. */
export const ACCOUNT_FONT = fontStack('myCenterAccountFont', 'DIN Alternate');
/** Headings of sections, tags and the selected sub-tab. */
export const SOURCE_FONT = fontStack('sourceFont');
/** Count-downs and the confirm buttons of the design. */
export const COUNT_DOWN_FONT = fontStack('Helvetica Neue', 'Helvetica');

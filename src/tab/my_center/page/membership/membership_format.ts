import Decimal from 'decimal.js';

/** A level's text colour when the server gives none, written as the server writes one. */
export const LEVEL_TEXT_FALLBACK = '#FFFFFF';

/** "#" and six hexadecimal digits give an opaque ARGB colour; any other text a transparent one. */
export function colorFromHexString(text: string | null | undefined): number {
  const match = /^#([0-9a-fA-F]{6})$/.exec(text ?? '');
  return match === null ? 0 : (0xff000000 | Number.parseInt(match[1], 16)) >>> 0;
}

/** A fen amount in yuan: whole, one or two decimals as the amount needs; none is 0. */
export function formatFenPrice(fen: number | null | undefined): string {
  const yuan = new Decimal(fen ?? 0).div(100);
  if (yuan.isInteger()) return yuan.toFixed(0);
  return yuan.mul(10).isInteger() ? yuan.toFixed(1) : yuan.toFixed(2);
}

/** A server picture address as a CSS image layer; none for an empty address. */
export function pictureLayer(address: string | null | undefined): string {
  const text = address ?? '';
  return text === '' ? 'none' : `url("${text.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

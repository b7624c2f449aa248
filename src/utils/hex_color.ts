import { FormatError } from './format_error';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** A colour (ARGB) from a server colour text such as "#08B9FF" or "#8008B9FF". */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor.colorValueFromHex(hex);
  }

  /** Six digits get an opaque alpha; eight keep their own. Throws a `FormatError` for other characters. */
  static colorValueFromHex(hex: string): number {
    if (hex === '') return 0xff000000;
    let digits = hex.replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!HEX_DIGITS.test(digits)) throw new FormatError(`Not a colour: ${hex}`);
    return Number.parseInt(digits, 16);
  }
}

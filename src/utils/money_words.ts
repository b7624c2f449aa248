import { FormatError } from './format_error';
import { kvnDebugPrint } from './kvn_debug_print';

const DIGIT_WORDS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];

/** Units by position from the right; position 1 is the ones. */
const INTEGER_UNITS = ['元', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '万', '拾', '佰', '仟'];

const NO_AMOUNT = new Set(['', '0', '0.00']);

function digitsOf(text: string, amount: string): number[] {
  return Array.from(text, (char) => {
    const digit = char.charCodeAt(0) - 48;
    if (digit < 0 || digit > 9) throw new FormatError(`Not an amount: ${amount}`);
    return digit;
  });
}

/** An amount in capital Chinese money words, as shown under a typed price. */
export class ConvertNumberToChineseMoneyWords {
  readonly fractionUnits: readonly string[] = ['角', '分', '厘'];

  /** Gives "" for no amount; throws a `FormatError` for anything but digits, commas and one point. */
  convert(amount: string): string {
    if (NO_AMOUNT.has(amount)) return '';
    const text = amount.replaceAll(',', '');
    const point = text.indexOf('.');
    const integerText = point < 0 ? text : text.slice(0, point);
    const fractionText = point < 0 ? '' : text.slice(point + 1);
    if (integerText.length > INTEGER_UNITS.length) {
      kvnDebugPrint(`${text}：超出计算能力`);
      return text;
    }
    return this.integerWords(digitsOf(integerText, amount)) + this.fractionWords(digitsOf(fractionText, amount));
  }

  private integerWords(digits: number[]): string {
    const count = digits.length;
    const wanGroup = count >= 5 && digits.slice(Math.max(0, count - 8), count - 4).some((digit) => digit > 0);
    let words = '';
    digits.forEach((digit, i) => {
      const position = count - i;
      if (digit !== 0) {
        words += DIGIT_WORDS[digit] + INTEGER_UNITS[position - 1];
        return;
      }
      if (position === 13 || (position === 5 && wanGroup)) words += '万';
      else if (position === 9) words += '亿';
      else if (position === 1) words += '元';
      if (position > 1 && digits[i + 1] !== 0) words += '零';
    });
    return words;
  }

  private fractionWords(digits: number[]): string {
    return digits
      .slice(0, this.fractionUnits.length)
      .map((digit, place) => (digit === 0 ? '' : DIGIT_WORDS[digit] + this.fractionUnits[place]))
      .join('');
  }
}

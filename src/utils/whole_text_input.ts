// Text that arrives whole (a paste, an autofill) is read as a whole: what is
// not a valid number is refused, never turned into another valid-looking one.

/** The edit from `previous` to `next` put in more than one character at once. */
export function insertsWhole(previous: string, next: string): boolean {
  let head = 0;
  while (head < previous.length && head < next.length && previous[head] === next[head]) head++;
  let tail = 0;
  while (tail < previous.length - head && tail < next.length - head && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  return next.length - head - tail > 1;
}

/** Digits and nothing else; none for any other text. */
export function wholeDigits(text: string): string | null {
  return /^\d+$/.test(text) ? text : null;
}

/** A card number's digits when only blanks or hyphens part them and there are at most `maxDigits`; else none. */
export function wholeCardNumber(text: string, maxDigits: number): string | null {
  if (!/^\d+([ -]+\d+)*$/.test(text.trim())) return null;
  const digits = text.replace(/\D/g, '');
  return digits.length <= maxDigits ? digits : null;
}

/**
 * A mobile number of 11 digits, read past a leading "+86" country code; blanks or hyphens may part
 * its digits, as a copied number often has them. None for anything else.
 */
export function wholePhoneNumber(text: string): string | null {
  const national = /^(?:\+86[ -]*)?(\d+(?:[ -]+\d+)*)$/.exec(text.trim())?.[1].replace(/\D/g, '');
  return national?.length === 11 ? national : null;
}

/** An identity number's digits and "X" (either case), blanks dropped, at most `maxLength` of them; none for anything else. */
export function wholeIdNumber(text: string, maxLength: number): string | null {
  const compact = text.replace(/\s/g, '');
  return /^[0-9xX]+$/.test(compact) && compact.length <= maxLength ? compact : null;
}


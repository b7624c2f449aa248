// The amount field of the draw-cash page: digits with at most two decimals,
// thirteen characters at most; what is sent carries no leading zero.

import { insertsWhole } from '../../../utils/whole_text_input';

const PATTERN = /^(0|[1-9][0-9]*)+(\.[0-9]{1,2})?$/;
/** The field's pattern lets runs of "0" through ("007", "00.5"); a paste must read as money. */
const CANONICAL = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
export const AMOUNT_MAX_LENGTH = 13;

/** Why a pasted amount is refused: it is no amount of yuan and fen ("1,000", "-5", "0.001"). */
export const AMOUNT_FORM_REFUSAL = '提现金额为整数或两位以内的小数，请核对';
/** Why a pasted amount is refused: the field holds no more characters. */
export const AMOUNT_LENGTH_REFUSAL = `提现金额最多${AMOUNT_MAX_LENGTH}位，请核对`;

interface AmountEdit {
  readonly text: string;
  /** The toast of a refused paste; none when the edit was kept or a key was filtered. */
  readonly refusal: string | null;
}

/**
 * An edit of the field: keys go through the field's filter, while a text that arrives whole (a paste, an
 * autofill) is kept only as it stands, else refused with the reason and the field left as it was.
 */
export function editDrawAmount(previous: string, proposed: string): AmountEdit {
  const text = formatDrawAmount(previous, proposed);
  if (!insertsWhole(previous, proposed) || (text === proposed && CANONICAL.test(proposed))) return { text, refusal: null };
  const tooLong = proposed.length > AMOUNT_MAX_LENGTH && PATTERN.test(proposed);
  return { text: previous, refusal: tooLong ? AMOUNT_LENGTH_REFUSAL : AMOUNT_FORM_REFUSAL };
}

/**
 * The amount as the server gets it: the field's pattern lets zeros typed in front of the digits stay
 * ("0075", read as 75.00 by the password sheet), which would go out as they stand.
 */
export const sentDrawAmount = (text: string): string => text.replace(/^0+(?=\d)/, '');

/** What the field holds after the dealer changed `previous` into `proposed`. */
export function formatDrawAmount(previous: string, proposed: string): string {
  const typed = proposed.slice(0, AMOUNT_MAX_LENGTH);
  if (typed.length < proposed.length) return previous;
  if (typed.startsWith('.')) return previous;
  if (typed === '') return typed;
  if (!PATTERN.test(typed)) {
    if (!previous.includes('.') && typed.includes('.')) return /^(0|[1-9][0-9]*)\.$/.test(typed) ? typed : previous;
    const decimals = previous.split('.')[1];
    if (typed.length >= previous.length || decimals?.length !== 1) return previous;
    return typed.endsWith('.') ? typed.slice(0, -1) : previous;
  }
  if (previous !== '0' || typed.length !== 2) return typed;
  if (typed[1] === '0') return previous;
  if (typed[1] === '.') return typed;
  return typed.slice(1);
}

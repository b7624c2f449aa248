// The whole-number price inputs of the bid views: typed keys pass the inputs'
// filter, while a text that arrives whole (a paste, a drop, an autofill) is
// taken only as the amount it stands for, or refused with the reason, never
// read as another amount: "25.800" is not 25800, nor "1,500,000" 1500. Its
// leading zeros go, as the keys drop them: "0500" is the same 500, and "000"
// leaves the input empty. A total in 万 that a step wrote with decimals keeps
// its point through keyboard edits: joining the digits around it would bid ten
// or a hundred times the amount.

import type { ChangeEvent } from 'react';
import { AppUtil } from '../../../common/app_util';
import { insertsWhole } from '../../../utils/whole_text_input';

const MAX_DIGITS = 8;

export const PRICE_NOT_DIGITS = '金额为整数，不能含有“,”“.”、负号或其他字符，请核对';
export const PRICE_FULL_WIDTH = '金额需为半角数字，请核对';
export const PRICE_TOO_LONG = `金额最多${MAX_DIGITS}位数字，请核对`;
export const WAN_POINT_KEPT = '金额的小数点不能删除，请清空后重新输入';

/** A total in 万 as a step writes it: a whole part, the point, at most two decimals. */
const WAN_DECIMAL = /^(0|[1-9][0-9]*)\.[0-9]{0,2}$/;

/** The edits that put a whole text in at once, whatever its length. */
const WHOLE_INPUT_TYPES: ReadonlySet<string> = new Set(['insertFromPaste', 'insertFromPasteAsQuotation', 'insertFromDrop', 'insertFromYank', 'insertReplacementText']);

/** What typed keys leave of the text: the runs of digits starting with 1-9, at most 8 characters (else the old text). */
function filterWholePrice(next: string, previous: string): string {
  const kept = (next.match(/[1-9][0-9]*/g) ?? []).join('');
  return kept.length > MAX_DIGITS ? previous : kept;
}

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+/, '');

/** Why a whole text is no price of the input, or null when its digits are one once their leading zeros go. */
function wholePriceRefusal(text: string): string | null {
  if (/[０-９]/.test(text)) return PRICE_FULL_WIDTH;
  if (!/^[0-9]*$/.test(text)) return PRICE_NOT_DIGITS;
  return withoutLeadingZeros(text).length > MAX_DIGITS ? PRICE_TOO_LONG : null;
}

/** The text a price input keeps after an edit, and the reason the edit was refused, told to the dealer. */
interface PriceEdit {
  readonly text: string;
  readonly refusal: string | null;
}

function arrivesWhole(previous: string, next: string, inputType: string | undefined): boolean {
  return inputType !== 'insertCompositionText' && ((inputType !== undefined && WHOLE_INPUT_TYPES.has(inputType)) || insertsWhole(previous, next));
}

/** An edit from `previous` to `next`; `inputType` is the browser's kind of the edit, when it tells one. */
export function editWholePrice(previous: string, next: string, inputType?: string): PriceEdit {
  if (!arrivesWhole(previous, next, inputType)) return { text: filterWholePrice(next, previous), refusal: null };
  const refusal = wholePriceRefusal(next);
  return { text: refusal === null ? withoutLeadingZeros(next) : previous, refusal };
}

/**
 * An edit of a total in 万. Without a point it is a whole-number price; with the point a step
 * wrote, a key keeps it and at most two decimals, and an edit that drops it is refused unless
 * it leaves nothing: "12." to "12" would make the next digit a ten-times total.
 */
export function editWanTotal(previous: string, next: string, inputType?: string): PriceEdit {
  if (!previous.includes('.') || next === '' || arrivesWhole(previous, next, inputType)) return editWholePrice(previous, next, inputType);
  if (WAN_DECIMAL.test(next)) return { text: next.length > MAX_DIGITS && next.length > previous.length ? previous : next, refusal: null };
  if (next.includes('.')) return { text: previous, refusal: null };
  if (/^[0-9]+$/.test(next) && filterWholePrice(next, previous) === '') return { text: '', refusal: null };
  return { text: previous, refusal: WAN_POINT_KEPT };
}

function kept({ text, refusal }: PriceEdit): string {
  if (refusal !== null) AppUtil.instance.showToast(refusal);
  return text;
}

const inputTypeOf = (event: ChangeEvent<HTMLInputElement>) => (event.nativeEvent as Partial<InputEvent>).inputType;

/** The text a price input keeps of its change; a refused text is told in a toast and leaves the input as it was. */
export function keptWholePrice(previous: string, event: ChangeEvent<HTMLInputElement>): string {
  return kept(editWholePrice(previous, event.target.value, inputTypeOf(event)));
}

/** The text a total in 万 keeps of its change, told like `keptWholePrice`. */
export function keptWanTotal(previous: string, event: ChangeEvent<HTMLInputElement>): string {
  return kept(editWanTotal(previous, event.target.value, inputTypeOf(event)));
}

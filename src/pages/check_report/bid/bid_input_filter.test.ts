/*
 * Pins down the two edit filters as plain functions of the previous text, the next text and the
 * browser's input type. Each returns the text to keep and a refusal reason or null. For whole
 * prices, single keys are filtered silently, while a text that arrives whole is either taken as an
 * amount or refused with a reason. The filter for totals in 万 adds rules for a decimal point that
 * is already there.
 */
import { describe, expect, it } from 'vitest';
import { editWanTotal, editWholePrice, PRICE_FULL_WIDTH, PRICE_NOT_DIGITS, PRICE_TOO_LONG, WAN_POINT_KEPT } from './bid_input_filter';

describe('editWholePrice', () => {
  // Unwanted keys vanish without a reason, and the other characters stay: "1a2" keeps 12, and "05"
  // keeps 5. The limit is eight digits, so a ninth leaves the text as it was. A composition that
  // brings in a full-width digit also keeps the old text silently.
  it.each([
    ['a first key "0"', '', '0', 'insertText', ''],
    ['a key that is no digit', '', 'a', 'insertText', ''],
    ['a key after a leading zero', '0', '05', 'insertText', '5'],
    ['a digit key', '10', '100', 'insertText', '100'],
    ['a letter key between digits', '12', '1a2', 'insertText', '12'],
    ['a ninth digit', '12345678', '123456789', 'insertText', '12345678'],
    ['a deletion', '250', '25', 'deleteContentBackward', '25'],
    ['a composition', '1', '1２', 'insertCompositionText', '1'],
  ])('%s: %j to %j (%s) keeps %j', (_case, previous, next, inputType, kept) => {
    expect(editWholePrice(previous, next, inputType)).toEqual({ text: kept, refusal: null });
  });

  // A paste, a drop, an autofill and an input without a type all count as whole texts. They are
  // never repaired by stripping characters, since "25.800" would turn into 25800. Zeros in front
  // do not count towards the length, so "0123456789" is too long because of the nine digits after
  // the zero.
  it.each([
    ['"25.800"', '', '25.800', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['"1,500,000"', '', '1,500,000', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['"-5000"', '', '-5000', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['"1e21"', '', '1e21', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['"12.5"', '', '12.5', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['"NaN"', '', 'NaN', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['" 25800"', '', ' 25800', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['full-width digits', '', '２５８００', 'insertFromPaste', PRICE_FULL_WIDTH],
    ['full-width digits after a zero', '', '0５００', 'insertFromPaste', PRICE_FULL_WIDTH],
    ['nine digits', '', '123456789', 'insertFromPaste', PRICE_TOO_LONG],
    ['nine digits after a zero', '', '0123456789', 'insertFromPaste', PRICE_TOO_LONG],
    ['"0" before a point', '', '0.5', 'insertFromPaste', PRICE_NOT_DIGITS],
    ['a dropped "1.5"', '', '1.5', 'insertFromDrop', PRICE_NOT_DIGITS],
    ['an autofill "3,000"', '', '3,000', 'insertReplacementText', PRICE_NOT_DIGITS],
    ['a text that came in whole without a kind', '12', '12.50', undefined, PRICE_NOT_DIGITS],
  ])('a whole text: %s is refused with its reason and the text stays', (_case, previous, next, inputType, refusal) => {
    expect(editWholePrice(previous, next, inputType)).toEqual({ text: previous, refusal });
  });

  // The resulting text is judged, not the inserted piece, so one digit pasted after 2580 gives
  // 25800. Leading zeros are dropped before the length is measured, which lets "0012345678"
  // through with its eight digits. A text of zeros only becomes empty, without a refusal.
  it.each([
    ['plain digits', '', '25800', 'insertFromPaste', '25800'],
    ['one pasted digit', '2580', '25800', 'insertFromPaste', '25800'],
    ['digits pasted after others', '25', '25800', 'insertFromPaste', '25800'],
    ['eight digits', '', '12345678', 'insertFromPaste', '12345678'],
    ['an empty paste over the text', '25800', '', 'insertFromPaste', ''],
    ['digits that came in whole without a kind', '', '25800', undefined, '25800'],
    ['"0500"', '', '0500', 'insertFromPaste', '500'],
    ['"0123"', '', '0123', 'insertFromPaste', '123'],
    ['"0" before the digits', '25', '025', 'insertFromPaste', '25'],
    ['eight digits after zeros', '', '0012345678', 'insertFromPaste', '12345678'],
    ['"0"', '', '0', 'insertFromPaste', ''],
    ['"000" over the text', '500', '000', 'insertFromPaste', ''],
    ['a dropped "0500"', '', '0500', 'insertFromDrop', '500'],
  ])('a whole text: %s is taken as the amount it stands for', (_case, previous, next, inputType, kept) => {
    expect(editWholePrice(previous, next, inputType)).toEqual({ text: kept, refusal: null });
  });
});

describe('editWanTotal', () => {
  // Once a point is there, an edit that loses it is refused unless it empties the field or leaves
  // just a zero. If "12." became "12", a following 4 would make 124 instead of 12.4, ten times the
  // amount. The limit of eight characters includes the point: "123456.6" fits and "1234567.7" does
  // not. Without a point the whole-number rules apply, so neither a typed nor a pasted point gets
  // in.
  it.each([
    ['a whole total keeps the whole-number filter', '123', '123.', 'insertText', '123', null],
    ['a digit typed over the selected total', '12.36', '5', 'insertText', '12.36', WAN_POINT_KEPT],
    ['a backspace after "0."', '0.', '0', 'deleteContentBackward', '', null],
    ['a backspace of the point last', '12.', '12', 'deleteContentBackward', '12.', WAN_POINT_KEPT],
    ['a forward delete of the point', '12.', '12', 'deleteContentForward', '12.', WAN_POINT_KEPT],
    ['a cut of the whole total', '12.36', '', 'deleteByCut', '', null],
    ['a letter key', '12.36', '12.3a6', 'insertText', '12.36', null],
    ['an eighth character', '12345.6', '123456.6', 'insertText', '123456.6', null],
    ['a ninth character', '123456.7', '1234567.7', 'insertText', '123456.7', null],
    ['a pasted total with a point', '', '12.36', 'insertFromPaste', '', PRICE_NOT_DIGITS],
  ])('%s: %j to %j (%s) keeps %j', (_case, previous, next, inputType, kept, refusal) => {
    expect(editWanTotal(previous, next, inputType)).toEqual({ text: kept, refusal });
  });
});

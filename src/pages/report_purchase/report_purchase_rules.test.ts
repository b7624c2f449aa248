/*
 * Checks the shared purchase rules with tables of inputs and expected results: kinds from names,
 * prices as fen and labels, plate text and description markup. These functions take plain values
 * and return plain values, so no service is faked. The authorisation address also reads a setting
 * shared by the whole module, the content server host, so the last group sets it for each case and
 * empties it afterwards.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { reportWebSettings } from '../../common/constants/report_web_pages';
import { authorizationAddress, buildDescriptionSpans, buyLabel, formatPlateText, itemKindOf, priceToFen, provinceOfPlate } from './report_purchase_rules';

describe('report purchase rules', () => {
  // 维保出险双查 and 维保电池 each hold two of the words; their kind 1 pins that 维保 is looked for first.
  it.each([
    ['维保记录', 1],
    ['出险记录', 2],
    ['电池检测', 3],
    ['维保出险双查', 1],
    ['维保电池', 1],
    ['车况报告', -1],
    [null, -1],
  ])('kind of %s', (name, kind) => expect(itemKindOf(name)).toBe(kind));

  // 0.015 yuan is 1.5 fen, which pins the rounding of a half upwards to 2.
  it.each([
    [39.9, 3990],
    [0.015, 2],
    [120, 12000],
    [null, 0],
  ])('%s yuan is %i fen', (price, fen) => expect(priceToFen(price === null ? null : new Decimal(price))).toBe(fen));

  it.each([
    [39.9, '立即购买39.90元'],
    [120, '立即购买120.00元'],
    [0, '立即购买'],
  ])('the buy label of %s', (price, label) => expect(buyLabel(new Decimal(price))).toBe(label));

  it.each([
    ['沪A12345', '沪'],
    ['A12345', ''],
    ['京津A1', '京津'],
  ])('province of %s', (plate, province) => expect(provinceOfPlate(plate)).toBe(province));

  // The limit is 7 throughout. "ab-cd-efgh" is first cut to "ab-cd-e" and then cleaned to "ABCDE";
  // cleaning first would have kept "ABCDEFG".
  it.each([
    ['a paste is cut to the limit before it is cleaned', '', 'ab-cd-efgh', 'ABCDE'],
    ['what is not a letter or digit is dropped', '', '沪a 1', 'A1'],
    ['a full field refuses one more key', 'A123456', 'A1X23456', 'A123456'],
    ['a full field refuses a paste too', 'A123456', 'A123456BC', 'A123456'],
    ['a paste over the whole of a full field is cut, then cleaned', 'A12BC3D', 'ab-cd-efgh', 'ABCDE'],
    ['a paste over part of a full field is cut to the limit', 'A12BC3D', 'A12XYZ3D', 'A12XYZ3'],
  ])('%s', (_, previous, typed, kept) => expect(formatPlateText(previous, typed, 7)).toBe(kept));

  it('reads bold spans and line breaks of a description; a tag closed on the next line stays as text', () => {
    expect(buildDescriptionSpans('<b>注意</b>事项<br/>第二行')).toEqual([
      { text: '注意', bold: true },
      { text: '事项\n第二行', bold: false },
    ]);
    // The break becomes a newline before the tags are looked for, and the dot in the pattern does
    // not match a newline, so this pair is not found and its tags stay in the text.
    expect(buildDescriptionSpans('<b>一<br/>二</b>')).toEqual([{ text: '<b>一\n二</b>', bold: false }]);
    expect(buildDescriptionSpans(null)).toEqual([]);
  });

  describe('the owner authorisation page', () => {
    afterEach(() => {
      // The host lives in a shared settings object, so a value left behind would change the
      // addresses of later cases.
      reportWebSettings.contentServerHost = '';
    });

    it.each([
      ['', 1, 'http://127.0.0.1:4173/policy/557'],
      ['', 2, 'http://127.0.0.1:4173/policy/491'],
      ['', 3, 'http://127.0.0.1:4173/policy/558'],
      ['', -1, ''],
      ['https://m.example.com', 1, 'https://m.example.com/policy/557'],
    ])('with the content server %j, kind %i reads %j', (host, kind, address) => {
      reportWebSettings.contentServerHost = host;
      // The base carries a hash route, and the expected addresses show that it is dropped: a path
      // starting with a slash keeps just the origin of the base.
      expect(authorizationAddress(kind, 'http://127.0.0.1:4173/#/report_purchase_page')).toBe(address);
    });
  });
});

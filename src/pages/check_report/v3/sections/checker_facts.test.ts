/*
 * Pins the exact wording of the inspector facts, the mileage and the impression, including what
 * each shows for missing data. The inputs are InfoDTO objects parsed from small JSON records that
 * name just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { InfoDTO } from '../../../../bean/result/check_report/v3_5/check_report_check_result';
import { checkerFacts, impressionText, mileageText } from './checker_facts';

/**
 * Fields left out here are the missing-data cases, so an empty record tests all the fallbacks at
 * once.
 */
const info = (fields: Record<string, unknown>) => InfoDTO.fromJson(fields);

describe('inspector facts', () => {
  it('six facts in order, "-" for what is missing, the use nature in orange unless non-commercial', () => {
    // Label, value and colour are joined into one string, a null colour giving an empty last part.
    // Mileage is the one fact without a dash: with no distance it still reads 0.01万公里.
    expect(checkerFacts(info({})).map((f) => `${f.label}:${f.value}:${f.valueColor ?? ''}`)).toEqual([
      '注册日期:-:', '排量(L/T):-:', '表显里程:0.01万公里:', '排挡:-:', '使用性质:-:#F37B12', '新车指导价(参考):-:',
    ]);
    expect(checkerFacts(info({ useNatureText: '非营运' }))[4]).toMatchObject({ value: '非营运', valueColor: null });
  });

  it.each([
    [30, '30.0万元'],
    [35.8, '35.8万元'],
    [0, '-'],
  ])('a new-car price of %s reads %j', (newCarPrice, text) => {
    // Index 5 is the price, so this case depends on the order of the facts as well as on the text.
    expect(checkerFacts(info({ newCarPrice }))[5]).toMatchObject({ value: text, valueColor: null });
  });

  it.each([
    [{ distance: 80 }, '0.01万公里'],
    [{ distance: 56200, milesDistance: 0 }, '5.62万公里'],
    [{ distance: 56200, milesDistance: 34900 }, '5.62万公里\n(3.49万英里)'],
  ])('mileage of %o reads %j', (fields, text) => {
    // A miles value of 0 counts as absent, so the second line appears in the last case alone.
    expect(mileageText(info(fields))).toBe(text);
  });

  it.each([
    [[], ''],
    [['车况良好'], '车况良好'],
    [['车况良好', '', '内饰干净'], '车况良好\n\n内饰干净'],
  ])('impression %j reads %j', (entries, text) => {
    // An empty entry in the middle is kept as a blank line, not dropped.
    expect(impressionText(info({ carImpression: entries }))).toBe(text);
  });
});

/*
 * Checks the car facts, inspection data and damage counts of an earlier-generation report. Values
 * from the fixture are read through Check or straight through one of its sections, then compared
 * field by field. The cases set two policies side by side: a car fact may be missing and reads as
 * null, while a missing damage count refuses the whole read. The closing tests fix the written key
 * order and show that a record can still be changed after it was read.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../record_test_support';
import { BaseEquipDTOS, Check, CheckDTO, InfoDTO, InjureSketchDTO } from './check_report_check_result';
import fixture from './fixtures/check_report_v3_5.json';

/**
 * Shared by the cases below, so those that need a damaged count spread it into a new object and
 * leave the fixture as it is.
 */
const check = fixture.auction.check;

describe('earlier report car facts', () => {
  // The number cases mark the line between int and real: exhaust accepts the whole number 2,
  // whereas distance refuses 12000.5. For the damage counts, a null section is accepted as null,
  // but an empty one is refused at skeletonInjureNum, the first key checked.
  it.each<[string, () => unknown, unknown]>([
    ['the whole check', () => Check.fromJson(check).infoDTO?.carTitle, '奥迪A6L 2019款 45 TFSI 臻选致雅型'],
    ['a fact and its display text', () => [InfoDTO.fromJson(check.infoDTO).fuel, InfoDTO.fromJson(check.infoDTO).fuelText], [1, '汽油']],
    ['dates in milliseconds', () => InfoDTO.fromJson(check.infoDTO).registerDate, 1557936000000],
    ['the displacement as a real number', () => InfoDTO.fromJson({ exhaust: 2 }).exhaust, 2],
    ['a fractional new-car price', () => InfoDTO.fromJson(check.infoDTO).newCarPrice, 42.98],
    ['impression tags', () => InfoDTO.fromJson(check.infoDTO).carImpression, ['一手车', '无事故', '4S保养']],
    ['an empty impression list', () => InfoDTO.fromJson({ carImpression: [] }).carImpression, []],
    ['equipment entries', () => InfoDTO.fromJson(check.infoDTO).baseEquipDTOS?.map((e) => [e.equipType, e.equipSell]), [[10, 1], [20, 0]]],
    ['the inspection data', () => CheckDTO.fromJson(check.checkDTO).reportType, 1],
    ['the damage counts', () => InjureSketchDTO.fromJson(check.injureSketchDTO).exteriorInjureNum, 2],
    ['an empty check', () => new Check().toJson(), { infoDTO: null, injureSketchDTO: null, checkDTO: null, injureDTO: null }],
    ['empty car facts are all null', () => Object.values(InfoDTO.fromJson({}).toJson()).filter((v) => v !== null), []],
    ['empty equipment entry', () => BaseEquipDTOS.fromJson({}).toJson(), {
      comma: null, modifyTime: null, equipDesc: null, createTime: null, equipType: null, id: null, checkId: null, equipSell: null,
    }],
    ['counts with one missing', () => refusal(() => Check.fromJson({ injureSketchDTO: { ...check.injureSketchDTO, fireProblemCount: null } })), 'InjureSketchDTO."fireProblemCount"'],
    ['counts left out', () => refusal(() => Check.fromJson({ injureSketchDTO: {} })), 'InjureSketchDTO."skeletonInjureNum"'],
    ['a count sent as text', () => refusal(() => Check.fromJson({ injureSketchDTO: { ...check.injureSketchDTO, waterProblemCount: '0' } })), 'InjureSketchDTO."waterProblemCount"'],
    ['counts of null', () => Check.fromJson({ injureSketchDTO: null }).injureSketchDTO, null],
    ['a null impression', () => refusal(() => InfoDTO.fromJson({ carImpression: ['a', null] })), 'InfoDTO."carImpression"'],
    ['a number among the impressions', () => refusal(() => InfoDTO.fromJson({ carImpression: ['a', 1] })), 'InfoDTO."carImpression"'],
    ['a mistyped history flag', () => refusal(() => InfoDTO.fromJson({ isHistoryCarDetailShow: 'yes' })), 'InfoDTO."isHistoryCarDetailShow"'],
    ['a mistyped distance', () => refusal(() => InfoDTO.fromJson({ distance: 12000.5 })), 'InfoDTO."distance"'],
    ['a mistyped title', () => refusal(() => InfoDTO.fromJson({ carTitle: 7 })), 'InfoDTO."carTitle"'],
    ['a null equipment entry', () => refusal(() => InfoDTO.fromJson({ baseEquipDTOS: [null, {}] })), 'InfoDTO."baseEquipDTOS"'],
    ['an empty equipment entry', () => InfoDTO.fromJson({ baseEquipDTOS: [{}] }).baseEquipDTOS, [new BaseEquipDTOS()]],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it('writes all 130 car facts, null ones included, in the server order', () => {
    const keys = Object.keys(new InfoDTO().toJson());
    // Adding or removing a fact changes this number and may move the last index, 129, checked on
    // the next line.
    expect(keys).toHaveLength(130);
    expect([keys[0], keys[1], keys[129]]).toEqual(['modelId', 'interiorText', 'autoPilotText']);
  });

  // The record is built from the title alone, so modelId is null at the end. The two values
  // assigned later must survive toJson and a second read, which shows that they are stored in the
  // same fields the constructor fills.
  it('lets the report page fill the banner picture and the history flag after reading', () => {
    const info = new InfoDTO({ carTitle: 't' });
    info.bannerFirstImage = fixture.auction.images[0].picUrl;
    info.isHistoryCarDetailShow = true;
    expect(InfoDTO.fromJson(info.toJson())).toEqual(info);
    expect(info.modelId).toBeNull();
  });
});

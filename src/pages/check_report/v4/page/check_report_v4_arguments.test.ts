/*
 * Checks how a current-generation report becomes the label code and the argument sets for the
 * same-family-sold and feedback pages. The tests start from one fixture report, and inputs wraps
 * it with fixed ids and a title. A test that needs a gap or another value reads the report itself,
 * changes the field in place and passes it on. The expected values cover key order as well as the
 * fallbacks for absent facts.
 */
import { describe, expect, it } from 'vitest';
import { AuctionLabel } from '../../../../bean/result/check_report/pai_auction_info';
import { readReportV4 } from '../fixtures/report_v4_fixtures';
import { feedbackArguments, isNewVersionLabel, LabelCodeEnum, reportLabelCode, sameCarSoldArguments, type ReportArgumentInputs } from './check_report_v4_arguments';

/**
 * The changes are spread last, so a test names just what differs from the default, for example a
 * result of its own.
 */
function inputs(change: Partial<ReportArgumentInputs> = {}): ReportArgumentInputs {
  return {
    result: readReportV4(),
    carTitle: '[上海·沪A] 大众朗逸 2019款 1.5L',
    auctionId: 8820001,
    marketId: 660001,
    dealerId: 55,
    labelCode: null,
    ...change,
  };
}

/**
 * Replaces the fixture's labels altogether, so the names given are the only ones the code under
 * test sees.
 */
function withLabels(...names: string[]) {
  const result = readReportV4();
  result.auction!.paiAuctionInfo!.auctionLabels = names.map((labelName) => AuctionLabel.fromJson({ labelName }));
  return result;
}

describe('label code', () => {
  // The columns are the case name, the labels, the digital flag and the expected code. The flag
  // wins over labels and gives 4. "深度检测" gives 5 even as the second label, while "检测" gives
  // nothing, because being part of the full name isn't enough: it has to be its beginning.
  it.each<[string, string[], boolean, number | null]>([
    ['a cloud check, whatever its labels', ['检测'], true, 4],
    ['the deep-check label', ['极速拍', '深度检测'], false, 5],
    ['its shortened form', ['深度'], false, 5],
    ['a label that is not its beginning', ['检测'], false, null],
    ['no labels', [], false, null],
  ])('%s', (_, labels, digital, code) => {
    expect(reportLabelCode(withLabels(...labels), digital)?.code ?? null).toBe(code);
  });

  // The empty text is refused although any string begins with it, and so is a text longer than the
  // full label.
  it.each([
    [null, false],
    ['', false],
    ['深度检测报告', false],
  ])('label %j is not the deep check', (label, is) => {
    expect(isNewVersionLabel(label)).toBe(is);
  });
});

describe('same-family-sold arguments', () => {
  it('carries the car, the auction and the dealer, in order, without a label code key when there is none', () => {
    const args = sameCarSoldArguments(inputs());
    // Comparing the key list checks the order and also that labelCode is left out altogether, not
    // present with null.
    expect(Object.keys(args)).toEqual(['carTitle', 'pictureUrls', 'score', 'star', 'distance', 'carData', 'licenseNumber', 'carSecTitle', 'auctionId', 'marketId', 'dealerId', 'awayFromEnd']);
    expect(args).toMatchObject({
      carTitle: '[上海·沪A] 大众朗逸 2019款 1.5L',
      carSecTitle: '[上海·沪A] 大众朗逸 2019款 1.5L',
      pictureUrls: '/dev-host/pictures/car/3.svg',
      star: 4,
      distance: '5.62万公里',
      carData: '2019-05',
      licenseNumber: '沪A',
      awayFromEnd: 1260,
    });
  });

  it('adds the label code when the report has one', () => {
    expect(sameCarSoldArguments(inputs({ labelCode: LabelCodeEnum.newVersion })).labelCode).toBe(5);
  });

  it('leaves the picture and plate empty and the score and star absent without the basic facts', () => {
    const result = readReportV4();
    result.auction!.completeCheckReportInfo!.basicCheckReportInfo = null;
    // The fallbacks differ by kind: texts become empty, while the numbers score and star become
    // null.
    expect(sameCarSoldArguments(inputs({ result }))).toMatchObject({ pictureUrls: '', licenseNumber: '', score: null, star: null });
  });

  // Two characters are shown, so "沪A8K2X1" gives "沪A"; a plate of one character gives an empty
  // text, not "沪".
  it.each([
    ['沪', ''],
    ['沪A8K2X1', '沪A'],
  ])('plate %s gives %j', (plate, shown) => {
    const result = readReportV4();
    result.auction!.completeCheckReportInfo!.basicCheckReportInfo!.encryptedLicenseNum = plate;
    expect(sameCarSoldArguments(inputs({ result })).licenseNumber).toBe(shown);
  });

  it('shows no registration month when the report has no date', () => {
    const result = readReportV4();
    result.auction!.completeCheckReportInfo!.basicCheckReportInfo!.registerDate = null;
    expect(sameCarSoldArguments(inputs({ result })).carData).toBe('');
  });
});

describe('feedback arguments', () => {
  it('are the same-family-sold ones with the check id and the dealer name', () => {
    const args = feedbackArguments(inputs(), '张伟');
    expect(args).toMatchObject({ auctionId: 8820001, checkId: 990520, dealerName: '张伟' });
    // Key order follows insertion, so the last two keys show that the extra facts are added after
    // the shared ones.
    expect(Object.keys(args).slice(-2)).toEqual(['checkId', 'dealerName']);
  });

  it('give check id 0 and an empty name when neither is known', () => {
    const result = readReportV4();
    // The check id goes missing together with the basic facts and falls back to 0, and the null
    // name becomes an empty text.
    result.auction!.completeCheckReportInfo!.basicCheckReportInfo = null;
    expect(feedbackArguments(inputs({ result }), null)).toMatchObject({ checkId: 0, dealerName: '' });
  });
});

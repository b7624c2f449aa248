/*
 * Checks how the insurance report model obtains a report, either from the route arguments or by a
 * request, and how it turns the report into titles and rows. The page helper takes the arguments
 * and a prepared answer and returns the model with a spy on the load. Two tables at the end cover
 * the font fitting and the wording of flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InsuranceReportResult } from '../../../bean/result/insurance_report_result';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered } from '../outer/report_purchase_fakes.test_support';
import type { ReportPurchaseServices } from '../report_purchase_services';
import { fittedFontSize, flagText, InsurancePageModel } from './insurance_page_view_model';

/**
 * Leaves most fields out on purpose of the checks below: isNotOwn 2 reads '是', isEffectiveCpi 0
 * reads '否', and the absent flooding flag reads '未查得'.
 */
const REPORT = {
  status: 0,
  insuranceCarInfo: { cityName: '上海', brandName: '大众', vehicleStyle: '帕萨特', vehlicNo: '沪A12345', isNotOwn: 2 },
  insuranceInfo: { isEffectiveCpi: 0 },
  insuranceCiclaimDetails: [{ type: 2, lossoccurDate: '2021-03-14' }],
  insuranceCaclaimDetails: [{ type: 1 }],
};

const models: InsurancePageModel[] = [];
beforeEach(() => {
  installSpyListener();
});
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

function page(args: Record<string, unknown>, answer: InsuranceReportResult | null = null) {
  const load = vi.fn<ReportPurchaseServices['insuranceReport']>(() => answered(answer));
  // The model is given just the one service it loads with, so a spy on that covers its requests.
  const model = new InsurancePageModel({ name: 'insurance_report_page', arguments: args }, { insuranceReport: load });
  models.push(model);
  return { model, load };
}

describe('the insurance report', () => {
  it('shows a report passed in whatever its status, without asking 6009, each claim marked by its list', () => {
    // The report travels as JSON text in a single argument; its status is 0, which a fetched
    // report would not be shown with.
    const { model, load } = page({ insurance_detail_data: JSON.stringify(REPORT) });
    // Not awaited: the checks follow at once, so a report passed in must be in place before
    // loadReport first yields.
    void model.loadReport();
    expect(load).not.toHaveBeenCalled();
    expect(model.titleText).toBe('[上海]大众 帕萨特');
    expect(model.report?.insuranceCiclaimDetails?.[0].typeLabel).toBe('交强险');
    expect(model.report?.insuranceCaclaimDetails?.[0].typeLabel).toBe('商业险');
    expect(model.carInfoList.find((l) => l.name === '非个人车主情况')?.value).toBe('是');
    expect(model.insuranceInfoList.find((l) => l.name === '当前交强险有效期')?.value).toBe('否');
    expect(model.insuranceInfoList.find((l) => l.name === '是否有过水淹')?.value).toBe('未查得');
    // The lists keep their full length although REPORT fills few fields, so missing values still
    // have rows.
    expect([model.basicInfoList.length, model.carInfoList.length, model.insuranceInfoList.length]).toEqual([5, 13, 17]);
  });

  it.each([
    [1, true],
    [0, false],
  ])('a fetched report of status %i is shown: %s', async (status, shown) => {
    // status follows the spread and so replaces the 0 from REPORT.
    const { model, load } = page({ dealerId: 55, auctionId: 8801234, orderNo: 'R1' }, InsuranceReportResult.fromJson({ ...REPORT, status }));
    await model.loadReport();
    await settle();
    // The three route arguments must reach the request unchanged, numbers as numbers and the order
    // number as text.
    expect(load.mock.calls[0][0].toJson()).toEqual({ dealerId: 55, auctionId: 8801234, orderNo: 'R1' });
    expect(model.report !== null).toBe(shown);
  });

  // Longer text gets a smaller size at the same 100 px: 19 characters give 12, seven give 22, and
  // two already fit and keep the base of 28.
  it.each([
    ['2026-12-28 10:21:09', 100, 28, 12],
    ['沪A12345', 100, 28, 22],
    ['国V', 100, 28, 28],
  ])('%s fits %i px at %i as %i', (text, width, base, size) => expect(Math.round(fittedFontSize(text, width, base))).toBe(size));

  // Null means nothing was found and must not read as '否', which is kept for 0.
  it.each([
    [null, '未查得'],
    [0, '否'],
    [2, '是'],
  ])('flag %s reads %s', (flag, textShown) => expect(flagText(flag)).toBe(textShown));
});

// "出险报告": a bought insurance-claims report, passed in as JSON text or
// fetched with service 6009, laid out as label and value lines.

import { InsuranceReportRequest } from '../../../bean/request/insurance_report_request';
import { InsuranceReportResult, KeyValueBean, type InsuranceCarResult, type InsuranceInfoResult } from '../../../bean/result/insurance_report_result';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { intArgument, type RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { reportPurchaseServices, type ReportPurchaseServices } from '../report_purchase_services';

/**
 * Shared by the value rows and the yes/no flags, so a missing answer reads the same in both.
 */
const NOT_FOUND = '未查得';

/**
 * Null, undefined and empty text all give the not-found text, while a real "0" is kept, so a claim
 * count of zero still shows as 0.
 */
export const valueOrNotFound = (value: string | null | undefined) => (value == null || value === '' ? NOT_FOUND : value);

/** "未查得" without a flag, "否" for 0, "是" for any other value. */
export const flagText = (flag: number | null | undefined) => (flag == null ? NOT_FOUND : flag === 0 ? '否' : '是');

/** A font size at which the text fits the width on one line, by the usual widths of its characters; never above the base or below 12. */
export function fittedFontSize(text: string, width: number, base: number, min = 12): number {
  // Chinese and full-width characters count as one em and others as 0.6, so "VIN码" is 3 × 0.6 + 1
  // = 2.8 ems and fits 56 px at size 20.
  const ems = [...text].reduce((sum, c) => sum + (/[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? 1 : 0.6), 0);
  // Empty text would divide by zero, so it takes the base size. The floor is applied last and
  // wins: ten Chinese characters in 100 px would need size 10 but get 12, and the line is then
  // wider than its space.
  return ems === 0 ? base : Math.max(min, Math.min(base, width / ems));
}

/**
 * An undefined value is stored as null, so rows hold text or null and the page alone decides how a
 * gap is shown.
 */
const line = (name: string, value: string | null | undefined) => new KeyValueBean({ name, value: value ?? null });

/**
 * The constructor reads the route arguments, start() triggers the one load, and fillReport turns
 * the answer into rows and then publishes it. Before that the lists are empty and the getters
 * below answer as for a car without data.
 */
export class InsurancePageModel extends DealerViewModel {
  dealerId = 0;
  auctionId = 0;
  orderNo = '';
  insuranceDetailData = '';
  /**
   * These three lists are plain arrays that nothing observes. The page sees their rows because
   * publishing the report makes it render again, so they must be filled before that.
   */
  basicInfoList: KeyValueBean[] = [];
  carInfoList: KeyValueBean[] = [];
  insuranceInfoList: KeyValueBean[] = [];
  readonly reportProvider = this.fact<InsuranceReportResult | null>(null, '出险报告');
  get report(): InsuranceReportResult | null { return this.reportProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '出险报告 加载状态');
  /**
   * Set before the load begins, so a second start() during a running request is ignored too.
   */
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: Pick<ReportPurchaseServices, 'insuranceReport'> = reportPurchaseServices,
  ) {
    super(settings);
    this.readArguments();
  }

  /**
   * The order number may arrive as text or as a number, and 123 becomes "123"; other types give
   * empty text. Report data that is not text also becomes empty, which sends loadReport to the
   * service.
   */
  readArguments(): void {
    this.dealerId = intArgument(this.arguments.dealerId);
    this.auctionId = intArgument(this.arguments.auctionId);
    const orderNo = this.arguments.orderNo;
    this.orderNo = typeof orderNo === 'string' ? orderNo : typeof orderNo === 'number' ? String(orderNo) : '';
    const detail = this.arguments.insurance_detail_data;
    this.insuranceDetailData = typeof detail === 'string' ? detail : '';
  }

  /** The report, once per page: a render the page repeats asks for it no second time. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadReport();
  }

  /** The report passed in is shown whatever its status; a fetched one only when it is ready. */
  async loadReport(): Promise<void> {
    // Report text passed in decides the path: no request is made, and the loading view ends before
    // the text is parsed. Text that cannot be parsed is logged and leaves the report null.
    if (this.insuranceDetailData !== '') {
      this.pageLoadProvider.set('loaded');
      let report: InsuranceReportResult;
      try {
        report = InsuranceReportResult.fromJson(JSON.parse(this.insuranceDetailData));
      } catch (error) {
        console.error('the insurance report passed in cannot be read', error);
        return;
      }
      this.fillReport(report);
      return;
    }
    const request = new InsuranceReportRequest({ dealerId: this.dealerId, auctionId: this.auctionId, orderNo: this.orderNo });
    // The result may be null, and one with a status other than 1 adds no rows, so the report stays
    // null and the page body is drawn empty.
    const answer = listenForLoad(this.services.insuranceReport(request), this, (result) => {
      if (result !== null && result.status === 1) this.fillReport(result);
    });
    await trackPageLoad(this.pageLoadProvider.set, [answer]);
  }

  fillReport(report: InsuranceReportResult): void {
    // Runs before the report is published, so the claims are marked by the time the page draws
    // them.
    report.markClaimTypes();
    const car = report.insuranceCarInfo;
    const info = report.insuranceInfo;
    // Rows are appended, not replaced, so a model may be filled once: a second fill would double
    // the rows and repeat the names the page uses as keys.
    this.basicInfoList.push(line('车牌号码', car?.vehlicNo), line('发动机号码', car?.vehicleengineNo), line('生产日期', car?.lfDate), line('类别属性', car?.classAttribute), line('报告查询时间', report.queryTime));
    // Numeric flags go through flagText here, while the other values stay null when missing and
    // are given the not-found text at drawing time. The order here is the order on screen.
    this.carInfoList.push(
      line('新车购置价', car?.replacementValue),
      line('车身颜色', car?.bodyColor),
      line('车辆种类', car?.motorType),
      line('排放标准', car?.emissionstandards),
      line('初次登记日期', car?.firstRegisterDate),
      line('排量', car?.vehicleDisplacement),
      line('核定载客人数', car?.ratedpasscapa),
      line('当前使用性质', car?.usenature),
      line('车主类型', car?.ownerType),
      line('营业记录', flagText(car?.isBusinesSrecord)),
      line('非个人车主情况', flagText(car?.isNotOwn)),
      line('车主任数', car?.driverNumber),
      line('车型类别', car?.carcategory),
    );
    this.insuranceInfoList.push(
      line('车损险连续性', info?.isSeriescoverCdr),
      line('交强险连续性', info?.isSeriescoverCpi),
      line('当前商业性有效期', flagText(info?.isEffectiveCmi)),
      line('当前交强险有效期', flagText(info?.isEffectiveCpi)),
      line('当前第三者责任险有效性', flagText(info?.isEffectiveTpl)),
      line('当前机动车损失险有效性', flagText(info?.isEffectiveMvl)),
      line('当前车损险保额', info?.isCoverageMvl),
      line('交强险出险次数', info?.cpidangTimes),
      line('商业险出险次数', info?.cmidangTimes),
      line('是否有过水淹', flagText(info?.isWaterFlooded)),
      line('是否有过火烧', flagText(info?.isBurned)),
      line('是否有过盗抢', flagText(info?.isRobber)),
      line('最大损失金额', info?.largeAmount),
      line('大额理赔', info?.largeClaims),
      line('保险案件未结案记录', info?.recorDicpending),
      line('保险案件注销记录', info?.recordIWriteoff),
      line('保险案件拒赔记录', info?.inscompensation),
    );
    // Published last, because this is the change the page listens to; the lists read in that
    // render are complete.
    this.reportProvider.set(report);
  }

  get carInfo(): InsuranceCarResult | null {
    return this.report?.insuranceCarInfo ?? null;
  }

  get insuranceInfo(): InsuranceInfoResult | null {
    return this.report?.insuranceInfo ?? null;
  }

  /**
   * For city 上海, brand 大众 and style 帕萨特 this gives "[上海]大众 帕萨特". Missing parts become empty while
   * the brackets and the space stay, so callers check isBrandEmpty first.
   */
  get titleText(): string {
    const car = this.carInfo;
    return `[${car?.cityName ?? ''}]${car?.brandName ?? ''} ${car?.vehicleStyle ?? ''}`;
  }

  get isPlateEmpty(): boolean {
    return (this.carInfo?.vehlicNo ?? '') === '';
  }

  get isBrandEmpty(): boolean {
    return (this.carInfo?.brandName ?? '') === '';
  }

  get isCarImageEmpty(): boolean {
    return (this.carInfo?.carImg ?? '') === '';
  }
}

/*
 * Holds the car's details taken from the route arguments and loads two price lists for it, the
 * history and the latest deals. Each load goes through a request and a handler that stores the
 * result in a field and publishes it to the matching atom, which is what the widgets watch. Using
 * a voucher runs from a confirmation dialog to the exchange request and then loads the latest
 * deals again.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { CommonIdRequest } from '../../../../../bean/request/check_report/report_service_request';
import { SameCarValuationRequest } from '../../../../../bean/request/check_report/same_cars_valuation_request';
import { Day730ValuationHistoryResult } from '../../../../../bean/result/check_report/day7_30_valuation_history_result';
import { ValuationHistoryResult } from '../../../../../bean/result/check_report/valuation_history_result';
import { intArgument, type RouteSettings } from '../../../../../base/route_settings';
import { DealerViewModel } from '../../../../../base/view_model';
import { AppUtil } from '../../../../../common/app_util';
import { labelled } from '../../../../../common/provider/common_providers';
import { Api } from '../../../../../http/api';
import { CheckReportApi } from '../../../../../http/check_report_api';
import { showCustomDialog } from '../../../../../widgets/custom_dialog/show_custom_dialog';
import { openPointStore } from '../../../v4/same_car_sold/same_car_sold_view_model';

/**
 * Route arguments are untyped: numbers become text, and anything else that is not a string becomes
 * empty, so the fields are never null.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The deal prices of cars of the same series, for an earlier-generation report: no count-down of its own. */
export class SameCarSoldViewModel extends DealerViewModel {
  readonly carTitle: string;
  readonly pictureUrls: string;
  readonly frameworkScore: number;
  readonly distance: string;
  readonly carData: string;
  readonly licenseNumber: string;
  readonly carSecTitle: string;
  readonly dealerId: number;
  readonly auctionId: number;
  readonly marketId: number;
  brandName = '';
  historyResult = new ValuationHistoryResult();
  day730HistoryResult = new Day730ValuationHistoryResult();

  /**
   * The atoms start with the objects created just above, so those fields must stay declared first.
   */
  readonly historyResultProvider: PrimitiveAtom<ValuationHistoryResult> = labelled(atom(this.historyResult), '历史成交价返回数据');
  readonly day730HistoryResultProvider: PrimitiveAtom<Day730ValuationHistoryResult> = labelled(atom(this.day730HistoryResult), '最新成交记录数据');
  readonly brandNameProvider: PrimitiveAtom<string> = labelled(atom(''), '历史成交价导航栏的标题');

  constructor(settings: RouteSettings) {
    super(settings);
    const args = settings.arguments;
    this.carTitle = text(args.carTitle);
    this.pictureUrls = text(args.pictureUrls);
    this.frameworkScore = intArgument(args.frameworkScore);
    this.distance = text(args.distance);
    // Dates are shown with dots: 2020-05 becomes 2020.05.
    this.carData = text(args.carData).replaceAll('-', '.');
    this.licenseNumber = text(args.licenseNumber);
    const words = text(args.carSecTitle).split(' ');
    // With up to two words the first is kept; with more, the first two are joined without a space.
    // "A B" gives "A", and "A B C" gives "AB".
    this.carSecTitle = words.length <= 2 ? words[0] : words.slice(0, 2).join('');
    this.auctionId = intArgument(args.auctionId);
    this.dealerId = intArgument(args.dealerId);
    // The market is optional and becomes 0 when it is left out.
    this.marketId = args.marketId === undefined || args.marketId === null ? 0 : intArgument(args.marketId);
  }

  /** The card's line under the title. */
  get carLine(): string {
    // A missing part leaves its neighbouring spaces behind, and the card keeps them because it
    // renders this line with pre-wrap.
    return `结构件${this.frameworkScore}星 ${this.carData} ${this.distance} ${this.licenseNumber}`;
  }

  setBrandName(name: string): void {
    this.brandName = name;
    this.publish(this.brandNameProvider, name);
  }

  private get request(): SameCarValuationRequest {
    return new SameCarValuationRequest({ dealerId: this.dealerId, auctionId: this.auctionId });
  }

  loadHistory(): void {
    Api.instance.getValuationHistory(this.request).listen(this, (result) => {
      // A null result is ignored, so the list loaded before stays on screen.
      if (result !== null) this.onHistoryLoaded(result);
    });
  }

  onHistoryLoaded(result: ValuationHistoryResult): void {
    this.historyResult = result;
    this.publish(this.historyResultProvider, result);
  }

  loadLatest(): void {
    CheckReportApi.instance.getDay730ValuationHistory(this.request).listen(this, (result) => {
      if (result !== null) this.onLatestLoaded(result);
    });
  }

  /**
   * Field and atom are set together; changing the field alone would not redraw the tab.
   */
  onLatestLoaded(result: Day730ValuationHistoryResult): void {
    this.day730HistoryResult = result;
    this.publish(this.day730HistoryResultProvider, result);
  }

  /** Spends a voucher, or offers the point store when none is left. */
  confirmUseViewingRight(remainQueryCount: number | null): void {
    // An unknown count is treated like none left, so the exchange request is offered from one
    // voucher upwards.
    if (remainQueryCount === null || remainQueryCount < 1) {
      showCustomDialog('您暂无查看最新成交价权益，快去使用积分兑换吧', { cancelTitle: '取消', confirmTitle: '去兑换', confirmBlock: openPointStore });
      return;
    }
    showCustomDialog('消耗一次最新成交查看权益，查看最新成交价', { cancelTitle: '取消', confirmTitle: '去使用', confirmBlock: () => this.useViewingRight() });
  }

  /**
   * The dealer here comes from AppUtil and is sent as text, while the price requests use the
   * dealer from the route arguments.
   */
  useViewingRight(): void {
    const request = new CommonIdRequest({ dealerId: String(AppUtil.instance.dealerId()), marketId: this.marketId, auctionId: this.auctionId });
    // The content of the answer is not used. Loading the latest deals again is what brings the new
    // state to the page.
    CheckReportApi.instance.getExchangePointValuationHistory(request).listen(this, () => this.loadLatest());
  }
}

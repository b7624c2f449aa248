/*
 * Turns the arguments of the result route into a valuation record and fetches the latest deals of
 * the same series. The record and its month are fixed in the constructor; the deals and the hint
 * start empty and are filled by one answer. The page reads both as atoms and hands the hint's type
 * to onTipButton, which picks the action for it.
 */
import { DealerViewModel } from '../../base/view_model';
import { type RouteSettings } from '../../base/route_settings';
import { SameCarValuationRequest } from '../../bean/request/check_report/same_cars_valuation_request';
import { CarValuationHistory } from '../../bean/result/car_valuation_results';
import type { ValuationHistoryResult, ValuationHistoryResultAuctionList } from '../../bean/result/check_report/valuation_history_result';
import { formatMillis } from '../../utils/date_format';
import { splitTips, tipButtonText } from './car_valuation_rules';
import { appValuationServices, type ValuationServices } from './valuation_services';
import { optionalText } from '../../utils/text_form';

/** The hint card under the result: the dealer's next step to see more deals. */
export interface ValuationTips {
  /**
   * Chooses both the button text and the button's action; 0 when the answer gives no type.
   */
  readonly type: number;
  readonly firstTips: string | null;
  readonly limitDays: number | null;
  readonly secondTips: string | null;
  /**
   * Whether limitDays is drawn between the two halves of the text.
   */
  readonly showsDays: boolean;
  readonly btnContent: string;
}


/** The record of the page's arguments; arguments it cannot read show an empty head. */
function historyOf(args: Readonly<Record<string, unknown>>): CarValuationHistory {
  // An error thrown here would come out of the model's constructor and stop the page from being
  // built, so a blank record is used instead.
  try {
    return CarValuationHistory.fromJson(args);
  } catch (error) {
    console.error('valuation result arguments unreadable', error);
    return new CarValuationHistory();
  }
}

/** One valuation's answer with the latest deals of its series. */
export class ValuationResultModel extends DealerViewModel {
  readonly soldCarsProvider = this.fact<readonly ValuationHistoryResultAuctionList[]>([], '同车系成交');
  get soldCars(): readonly ValuationHistoryResultAuctionList[] { return this.soldCarsProvider.value; }
  readonly tipsProvider = this.fact<ValuationTips | null>(null, '估价提示');
  readonly history: CarValuationHistory;
  /** The registration month, "yyyy-MM"; the current month when the arguments have none. */
  readonly registerMonth: string;

  constructor(
    settings: RouteSettings,
    private readonly services: ValuationServices = appValuationServices,
  ) {
    super(settings);
    this.history = historyOf(settings.arguments);
    // Only a missing date falls back to the clock: with ?? a registerDate of 0 still counts as a
    // date. The clock is read once, so the month does not change while the page is open.
    this.registerMonth = formatMillis(this.history.registerDate ?? Date.now(), { format: 'yyyy-MM' });
  }

  loadSameSeriesHistory(): void {
    const args = this.arguments;
    // The names are taken from the raw route arguments and not from history, so they are still
    // sent when the record could not be read.
    const request = new SameCarValuationRequest({
      dealerId: this.services.dealerId(),
      auctionId: -1,
      brandName: optionalText(args.brandName),
      familyName: optionalText(args.familyName),
      modelName: optionalText(args.modelName),
    });
    this.services.sameSeries(request).listen(this, (result) => this.onSameSeriesHistory(result));
  }

  private onSameSeriesHistory(result: ValuationHistoryResult | null): void {
    const list = result?.auctionList;
    // No answer or no list leaves both facts untouched. An empty list passes this check and is
    // stored, but the page shows neither heading nor hint for it.
    if (result === null || list === null || list === undefined) return;
    const type = result.type ?? 0;
    const split = splitTips(result.tips, result.limitDays);
    this.soldCarsProvider.set(list);
    // The split supplies firstTips, secondTips and showsDays. limitDays is kept beside them
    // because the page draws the number itself.
    this.tipsProvider.set({ type, limitDays: result.limitDays, btnContent: tipButtonText(type, result.btnContent), ...split });
  }
}

const AUTH_LINK = 'korvanapp://dealer/auth';
export const BID_HALL_LINK = 'korvanapp://dealer/home?tab=1';

/**
 * Passed in by the caller, so the choice of action can be tested without a navigator or a login.
 */
interface TipActions {
  openLink(link: string): void;
  openEarnestMoneyAfterLogin(): void;
}

/** The tips button by the dealer's state: authentication, the deposit page, or the bid hall. */
export function onTipButton(type: number, actions: TipActions): void {
  // A type other than 1, 2 or 3 does nothing.
  if (type === 1) actions.openLink(AUTH_LINK);
  else if (type === 2) actions.openEarnestMoneyAfterLogin();
  else if (type === 3) actions.openLink(BID_HALL_LINK);
}

// The car-tech closed auction (service 7327), open to white-listed dealers;
// its first answer says whether the dealer still has to accept its agreement.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { DurUrerAgreementRequest } from '../../bean/request/dur_urer_agreement_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { RouteSettings } from '../../base/route_settings';
import { appAuctionListServices, type AuctionListServices } from '../../widgets/auction_list/auction_list_services';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import { querySourceArgument, SpecialAuctionListViewModel } from '../special_auction/special_auction_list_view_model';
import { carTechAgreementUrl } from './car_tech_agreement';

const CAR_TECH_LIST_TYPE = 200;

export class DURUrerAuctionPageViewModel extends SpecialAuctionListViewModel {
  readonly querySource: string;
  /**
   * A plain field, so changing it alone redraws nothing; the layer picks it up when the flag
   * changes.
   */
  agreementText: string | null = null;
  /**
   * Has three states: null while nothing is known, false when consent is still needed, true once
   * it is given.
   */
  readonly agreementFlagProvider = this.fact<boolean | null>(null, '协议是否已同意');
  get agreementFlag(): boolean | null { return this.agreementFlagProvider.value; }
  constructor(settings: RouteSettings, services: AuctionListServices = appAuctionListServices) {
    super(settings, services);
    this.querySource = querySourceArgument(settings, 'scene_car_tech');
  }

  /** The agreement layer shows while the first answer's flag is false and its text is not empty. */
  get showsAgreement(): boolean {
    // Compares with false strictly, so null opens no layer. A false flag with a null or empty text
    // opens none either, which avoids a dialog without terms.
    return this.agreementFlag === false && (this.agreementText ?? '') !== '';
  }

  protected filterLayout() {
    return { titles: BidHallFilterConfig.create().durUrerTitleItems(), auctionListType: CAR_TECH_LIST_TYPE, showHaveCarFilter: false };
  }

  protected sendList(request: BidHallListRequest) {
    return this.services.getDurUrerAuctionList(request);
  }

  protected override takeFirstAnswer(answer: BidHallListResult | null): void {
    // The text goes first because setting the flag is what redraws the layer, which reads the text
    // at that moment.
    this.agreementText = answer?.agreementText ?? null;
    // A missing answer or flag becomes null, not false, so it does not bring up the dialog.
    this.setAgreementFlag(answer?.agreementFlag ?? null);
  }

  sendAgreement(): void {
    // Names the same address that the dialog's link opens.
    const request = new DurUrerAgreementRequest({ dealerId: this.services.dealerId(), agreementUrl: carTechAgreementUrl() });
    // The flag turns true in the listener, not at the tap, so the layer stays up until the answer
    // arrives.
    this.services.durUrerAgreement(request).listen(this, () => this.setAgreementFlag(true));
  }

  goBack(): void {
    this.services.closePage();
  }

  setAgreementFlag(flag: boolean | null): void {
    this.agreementFlagProvider.set(flag);
  }
}

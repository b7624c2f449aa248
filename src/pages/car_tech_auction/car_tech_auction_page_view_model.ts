// The car-tech closed auction (service 7327), open to white-listed dealers;
// its first answer says whether the dealer still has to accept its agreement.

import { atom } from 'jotai';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { DurUrerAgreementRequest } from '../../bean/request/dur_urer_agreement_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { RouteSettings } from '../../base/route_settings';
import { AppUtil } from '../../common/app_util';
import { labelled } from '../../common/provider/common_providers';
import { RouteNavigator } from '../../route/dealer_navigator';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import { querySourceArgument, SpecialAuctionListViewModel, type SpecialAuctionListDependencies } from '../special_auction/special_auction_list_view_model';

const CAR_TECH_LIST_TYPE = 200;

/** Where the agreement page lies; the content server's host is a setting, empty for the app's own. */
const carTechAgreementSettings = { contentServerHost: '' };

export function carTechAgreementUrl(): string {
  return `${carTechAgreementSettings.contentServerHost}/policy/637`;
}

export class DURUrerAuctionPageViewModel extends SpecialAuctionListViewModel {
  readonly querySource: string;
  agreementText: string | null = null;
  agreementFlag: boolean | null = null;
  readonly agreementFlagProvider = labelled(atom<boolean | null>(null), '协议是否已同意');
  private readonly close: () => void;

  constructor(settings: RouteSettings, dependencies: SpecialAuctionListDependencies = {}) {
    super(settings, dependencies);
    this.querySource = querySourceArgument(settings, 'scene_car_tech');
    this.close = dependencies.goBack ?? (() => void RouteNavigator.pop());
  }

  /** The agreement layer shows while the first answer's flag is false and its text is not empty. */
  get showsAgreement(): boolean {
    return this.agreementFlag === false && (this.agreementText ?? '') !== '';
  }

  protected filterLayout() {
    return { titles: BidHallFilterConfig.create().durUrerTitleItems(), auctionListType: CAR_TECH_LIST_TYPE, showHaveCarFilter: false };
  }

  protected sendList(request: BidHallListRequest) {
    return this.repository.getDurUrerAuctionList(request);
  }

  protected override takeFirstAnswer(answer: BidHallListResult | null): void {
    this.agreementText = answer?.agreementText ?? null;
    this.setAgreementFlag(answer?.agreementFlag ?? null);
  }

  sendAgreement(): void {
    const request = new DurUrerAgreementRequest({ dealerId: AppUtil.instance.dealerId(), agreementUrl: carTechAgreementUrl() });
    this.repository.durUrerAgreement(request).listen(this, () => this.setAgreementFlag(true));
  }

  goBack(): void {
    this.close();
  }

  setAgreementFlag(flag: boolean | null): void {
    this.agreementFlag = flag;
    this.publish(this.agreementFlagProvider, flag);
  }
}

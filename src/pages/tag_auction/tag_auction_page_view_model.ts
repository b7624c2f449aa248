// One tag's auctions (route "specialauction"): the tag's header, its paged
// list with the page's own filter, recommendations when the list is short,
// live prices from the socket, and for floor auctions the agreement gate.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { FloorAuctionConfirmRequest } from '../../bean/request/bid_hall_side_requests';
import { EmptyRequest } from '../../bean/request/empty_request';
import { FLOOR_AUCTION_AGREEMENT_CODE, FloorAuctionAgreementContentRequest, FloorAuctionCheckRequest } from '../../bean/request/floor_auction_agreement_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BmBzPaiMessage } from '../../bean/result/check_report/check_report_bid_result';
import type { FloorAuctionAgreementContentResult } from '../../bean/result/floor_auction_agreement_results';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { commonSocket } from '../../common/provider/common_providers';
import { appAuctionListServices, type AuctionListServices } from '../../widgets/auction_list/auction_list_services';
import type { CarRecommendations } from '../../widgets/auction_list/base_auction_list_view_model';
import type { ServiceTask } from '../../widgets/auction_list/bid_hall_repository';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import { SpecialAuctionListViewModel } from '../special_auction/special_auction_list_view_model';

/**
 * A floor auction goes from idle to checking, then to confirmed, needConfirm or error; a
 * successful confirmation takes needConfirm to confirmed. Only confirmed opens the list. Other
 * kinds stay idle, since they never enter the gate.
 */
export enum FloorAuctionAgreementState {
  idle = 'idle',
  checking = 'checking',
  needConfirm = 'needConfirm',
  confirmed = 'confirmed',
  error = 'error',
}

const FLOOR_KINDS = new Set([15, 16]);
/**
 * Holds both floor kinds as well, so a short floor list is never filled up with recommendations.
 */
const NO_RECOMMEND_KINDS = new Set([11, 12, 13, 15, 16]);
/**
 * Kinds with a fixed scene name; one that is not listed gets a name composed in
 * `sceneQuerySource`.
 */
const QUERY_SOURCES: Readonly<Record<number, string>> = {
  4: 'scene_bidhall_onebid',
  5: 'scene_bidhall_normalbid',
  10: 'scene_bidhall_promotion',
  13: 'scene_top_quality_car',
  17: 'scene_bidhall_onstore',
  18: 'scene_bidhall_byd',
};

/**
 * Fills in the hooks of the list base class: what starts the page, what goes into a request, which
 * service sends it and whether recommendations follow. Paging and merging of answers stay in the
 * base.
 */
export class TagAuctionPageViewModel extends SpecialAuctionListViewModel {
  /**
   * Assigned after `super` returns, like the two fields below, so code run by the base constructor
   * cannot read them yet.
   */
  readonly auctionListType: number;
  readonly auctionListSubType: number;
  readonly brand: string | null;
  readonly agreementStateProvider = this.fact(FloorAuctionAgreementState.idle, '落地拍协议验证状态');
  get agreementState(): FloorAuctionAgreementState { return this.agreementStateProvider.value; }
  /**
   * Null until the agreement text has arrived, which happens only for a dealer who has not agreed
   * yet.
   */
  readonly agreementContentProvider = this.fact<FloorAuctionAgreementContentResult | null>(null, '协议内容');
  get agreementContent(): FloorAuctionAgreementContentResult | null { return this.agreementContentProvider.value; }

  constructor(settings: RouteSettings, services: AuctionListServices = appAuctionListServices) {
    super(settings, services);
    const args = settings.arguments;
    this.auctionListType = intArgument(args.auctionListType);
    this.auctionListSubType = intArgument(args.auctionListSubType);
    // An argument that is not a string counts as no brand.
    this.brand = typeof args.brand === 'string' ? args.brand : null;
  }

  /**
   * Also true while idle, checking or in error, so a floor auction is blocked from the very start
   * and not just once the text is shown.
   */
  get needsFloorAgreement(): boolean {
    return FLOOR_KINDS.has(this.auctionListType) && this.agreementState !== FloorAuctionAgreementState.confirmed;
  }

  goBack(): void {
    this.services.closePage();
  }

  /**
   * Kind 5 has a fixed name; kind 14 with sub kind 104 gives 'scene_target_104_' plus the tag
   * title; kind 21 with sub kind 3 gives 'scene_bidhall_21_3'. The name is worked out on each
   * read, so for kind 14 it changes when the tag arrives.
   */
  get sceneQuerySource(): string {
    const known = QUERY_SOURCES[this.auctionListType];
    if (known !== undefined) return known;
    if (this.auctionListType === 14) return `scene_target_${this.auctionListSubType}_${this.auctionTag?.title ?? ''}`;
    return `scene_bidhall_${this.auctionListType}_${this.auctionListSubType}`;
  }

  get querySource(): string {
    return this.sceneQuerySource;
  }

  protected filterLayout() {
    const titles = BidHallFilterConfig.create().titleItemsForType(this.auctionListType, { auctionListSubType: this.auctionListSubType });
    return { titles, auctionListType: this.auctionListType, auctionListSubType: this.auctionListSubType, showHaveCarFilter: true };
  }

  /** Floor auctions start behind the agreement gate; every other kind starts at once. */
  protected override start(): void {
    if (FLOOR_KINDS.has(this.auctionListType)) this.checkFloorAuctionAgreement();
    else this.listenAndLoadTags();
  }

  // The floor-auction gate.

  checkFloorAuctionAgreement(): void {
    this.setAgreementState(FloorAuctionAgreementState.checking);
    const request = new FloorAuctionCheckRequest({ dealerId: String(this.services.dealerId()), agreementCode: FLOOR_AUCTION_AGREEMENT_CODE });
    this.listenGate(
      this.services.floorAuctionCheck(request),
      (answer) => {
        // Only an explicit true skips the agreement. A null answer, false or an unset flag all
        // lead to the text.
        if (answer?.isConfirm === true) this.passGate();
        else this.loadAgreementContent();
      },
      (message) => this.failGate(message, '检查协议状态失败'),
    );
  }

  loadAgreementContent(): void {
    this.listenGate(
      this.services.floorAuctionAgreementContent(new FloorAuctionAgreementContentRequest({ code: FLOOR_AUCTION_AGREEMENT_CODE })),
      (answer) => {
        if (answer === null) return;
        // The text is stored before the state changes, so whatever reacts to needConfirm finds the
        // content in place.
        this.setAgreementContent(answer);
        this.setAgreementState(FloorAuctionAgreementState.needConfirm);
      },
      (message) => this.failGate(message, '获取协议内容失败'),
    );
  }

  /**
   * A failure here only shows a toast and leaves the state at needConfirm, unlike the check and
   * the text, whose failures go through `failGate`. The dealer can therefore try again.
   */
  confirmAgreement(): void {
    const request = new FloorAuctionConfirmRequest({
      dealerId: String(this.services.dealerId()),
      agreementCode: FLOOR_AUCTION_AGREEMENT_CODE,
      deviceNumber: this.services.deviceUuid(),
    });
    this.listenGate(
      this.services.floorAuctionConfirm(request),
      (answer) => {
        if (answer?.isSuccess === true) this.passGate();
        else this.services.showToast('协议确认失败');
      },
      (message) => this.services.showToast(message || '协议确认失败'),
    );
  }

  passGate(): void {
    // Must come first: `onRefresh` drops the call while the gate is closed, so refreshing before
    // this line would load nothing.
    this.setAgreementState(FloorAuctionAgreementState.confirmed);
    this.listenAndLoadTags();
    // Before the filter's first change the list waits for it, with the filter's presets.
    if (!this.isFirstLoad) this.onRefresh();
  }

  /** Runs `failed` once when the request ends without an answer: refused (with its message) or unreadable (without one). */
  private listenGate<R>(task: ServiceTask<R>, onAnswer: (answer: R | null) => void, failed: (message: string | null) => void): void {
    // Carries the text from `onError` to `onFailed`, which relies on `onError` being called first.
    // It stays null when the answer was unreadable.
    let message: string | null = null;
    task.listen(this, onAnswer, {
      onError: (_code, _error, text) => {
        message = text;
      },
      onFailed: () => failed(message),
    });
  }

  private failGate(message: string | null, fallback: string): void {
    this.setAgreementState(FloorAuctionAgreementState.error);
    // `||` lets an empty message fall back as well as a null one, so the toast always has text.
    this.services.showToast(message || fallback);
  }

  // Listeners and the tag header.

  listenAndLoadTags(): void {
    this.listenLoginAndBus();
    const store = this.ref;
    // The subscription is handed to `onDispose`, so it ends with the view model and a closed page
    // no longer reacts to prices.
    this.onDispose(store.sub(commonSocket, () => this.onSocketMessage(store.get(commonSocket).messageType, store.get(commonSocket).data)));
    this.loadAuctionTags();
  }

  loadAuctionTags(): void {
    this.services.getAuctionTags(new EmptyRequest()).listen(this, (answer) => {
      const list = answer?.list ?? [];
      for (const tag of list) {
        // Both the kind and the sub kind have to match. The loop does not stop at a match, so with
        // duplicates the last one becomes the header.
        if (tag.auctionListType !== this.auctionListType || tag.auctionListSubType !== this.auctionListSubType) continue;
        if (this.auctionListType === 14 && this.auctionListSubType === 104) {
          // Without a brand the slot is simply removed: '%s专场' becomes '专场'.
          const brand = this.brand ?? '';
          if (tag.title !== null) tag.title = tag.title.replaceAll('%s', brand);
          if (tag.auctionListDesc !== null) tag.auctionListDesc = tag.auctionListDesc.replaceAll('%s', brand);
        }
        // Set after the replacement, so the header never shows the raw '%s'. When no tag matches,
        // this is not reached and the header stays as it was.
        this.setAuctionTag(tag);
      }
    });
  }

  /**
   * Takes a live price. Messages of another type, without data, or with a price that cannot be
   * read are dropped before a card is touched.
   */
  onSocketMessage(type: string | null, data: Record<string, string> | null): void {
    if (type !== '82' || data === null) return;
    const message = BmBzPaiMessage.readSocketData(data);
    if (message === null) return;
    // Searches the tag list only, so a recommended car keeps the price it was loaded with even if
    // a push names it.
    const card = this.auctionVMList.find((vm) => vm.data !== null && vm.data.auctionId === message.auctionId);
    // The card is drawn once; its price atom is what makes it draw the new price.
    card?.setCurrentPrice(message.currentPrice);
    this.setAuctionVMList(this.auctionVMList);
  }

  // The list.

  override onRefresh(): void {
    // A refresh during the gate is dropped and not queued, which is why `passGate` asks for one
    // itself.
    if (!this.needsFloorAgreement) super.onRefresh();
  }

  protected override prepareRequest(request: BidHallListRequest): void {
    request.auctionListType = this.auctionListType;
    // Other kinds leave the sub kind and brand untouched even when the route gave them: kind 4
    // with sub kind 9 sends only the kind.
    if (this.auctionListType !== 14) return;
    request.auctionListSubType = this.auctionListSubType;
    if (this.auctionListSubType === 104) request.brandList = this.brand;
  }

  /**
   * The border lies between 16 and 17, so both floor kinds still use the plain list service.
   */
  protected sendList(request: BidHallListRequest) {
    return this.auctionListType > 16 ? this.services.getTagAuctionListByCode(request) : this.services.getTagAuctionList(request);
  }

  /** Kind 0 names no tag: the page asks for no list and shows no car. */
  protected override ownPageRequest(page: number): ServiceTask<BidHallListResult> | null {
    return this.auctionListType === 0 ? null : super.ownPageRequest(page);
  }

  /** The header comes from the tag list, not from the list answers. */
  protected override takeAnswerHeader(_answer: BidHallListResult | null): void {}

  /**
   * Null turns recommendations off for the kind. Otherwise they carry the same scene name as the
   * page itself.
   */
  protected override recommendations(): CarRecommendations | null {
    if (NO_RECOMMEND_KINDS.has(this.auctionListType)) return null;
    return { querySource: this.sceneQuerySource, send: (request) => this.services.getRecommendList(request) };
  }

  setAgreementState(state: FloorAuctionAgreementState): void {
    this.agreementStateProvider.set(state);
  }

  setAgreementContent(content: FloorAuctionAgreementContentResult | null): void {
    this.agreementContentProvider.set(content);
  }
}

// Opens the bid view an auction needs, by its show type: the bid page for 1
// and 2, the agreement check and then the BM/BZ pop-up for 20, the BM/BZ
// pop-up for 21 and 24, the landing sheet for 25, or the bargain pop-up when
// asked for. Each view loads on first use, or ahead of it while its bid bar shows.

import type { BidDialogRequestType, CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import { ProtocolSigningStatusRequest } from '../../../bean/request/check_report/bid_request';
import { BidBean } from '../../../bean/result/check_report/check_report_bid_result';
import { preloadRoutePage } from '../../../common/constants/dealer_router_manager';
import { appCheckReportServices, type CheckReportServices } from '../check_report_services';

export const BID_PAGE_ROUTE = 'check_report_bid_page';

/** The view a bean leads to. */
type BidView = 'bidPage' | 'agreementCheck' | 'bmBz' | 'landing' | 'bargain' | 'none';

export function bidViewOf(bean: CommonBidDialogBean, bargain = false): BidView {
  return bargain ? 'bargain' : bidViewOfShowType(bean.paiShowTypeNew);
}

function bidViewOfShowType(paiShowTypeNew: number | null): BidView {
  switch (paiShowTypeNew) {
    case 1:
    case 2:
      return 'bidPage';
    case 20:
      return 'agreementCheck';
    case 21:
    case 24:
      return 'bmBz';
    case 25:
      return 'landing';
    default:
      return 'none';
  }
}

/** The placed bid in the page's result; none for any other result. */
function placedBidOf(result: unknown): BidBean | null {
  if (typeof result !== 'object' || result === null || !('bidBean' in result)) return null;
  const json = result.bidBean;
  if (typeof json !== 'object' || json === null) return null;
  try {
    return BidBean.fromJson(json);
  } catch {
    return null;
  }
}

const bmBzDialog = () => import('./bid_bm_bz_dialog');
const landingDialog = () => import('./bid_landing_dialog');

/** Loads the bid view of the show type ahead of the bid tap; a failed load is asked for again on the tap. */
export function preloadBidView(paiShowTypeNew: number | null): void {
  switch (bidViewOfShowType(paiShowTypeNew)) {
    case 'bidPage':
      preloadRoutePage(BID_PAGE_ROUTE);
      return;
    case 'agreementCheck':
    case 'bmBz':
      bmBzDialog().catch(() => undefined);
      return;
    case 'landing':
      landingDialog().catch(() => undefined);
      return;
    case 'bargain':
    case 'none':
      return;
  }
}

function reportFailure(error: unknown): void {
  console.error('bid view not opened', error);
}

/** Filled through `withBean` and `withPointTag` (either order) and direct assignment, then shown once. */
export class CommonBidDialogRequest {
  dialogBean: CommonBidDialogBean | null = null;
  /** The JSON text of the opener's bid tracking tag. */
  fullPointJsonString: string | null = null;
  /** Only true opens the bargain pop-up instead of the show type's view. */
  isBargain: boolean | null = null;
  /** Receives the placed bid of the bid page and the accepted bargain; the delayed-bid pop-ups tell theirs by the price message. */
  callBack: ((bid: BidBean) => void) | null = null;

  /** The services ask for the agreement status; the app's when not given. */
  constructor(private readonly services: CheckReportServices = appCheckReportServices) {}

  withBean(bean: CommonBidDialogBean, type: BidDialogRequestType): this {
    this.dialogBean = bean;
    bean.requestType = type;
    return this;
  }

  withPointTag(tag: Record<string, unknown>): this {
    this.fullPointJsonString = JSON.stringify(tag);
    return this;
  }

  show(): void {
    const bean = this.dialogBean;
    if (bean === null) return;
    const { fullPointJsonString, callBack, services } = this;
    switch (bidViewOf(bean, this.isBargain === true)) {
      case 'bargain':
        import('./bid_bargain_dialog')
          .then((m) => m.showBidBargainDialog({ dialogBean: bean, fullPointJsonString, bidCallback: callBack }))
          .catch(reportFailure);
        return;
      case 'bidPage':
        services.push(BID_PAGE_ROUTE, { withContainer: true, arguments: { ...bean.toJson(), fullPointJsonString } }).then((result) => {
          const bid = placedBidOf(result);
          if (bid !== null) callBack?.(bid);
        }, reportFailure);
        return;
      case 'agreementCheck':
        this.checkAgreement(bean);
        return;
      case 'bmBz':
        bmBzDialog()
          .then((m) => m.showBidBmBzDialog(bean))
          .catch(reportFailure);
        return;
      case 'landing':
        landingDialog()
          .then((m) => m.showBidLandingDialog(bean))
          .catch(reportFailure);
        return;
      case 'none':
        return;
    }
  }

  /** The BM special auction: signed, the BM/BZ pop-up; not signed, the signing dialog when the answer names the contract. */
  private checkAgreement(bean: CommonBidDialogBean): void {
    const services = this.services;
    services.showLoading();
    services.protocolSigningStatus(new ProtocolSigningStatusRequest({ dealerId: services.dealerId(), type: 1 })).listen(
      this,
      (result) => {
        if (result === null) return;
        if (result.accordStatus === 1) {
          bmBzDialog()
            .then((m) => m.showBidBmBzDialog(bean))
            .catch(reportFailure);
          return;
        }
        const url = result.contractUrl ?? '';
        if (url !== '') {
          import('./bid_sign_rule_dialog')
            .then((m) => m.showBidSignRuleDialog(url))
            .catch(reportFailure);
        }
      },
      { onDone: () => void services.dismissLoading() },
    );
  }
}

// The transfer of ownership of one won car (4110), its deposit settlement once
// the procedures are complete (7200), the proof upload and the chat group with
// the dedicated customer service (4199).

import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { ProceduresDetailRequest } from '../../bean/request/procedures_detail_request';
import { ReqInitGroupRequest } from '../../bean/request/req_init_group_request';
import type { DepositDetailResult } from '../../bean/result/deposit_detail_result';
import type { ProceduresDetail } from '../../bean/result/procedures_detail_result';
import { DEEP_LINK_PREFIX } from '../../common/constants/deep_links';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';
import { ConsultantEntryManager } from '../../manager/consultant_entry_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { appProceduresServices, type ProceduresServices } from './procedures_services';
import { proofVerb, statusToStep } from './procedures_steps';

const DEALER_IM_LINK = `${DEEP_LINK_PREFIX}dealerIm`;
/**
 * Compared with >=, so status 4 hides the settlement while 5 and above show it.
 */
const DEPOSIT_STATUS = 5;

/**
 * The constructor only reads the route arguments and subscribes to the upload event; nothing is
 * requested until start(). Answers are written into facts which the page observes, and the plain
 * getters beside them read the same values.
 */
export class ProceduresDetailViewModel extends DealerViewModel {
  readonly enableChat: number;
  readonly auctionId: number;
  readonly marketId: number;
  /**
   * Null until a detail has arrived. This null also decides whether loadProceduresDetail drives
   * the page's loading state or reloads silently.
   */
  readonly proceduresDetailProvider = this.fact<ProceduresDetail | null>(null, '办证进度详情数据');
  get proceduresDetail(): ProceduresDetail | null { return this.proceduresDetailProvider.value; }
  readonly depositDetailProvider = this.fact<DepositDetailResult | null>(null, '办证进度详情-押金');
  get depositDetail(): DepositDetailResult | null { return this.depositDetailProvider.value; }
  readonly showDepositDetailProvider = this.fact(false, '办证进度详情-是否显示押金');
  get showDepositDetail(): boolean { return this.showDepositDetailProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '办证进度详情 加载状态');
  private started = false;

  constructor(settings: RouteSettings, private readonly services: ProceduresServices = appProceduresServices) {
    super(settings);
    // An absent id has to come out as 0, the value loadProceduresDetail takes to mean that there
    // is no auction.
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.marketId = intArgument(settings.arguments.marketId);
    this.enableChat = intArgument(settings.arguments.enableChat);
    // The subscription is handed to onDispose, so an upload reported after the page is closed no
    // longer triggers a request. The event's payload is not used.
    this.onDispose(onBusEvent(this.ref, BusEvent.uploadProofSuccess, () => void this.loadProceduresDetail()));
  }

  /** The first load, once the page is on screen. */
  start(): void {
    // A repeated call does nothing; later reloads go through loadProceduresDetail directly.
    if (this.started) return;
    this.started = true;
    void this.loadProceduresDetail();
  }

  get currentStep(): number {
    return statusToStep(this.proceduresDetail?.proceduresStatus ?? null);
  }

  /** Shows loading and then the error view only while no detail is on screen: a failed reload keeps the one shown. */
  loadProceduresDetail(): Promise<PageLoad> {
    // Without an auction no request is sent, but the state must still leave 'loading', or the page
    // would go on waiting for an answer that never comes.
    if (this.auctionId === 0) {
      this.pageLoadProvider.set('loaded');
      return Promise.resolve('loaded');
    }
    // The built-in toast is switched off because onError shows its own, with a fixed text when the
    // server's message is empty.
    const answer = listenForLoad(
      this.services.detail(new ProceduresDetailRequest({ auctionId: this.auctionId })),
      this,
      (result) => {
        // An empty answer leaves the detail and the deposit flag as they were. An answer whose
        // proceduresDetail is null does replace the detail.
        if (result === null) return;
        const detail = result.proceduresDetail;
        this.proceduresDetailProvider.set(detail);
        const status = detail?.proceduresStatus ?? null;
        this.showDepositDetailProvider.set(status !== null && status >= DEPOSIT_STATUS);
        // Reads the flag set just above, so the order matters. Each reload at status 5 or higher
        // asks for the settlement again.
        if (this.showDepositDetail) this.loadDepositDetail();
      },
      { showToast: false, onError: (_code, _error, message) => this.services.toast(message || '获取办证详情失败') },
    );
    if (this.proceduresDetail === null) return trackPageLoad(this.pageLoadProvider.set, [answer]);
    // A reload leaves pageLoadProvider alone and reports 'loaded' whatever result the answer
    // resolves to.
    return answer.then(() => 'loaded');
  }

  /**
   * Runs apart from the page's load state: a failure shows a toast, and a settlement loaded
   * earlier stays in place.
   */
  loadDepositDetail(): void {
    this.services.deposit(new ProceduresDetailRequest({ auctionId: this.auctionId })).listen(
      this,
      (result) => {
        if (result !== null) this.depositDetailProvider.set(result);
      },
      { showToast: false, onError: (_code, _error, message) => this.services.toast(message || '获取押金明细失败') },
    );
  }

  openChatGroup(): void {
    // Paired with dismissLoading in onDone below; changing one without the other would unbalance
    // the loading display.
    this.services.showLoading();
    const request = new ReqInitGroupRequest({ dealerId: String(this.services.dealerId()), auctionId: this.auctionId, marketId: this.marketId, bizType: 3 });
    this.services.initChatGroup(request).listen(
      this,
      (result) => {
        // A null result, a missing id and an empty id all become '', and then neither the unread
        // count nor the navigation is touched.
        const groupId = result?.yunXinGroupId ?? '';
        if (groupId === '') return;
        // Not awaited: the chat opens even if clearing fails, which is only logged.
        this.services.clearUnread(groupId).catch((error: unknown) => console.warn('unread count not cleared', error));
        this.services.open(DEALER_IM_LINK, { IM_SESSION_ID: groupId, IM_BID_TYPE: 3 }).catch(reportUncaughtError);
      },
      { showLoading: true, onDone: () => this.services.dismissLoading() },
    );
  }

  /** The proof link of the timeline: upload while the documents are handled, view afterwards. */
  openProof(): void {
    const step = this.currentStep;
    const status = this.proceduresDetail?.proceduresStatus ?? null;
    // Repeats the wording that proceduresSteps builds for the link, so the two have to be changed
    // together. Status 3 with 2 pictures gives "办证凭证（2张），点击上传 >"; an unknown count leaves the
    // number blank.
    const txt = `办证凭证（${this.proceduresDetail?.imageNum ?? ''}张），点击${proofVerb(step)} >`;
    FullPointer.click(2, 1, `{position: ${status ?? 'null'}, txt: ${txt}}`, { actionId: 'upload_certificate_entrance' });
    // Steps 0 and 1 give type 1, steps 2 and 3 give type 0, the same boundary at which proofVerb
    // changes from upload to view. Before a detail is loaded the auction id is 0.
    this.services.open('upload_proof_page', { auctionId: this.proceduresDetail?.auctionId ?? 0, type: step <= 1 ? 1 : 0 }).catch(reportUncaughtError);
  }

  openConsultant(): void {
    ConsultantEntryManager.openConsultant('mybid_addwaiter');
  }

}

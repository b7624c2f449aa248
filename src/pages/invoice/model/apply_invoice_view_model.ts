// The invoice application form ("申请发票") and an earlier application shown
// again ("开票历史详情"): the fixed data of the chosen title, the enterprise
// details and the receiving address, the confirmation and its sending.

import Decimal from 'decimal.js';
import { ApplyInvoiceRequest, InvoiceDetailRequest, ReApplyInvoiceRequest } from '../../../bean/request/invoice_requests';
import type { ApplyInvoiceResult, InvoiceDetailResult } from '../../../bean/result/invoice_results';
import type { JsonObject } from '../../../bean/json_reader';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel, type Fact } from '../../../base/view_model';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { BusEvent } from '../../../common/provider/bus_events';
import { DealerBus } from '../../../common/provider/dealer_bus';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { invoiceServices, type InvoiceServices } from '../invoice_services';
import { ENTERPRISE, plainAmountText, withoutWhiteSpace } from './invoice_texts';
import { optionalText } from '../../../utils/text_form';

export const INVOICE_ISSUED = 1;
export const INVOICE_FAILED = -1;
/** Presses of "确认提交" this close to the previous one are dropped. */
const SUBMIT_THROTTLE_MS = 1000;

/** The inputs the dealer fills in. */
type InvoiceInput = 'companyRegisteredAddress' | 'buyerTelephone' | 'bank' | 'bankName' | 'receiverEmail' | 'receiverMobile';

/** What the form shows. */
export interface InvoiceForm {
  readonly letterHeader: string | null;
  readonly headingType: string | null;
  readonly dutyParagraph: string | null;
  readonly expectedAmount: Decimal | null;
  readonly companyRegisteredAddress: string | null;
  readonly buyerTelephone: string | null;
  readonly bank: string | null;
  readonly bankName: string | null;
  readonly receiverEmail: string | null;
  readonly receiverMobile: string | null;
  readonly invoiceStatus: number | null;
  readonly failureReason: string | null;
  readonly submitInvoiceDate: string | null;
  /** Bumped when loaded data replaces what the inputs show. */
  readonly revision: number;
}

/** The facts of the confirmation sheet, as the form held them when "提交申请" was pressed. */
export interface InvoiceConfirmation {
  readonly dealerId: number | null;
  readonly dealerName: string | null;
  readonly letterHeader: string | null;
  readonly dealerLetterheaderRelationId: number | null;
  readonly auctionIds: readonly JsonObject[];
  readonly expectedAmount: Decimal | null;
  readonly receiverMobile: string;
  readonly receiverEmail: string | null;
  readonly headingType: string | null;
  readonly dutyParagraph: string | null;
  readonly companyRegisteredAddress: string | null;
  readonly bank: string | null;
  readonly bankName: string | null;
  readonly buyerTelephone: string | null;
}

const optionalAmount = (value: unknown): Decimal | null => (typeof value === 'number' && Number.isFinite(value) ? new Decimal(value) : null);
const lines = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter((v): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];

/** The 9004 request of a confirmation; the enterprise details only for an enterprise title. */
export function applyInvoiceRequest(c: InvoiceConfirmation): ApplyInvoiceRequest {
  const enterprise = c.headingType === ENTERPRISE;
  return new ApplyInvoiceRequest({
    businessType: 2000,
    dealerId: c.dealerId,
    dealerLetterheaderRelationId: c.dealerLetterheaderRelationId,
    invoices: [...c.auctionIds],
    sumAmount: plainAmountText(c.expectedAmount),
    receiverMobile: withoutWhiteSpace(c.receiverMobile),
    receiverEmail: c.receiverEmail,
    headingType: c.headingType,
    dutyParagraph: enterprise ? withoutWhiteSpace(c.dutyParagraph) : null,
    companyRegisteredAddress: enterprise ? (c.companyRegisteredAddress ?? '') : null,
    bank: enterprise ? (c.bank ?? '') : null,
    bankName: enterprise ? withoutWhiteSpace(c.bankName) : null,
    buyerTelephone: enterprise ? withoutWhiteSpace(c.buyerTelephone) : null,
    letterheader: c.letterHeader,
  });
}

/**
 * The result page's arguments for an answered application. A failed one is
 * shown as failed, with its resubmission, and one still in progress as
 * submitted: neither may read as issued.
 */
export function resultArguments(answer: ApplyInvoiceResult | null, c: InvoiceConfirmation): Record<string, unknown> {
  if (answer === null) return {};
  if (answer.invoiceStatus === INVOICE_ISSUED) {
    return { status: 2, invoiceId: answer.invoiceId, auctionIds: c.auctionIds, des: answer.issueMessage, receiverEmail: c.receiverEmail };
  }
  return { status: answer.invoiceStatus === INVOICE_FAILED ? INVOICE_FAILED : 0, des: answer.issueMessage, invoiceId: answer.invoiceId };
}

export class ApplyInvoiceModel extends DealerViewModel {
  readonly title: string;
  readonly isDetails: boolean;
  readonly dealerId: number | null;
  readonly dealerName: string | null;
  readonly dealerLetterheaderRelationId: number | null;
  readonly auctionIds: readonly JsonObject[];
  invoiceId: number | null;
  private form: InvoiceForm;
  private lastTapTime: number | null = null;
  private reApplying = false;
  private started = false;
  readonly formProvider: Fact<InvoiceForm>;
  readonly canSubmitProvider: Fact<boolean>;
  /** The last confirmation built; it stays while the sheet slides away. */
  readonly confirmationProvider = this.fact<InvoiceConfirmation | null>(null, '开票信息确认');
  readonly confirmationOpenProvider = this.fact(false, '开票信息确认打开');
  readonly submittingProvider = this.fact(false, '开票中');
  private get submitting(): boolean { return this.submittingProvider.value; }
  /** Only details mode waits for an answer before it shows the invoice. */
  readonly pageLoadProvider: Fact<PageLoad>;

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    const args = settings.arguments;
    this.title = optionalText(args.title) ?? '申请发票';
    this.isDetails = args.isDetails === true;
    this.dealerId = optionalIntArgument(args.dealerId);
    this.dealerName = optionalText(args.dealerName);
    this.dealerLetterheaderRelationId = this.isDetails ? null : optionalIntArgument(args.dealerLetterheaderRelationId);
    this.auctionIds = this.isDetails ? [] : lines(args.auctionIds);
    this.invoiceId = this.isDetails ? optionalIntArgument(args.invoiceId) : null;
    this.form = {
      letterHeader: optionalText(args.letterHeader),
      headingType: optionalText(args.headingType),
      dutyParagraph: optionalText(args.dutyParagraph),
      expectedAmount: this.isDetails ? null : optionalAmount(args.expectedAmount),
      companyRegisteredAddress: optionalText(args.companyRegisteredAddress),
      buyerTelephone: optionalText(args.buyerTelephone),
      bank: optionalText(args.bank),
      bankName: optionalText(args.bankName),
      receiverEmail: null,
      receiverMobile: null,
      invoiceStatus: null,
      failureReason: null,
      submitInvoiceDate: null,
      revision: 0,
    };
    this.formProvider = this.fact(this.form, '发票信息');
    this.canSubmitProvider = this.fact(false, '可提交申请');
    this.pageLoadProvider = this.fact<PageLoad>(this.isDetails && this.invoiceId !== null ? 'loading' : 'loaded', '发票详情 加载状态');
  }

  get current(): InvoiceForm {
    return this.form;
  }

  get canSubmit(): boolean {
    return (this.form.receiverEmail ?? '') !== '';
  }

  /** Details mode loads the invoice once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.isDetails) this.loadDetail();
  }

  loadDetail(): void {
    if (this.invoiceId === null) return;
    const request = new InvoiceDetailRequest({ dealerId: this.dealerId, invoiceId: this.invoiceId });
    void trackPageLoad(
      this.pageLoadProvider.set,
      [
        listenForLoad(this.services.invoiceDetail(request), this, (answer) => {
          if (answer !== null) this.takeDetail(answer);
        }),
      ],
    );
  }

  private takeDetail(d: InvoiceDetailResult): void {
    this.update({
      invoiceStatus: d.invoiceStatus,
      letterHeader: d.letterHeader,
      expectedAmount: d.amount,
      failureReason: d.failureReason,
      receiverMobile: d.receiverMobile,
      receiverEmail: d.receiverEmail,
      headingType: d.headingType,
      dutyParagraph: d.dutyParagraph,
      companyRegisteredAddress: d.companyRegisteredAddress,
      bank: d.bank,
      bankName: d.bankName,
      buyerTelephone: d.buyerTelephone,
      submitInvoiceDate: d.submitInvoiceDate,
      revision: this.form.revision + 1,
    });
  }

  /** An input's change; only the e-mail address changes what the page shows ("提交申请"). */
  edit(input: InvoiceInput, text: string): void {
    this.form = { ...this.form, [input]: text };
    if (input === 'receiverEmail') this.canSubmitProvider.set(this.canSubmit);
  }

  /** "提交申请": the sheet opens with the form as it is now. */
  openConfirmation(): void {
    if (!this.canSubmit) return;
    const f = this.form;
    const confirmation: InvoiceConfirmation = {
      dealerId: this.dealerId,
      dealerName: this.dealerName,
      letterHeader: f.letterHeader,
      dealerLetterheaderRelationId: this.dealerLetterheaderRelationId,
      auctionIds: this.auctionIds,
      expectedAmount: f.expectedAmount,
      receiverMobile: f.receiverMobile ?? '',
      receiverEmail: f.receiverEmail,
      headingType: f.headingType,
      dutyParagraph: f.dutyParagraph,
      companyRegisteredAddress: f.companyRegisteredAddress,
      bank: f.bank,
      bankName: f.bankName,
      buyerTelephone: f.buyerTelephone,
    };
    kvnDebugPrint(`map = ${JSON.stringify({ dealerId: confirmation.dealerId, items: confirmation.auctionIds.length, expectedAmount: plainAmountText(confirmation.expectedAmount) })}`);
    this.confirmationProvider.set(confirmation);
    this.confirmationOpenProvider.set(true);
  }

  closeConfirmation(): void {
    this.confirmationOpenProvider.set(false);
  }

  /**
   * "确认提交": a press within a second of the previous one, or while the
   * application is on its way, is dropped. An answered application replaces
   * this page by its result.
   */
  submit(confirmation: InvoiceConfirmation): void {
    const now = Date.now();
    const throttled = this.lastTapTime !== null && now - this.lastTapTime <= SUBMIT_THROTTLE_MS;
    this.lastTapTime = now;
    if (throttled || this.submitting) return;
    this.submittingProvider.set(true);
    this.services.applyInvoice(applyInvoiceRequest(confirmation)).listen(
      this,
      (answer) => {
        if (answer?.invoiceStatus === INVOICE_ISSUED) DealerBus.post(BusEvent.updateInvoice.name, {});
        this.services.replace('invoice_result_page', resultArguments(answer, confirmation));
      },
      { showLoading: true, onDone: () => this.submittingProvider.set(false) },
    );
  }

  /** "重新发送": the issued invoice goes to the re-send page. */
  resend(): void {
    void this.services.open('resend_email', { dealerId: this.dealerId, invoiceId: this.invoiceId, receiverEmail: this.form.receiverEmail });
  }

  /** "重新申请开票": presses while the request runs are dropped; a failure keeps the page as it was. */
  reApply(): void {
    if (this.reApplying) return;
    this.reApplying = true;
    const request = new ReApplyInvoiceRequest({ dealerId: this.dealerId, invoiceId: this.invoiceId });
    this.services.reApplyInvoice(request).listen(
      this,
      (answer) => {
        if (answer === null) return;
        this.invoiceId = answer.invoiceId;
        this.update({ invoiceStatus: answer.invoiceStatus, failureReason: answer.issueMessage });
      },
      { onDone: () => (this.reApplying = false) },
    );
  }

  private update(change: Partial<InvoiceForm>): void {
    this.form = { ...this.form, ...change };
    this.formProvider.set(this.form);
    this.canSubmitProvider.set(this.canSubmit);
  }
}

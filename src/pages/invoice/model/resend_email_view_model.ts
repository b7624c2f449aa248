// "重新发送发票": an issued invoice sent once more, to an address the dealer may correct.

import { ReSendEmailRequest } from '../../../bean/request/invoice_requests';
import { DealerViewModel, type Fact } from '../../../base/view_model';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { invoiceServices, type InvoiceServices } from '../invoice_services';
import { cut } from './invoice_texts';

/**
 * Counted in whole characters by cut, and applied both to the address from the route and to every
 * edit.
 */
const EMAIL_MAX_LENGTH = 50;

export class ResendEmailModel extends DealerViewModel {
  readonly emailProvider: Fact<string>;
  get receiverEmail(): string { return this.emailProvider.value; }
  /**
   * Guards against a second request and tells the page that one is running. It is set before the
   * request starts and cleared in onDone, after success and failure alike.
   */
  readonly sendingProvider = this.fact(false, '重新发送中');
  private get sending(): boolean { return this.sendingProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    const email = settings.arguments.receiverEmail;
    // An argument that is not a string becomes the empty address, which resend refuses until the
    // dealer has typed one.
    this.emailProvider = this.fact(typeof email === 'string' ? cut(email, EMAIL_MAX_LENGTH) : '', '接收邮箱');
  }

  setReceiverEmail(text: string): void {
    this.emailProvider.set(cut(text, EMAIL_MAX_LENGTH));
  }

  /** "重新发送": closes the page only once the invoice has gone; presses while it goes are dropped. */
  resend(): void {
    if (this.sending || this.receiverEmail === '') return;
    this.sendingProvider.set(true);
    const request = new ReSendEmailRequest({
      dealerId: optionalIntArgument(this.arguments.dealerId),
      invoiceId: optionalIntArgument(this.arguments.invoiceId),
      receiverEmail: this.receiverEmail,
    });
    this.services.reSendEmail(request).listen(
      this,
      (answer) => {
        // Reached only on an answer, so after a failure the page stays open with the typed
        // address. A null answer has no message but still closes the page.
        this.services.toast(answer?.message ?? null);
        this.services.pop();
      },
      { onDone: () => this.sendingProvider.set(false) },
    );
  }

}

// "重新发送发票": an issued invoice sent once more, to an address the dealer may correct.

import { atom } from 'jotai';
import { ReSendEmailRequest } from '../../../bean/request/invoice_requests';
import { DealerViewModel } from '../../../base/view_model';
import { optionalIntArgument, type RouteSettings } from '../../../base/route_settings';
import { labelled } from '../../../common/provider/common_providers';
import { invoiceServices, type InvoiceServices } from '../invoice_services';
import { cut } from './invoice_texts';

const EMAIL_MAX_LENGTH = 50;

export class ResendEmailModel extends DealerViewModel {
  receiverEmail: string;
  private sending = false;
  readonly emailProvider;
  readonly sendingProvider = labelled(atom(false), '重新发送中');

  constructor(
    settings: RouteSettings,
    private readonly services: InvoiceServices = invoiceServices,
  ) {
    super(settings);
    const email = settings.arguments.receiverEmail;
    this.receiverEmail = typeof email === 'string' ? cut(email, EMAIL_MAX_LENGTH) : '';
    this.emailProvider = labelled(atom(this.receiverEmail), '接收邮箱');
  }

  setReceiverEmail(text: string): void {
    this.receiverEmail = cut(text, EMAIL_MAX_LENGTH);
    this.publish(this.emailProvider, this.receiverEmail);
  }

  /** "重新发送": closes the page only once the invoice has gone; presses while it goes are dropped. */
  resend(): void {
    if (this.sending || this.receiverEmail === '') return;
    this.setSending(true);
    const request = new ReSendEmailRequest({
      dealerId: optionalIntArgument(this.arguments.dealerId),
      invoiceId: optionalIntArgument(this.arguments.invoiceId),
      receiverEmail: this.receiverEmail,
    });
    this.services.reSendEmail(request).listen(
      this,
      (answer) => {
        this.services.toast(answer?.message ?? null);
        this.services.pop();
      },
      { onDone: () => this.setSending(false) },
    );
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.publish(this.sendingProvider, sending);
  }
}

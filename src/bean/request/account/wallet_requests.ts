import { intOr, jsonRecord, readerOf, text } from '../../record_fields';

/** Service 6300: the dealer id as text and the chosen recharge amount in yuan, always written. */
export class CheckFirstRechargeRequest extends jsonRecord('CheckFirstRechargeRequest', {
  dealerId: text,
  rechargeAmount: intOr(0),
}) {
  static readonly fromJson = readerOf(CheckFirstRechargeRequest);
}

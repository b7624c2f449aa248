// Requests of drawing cash and of the finance details.

import { int, intOr, jsonRecord, readerOf, secret, text } from '../../record_fields';

/** Service 4112: the SMS code of a large withdrawal. */
export class DrawCashVerifyCodeRequest extends jsonRecord('DrawCashVerifyCodeRequest', {
  mobile: text,
  authCode: secret(text),
}) {
  static readonly fromJson = readerOf(DrawCashVerifyCodeRequest);
}

/** Service 4105; amounts as texts. */
export class DrawCashSubmitRequest extends jsonRecord('DrawCashSubmitRequest', {
  dealerId: intOr(0),
  dealerBankId: int,
  money: text,
  accountBalance: text,
  charge: text,
}) {
  static readonly fromJson = readerOf(DrawCashSubmitRequest);
}

/** Movement filters of the finance details. */
export const FinanceListType = {
  all: -1,
  income: 1,
  expenses: 2,
  autoTransferIn: 3,
  penalty: 4,
} as const;

/** Service 4014: one page of money movements. */
export class FinanceListRequest extends jsonRecord('FinanceListRequest', {
  pageNum: intOr(1),
  type: intOr(FinanceListType.all),
  dealerId: text,
}) {
  static readonly fromJson = readerOf(FinanceListRequest);
}

// Requests of drawing cash and of the finance details.

import { int, intOr, jsonRecord, secret, text } from '../../record_fields';

/** Service 4112: the SMS code of a large withdrawal. */
export class DrawCashVerifyCodeRequest extends jsonRecord('DrawCashVerifyCodeRequest', {
  mobile: text,
  authCode: secret(text),
}) {
  static fromJson(json: unknown): DrawCashVerifyCodeRequest {
    return DrawCashVerifyCodeRequest.read(json);
  }
}

/** Service 4105; amounts as texts. */
export class DrawCashSubmitRequest extends jsonRecord('DrawCashSubmitRequest', {
  dealerId: intOr(0),
  dealerBankId: int,
  money: text,
  accountBalance: text,
  charge: text,
}) {
  static fromJson(json: unknown): DrawCashSubmitRequest {
    return DrawCashSubmitRequest.read(json);
  }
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
  static fromJson(json: unknown): FinanceListRequest {
    return FinanceListRequest.read(json);
  }
}

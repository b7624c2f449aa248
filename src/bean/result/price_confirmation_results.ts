// Answers of the deal-price confirmation. "errorCode" is an integer in the
// answers and a text in their error record.

import { int, jsonRecord, text } from '../record_fields';

const CONFIRM = {
  content: text,
  penalty: int,
  markStr: text,
  errorCode: int,
};

export class MyPricePayConfirmResult extends jsonRecord('MyPricePayConfirmResult', CONFIRM) {
  static fromJson(json: unknown): MyPricePayConfirmResult {
    return MyPricePayConfirmResult.read(json);
  }
}

const CONFIRM_ERROR = {
  errorMessage: text,
  errorCode: text,
};

export class MyPricePayConfirmErrorResult extends jsonRecord('MyPricePayConfirmErrorResult', CONFIRM_ERROR) {
  static fromJson(json: unknown): MyPricePayConfirmErrorResult {
    return MyPricePayConfirmErrorResult.read(json);
  }
}

const REVIEW = {
  message: text,
  errorCode: int,
};

export class BiddingReviewResult extends jsonRecord('BiddingReviewResult', REVIEW) {
  static fromJson(json: unknown): BiddingReviewResult {
    return BiddingReviewResult.read(json);
  }
}

const DEBT_MERGE = {
  debtOrMergeCarAuditing: int,
};

export class CheckDebtMergeCarResult extends jsonRecord('CheckDebtMergeCarResult', DEBT_MERGE) {
  static fromJson(json: unknown): CheckDebtMergeCarResult {
    return CheckDebtMergeCarResult.read(json);
  }
}

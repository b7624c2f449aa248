// Answers of the deal-price confirmation. "errorCode" is an integer in the
// answers and a text in their error record.

import { int, jsonRecord, readerOf, text } from '../record_fields';

const CONFIRM = {
  content: text,
  penalty: int,
  markStr: text,
  errorCode: int,
};

/**
 * The string is the record name that a refused read reports, in the form
 * MyPricePayConfirmResult."penalty", so renaming the class means changing it here too.
 */
export class MyPricePayConfirmResult extends jsonRecord('MyPricePayConfirmResult', CONFIRM) {
  static readonly fromJson = readerOf(MyPricePayConfirmResult);
}

/**
 * This needs a table of its own because text refuses a number: { errorCode: 5 } reads with CONFIRM
 * but is refused here, and { errorCode: '5' } the other way round.
 */
const CONFIRM_ERROR = {
  errorMessage: text,
  errorCode: text,
};

export class MyPricePayConfirmErrorResult extends jsonRecord('MyPricePayConfirmErrorResult', CONFIRM_ERROR) {
  static readonly fromJson = readerOf(MyPricePayConfirmErrorResult);
}

const REVIEW = {
  message: text,
  errorCode: int,
};

export class BiddingReviewResult extends jsonRecord('BiddingReviewResult', REVIEW) {
  static readonly fromJson = readerOf(BiddingReviewResult);
}

const DEBT_MERGE = {
  debtOrMergeCarAuditing: int,
};

export class CheckDebtMergeCarResult extends jsonRecord('CheckDebtMergeCarResult', DEBT_MERGE) {
  static readonly fromJson = readerOf(CheckDebtMergeCarResult);
}

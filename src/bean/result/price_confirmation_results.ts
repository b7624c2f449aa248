// Answers of the deal-price confirmation. "errorCode" is an integer in the
// answers and a text in their error record.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CONFIRM = new FieldSet({
  content: text,
  penalty: int,
  markStr: text,
  errorCode: int,
});

export interface MyPricePayConfirmResult extends ValuesOf<typeof CONFIRM> {}
export class MyPricePayConfirmResult {
  constructor(init: InitOf<typeof CONFIRM> = {}) {
    CONFIRM.assign(this, init);
  }

  static fromJson(json: unknown): MyPricePayConfirmResult {
    return CONFIRM.readInto(new MyPricePayConfirmResult(), json);
  }

  toJson(): JsonObject {
    return CONFIRM.write(this);
  }
}

const CONFIRM_ERROR = new FieldSet({
  errorMessage: text,
  errorCode: text,
});

export interface MyPricePayConfirmErrorResult extends ValuesOf<typeof CONFIRM_ERROR> {}
export class MyPricePayConfirmErrorResult {
  constructor(init: InitOf<typeof CONFIRM_ERROR> = {}) {
    CONFIRM_ERROR.assign(this, init);
  }

  static fromJson(json: unknown): MyPricePayConfirmErrorResult {
    return CONFIRM_ERROR.readInto(new MyPricePayConfirmErrorResult(), json);
  }

  toJson(): JsonObject {
    return CONFIRM_ERROR.write(this);
  }
}

const REVIEW = new FieldSet({
  message: text,
  errorCode: int,
});

export interface BiddingReviewResult extends ValuesOf<typeof REVIEW> {}
export class BiddingReviewResult {
  constructor(init: InitOf<typeof REVIEW> = {}) {
    REVIEW.assign(this, init);
  }

  static fromJson(json: unknown): BiddingReviewResult {
    return REVIEW.readInto(new BiddingReviewResult(), json);
  }

  toJson(): JsonObject {
    return REVIEW.write(this);
  }
}

const DEBT_MERGE = new FieldSet({
  debtOrMergeCarAuditing: int,
});

export interface CheckDebtMergeCarResult extends ValuesOf<typeof DEBT_MERGE> {}
export class CheckDebtMergeCarResult {
  constructor(init: InitOf<typeof DEBT_MERGE> = {}) {
    DEBT_MERGE.assign(this, init);
  }

  static fromJson(json: unknown): CheckDebtMergeCarResult {
    return DEBT_MERGE.readInto(new CheckDebtMergeCarResult(), json);
  }

  toJson(): JsonObject {
    return DEBT_MERGE.write(this);
  }
}

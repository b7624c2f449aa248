// The floor-auction agreement: whether the dealer confirmed it, and its text.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CHECK = new FieldSet({
  isConfirm: bool,
});

export interface FloorAuctionCheckResult extends ValuesOf<typeof CHECK> {}
export class FloorAuctionCheckResult {
  constructor(init: InitOf<typeof CHECK> = {}) {
    CHECK.assign(this, init);
  }

  static fromJson(json: unknown): FloorAuctionCheckResult {
    return CHECK.readInto(new FloorAuctionCheckResult(), json);
  }

  toJson(): JsonObject {
    return CHECK.write(this);
  }
}

const CONTENT = new FieldSet({
  code: text,
  title: text,
  content: text,
});

export interface FloorAuctionAgreementContentResult extends ValuesOf<typeof CONTENT> {}
export class FloorAuctionAgreementContentResult {
  constructor(init: InitOf<typeof CONTENT> = {}) {
    CONTENT.assign(this, init);
  }

  static fromJson(json: unknown): FloorAuctionAgreementContentResult {
    return CONTENT.readInto(new FloorAuctionAgreementContentResult(), json);
  }

  toJson(): JsonObject {
    return CONTENT.write(this);
  }
}

// The parameters of the two-button dialog, also read from the arguments of the
// dialog page. A null setting lets the dialog use its own default.

import type { JsonObject } from '../json_reader';
import { bool, boolReadOr, FieldSet, text, textOr, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  title: textOr(''),
  content: text,
  cancelTitle: text,
  confirmTitle: text,
  contentAlignCenter: bool,
  highlightContent: text,
  showCancel: bool,
  showConfirm: bool,
  showClose: bool,
  clickMaskDismiss: boolReadOr(false),
  clickConfirmDismiss: boolReadOr(true),
  clickCancelDismiss: boolReadOr(true),
  time: text,
  addBusinessButtonTitle: text,
  addBusinessSource: text,
});

export interface CustomDialogParamsBean extends ValuesOf<typeof FIELDS> {}
export class CustomDialogParamsBean {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): CustomDialogParamsBean {
    return FIELDS.readInto(new CustomDialogParamsBean(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

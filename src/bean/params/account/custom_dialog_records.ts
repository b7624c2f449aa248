// The parameters of a two-button dialog shown as a page of its own; they
// travel as the route's argument map.

import { bool, boolOr, jsonRecord, readerOf, sameFields, text, textOr } from '../../record_fields';

const dialogFields = {
  title: textOr(''),
  content: text,
  cancelTitle: text,
  confirmTitle: text,
  contentAlignCenter: bool,
  highlightContent: text,
  showCancel: bool,
  showConfirm: bool,
  showClose: bool,
  clickMaskDismiss: boolOr(false),
  clickConfirmDismiss: boolOr(true),
  clickCancelDismiss: boolOr(true),
  time: text,
  addBusinessButtonTitle: text,
  addBusinessSource: text,
};

const dialogKeys = Object.keys(dialogFields);

export class CustomDialogParamsBean extends jsonRecord('CustomDialogParamsBean', dialogFields) {
  static readonly fromJson = readerOf(CustomDialogParamsBean);

  /** Equal in all fifteen fields; the request time makes two requests of one dialog differ. */
  equals(other: unknown): boolean {
    return other instanceof CustomDialogParamsBean && sameFields(this, other, dialogKeys);
  }
}

// Answers of the dealer's WeChat-work adviser and of the service evaluation.

import { int, jsonRecord, nestedList, text } from '../../record_fields';

/** Answer of service 4447: the dealer's adviser. */
export class WxWorkInfoResult extends jsonRecord('WxWorkInfoResult', {
  adminId: int,
  adminName: text,
  adminQRCode: text,
  adminMobile: text,
  adminGender: text,
}) {
  static fromJson(json: unknown): WxWorkInfoResult {
    return WxWorkInfoResult.read(json);
  }

  /** An answer that is missing, or has no QR code, stands for no adviser: an empty record. */
  static adviserOf(json: unknown): WxWorkInfoResult {
    const adviser = WxWorkInfoResult.fromJson(json);
    return adviser.adminQRCode ? adviser : new WxWorkInfoResult();
  }
}

export class ServiceEvaluationReason extends jsonRecord('ServiceEvaluationReason', {
  desc: text,
  id: int,
}) {
  static fromJson(json: unknown): ServiceEvaluationReason {
    return ServiceEvaluationReason.read(json);
  }
}

/** One evaluation option with the reasons offered with it. */
export class ServiceEvaluationList extends jsonRecord('ServiceEvaluationList', {
  desc: text,
  id: int,
  reason: nestedList((json) => ServiceEvaluationReason.fromJson(json)),
}) {
  static fromJson(json: unknown): ServiceEvaluationList {
    return ServiceEvaluationList.read(json);
  }
}

/** Answer of service 5100. */
export class ServiceEvaluationResult extends jsonRecord('ServiceEvaluationResult', {
  list: nestedList((json) => ServiceEvaluationList.fromJson(json)),
}) {
  static fromJson(json: unknown): ServiceEvaluationResult {
    return ServiceEvaluationResult.read(json);
  }
}

// Answers of the dealer's WeChat-work adviser and of the service evaluation.

import { int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

/** Answer of service 4447: the dealer's adviser. */
export class WxWorkInfoResult extends jsonRecord('WxWorkInfoResult', {
  adminId: int,
  adminName: text,
  adminQRCode: text,
  adminMobile: text,
  adminGender: text,
}) {
  static readonly fromJson = readerOf(WxWorkInfoResult);
}

export class ServiceEvaluationReason extends jsonRecord('ServiceEvaluationReason', {
  desc: text,
  id: int,
}) {
  static readonly fromJson = readerOf(ServiceEvaluationReason);
}

/** One evaluation option with the reasons offered with it. */
export class ServiceEvaluationList extends jsonRecord('ServiceEvaluationList', {
  desc: text,
  id: int,
  reason: nestedList((json) => ServiceEvaluationReason.fromJson(json)),
}) {
  static readonly fromJson = readerOf(ServiceEvaluationList);
}

/** Answer of service 5100. */
export class ServiceEvaluationResult extends jsonRecord('ServiceEvaluationResult', {
  list: nestedList((json) => ServiceEvaluationList.fromJson(json)),
}) {
  static readonly fromJson = readerOf(ServiceEvaluationResult);
}

// Answers of the deal-password check and of the violation study.

import { int, jsonRecord, readerOf, text } from '../../record_fields';

/** Error record of service 4113; "existed" 1: the dealer has no deal password yet (the security menu then offers to set one). */
export class HasDealPasswordErrorResult extends jsonRecord('HasDealPasswordErrorResult', {
  existed: int,
}) {
  static readonly fromJson = readerOf(HasDealPasswordErrorResult);
}

/** Answer of service 7236. */
export class ViolationNeedLearnResult extends jsonRecord('ViolationNeedLearnResult', {
  needLearn: int,
}) {
  static readonly fromJson = readerOf(ViolationNeedLearnResult);

  /** Any value but 1 means the penalty is deducted automatically. */
  get mustLearn(): boolean {
    return this.needLearn === 1;
  }
}

/** Answer of service 7231. */
export class ViolationAutoDeductResult extends jsonRecord('ViolationAutoDeductResult', {
  message: text,
}) {
  static readonly fromJson = readerOf(ViolationAutoDeductResult);
}

/** One question of the violation study (service 7234). */
export class ViolationStudyQuestionResult extends jsonRecord('ViolationStudyQuestionResult', {
  title: text,
  content: text,
  optionA: text,
  optionB: text,
  optionC: text,
  optionD: text,
  correctAns: text,
  analysis: text,
}) {
  static readonly fromJson = readerOf(ViolationStudyQuestionResult);
}

/** Answer of service 7235; 1: the study was recorded. */
export class ViolationStudyRecordResult extends jsonRecord('ViolationStudyRecordResult', {
  success: int,
}) {
  static readonly fromJson = readerOf(ViolationStudyRecordResult);
}

// Answers of the deal-password check and of the violation study.

import { int, jsonRecord, text } from './record_fields';

/** Error record of service 4113; "existed" 1: a deal password exists. */
export class HasDealPasswordErrorResult extends jsonRecord('HasDealPasswordErrorResult', {
  existed: int,
}) {}

/** Answer of service 7236. */
export class ViolationNeedLearnResult extends jsonRecord('ViolationNeedLearnResult', {
  needLearn: int,
}) {
  /** Any value but 1 means the penalty is deducted automatically. */
  get mustLearn(): boolean {
    return this.needLearn === 1;
  }
}

/** Answer of service 7231. */
export class ViolationAutoDeductResult extends jsonRecord('ViolationAutoDeductResult', {
  message: text,
}) {}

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
}) {}

/** Answer of service 7235; 1: the study was recorded. */
export class ViolationStudyRecordResult extends jsonRecord('ViolationStudyRecordResult', {
  success: int,
}) {}

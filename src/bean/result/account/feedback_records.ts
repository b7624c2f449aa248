// Answers of the dealer's feedback: feedback history, the picture-quality
// question and the service rating of a won car.

import { bool, int, intOr, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

/** Answer of service 6012. */
export class UserFeedbackResult extends jsonRecord('UserFeedbackResult', {
  errorMessage: text,
}) {
  static readonly fromJson = readerOf(UserFeedbackResult);
}

/** One feedback of the history. */
export class FeedbackHistoryItem extends jsonRecord('FeedbackHistoryItem', {
  id: int,
  dealerId: int,
  companyName: text,
  feedbackType: int,
  content: text,
  feedbackPhoto: text,
  productReply: text,
  replyTime: int,
  operatorId: int,
  operatorName: text,
  createTime: int,
  modifyTime: int,
}) {
  static readonly fromJson = readerOf(FeedbackHistoryItem);
}

/** Answer of service 6215. */
export class FeedbackHistoryListResult extends jsonRecord('FeedbackHistoryListResult', {
  currentPage: int,
  pageSize: int,
  totalNum: int,
  dataList: nestedList((json) => FeedbackHistoryItem.fromJson(json)),
}) {
  static readonly fromJson = readerOf(FeedbackHistoryListResult);
}

/** Answer of service 7350: whether the gallery asks "您对图片质量满意吗？". */
export class PictureFeedbackShowResult extends jsonRecord('PictureFeedbackShowResult', {
  needShowFeedback: bool,
}) {
  static readonly fromJson = readerOf(PictureFeedbackShowResult);
}

/** A reason that can be ticked for a service stage. */
export class DissatisfiedItem extends jsonRecord('DissatisfiedItem', {
  tagId: int,
  tagOption: text,
  tagStatus: int,
}) {
  static readonly fromJson = readerOf(DissatisfiedItem);
}

/** One rated service stage; score 1 "不满意", 2 "一般", 3 "很满意". */
export class ServiceFeedBackCheckItemResult extends jsonRecord('ServiceFeedBackCheckItemResult', {
  auctionId: int,
  marketId: int,
  configId: int,
  serviceProcess: text,
  subTitle: text,
  unsatisScript: text,
  scriptSwitch: intOr(1),
  score: intOr(0),
  evaluateDesc: text,
  tagList: nestedList((json) => DissatisfiedItem.fromJson(json)),
}) {
  static readonly fromJson = readerOf(ServiceFeedBackCheckItemResult);
}

/** Answer of service 6203, edited by the rating page and sent back whole to 6204. */
export class ServiceFeedBackResult extends jsonRecord('ServiceFeedBackResult', {
  transactionStatus: text,
  evaluateStatus: int,
  evaluateList: nestedList((json) => ServiceFeedBackCheckItemResult.fromJson(json)),
  dealerId: text,
  auctionId: int,
  marketId: int,
}) {
  static readonly fromJson = readerOf(ServiceFeedBackResult);

  override toString(): string {
    const list = this.evaluateList === null ? 'null' : `[${this.evaluateList.map(String).join(', ')}]`;
    return `ServiceFeedBackResult{transactionStatus: ${this.transactionStatus}, evaluateStatus: ${this.evaluateStatus}, evaluateList: ${list}}`;
  }
}

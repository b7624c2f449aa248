/*
 * Checks the feedback history, picture question and service rating records and the requests that
 * go with them. The samples build on one another: a tag sits inside a stage, and the stage inside
 * a rating, so the describeRecords table also runs nested lists. The remaining cases deal with
 * defaults that are written back, the strict type of the rating's dealer id, the joining of chosen
 * problem types and the exact log text. Changing the tag or stage sample also changes the log
 * lines expected at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  FeedBackRequest,
  FeedbackHistoryListRequest,
  PictureFeedbackShowRequest,
  ServiceFeedBackParamsBean,
  ServiceFeedBackRequest,
  UserFeedbackRequest,
} from '../../request/account/feedback_requests';
import {
  DissatisfiedItem,
  FeedbackHistoryItem,
  FeedbackHistoryListResult,
  PictureFeedbackShowResult,
  ServiceFeedBackCheckItemResult,
  ServiceFeedBackResult,
  UserFeedbackResult,
} from './feedback_records';
import { describeRecords, refusal } from '../../record_test_support';

const historyItem = {
  id: 1, dealerId: 10086, companyName: '王氏车行', feedbackType: 2, content: '出价卡顿', feedbackPhoto: 'https://img.example.com/f1.jpg',
  productReply: '已修复', replyTime: 1714608000000, operatorId: 9, operatorName: '客服小李', createTime: 1714521600000, modifyTime: 1714608000000,
};
const tag = { tagId: 5, tagOption: '态度不好', tagStatus: 1 };
/**
 * The switch 0 and the score 2 differ from the defaults 1 and 0, so a reader that ignored the
 * input would not reproduce this sample.
 */
const stage = {
  auctionId: 556677, marketId: 12, configId: 3, serviceProcess: '物流', subTitle: '车辆运输', unsatisScript: '请告诉我们原因',
  scriptSwitch: 0, score: 2, evaluateDesc: '晚到一天', tagList: [tag],
};
/**
 * The dealer id is text in a rating but a number in a history entry; the samples are not
 * interchangeable in that field.
 */
const rating = { transactionStatus: '已成交', evaluateStatus: 0, evaluateList: [stage], dealerId: '10086', auctionId: 556677, marketId: 12 };

// In the history list request the page size 15 and the feedback type 2 equal their defaults, so
// only the dealer id and the page number tell a given value from a default one.
describeRecords('feedback records', [
  {
    name: 'UserFeedbackRequest',
    type: UserFeedbackRequest,
    full: { dealerId: 10086, content: '车况与报告不符', feedbackType: 1, firstComplaintType: 10, secondComplaintType: 101, feedbackPhoto: 'a.jpg,b.jpg', auctionId: 556677, thirdComplaintType: 1011 },
    defaults: { dealerId: 0, feedbackType: 0, firstComplaintType: 0, thirdComplaintType: 0 },
  },
  { name: 'UserFeedbackResult', type: UserFeedbackResult, full: { errorMessage: '提交过于频繁' } },
  {
    name: 'FeedbackHistoryListRequest',
    type: FeedbackHistoryListRequest,
    full: { dealerId: 10086, currentPage: 2, pageSize: 15, feedbackType: 2 },
    defaults: { dealerId: 0, currentPage: 1, pageSize: 15, feedbackType: 2 },
  },
  { name: 'FeedbackHistoryItem', type: FeedbackHistoryItem, full: historyItem },
  { name: 'FeedbackHistoryListResult', type: FeedbackHistoryListResult, full: { currentPage: 1, pageSize: 15, totalNum: 1, dataList: [historyItem] } },
  {
    name: 'FeedBackRequest',
    type: FeedBackRequest,
    full: { dealerId: '10086', auctionId: 556677, checkId: 'c-9', feedBackType: '1,3', feedBackDesc: '漆面,内饰', supplementText: '左后门有划痕', dealerName: '王老板', imageUrl: 'https://img.example.com/p.jpg' },
    defaults: { imageUrl: '' },
    rawKeys: ['dealerId', 'auctionId', 'checkId', 'dealerName'],
  },
  { name: 'PictureFeedbackShowRequest', type: PictureFeedbackShowRequest, full: { auctionId: 556677, marketId: 12, dealerId: 10086 }, defaults: { dealerId: 0 } },
  { name: 'PictureFeedbackShowResult', type: PictureFeedbackShowResult, full: { needShowFeedback: true } },
  { name: 'ServiceFeedBackParamsBean', type: ServiceFeedBackParamsBean, full: { auctionId: 556677, marketId: 12, imagesUrl: 'https://img.example.com/c.jpg', carTitle: '2019款 大众帕萨特' } },
  { name: 'ServiceFeedBackRequest', type: ServiceFeedBackRequest, full: { dealerId: '10086', auctionId: 556677, marketId: 12 }, rawKeys: ['dealerId'] },
  { name: 'DissatisfiedItem', type: DissatisfiedItem, full: tag },
  { name: 'ServiceFeedBackCheckItemResult', type: ServiceFeedBackCheckItemResult, full: stage, defaults: { scriptSwitch: 1, score: 0 } },
  { name: 'ServiceFeedBackResult', type: ServiceFeedBackResult, full: rating },
]);

describe('feedback records', () => {
  // The defaults become real values of the record, so a rating that is sent back carries 1 and 0
  // for a stage whose answer left them out. toMatchObject leaves the other keys unchecked.
  it('reads a stage without switch and score as 1 and 0, and writes them back', () => {
    expect(ServiceFeedBackCheckItemResult.fromJson({}).toJson()).toMatchObject({ scriptSwitch: 1, score: 0 });
  });

  // A numeric id is refused, not converted to "10086", so a change of type on the server would
  // fail the whole read of the rating.
  it('reads the rating dealer id only as text', () => {
    expect(refusal(() => ServiceFeedBackResult.fromJson({ dealerId: 10086 }))).toBe('ServiceFeedBackResult."dealerId"');
    expect(ServiceFeedBackResult.fromJson({ dealerId: '10086' }).dealerId).toBe('10086');
  });

  // The second level has no default, unlike the first and third, which fall back to 0; it is
  // therefore written as null when left out.
  it('sends a complaint without second level as null', () => {
    expect(new UserFeedbackRequest({ dealerId: 1, feedbackType: 2 }).toJson()).toMatchObject({ secondComplaintType: null, auctionId: null });
  });

  // The order comes from the options, not from the set: the set holds 1 then 3, yet the result is
  // "3,1" because 3 is listed first. Codes and labels follow the same order, so the entries of
  // both texts pair up by position, and the unchosen 7 appears in neither.
  it('joins the chosen problem types in option order', () => {
    const options = [
      { code: 3, label: '内饰' },
      { code: 1, label: '漆面' },
      { code: 7, label: '轮胎' },
    ];
    expect(FeedBackRequest.chosenTypes(options, new Set([1, 3]))).toEqual({ feedBackType: '3,1', feedBackDesc: '内饰,漆面' });
  });

  it('logs the rating records in their frames', () => {
    expect(String(DissatisfiedItem.fromJson(tag))).toBe('DissatisfiedItem{tagId: 5, tagOption: 态度不好, tagStatus: 1}');
    // ServiceFeedBackResult has its own text form, which leaves out the dealer, auction and market
    // ids even though the sample sets them.
    expect(String(ServiceFeedBackResult.fromJson({ ...rating, evaluateList: [] }))).toBe(
      'ServiceFeedBackResult{transactionStatus: 已成交, evaluateStatus: 0, evaluateList: []}',
    );
    // A stage has no text form of its own and prints its declared fields in order, with each tag
    // in the tag's frame. Adding or reordering a field therefore changes this expected text.
    expect(String(ServiceFeedBackCheckItemResult.fromJson(stage))).toBe(
      'ServiceFeedBackCheckItemResult{auctionId: 556677, marketId: 12, configId: 3, serviceProcess: 物流, subTitle: 车辆运输, ' +
        'unsatisScript: 请告诉我们原因, scriptSwitch: 0, score: 2, evaluateDesc: 晚到一天, ' +
        'tagList: [DissatisfiedItem{tagId: 5, tagOption: 态度不好, tagStatus: 1}]}',
    );
  });
});

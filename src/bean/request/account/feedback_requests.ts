// Requests of the dealer's feedback.

import { int, intOr, jsonRecord, raw, readerOf, text, textOr } from '../../record_fields';

/** Service 6012: general feedback or a complaint. */
export class UserFeedbackRequest extends jsonRecord('UserFeedbackRequest', {
  dealerId: intOr(0),
  content: text,
  feedbackType: intOr(0),
  firstComplaintType: intOr(0),
  secondComplaintType: int,
  feedbackPhoto: text,
  auctionId: int,
  thirdComplaintType: intOr(0),
}) {
  static readonly fromJson = readerOf(UserFeedbackRequest);
}

/** Service 6215. */
export class FeedbackHistoryListRequest extends jsonRecord('FeedbackHistoryListRequest', {
  dealerId: intOr(0),
  currentPage: intOr(1),
  pageSize: intOr(15),
  feedbackType: intOr(2),
}) {
  static readonly fromJson = readerOf(FeedbackHistoryListRequest);
}

/** One problem type of the error report. */
export interface FeedbackProblemType {
  code: number;
  label: string;
}

/** Service 4411: an error in a car's inspection data; the ids are carried as the page got them. */
export class FeedBackRequest extends jsonRecord('FeedBackRequest', {
  dealerId: raw,
  auctionId: raw,
  checkId: raw,
  feedBackType: text,
  feedBackDesc: text,
  supplementText: text,
  dealerName: raw,
  imageUrl: textOr(''),
}) {
  static readonly fromJson = readerOf(FeedBackRequest);

  /** The chosen problem types in the order of the option list: codes and labels, each joined with ",". */
  static chosenTypes(
    options: readonly FeedbackProblemType[],
    chosen: ReadonlySet<number>,
  ): { feedBackType: string; feedBackDesc: string } {
    const picked = options.filter((option) => chosen.has(option.code));
    return {
      feedBackType: picked.map((option) => String(option.code)).join(','),
      feedBackDesc: picked.map((option) => option.label).join(','),
    };
  }
}

/** Services 7350 and 7351. */
export class PictureFeedbackShowRequest extends jsonRecord('PictureFeedbackShowRequest', {
  auctionId: int,
  marketId: int,
  dealerId: intOr(0),
}) {
  static readonly fromJson = readerOf(PictureFeedbackShowRequest);
}

/** The arguments of the service-rating page. */
export class ServiceFeedBackParamsBean extends jsonRecord('ServiceFeedBackParamsBean', {
  auctionId: int,
  marketId: int,
  imagesUrl: text,
  carTitle: text,
}) {
  static readonly fromJson = readerOf(ServiceFeedBackParamsBean);
}

/** Service 6203; the dealer id as the login state holds it. */
export class ServiceFeedBackRequest extends jsonRecord('ServiceFeedBackRequest', {
  dealerId: raw,
  auctionId: int,
  marketId: int,
}) {
  static readonly fromJson = readerOf(ServiceFeedBackRequest);
}

// The earlier-generation report: the answer of the report services (4036, 4037
// and the history report 4322).

import { int, readFields, record, recordClass, recordList, text } from '../field_schema';
import { ImageData } from '../image_data';
import { OtherReportInfo, PaiAuctionInfo } from '../pai_auction_info';
import { Check } from './check_report_check_result';

const CHECK_VIDEO_FIELDS = { picName: text, videoUrl: text, thumbnail: text, type: int };

/** One inspection video; "type" 6 is a highlight video, 7 a video of an abnormal finding. */
export class CheckVideo extends recordClass(CHECK_VIDEO_FIELDS) {
  static fromJson(json: unknown): CheckVideo {
    return new CheckVideo(readFields(CHECK_VIDEO_FIELDS, json));
  }
}

const AUCTION_FIELDS = {
  // A text here, while the car facts carry the auction id as an integer.
  auctionId: text,
  images: recordList((json) => ImageData.fromJson(json)),
  checkVideo: recordList((json) => CheckVideo.fromJson(json)),
  check: record((json) => Check.fromJson(json)),
  otherReportInfo: record((json) => OtherReportInfo.fromJson(json)),
  paiAuctionInfo: record((json) => PaiAuctionInfo.fromJson(json)),
  cannotView: int,
  reducePrice: text,
};

export class Auction extends recordClass(AUCTION_FIELDS) {
  static fromJson(json: unknown): Auction {
    return new Auction(readFields(AUCTION_FIELDS, json));
  }
}

const CHECK_REPORT_RESULT_FIELDS = {
  checkId: int,
  checkReportCorrectionSwitch: int,
  auction: record((json) => Auction.fromJson(json)),
};

export class CheckReportResult extends recordClass(CHECK_REPORT_RESULT_FIELDS) {
  static fromJson(json: unknown): CheckReportResult {
    return new CheckReportResult(readFields(CHECK_REPORT_RESULT_FIELDS, json));
  }
}

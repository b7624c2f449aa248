// The earlier-generation report: the answer of the report services (4036, 4037
// and the history report 4322).

import { int, jsonRecord, nested, nestedList, readerOf, text } from '../../../record_fields';
import { ImageData } from '../image_data';
import { OtherReportInfo, PaiAuctionInfo } from '../pai_auction_info';
import { Check } from './check_report_check_result';

const CHECK_VIDEO_FIELDS = { picName: text, videoUrl: text, thumbnail: text, type: int };

/** One inspection video; "type" 6 is a highlight video, 7 a video of an abnormal finding. */
class CheckVideo extends jsonRecord('CheckVideo', CHECK_VIDEO_FIELDS) {
  static readonly fromJson = readerOf(CheckVideo);
}

const AUCTION_FIELDS = {
  // A text here, while the car facts carry the auction id as an integer.
  auctionId: text,
  images: nestedList((json) => ImageData.fromJson(json)),
  checkVideo: nestedList((json) => CheckVideo.fromJson(json)),
  check: nested((json) => Check.fromJson(json)),
  otherReportInfo: nested((json) => OtherReportInfo.fromJson(json)),
  paiAuctionInfo: nested((json) => PaiAuctionInfo.fromJson(json)),
  cannotView: int,
  reducePrice: text,
};

export class Auction extends jsonRecord('Auction', AUCTION_FIELDS) {
  static readonly fromJson = readerOf(Auction);
}

const CHECK_REPORT_RESULT_FIELDS = {
  checkId: int,
  checkReportCorrectionSwitch: int,
  auction: nested((json) => Auction.fromJson(json)),
};

export class CheckReportResult extends jsonRecord('CheckReportResult', CHECK_REPORT_RESULT_FIELDS) {
  static readonly fromJson = readerOf(CheckReportResult);
}

// A help-check report: a second inspection of a won car, item by item, with the
// first inspection's and the help-check's media. Media fields hold URLs joined
// with ",".

import { IMAGE, MEDIA, mediaEntries, splitUrls, VIDEO } from './difference_list_result';
import { int, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';

const OVERVIEW = {
  equipmentVideo: text,
  equipmentVideoThumbnail: text,
  exteriorVideo: text,
  exteriorVideoThumbnail: text,
  interiorVideo: text,
  interiorVideoThumbnail: text,
  carConditionImage: text,
  otherVideo: text,
  otherVideoThumbnail: text,
  remark: text,
};

export class HelpCheckOverviewVO extends jsonRecord('HelpCheckOverviewVO', OVERVIEW) {
  static readonly fromJson = readerOf(HelpCheckOverviewVO);

  /** The overview strip: the other videos' thumbnails, then the car-condition pictures. */
  get overviewImages(): HelpCheckOverViewImage[] {
    return [
      ...splitUrls(this.otherVideoThumbnail).map((url) => new HelpCheckOverViewImage(VIDEO, url)),
      ...splitUrls(this.carConditionImage).map((url) => new HelpCheckOverViewImage(IMAGE, url)),
    ];
  }
}

const DIFF = {
  fieldName: text,
  checkText: text,
  helpCheckDiffText: text,
  checkImages: text,
  checkVideo: text,
  checkVideoThumbnail: text,
  helpCheckImages: text,
  helpCheckVideo: text,
  helpCheckVideoThumbnail: text,
};

export class HelpCheckDiffVO extends jsonRecord('HelpCheckDiffVO', DIFF) {
  static readonly fromJson = readerOf(HelpCheckDiffVO);
}

const OBD = {
  diffContent: text,
  images: text,
  video: text,
  videoThumbnail: text,
};

export class ObdRecheckVO extends jsonRecord('ObdRecheckVO', OBD) {
  static readonly fromJson = readerOf(ObdRecheckVO);
}

const FIELDS = {
  auctionId: int,
  licenseNum: text,
  submitTime: int,
  contactStatus: int,
  helpReportStatus: int,
  overview: nested((v) => HelpCheckOverviewVO.fromJson(v)),
  baseList: nestedList((v) => HelpCheckDiffVO.fromJson(v)),
  exteriorList: nestedList((v) => HelpCheckDiffVO.fromJson(v)),
  interiorList: nestedList((v) => HelpCheckDiffVO.fromJson(v)),
  equipmentList: nestedList((v) => HelpCheckDiffVO.fromJson(v)),
  skeletonList: nestedList((v) => HelpCheckDiffVO.fromJson(v)),
  obdRecheck: nested((v) => ObdRecheckVO.fromJson(v)),
};

export class HelpCheckListResult extends jsonRecord('HelpCheckListResult', FIELDS) {
  static readonly fromJson = readerOf(HelpCheckListResult);
}

/** A picture (type 0) or a video with its thumbnail (type 1) of a help-check. */
export class HelpCheckImageBean extends jsonRecord('HelpCheckImageBean', MEDIA) {
  /** The media of one item: its videos paired with their thumbnails, then its pictures. */
  static listOf(images: string | null, thumbnails: string | null, videos: string | null): HelpCheckImageBean[] {
    return mediaEntries(images, thumbnails, videos).map((entry) => new HelpCheckImageBean(entry));
  }
}

/** One entry of the overview strip of a help-check: a video thumbnail (1) or a picture (0). */
export class HelpCheckOverViewImage {
  constructor(
    readonly type: number,
    readonly url: string,
  ) {}
}

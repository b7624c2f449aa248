// A help-check report: a second inspection of a won car, item by item, with the
// first inspection's and the help-check's media. Media fields hold URLs joined
// with ",".

import type { JsonObject } from '../json_reader';
import { IMAGE, MEDIA, mediaEntries, splitUrls, VIDEO } from './difference_list_result';
import { FieldSet, int, list, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const OVERVIEW = new FieldSet({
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
});

export interface HelpCheckOverviewVO extends ValuesOf<typeof OVERVIEW> {}
export class HelpCheckOverviewVO {
  constructor(init: InitOf<typeof OVERVIEW> = {}) {
    OVERVIEW.assign(this, init);
  }

  static fromJson(json: unknown): HelpCheckOverviewVO {
    return OVERVIEW.readInto(new HelpCheckOverviewVO(), json);
  }

  /** The overview strip: the other videos' thumbnails, then the car-condition pictures. */
  get overviewImages(): HelpCheckOverViewImage[] {
    return [
      ...splitUrls(this.otherVideoThumbnail).map((url) => new HelpCheckOverViewImage(VIDEO, url)),
      ...splitUrls(this.carConditionImage).map((url) => new HelpCheckOverViewImage(IMAGE, url)),
    ];
  }

  toJson(): JsonObject {
    return OVERVIEW.write(this);
  }
}

const DIFF = new FieldSet({
  fieldName: text,
  checkText: text,
  helpCheckDiffText: text,
  checkImages: text,
  checkVideo: text,
  checkVideoThumbnail: text,
  helpCheckImages: text,
  helpCheckVideo: text,
  helpCheckVideoThumbnail: text,
});

export interface HelpCheckDiffVO extends ValuesOf<typeof DIFF> {}
export class HelpCheckDiffVO {
  constructor(init: InitOf<typeof DIFF> = {}) {
    DIFF.assign(this, init);
  }

  static fromJson(json: unknown): HelpCheckDiffVO {
    return DIFF.readInto(new HelpCheckDiffVO(), json);
  }

  toJson(): JsonObject {
    return DIFF.write(this);
  }
}

const OBD = new FieldSet({
  diffContent: text,
  images: text,
  video: text,
  videoThumbnail: text,
});

export interface ObdRecheckVO extends ValuesOf<typeof OBD> {}
export class ObdRecheckVO {
  constructor(init: InitOf<typeof OBD> = {}) {
    OBD.assign(this, init);
  }

  static fromJson(json: unknown): ObdRecheckVO {
    return OBD.readInto(new ObdRecheckVO(), json);
  }

  toJson(): JsonObject {
    return OBD.write(this);
  }
}

const FIELDS = new FieldSet({
  auctionId: int,
  licenseNum: text,
  submitTime: int,
  contactStatus: int,
  helpReportStatus: int,
  overview: record((v) => HelpCheckOverviewVO.fromJson(v)),
  baseList: list((v) => HelpCheckDiffVO.fromJson(v)),
  exteriorList: list((v) => HelpCheckDiffVO.fromJson(v)),
  interiorList: list((v) => HelpCheckDiffVO.fromJson(v)),
  equipmentList: list((v) => HelpCheckDiffVO.fromJson(v)),
  skeletonList: list((v) => HelpCheckDiffVO.fromJson(v)),
  obdRecheck: record((v) => ObdRecheckVO.fromJson(v)),
});

export interface HelpCheckListResult extends ValuesOf<typeof FIELDS> {}
export class HelpCheckListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): HelpCheckListResult {
    return FIELDS.readInto(new HelpCheckListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

/** A picture (type 0) or a video with its thumbnail (type 1) of a help-check. */
export interface HelpCheckImageBean extends ValuesOf<typeof MEDIA> {}
export class HelpCheckImageBean {
  constructor(init: InitOf<typeof MEDIA> = {}) {
    MEDIA.assign(this, init);
  }

  /** The media of one item: its videos paired with their thumbnails, then its pictures. */
  static listOf(images: string | null, thumbnails: string | null, videos: string | null): HelpCheckImageBean[] {
    return mediaEntries(images, thumbnails, videos).map((entry) => new HelpCheckImageBean(entry));
  }

  toJson(): JsonObject {
    return MEDIA.write(this);
  }
}

/** One entry of the overview strip of a help-check: a video thumbnail (1) or a picture (0). */
export class HelpCheckOverViewImage {
  constructor(
    readonly type: number,
    readonly url: string,
  ) {}
}

// An inspection-difference review: per item the first inspection, the dealer's
// objection and the recheck. Media fields hold URLs joined with ",".

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intOr, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const DIFF_INFO = new FieldSet({
  fieldName: text,
  checkText: text,
  dealerDiffText: text,
  finalJudgmentDiff: int,
  helpCheckDiffCodeText: text,
  checkImages: text,
  checkVideo: text,
  checkVideoThumbnail: text,
  helpCheckImages: text,
  helpCheckVideo: text,
  helpCheckVideoThumbnail: text,
});

export interface BossHelpCheckDiffInfoDTO extends ValuesOf<typeof DIFF_INFO> {}
export class BossHelpCheckDiffInfoDTO {
  constructor(init: InitOf<typeof DIFF_INFO> = {}) {
    DIFF_INFO.assign(this, init);
  }

  static fromJson(json: unknown): BossHelpCheckDiffInfoDTO {
    return DIFF_INFO.readInto(new BossHelpCheckDiffInfoDTO(), json);
  }

  toJson(): JsonObject {
    return DIFF_INFO.write(this);
  }
}

const FIELDS = new FieldSet({
  auctionId: int,
  haveDiffFinal: int,
  haveDiffFinalStr: text,
  baseInfoList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  equipmentList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  exteriorList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  interiorList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  skeletonList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  soakInWaterList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  injureBurnList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  oldCarExteriorList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  oldCarInteriorList: list((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  obd: text,
  helpCheckRemark: text,
});

export interface DifferenceListResult extends ValuesOf<typeof FIELDS> {}
export class DifferenceListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): DifferenceListResult {
    return FIELDS.readInto(new DifferenceListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

/** The fields of a media entry, shared by the difference review and the help-check. */
export const MEDIA = new FieldSet({
  url: text,
  type: intOr(0),
  thumbnailUrl: text,
});

/** A picture (type 0) or a video with its thumbnail (type 1) of a difference review. */
export interface ImageBean extends ValuesOf<typeof MEDIA> {}
export class ImageBean {
  constructor(init: InitOf<typeof MEDIA> = {}) {
    MEDIA.assign(this, init);
  }

  /** The media of one item: its videos paired with their thumbnails, then its pictures. */
  static listOf(images: string | null, thumbnails: string | null, videos: string | null): ImageBean[] {
    return mediaEntries(images, thumbnails, videos).map((entry) => new ImageBean(entry));
  }

  toJson(): JsonObject {
    return MEDIA.write(this);
  }
}

export const IMAGE = 0;
export const VIDEO = 1;

export interface MediaEntry {
  url: string;
  type: number;
  thumbnailUrl: string | null;
}

/** The URLs of a media field; an empty field has none. Pieces are not trimmed. */
export function splitUrls(urls: string | null): string[] {
  return urls === null || urls === '' ? [] : urls.split(',');
}

/**
 * Videos first, each with the thumbnail at its position, then pictures. When
 * videos and thumbnails do not pair up one to one no video is listed.
 */
export function mediaEntries(images: string | null, thumbnails: string | null, videos: string | null): MediaEntry[] {
  const entries: MediaEntry[] = [];
  const videoUrls = splitUrls(videos);
  const thumbnailUrls = splitUrls(thumbnails);
  if (videoUrls.length > 0 && videoUrls.length === thumbnailUrls.length) {
    videoUrls.forEach((url, i) => entries.push({ url, type: VIDEO, thumbnailUrl: thumbnailUrls[i] }));
  }
  for (const url of splitUrls(images)) entries.push({ url, type: IMAGE, thumbnailUrl: null });
  return entries;
}

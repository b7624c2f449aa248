// An inspection-difference review: per item the first inspection, the dealer's
// objection and the recheck. Media fields hold URLs joined with ",".

import { int, intOr, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const DIFF_INFO = {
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
};

export class BossHelpCheckDiffInfoDTO extends jsonRecord('BossHelpCheckDiffInfoDTO', DIFF_INFO) {
  static readonly fromJson = readerOf(BossHelpCheckDiffInfoDTO);
}

const FIELDS = {
  auctionId: int,
  haveDiffFinal: int,
  haveDiffFinalStr: text,
  baseInfoList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  equipmentList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  exteriorList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  interiorList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  skeletonList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  soakInWaterList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  injureBurnList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  oldCarExteriorList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  oldCarInteriorList: nestedList((v) => BossHelpCheckDiffInfoDTO.fromJson(v)),
  obd: text,
  helpCheckRemark: text,
};

export class DifferenceListResult extends jsonRecord('DifferenceListResult', FIELDS) {
  static readonly fromJson = readerOf(DifferenceListResult);
}

/** The fields of a media entry, shared by the difference review and the help-check. */
export const MEDIA = {
  url: text,
  type: intOr(0),
  thumbnailUrl: text,
};

/** A picture (type 0) or a video with its thumbnail (type 1) of a difference review. */
export class ImageBean extends jsonRecord('ImageBean', MEDIA) {
  /** The media of one item: its videos paired with their thumbnails, then its pictures. */
  static listOf(images: string | null, thumbnails: string | null, videos: string | null): ImageBean[] {
    return mediaEntries(images, thumbnails, videos).map((entry) => new ImageBean(entry));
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

// What each proof picture group takes: its title, how many pictures, and the
// photo guide shown before a picture is added.

import { PictureResult } from '../../bean/result/upload_pic_list_result';
import type { PictureName } from '../../utils/picture_names';

export const AUTHORIZATION_KIND = 5;

export interface PhotoGuideDialogData {
  readonly title: string;
  readonly picture: PictureName | null;
  readonly tips: readonly string[];
}

const TITLES: Record<number, string> = {
  1: '车辆产权证书',
  2: '二手车交易发票',
  3: '行驶证或临牌',
  4: '车主身份证或公司营业执照',
  5: '回传过户资料授权书',
};

const flatTips = (what: string) => [`展开${what}`, '横屏，清晰拍摄1-2页', '勿遮挡重要信息'];

const GUIDES: Record<number, PhotoGuideDialogData> = {
  1: { title: TITLES[1], picture: 'image_chanquanzheng', tips: flatTips(TITLES[1]) },
  2: { title: TITLES[2], picture: 'image_fapiao', tips: flatTips(TITLES[2]) },
  3: { title: TITLES[3], picture: 'image_xingshizheng', tips: flatTips(TITLES[3]) },
  4: {
    title: TITLES[4],
    picture: 'image_id_business',
    tips: ['平铺车主身份证或公司营业执照', '横屏，清晰拍摄身份证人像面和国徽面或公司营业执照正面', '勿遮挡重要信息'],
  },
};

export function groupTitle(kind: number | null): string {
  return TITLES[kind ?? 0] ?? '';
}

export function guideDataFor(kind: number): PhotoGuideDialogData {
  return GUIDES[kind] ?? { title: '', picture: null, tips: [] };
}

function pictureLimit(kind: number): number {
  return kind === AUTHORIZATION_KIND ? 1 : 3;
}

/** The toast when the group is full, else null: platform pictures count, the add cell does not. */
export function checkPictureLimit(group: readonly PictureResult[], kind: number): string | null {
  const limit = pictureLimit(kind);
  const held = group.filter((p) => (p.path ?? '') !== '' || (p.imageUrl ?? '') !== '').length;
  return held >= limit ? `最多上传${limit}张` : null;
}

export function newPickedPicture(kind: number, path: string): PictureResult {
  return PictureResult.local(kind, path);
}

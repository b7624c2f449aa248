/*
 * Runs buildPhotoSlots over a table of slot lists and image maps, and compares six fields of each
 * resulting entry with literal rows. The cases cover null and empty input on both sides.
 */
import { describe, expect, it } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { DetectItemVO } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import { buildPhotoSlots } from './photo_slots';

const slot = (itemCode: string, itemName: string) => new DetectItemVO({ itemCode, itemName });
/**
 * Flattens an entry into a row, so expected rows list title, code, picture, video, text and degree
 * in this order.
 */
const fields = (photo: ImageData) => [photo.title, photo.code, photo.picUrl, photo.videoUrl, photo.desc, photo.injureDegree];

describe('buildPhotoSlots', () => {
  // In the ordered case the first image carries its own title 别的 and code X; the expected row
  // holds the slot's 左前门 and A instead.
  it.each<[string, DetectItemVO[] | null, Map<string, ImageData[]> | null, unknown[][]]>([
    ['no slots', null, new Map([['A', [new ImageData({ picUrl: 'p' })]]]), []],
    ['an empty slot list', [], null, []],
    [
      'every slot in order, with the first image of its code',
      [slot('A', '左前门'), slot('B', '右前门')],
      new Map([['A', [new ImageData({ picUrl: 'p1', videoUrl: 'v1', desc: '划痕', injureDegree: 2, title: '别的', code: 'X' }), new ImageData({ picUrl: 'p2', injureDegree: 1 })]]]),
      [
        ['左前门', 'A', 'p1', 'v1', '划痕', 2],
        ['右前门', 'B', null, null, null, null],
      ],
    ],
    ['a slot whose code has an empty list: only title and code', [slot('A', '左前门')], new Map([['A', []]]), [['左前门', 'A', null, null, null, null]]],
    ['no images at all', [slot('A', '左前门')], null, [['左前门', 'A', null, null, null, null]]],
  ])('%s', (_case, slots, images, expected) => {
    expect(buildPhotoSlots(slots, images).map(fields)).toEqual(expected);
  });
});

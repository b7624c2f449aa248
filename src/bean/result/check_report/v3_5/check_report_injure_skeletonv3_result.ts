// The frame findings of an earlier-generation report. The frame section marks the
// damage diagram at each part's "Id" with its "Level" when that is above 0.

import { intOr, jsonRecord, readerOf } from '../../../record_fields';
import { sectionTable, type PartInts, type PartTexts } from './injure_section';

/** The frame parts in member order, with their point on the frame diagram. */
export const SKELETON_PARTS = [
  ['skRadiatorGrille', 1],
  ['skLfInnerPlate', 2],
  ['skRfInnerPlate', 3],
  ['skLfStrengthBeam', 4],
  ['skRfStrengthBeam', 5],
  ['skBackPanel', 29],
  ['skRearApronBoard', 28],
  ['skAfterDndPlateCheck', 27],
  ['skLrInnerPlate', 25],
  ['skRrInnerPlate', 26],
  ['skRearInnerPanel', 20],
  ['skLrStrengthBeam', 23],
  ['skRrStrengthBeam', 24],
  ['skLfOverhangingBeam', 6],
  ['skRfOverhangingBeam', 7],
  ['skLrOverhangingBeam', 21],
  ['skRrOverhangingBeam', 22],
  ['skFootRest', 8],
  ['skLtSideBeam', 16],
  ['skLbSideBeam', 18],
  ['skLaPillar', 9],
  ['skLbPillar', 11],
  ['skLcPillar', 13],
  ['skRaPillar', 10],
  ['skRbPillar', 12],
  ['skRcPillar', 14],
  ['skRtSideBeam', 17],
  ['skRbSideBeam', 19],
  ['skRoof', 15],
] as const;

type SkeletonPart = (typeof SKELETON_PARTS)[number][0];

/**
 * checkId, star, levels and diagram numbers are all typed without null, which relies on DEFAULTS
 * covering each of them.
 */
type SkeletonTable = { checkId: ReturnType<typeof intOr>; star: ReturnType<typeof intOr> } & PartTexts<
  SkeletonPart,
  'Images' | 'Video' | 'Thumbnail' | 'Custom' | 'Text'
> &
  PartInts<SkeletonPart, 'Level' | 'Id', number>;

/**
 * The empty suffix stands for the part's own value key. This is also the writing order within a
 * part: skRoof, skRoofImages and so on, up to skRoofLevel and skRoofId.
 */
const SUFFIXES = ['', 'Images', 'Video', 'Thumbnail', 'Custom', 'Text', 'Level', 'Id'] as const;

/**
 * Two entries per part besides checkId and star, for instance skRoofLevel with 0 and skRoofId with
 * 15. A key absent from this map would fall back to null in sectionTable.
 */
const DEFAULTS = new Map<string, number>([
  ['checkId', 0],
  ['star', 0],
  ...SKELETON_PARTS.flatMap(([part, id]): [string, number][] => [
    [`${part}Level`, 0],
    [`${part}Id`, id],
  ]),
]);

/**
 * Yields 2 + 29 × 8 = 234 keys, finishing one part before the next begins. Adding a part or suffix
 * changes the written record and the counts its test expects.
 */
const SKELETON_FIELDS = sectionTable<SkeletonTable>(
  ['checkId', 'star', ...SKELETON_PARTS.flatMap(([part]) => SUFFIXES.map((suffix) => `${part}${suffix}` as keyof SkeletonTable))],
  DEFAULTS,
);

export class InjureSkeletonV3DTO extends jsonRecord('InjureSkeletonV3DTO', SKELETON_FIELDS) {
  static readonly fromJson = readerOf(InjureSkeletonV3DTO);
}

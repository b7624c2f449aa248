/*
 * Compares the point files of the car diagrams with the damage table's template and the report's
 * part list. A point's name leads through the template to an injureKey, and that key through the
 * part list to a number, which must equal the point's id.
 */
import { describe, expect, it } from 'vitest';
import { EXTERIOR_PARTS } from '../../../../bean/result/check_report/v3_5/check_report_injure_result';
import { SKELETON_PARTS } from '../../../../bean/result/check_report/v3_5/check_report_injure_skeletonv3_result';
import { loadBean, pointFileKeys, type FrameWorkKind } from '../../frame_work/frame_work_assets';
import exteriorTemplate from '../assets/jsons/new_appear.json';
import frameTemplate from '../assets/jsons/new_framework.json';

type Diagram = readonly [FrameWorkKind, readonly { name: string; injureKey: string }[], readonly (readonly [string, number])[], readonly string[]];

/** Each kind, the damage table's parts, their diagram numbers and the diagram's points no report part has. */
const DIAGRAMS: readonly Diagram[] = [
  [1, frameTemplate, SKELETON_PARTS, ['前防撞梁', '后防撞梁']],
  [2, exteriorTemplate, EXTERIOR_PARTS, []],
];

describe('the car diagrams and the report', () => {
  it.each(DIAGRAMS)('kind %i: a point of a report part carries its diagram number and the name the damage table gives it', async (kind, template, parts, withoutPart) => {
    const numbers = new Map<string, number>(parts);
    const partOfName = new Map(template.map((item) => [item.name, item.injureKey]));
    // Mismatches are gathered rather than asserted one by one, so a failure lists every wrong
    // point with its file.
    const wrong: string[] = [];
    for (const key of pointFileKeys(kind)) {
      for (const point of (await loadBean(key, new Map()))?.points ?? []) {
        // A point without a name is not skipped: it is looked up as an empty text and reported
        // when the template has no such name.
        if (point === null || withoutPart.includes(point.name ?? '')) continue;
        const part = partOfName.get(point.name ?? '');
        if (part === undefined || numbers.get(part) !== point.id) wrong.push(`${key}: ${point.name} ${point.id}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

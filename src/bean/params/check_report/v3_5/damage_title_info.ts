// The title line of the earlier report's damage detail: the structure, water and
// fire tabs with their counts from the page's route arguments.

import { asJsonObject, readOptionalInt } from '../../../json_reader';

const DAMAGE_TITLE = '结构件损伤 | 泡水损伤｜火烧损伤';

export class DamageTitleInfo {
  readonly title = DAMAGE_TITLE;
  readonly index = 0;

  constructor(
    readonly skeletonInjureNum: number | null,
    readonly waterProblemCount: number | null,
    readonly fireProblemCount: number | null,
  ) {}

  static fromRouteArguments(args: unknown): DamageTitleInfo {
    const json = asJsonObject(args);
    return new DamageTitleInfo(
      readOptionalInt(json, 'skeletonInjureNum'),
      readOptionalInt(json, 'waterProblemCount'),
      readOptionalInt(json, 'fireProblemCount'),
    );
  }

  toString(): string {
    return `DamageTitleInfo{title1: ${this.title}, index: ${this.index}}`;
  }
}

// The highlight tags of the earlier report's car-information section.

/** The tag kinds in declaration order; the colour of a tag follows its kind's place. */
const MARK_TYPES = ['style', 'channel', 'special', 'normal', 'highlight'] as const;
type MarkType = (typeof MARK_TYPES)[number];

const COLOR_BY_PLACE = [0xffc51111, 0xffc51111, 0xff00a2e8, 0xffc51111, 0xff1fc67c] as const;

export class MarkItem {
  readonly color: number;

  constructor(
    readonly name: string,
    readonly markType: MarkType,
  ) {
    this.color = COLOR_BY_PLACE[MARK_TYPES.indexOf(markType)];
  }

  toString(): string {
    const color = `0x${this.color.toString(16).toUpperCase()}`;
    return `        name:${this.name}\n        markType:MarkType.${this.markType}\n        color:${color}\n      `;
  }
}

// The anchor tabs of a report's section bar, shared by both report generations.

/** The sections a tab can scroll to; `none` marks an item that starts no tab's section. */
export const PositionEnum = {
  none: 'none',
  carArchives: 'carArchives',
  accident: 'accident',
  chassis: 'chassis',
  framework: 'framework',
  appearance: 'appearance',
  inside: 'inside',
  equipment: 'equipment',
  digital: 'digital',
  similar: 'similar',
} as const;
export type PositionEnum = keyof typeof PositionEnum;

interface PositionTabOptions {
  /** Design units. */
  tabWidth?: number;
  positionEnum?: PositionEnum;
  count?: number | null;
  /** With a count of 1 or more on the accident tab, the count is drawn in the warning colour. */
  showWarning?: boolean;
}

export class PositionTabBean {
  name: string;
  /** The second line, such as "10辆" or "无异常". */
  content: string;
  tabWidth: number;
  positionEnum: PositionEnum;
  count: number | null;
  showWarning: boolean;

  constructor(name: string, content: string, { tabWidth = 150, positionEnum = 'none', count = null, showWarning = false }: PositionTabOptions = {}) {
    this.name = name;
    this.content = content;
    this.tabWidth = tabWidth;
    this.positionEnum = positionEnum;
    this.count = count;
    this.showWarning = showWarning;
  }

  toString(): string {
    return `PositionTabBean(name: ${this.name}, content: ${this.content}, positionEnum: PositionEnum.${this.positionEnum})`;
  }
}

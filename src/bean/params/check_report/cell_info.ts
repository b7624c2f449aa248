// One row of two damage items in the all-fields damage tables. Both generations
// make their rows the same way; the earlier one names its sections with its
// damage groups, the current one with its configuration codes and numbers rows.

export class CellInfo<T, S> {
  /** Tells a table row from the other rows of an all-fields list. */
  readonly kind = 'cell';

  constructor(
    readonly left: T,
    /** Null when the list ends with `left`. */
    readonly right: T | null,
    readonly isLast: boolean,
    readonly section: S,
    /** The row's number within its table, from 0. */
    readonly rowIndex: number,
  ) {}

  /** The rows of a section's list, two items at a time, left to right. */
  static rows<T, S>(items: readonly T[], section: S): CellInfo<T, S>[] {
    const rows: CellInfo<T, S>[] = [];
    for (let i = 0; i < items.length; i += 2) {
      rows.push(new CellInfo(items[i], i + 1 < items.length ? items[i + 1] : null, i + 2 >= items.length, section, i / 2));
    }
    return rows;
  }
}

export interface ItemPosition {
  readonly index: number;
  /** Top edge, 0 at the viewport's top and 1 at its bottom. */
  readonly leading: number;
  readonly trailing: number;
}

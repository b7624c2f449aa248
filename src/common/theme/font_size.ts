/** The dealer's font-size choice and the factor it puts on design font sizes. */
export class FontSizeEnum {
  static readonly small = new FontSizeEnum('small', 0, 0.875);
  static readonly mid = new FontSizeEnum('mid', 1, 1.0);
  static readonly big = new FontSizeEnum('big', 2, 1.15);
  static readonly values: readonly FontSizeEnum[] = [FontSizeEnum.small, FontSizeEnum.mid, FontSizeEnum.big];

  private constructor(
    readonly name: 'small' | 'mid' | 'big',
    readonly index: number,
    readonly factor: number,
  ) {}

  /** The stored choice as a member; an unknown choice shows as the standard size. */
  static fromIndex(index: number): FontSizeEnum {
    return FontSizeEnum.values.find((size) => size.index === index) ?? FontSizeEnum.mid;
  }

  toString(): string {
    return `FontSizeEnum.${this.name}`;
  }
}

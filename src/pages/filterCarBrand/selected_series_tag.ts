// One choice of the multi-select brand chooser: a whole brand or one family of it.

export class SelectedSeriesTag {
  /**
   * Left out, isBrand follows from familyId: (1, '宝马', 11, '3系') is a family, (1, '宝马') a whole
   * brand.
   */
  constructor(
    readonly brandId: number,
    readonly brandName: string,
    readonly familyId: number | null = null,
    readonly familyName: string | null = null,
    readonly isBrand = familyId === null,
  ) {}

  static wholeBrand(brandId: number, brandName: string): SelectedSeriesTag {
    return new SelectedSeriesTag(brandId, brandName, null, null, true);
  }

  static family(brandId: number, brandName: string, familyId: number, familyName: string | null): SelectedSeriesTag {
    return new SelectedSeriesTag(brandId, brandName, familyId, familyName, false);
  }

  /**
   * Identity of a choice, used by equals. The prefix keeps brand 1 ("brand_1") apart from its
   * family 11 ("family_1_11").
   */
  get key(): string {
    return this.isBrand ? `brand_${this.brandId}` : `family_${this.brandId}_${this.familyId}`;
  }

  get label(): string {
    return this.isBrand ? this.brandName : `${this.brandName}${this.familyName ?? ''}`;
  }

  /**
   * Names are not compared, so two tags with the same ids but different texts count as one choice.
   */
  equals(other: unknown): boolean {
    return other === this || (other instanceof SelectedSeriesTag && other.key === this.key);
  }
}

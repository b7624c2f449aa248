import { CarBrandsResult, CarFamilyResult } from '../../../../bean/result/account/registration_records';
import { isMap } from '../../../../utils/json_map';

/** One chosen brand, or one family of a brand. */
export class RegisterSelectedBrandFamily {
  constructor(
    readonly brandId: number,
    readonly brandName: string,
    readonly familyId: number | null = null,
    readonly familyName: string | null = null,
  ) {}

  get isWholeBrand(): boolean {
    return this.familyId === null;
  }

  /** What the field shows. */
  get label(): string {
    return this.familyId !== null && this.familyName !== null ? this.familyName : this.brandName;
  }

  /** Two entries with the same key are the same choice. */
  get key(): string {
    return this.familyId === null ? `${this.brandId}_all` : `${this.brandId}_${this.familyId}`;
  }

  /** The entry in the wish's brand text. */
  get wishText(): string {
    return this.isWholeBrand ? this.brandName : `${this.brandName}:${this.familyName ?? ''}`;
  }
}

/**
 * Merges the brand page's answer into the current choice. A choice without a
 * brand empties the list so far; a whole brand replaces its families; a choice
 * already there is not added twice.
 */
export function mergeBrandFamilies(current: readonly RegisterSelectedBrandFamily[], result: unknown): RegisterSelectedBrandFamily[] | null {
  if (!isMap(result)) return null;
  const tags = result.selectedSeriesTags;
  const choices = Array.isArray(tags) ? tags.filter(isMap) : [result];
  let working = [...current];
  for (const choice of choices) {
    if (!isMap(choice.brand_result)) {
      working = [];
      continue;
    }
    const brand = CarBrandsResult.fromJson(choice.brand_result);
    if (brand.id === null) continue;
    const family = isMap(choice.family_result) ? CarFamilyResult.fromJson(choice.family_result) : null;
    const entry = new RegisterSelectedBrandFamily(brand.id, brand.name ?? '', family?.id ?? null, family?.name ?? null);
    if (entry.isWholeBrand) working = working.filter((e) => e.brandId !== entry.brandId);
    if (!working.some((e) => e.key === entry.key)) working.push(entry);
  }
  return working;
}

/** The region handed to the region picker and back from it; it has no JSON form. */
export class PreSelectAddressBean {
  cityName: string | null;
  cityId: string | null;
  provinceName: string | null;
  provinceId: string | null;
  /** Filled by a three-level choice only. */
  areaId: string | null;

  constructor(fields: Partial<PreSelectAddressBean> = {}) {
    this.cityName = fields.cityName ?? null;
    this.cityId = fields.cityId ?? null;
    this.provinceName = fields.provinceName ?? null;
    this.provinceId = fields.provinceId ?? null;
    this.areaId = fields.areaId ?? null;
  }
}

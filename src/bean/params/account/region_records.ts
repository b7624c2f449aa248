/** A pre-selected address handed back by the address chooser or the business-location page. */
export class PreSelectAddressBean {
  cityName: string | null;
  cityId: string | null;
  provinceName: string | null;
  provinceId: string | null;
  /** Absent when the business-location page makes the record. */
  areaId: string | null;

  constructor(fields: Partial<PreSelectAddressBean> = {}) {
    this.cityName = fields.cityName ?? null;
    this.cityId = fields.cityId ?? null;
    this.provinceName = fields.provinceName ?? null;
    this.provinceId = fields.provinceId ?? null;
    this.areaId = fields.areaId ?? null;
  }
}

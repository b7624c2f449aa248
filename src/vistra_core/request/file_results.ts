import { asJsonObject, readOptionalString } from '../../bean/json_reader';

/** What the host read from a vehicle licence photo. */
export class OcrLicenseResult {
  constructor(
    readonly vin: string | null = null,
    readonly plateNum: string | null = null,
    readonly owner: string | null = null,
  ) {}

  static fromJson(json: unknown): OcrLicenseResult {
    const map = asJsonObject(json);
    return new OcrLicenseResult(readOptionalString(map, 'vin'), readOptionalString(map, 'plateNum'), readOptionalString(map, 'owner'));
  }

  toJson(): Record<string, unknown> {
    return { vin: this.vin, plateNum: this.plateNum, owner: this.owner };
  }
}

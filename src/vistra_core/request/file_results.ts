import { asJsonObject, readOptionalString } from '../../bean/json_reader';

/** The upload's result: the address of the stored file. */
export class UploadResult {
  constructor(readonly imgUrl: string | null = null) {}

  static fromJson(json: unknown): UploadResult {
    return new UploadResult(readOptionalString(asJsonObject(json), 'imgUrl'));
  }

  toJson(): Record<string, unknown> {
    return { imgUrl: this.imgUrl };
  }
}

/** The upload's error record; it keeps nothing. */
export class UploadErrorResult {
  static fromJson(json: unknown): UploadErrorResult {
    void json;
    return new UploadErrorResult();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}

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

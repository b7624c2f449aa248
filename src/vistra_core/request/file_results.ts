/*
 * Converts the host's reading of a licence photo into a typed record and back into a plain object.
 * Both directions use the same three keys, and fields without a value are written as explicit
 * nulls.
 */
import { asJsonObject } from '../../bean/json_reader';
import { readKey, text } from '../../bean/record_fields';

/** What the host read from a vehicle licence photo. */
export class OcrLicenseResult {
  constructor(
    readonly vin: string | null = null,
    readonly plateNum: string | null = null,
    readonly owner: string | null = null,
  ) {}

  static fromJson(json: unknown): OcrLicenseResult {
    const map = asJsonObject(json);
    // Passes the class name with each key; a value of the wrong type, such as a number for vin,
    // makes the whole read fail.
    const textAt = (key: string) => readKey('OcrLicenseResult', map, key, text);
    return new OcrLicenseResult(textAt('vin'), textAt('plateNum'), textAt('owner'));
  }

  toJson(): Record<string, unknown> {
    return { vin: this.vin, plateNum: this.plateNum, owner: this.owner };
  }
}

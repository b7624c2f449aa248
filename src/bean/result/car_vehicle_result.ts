// One model of a car family. In the selection lists it shows its sales name,
// with its model year where other entries show a letter.

import { readOptionalInt, type JsonObject } from '../json_reader';
import { FieldSet, int, text, type Field, type InitOf, type ValuesOf } from './trading_record_fields';

/** The model year, sent as a number, held as its decimal text ("" when absent). */
const makeYearText: Field<string> = {
  read(json, key) {
    const year = readOptionalInt(json, key);
    return year === null ? '' : String(year);
  },
  write: (value) => value,
  empty: '',
};

const FIELDS = new FieldSet({
  id: int,
  salesName: text,
  makeYear: makeYearText,
});

export interface CarVehicleResult extends ValuesOf<typeof FIELDS> {}
export class CarVehicleResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): CarVehicleResult {
    return FIELDS.readInto(new CarVehicleResult(), json);
  }

  get name(): string | null {
    return this.salesName;
  }

  get letter(): string {
    return this.makeYear;
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

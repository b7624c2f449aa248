// One model of a car family. In the selection lists it shows its sales name,
// with its model year where other entries show a letter.

import { int, jsonRecord, makeField, readerOf, text } from '../record_fields';

/** The model year, sent as a number, held as its decimal text ("" when absent). */
const makeYearText = makeField<string>(
  () => '',
  (json, key) => {
    const year = int.read(json, key);
    return year === null ? '' : String(year);
  },
);

const FIELDS = {
  id: int,
  salesName: text,
  makeYear: makeYearText,
};

export class CarVehicleResult extends jsonRecord('CarVehicleResult', FIELDS) {
  static readonly fromJson = readerOf(CarVehicleResult);

  get name(): string | null {
    return this.salesName;
  }

  get letter(): string {
    return this.makeYear;
  }
}

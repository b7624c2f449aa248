/** The dealer's personal record as this layer holds it: anything with a JSON writer. */
export interface PersonalRecord {
  toJson(): Record<string, unknown>;
}

/** Reads personal records; the account records install theirs at start-up. */
export interface PersonalRecordReader {
  fromJson(json: unknown): PersonalRecord;
  empty(): PersonalRecord;
}

/** Keeps the text-keyed map the server sent, until a typed reader is installed. */
class PersonalJson implements PersonalRecord {
  constructor(private readonly fields: Readonly<Record<string, unknown>>) {}

  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}

export const personalJsonReader: PersonalRecordReader = {
  fromJson: (json) => new PersonalJson(typeof json === 'object' && json !== null && !Array.isArray(json) ? { ...json } : {}),
  empty: () => new PersonalJson({}),
};

export function isEmptyPersonalRecord(record: PersonalRecord, reader: PersonalRecordReader): boolean {
  return JSON.stringify(record.toJson()) === JSON.stringify(reader.empty().toJson());
}

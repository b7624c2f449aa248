import { RecordReadError } from '../../../bean/record_fields';

/** The page's arguments read as one record; no arguments, or arguments of other types, give none. */
export function routeRecordOf<T>(args: Readonly<Record<string, unknown>>, fromJson: (json: unknown) => T): T | null {
  if (Object.keys(args).length === 0) return null;
  try {
    return fromJson(args);
  } catch (error) {
    if (error instanceof RecordReadError) return null;
    throw error;
  }
}

// One search suggestion (brand, family or model); the host keeps the search
// history as the JSON text of a list of them.

import { isMap } from '../../utils/json_map';
import { parseJson } from '../json_reader';
import { bool, int, jsonRecord, readerOf, RecordReadError, text } from '../record_fields';

const FIELDS = {
  brandId: int,
  brandName: text,
  brandPinyin: text,
  name: text,
  pinyin: text,
  targetId: int,
  belongDealer: int,
  type: int,
  isMatch: bool,
};

export class SearchBrandResult extends jsonRecord('SearchBrandResult', FIELDS) {
  static readonly fromJson = readerOf(SearchBrandResult);

  equals(other: unknown): boolean {
    if (!(other instanceof SearchBrandResult)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return Object.keys(mine).every((key) => mine[key] === theirs[key]);
  }
}

/** "type" of a history entry that was a free-text search rather than a matched brand. */
const TEXT_SEARCH_TYPE = 1;

/**
 * The search history kept by the host, for the home's marquee and the search
 * page alike. An entry that matched no brand shows its searched text: the
 * brand name moves into "name". A text that is not a JSON list gives no
 * entries; an entry that cannot be read ends the reading with those before it.
 */
export function readSearchHistory(history: string): SearchBrandResult[] {
  if (history === '') return [];
  const decoded = parseJson(history);
  if (!Array.isArray(decoded)) return [];
  const entries: SearchBrandResult[] = [];
  for (const item of decoded) {
    if (!isMap(item)) break;
    let entry: SearchBrandResult;
    try {
      entry = SearchBrandResult.fromJson(item);
    } catch (error) {
      if (error instanceof RecordReadError) break;
      throw error;
    }
    if (entry.isMatch === false && entry.brandName !== null) {
      entry.name = entry.brandName;
      entry.type = TEXT_SEARCH_TYPE;
      entry.brandName = null;
    }
    entries.push(entry);
  }
  return entries;
}

import { kvnDebugPrint } from '../utils/kvn_debug_print';
import { isMap } from '../utils/json_map';

export const SECTION_SERVICE_CODE = '//serviceCode';
export const SECTION_VIEW_TAG = '//viewTag';
export const SECTION_PAGE_ID = '//pageId';
const SECTION_RESP_SERVICE_CODE = '//respServiceCode';

/** In the order a section line is tested against them. */
const SECTION_MARKERS = [SECTION_SERVICE_CODE, SECTION_VIEW_TAG, SECTION_PAGE_ID, SECTION_RESP_SERVICE_CODE] as const;

type ExtSection = (typeof SECTION_MARKERS)[number];

type JsonMap = Record<string, unknown>;

/** One row of the mapping: source field (or reply template) to target key. */
class ExtMap {
  constructor(
    readonly id: string,
    readonly fieldMap: Map<string, string>,
  ) {}

  equals(other: ExtMap): boolean {
    return this.id === other.id;
  }
}

class ProjectionError extends Error {}

/** Records and tags give their JSON form through `toJson`. */
function withRecordForms(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function') {
    return (value.toJson as () => unknown).call(value);
  }
  return value;
}

/** The object's JSON form as a map, or null when it has none. */
function jsonMapOf(object: unknown): JsonMap | null {
  let text = '';
  try {
    text = JSON.stringify(object, withRecordForms) ?? '';
  } catch {
    text = '';
  }
  try {
    const decoded: unknown = JSON.parse(text);
    return isMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function project(data: JsonMap, template: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(template).sort()) {
    const t = template[key];
    let v = data[key];
    if (v === null || v === undefined || t === null || t === undefined) continue;
    if (Array.isArray(t) && Array.isArray(v)) {
      if (t.length > 0) {
        const first: unknown = t[0];
        if (first === null) throw new ProjectionError(`template list of ${key} starts with null`);
        if (isMap(first)) {
          v = v.map((item: unknown) => {
            if (!isMap(item)) throw new ProjectionError(`reply list of ${key} holds a non-map`);
            return project(item, first);
          });
        }
      }
    } else if (isMap(t) && isMap(v)) {
      v = project(v, t);
    }
    out[key] = v;
  }
  return out;
}

/**
 * The host's table of which fields of tags, page tags, requests and replies
 * go into an event's params, and under which names.
 */
export class ExtMappingManager {
  mappings = new Map<ExtSection, Map<string, ExtMap>>();
  initialized = false;

  parse(text: string): void {
    const lines = text.split('\n');
    const header = lines[0].split(',');
    const mappings = new Map<ExtSection, Map<string, ExtMap>>();
    let current: Map<string, ExtMap> | null = null;
    for (const line of lines) {
      if (line === '' || line.startsWith('actionId')) continue;
      const cells = line.split(',');
      const first = cells[0];
      // The cell is sought inside the marker, so an empty cell opens "//serviceCode".
      const marker = SECTION_MARKERS.find((m) => m.includes(first));
      if (marker !== undefined) {
        current = new Map();
        mappings.set(marker, current);
        continue;
      }
      if (current === null) continue;
      const fieldMap = new Map<string, string>();
      for (let j = 2; j < cells.length && j < header.length; j++) {
        const cell = cells[j];
        if (cell !== '' && !cell.startsWith('!')) fieldMap.set(cell, header[j]);
      }
      current.set(first, new ExtMap(first, fieldMap));
    }
    if (mappings.size > 0) {
      this.initialized = true;
      // Reply templates are JSON written with "|" for "," so that they fit in one cell.
      const replies = mappings.get(SECTION_RESP_SERVICE_CODE);
      for (const [id, row] of replies ?? []) {
        const fieldMap = new Map([...row.fieldMap].map(([template, target]) => [template.replaceAll('|', ','), target]));
        replies?.set(id, new ExtMap(id, fieldMap));
      }
    }
    this.mappings = mappings;
    kvnDebugPrint(`readExtFieldMappingFile = ${mappings.size}`);
  }

  private row(section: ExtSection, id: string): ExtMap | null {
    if (!this.initialized) return null;
    return this.mappings.get(section)?.get(id) ?? null;
  }

  /** The object's fields under the row's target keys; null when the row or the object's map is missing. */
  mapFields(id: string, section: ExtSection, object: unknown): JsonMap | null {
    if (object === null || object === undefined) return null;
    const row = this.row(section, id);
    if (row === null) return null;
    const map = jsonMapOf(object);
    if (map === null) return null;
    const out: JsonMap = {};
    for (const [key, value] of Object.entries(map)) {
      const target = row.fieldMap.get(key);
      if (target) out[target] = value;
    }
    return out;
  }

  /** The reply's projections by the row's templates; null when nothing applies or a template fails. */
  mapResponse(id: string, reply: unknown): JsonMap | null {
    if (reply === null || reply === undefined) return null;
    const row = this.row(SECTION_RESP_SERVICE_CODE, id);
    if (row === null || row.fieldMap.size === 0) return null;
    const map = jsonMapOf(reply);
    if (map === null) return null;
    const out: JsonMap = {};
    try {
      for (const [templateText, target] of row.fieldMap) {
        if (templateText === '') continue;
        let template: unknown;
        try {
          template = JSON.parse(templateText);
        } catch {
          continue;
        }
        if (!isMap(template)) continue;
        out[target] = project(map, template);
      }
    } catch (error) {
      if (error instanceof ProjectionError) return null;
      throw error;
    }
    return out;
  }
}

import type { PageRoute } from '../vistra_core/base/page_visibility';

/** One open page of the tracker's stack. */
export class PPage {
  constructor(
    readonly pageId: string,
    readonly routeHashCode: number,
  ) {}
}

/**
 * The key that ties the events of one page together: a hash of the
 * container's unique id, so that every notification of the same page finds
 * the same entry whatever route object it comes with.
 */
export function routeHashCode(route: PageRoute): number {
  let hash = 0;
  for (let i = 0; i < route.uniqueId.length; i++) hash = (Math.imul(hash, 31) + route.uniqueId.charCodeAt(i)) | 0;
  return hash;
}

/** The open pages, top first, and the latest shown event of each page. */
export class PageStack {
  readonly list: PPage[] = [];
  readonly currentEventIdMap = new Map<number, string>();

  get top(): PPage | null {
    return this.list[0] ?? null;
  }

  find(hash: number): PPage | null {
    return this.list.find((p) => p.routeHashCode === hash) ?? null;
  }

  /** The page below the entry with the same route hash. */
  parentOf(entry: PPage | null): PPage | null {
    if (entry === null) return null;
    const index = this.list.findIndex((p) => p.routeHashCode === entry.routeHashCode);
    return index < 0 ? null : (this.list[index + 1] ?? null);
  }

  currentEventId(hash: number): string | null {
    return this.currentEventIdMap.get(hash) ?? null;
  }

  /** The page of a hosting route: its entry, else the top. */
  pageOf(route: PageRoute | null | undefined): PPage | null {
    return (route ? this.find(routeHashCode(route)) : null) ?? this.top;
  }

  push(entry: PPage): void {
    this.list.unshift(entry);
  }

  /** Remembers the shown event and brings the page to the top. */
  show(hash: number, eventId: string): void {
    this.currentEventIdMap.set(hash, eventId);
    const index = this.list.findIndex((p) => p.routeHashCode === hash);
    if (index > 0) this.list.unshift(...this.list.splice(index, 1));
  }

  /** Removes the page; its remembered event id stays. */
  remove(hash: number): void {
    const index = this.list.findIndex((p) => p.routeHashCode === hash);
    if (index >= 0) this.list.splice(index, 1);
  }
}

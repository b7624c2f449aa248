// Timing marks of a page's opening, with the memory and picture cache it costs.
// Off unless a performance run switches it on, so the report pages' marks cost
// one flag test in normal use.

import { loadedImageCache } from '../../../utils/loaded_image_cache';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';

/**
 * Bytes in a megabyte, and also the length of the arrays that startTracking allocates.
 */
const MB = 1_048_576;

/**
 * One reading of memory and picture cache. A record holds two of them, and its deltas are end
 * minus start.
 */
interface MemorySnapshot {
  readonly rssMb: number;
  readonly imageCount: number;
  readonly imageCacheMb: number;
}

/** Chromium's heap figure; other browsers give none, read as 0. */
interface PerformanceMemory {
  readonly usedJSHeapSize: number;
}

function takeSnapshot(): MemorySnapshot {
  // performance.memory is not part of the standard typings, hence the cast.
  const memory = (performance as Performance & { memory?: PerformanceMemory }).memory;
  return {
    rssMb: (memory?.usedJSHeapSize ?? 0) / MB,
    imageCount: loadedImageCache.size,
    imageCacheMb: loadedImageCache.decodedBytes / MB,
  };
}

const oneDecimal = (n: number) => n.toFixed(1);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One opening of a page. The end fields stay null until endTracking fills them, and the getters
 * give a usable value before that too.
 */
export class PagePerformanceRecord {
  /**
   * Phase name to milliseconds since the start, in the order of first marking.
   */
  readonly phases = new Map<string, number>();
  endMs: number | null = null;
  endMemory: MemorySnapshot | null = null;

  constructor(
    readonly pageName: string,
    readonly index: number,
    readonly startMs: number,
    readonly startMemory: MemorySnapshot,
  ) {}

  get duration(): number {
    // Still growing while the record is open, fixed once endMs is set.
    return (this.endMs ?? Date.now()) - this.startMs;
  }

  get rssDelta(): number {
    // 0 while the record is open, as the start reading then stands in for the end. Negative when
    // the heap shrank, for example from 80 to 75 MB gives -5.
    return (this.endMemory?.rssMb ?? this.startMemory.rssMb) - this.startMemory.rssMb;
  }

  get imageCacheDelta(): number {
    return (this.endMemory?.imageCacheMb ?? this.startMemory.imageCacheMb) - this.startMemory.imageCacheMb;
  }
}

const mean = (values: readonly number[]) => (values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length);
/**
 * Math.min() without arguments is Infinity and Math.max() is -Infinity, so empty lists give 0
 * instead.
 */
const least = (values: readonly number[]) => (values.length === 0 ? 0 : Math.min(...values));
const most = (values: readonly number[]) => (values.length === 0 ? 0 : Math.max(...values));

/**
 * Figures over the finished openings of one page, worked out anew on each read.
 */
export class PagePerformanceStats {
  constructor(
    readonly pageName: string,
    readonly records: readonly PagePerformanceRecord[],
  ) {}

  get count(): number {
    return this.records.length;
  }

  get averageDuration(): number {
    return mean(this.records.map((r) => r.duration));
  }

  get minDuration(): number {
    return least(this.records.map((r) => r.duration));
  }

  get maxDuration(): number {
    return most(this.records.map((r) => r.duration));
  }

  get averageRssDelta(): number {
    return mean(this.records.map((r) => r.rssDelta));
  }

  get minRssDelta(): number {
    return least(this.records.map((r) => r.rssDelta));
  }

  get maxRssDelta(): number {
    return most(this.records.map((r) => r.rssDelta));
  }

  get averageImageCacheDelta(): number {
    return mean(this.records.map((r) => r.imageCacheDelta));
  }

  /**
   * Gathers the values of each phase across the records, then averages each list by its own
   * length. With {a: 10, b: 30} and {a: 20}, a gives 15 and b gives 30, as the record without b
   * does not count for it.
   */
  get phaseAverages(): Map<string, number> {
    const values = new Map<string, number[]>();
    for (const record of this.records) {
      for (const [phase, ms] of record.phases) {
        const list = values.get(phase);
        if (list === undefined) values.set(phase, [ms]);
        else list.push(ms);
      }
    }
    return new Map([...values].map(([phase, list]) => [phase, mean(list)]));
  }
}

/**
 * Holds at most one open record per page name. startTracking opens it, markPhase adds to it, and
 * endTracking moves it to the finished records and signals onComplete. While enabled is false
 * these three do nothing.
 */
export class PagePerformanceTracker {
  private static single: PagePerformanceTracker | null = null;

  /**
   * Created on first use and shared from then on, which lets the report pages and the test page
   * meet on the same records.
   */
  static get instance(): PagePerformanceTracker {
    return (PagePerformanceTracker.single ??= new PagePerformanceTracker());
  }

  enabled = false;
  onComplete: (() => void) | null = null;
  readonly records: PagePerformanceRecord[] = [];
  readonly activeRecords = new Map<string, PagePerformanceRecord>();

  /** Settles the heap first, so the start reading is not a leftover of the page before. */
  async startTracking(pageName: string): Promise<void> {
    if (!this.enabled) return;
    for (let i = 0; i < 3; i++) {
      new Array<number>(MB).fill(0);
      await wait(100);
    }
    // Together with the loop this makes 900 ms before the reading. Callers must await it before
    // opening the page, or the page's first marks find no record.
    await wait(600);
    const memory = takeSnapshot();
    // Numbered by finished records, across all page names, so a start that never ended leaves no
    // gap.
    const record = new PagePerformanceRecord(pageName, this.records.length + 1, Date.now(), memory);
    // A second start under the same name replaces the open record, which is then lost.
    this.activeRecords.set(pageName, record);
    kvnDebugPrint(
      `⏱ [${pageName}] #${record.index} 开始  RSS:${oneDecimal(memory.rssMb)}MB  图片缓存:${oneDecimal(memory.imageCacheMb)}MB(${memory.imageCount}张)`,
    );
  }

  markPhase(pageName: string, phase: string): void {
    if (!this.enabled) return;
    const record = this.activeRecords.get(pageName);
    if (record === undefined) return;
    const elapsed = Date.now() - record.startMs;
    // Marking a phase again overwrites its time but keeps its place in the order.
    record.phases.set(phase, elapsed);
    kvnDebugPrint(`⏱ [${pageName}] #${record.index} ${phase}: ${elapsed}ms`);
  }

  endTracking(pageName: string): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    const record = this.activeRecords.get(pageName);
    if (record === undefined) return Promise.resolve();
    // Removed first, so a second end for the same opening finds nothing and neither records nor
    // signals twice.
    this.activeRecords.delete(pageName);
    // The time is taken before the memory reading, so that reading does not add to the duration.
    record.endMs = Date.now();
    record.endMemory = takeSnapshot();
    this.records.push(record);
    kvnDebugPrint(
      `⏱ [${pageName}] #${record.index} 完成  耗时:${record.duration}ms  RSS增量:${oneDecimal(record.rssDelta)}MB  图片缓存增量:${oneDecimal(record.imageCacheDelta)}MB`,
    );
    // Called last, when the record is complete and in the list, so a listener can already read it.
    this.onComplete?.();
    return Promise.resolve();
  }

  reset(): void {
    // Emptied in place, since the array is a readonly field; anyone holding the same array sees it
    // empty as well.
    this.records.length = 0;
    this.activeRecords.clear();
    this.onComplete = null;
  }

  /**
   * Groups finished records by name, with pages in the order they first finished. Open records are
   * left out, and no records give an empty map.
   */
  statsByPage(): Map<string, PagePerformanceStats> {
    const byPage = new Map<string, PagePerformanceRecord[]>();
    for (const record of this.records) {
      const list = byPage.get(record.pageName);
      if (list === undefined) byPage.set(record.pageName, [record]);
      else list.push(record);
    }
    return new Map([...byPage].map(([name, list]) => [name, new PagePerformanceStats(name, list)]));
  }
}

/*
 * Adds up how long list items stay visible and hands the totals to a sink. Calls to setVisible,
 * page events and foreground changes alter the conditions for timing, and update then opens or
 * closes a record's interval to match them. The periodic tick banks open intervals that are long
 * enough and flushes the records that grew. Records are shared by exposure id, from the first
 * visible report until endExposures closes, sends and deletes them. Whatever update reads has to
 * be set before it is called.
 */
import { PageVisibilityBinding, type PageRoute, type PageVisibilityObserver } from '../../vistra_core/base/page_visibility';
import { routeHashCode } from '../page_stack';
import type { BaseExposureTag } from '../tag/base_view_tag';
import { NoopExposureDurationSink, PointChannelExposureDurationSink, type ExposureDurationSink, type ExposureRecordMap } from './exposure_duration_sink';

/** Intervals shorter than this are not counted. */
const MIN_INTERVAL_MS = 1000;
const FLUSH_PERIOD_MS = 1000;

/** Where an exposure was seen; fixed when its record is made. */
interface ExposurePage {
  readonly pageKey: number;
  readonly pageId: string;
  readonly parentPageId: string;
  readonly params: Record<string, unknown>;
}

/** One exposure of one list item. */
class ExposureRecord {
  /**
   * Milliseconds from closed or banked intervals; time in a still open interval is not included.
   */
  durationMs = 0;
  /**
   * The value of durationMs at the last flush; the record has something to send only while this is
   * smaller.
   */
  reportedMs = 0;
  visible = false;
  /**
   * Start of the open interval in clock time, or null while the record is not being timed.
   */
  visibleSince: number | null = null;

  constructor(
    readonly exposureId: string,
    readonly actionId: string,
    readonly requestId: string,
    readonly pageKey: number,
    readonly pageId: string,
    readonly parentPageId: string,
    readonly params: Record<string, unknown>,
  ) {}

  toRecordMap(): ExposureRecordMap {
    return {
      exposureId: this.exposureId,
      actionId: this.actionId,
      requestId: this.requestId,
      pageId: this.pageId,
      parentPage: this.parentPageId,
      exposureDuration: this.durationMs,
      params: this.params,
    };
  }
}

/** Times list items while they are half visible on the current page in the foreground. */
export class ExposureDurationManager {
  private static current: ExposureDurationManager | null = null;

  static get instance(): ExposureDurationManager {
    ExposureDurationManager.current ??= new ExposureDurationManager();
    return ExposureDurationManager.current;
  }

  clock: () => number = Date.now;
  /**
   * Swallows reports until setUp puts the real sink in place.
   */
  sink: ExposureDurationSink = NoopExposureDurationSink;
  readonly records = new Map<string, ExposureRecord>();
  appForeground = true;
  /**
   * Null while no page is current; no record is timed then, since a record's pageKey is a number.
   */
  currentPageKey: number | null = null;
  timer: ReturnType<typeof setInterval> | null = null;
  private setUpDone = false;

  /** Once per process: the host sink, the flush timer and the page observer. */
  setUp(): void {
    if (this.setUpDone) return;
    this.setUpDone = true;
    this.sink = new PointChannelExposureDurationSink();
    this.start();
    PageVisibilityBinding.addGlobalObserver(new ExposureDurationPageObserver(this));
  }

  start(): void {
    // The assignment runs only while timer is null, so a repeated start does not add a second
    // interval.
    this.timer ??= setInterval(() => this.tick(), FLUSH_PERIOD_MS);
  }

  setVisible(tag: BaseExposureTag, requestId: string, flag: boolean, page?: ExposurePage): void {
    let record = this.records.get(tag.exposureId);
    if (record === undefined) {
      // A record is made only by a visible report that brings its page. A hide for an unknown id,
      // such as one arriving after endExposures deleted the record, must not bring it back.
      if (!flag || page === undefined) return;
      record = new ExposureRecord(tag.exposureId, tag.actionId, requestId, page.pageKey, page.pageId, page.parentPageId, page.params);
      this.records.set(record.exposureId, record);
    }
    // Repeated reports of the same state change nothing. For an existing record the page argument
    // is ignored, so it stays with the page it was first seen on.
    if (record.visible !== flag) {
      record.visible = flag;
      this.update(record);
    }
  }

  /**
   * Brings visibleSince in line with the current conditions. Calling it again without a change is
   * harmless, because an interval already open keeps its start and one already closed stays null.
   */
  private update(record: ExposureRecord): void {
    const timing = record.visible && this.appForeground && this.currentPageKey === record.pageKey;
    const now = this.clock();
    if (timing && record.visibleSince === null) {
      record.visibleSince = now;
    } else if (!timing && record.visibleSince !== null) {
      const elapsed = now - record.visibleSince;
      // An interval from 5000 to 6500 adds 1500; one from 5000 to 5800 is under the minimum and
      // adds nothing.
      if (elapsed >= MIN_INTERVAL_MS) record.durationMs += elapsed;
      record.visibleSince = null;
    }
  }

  private updateAll(records: Iterable<ExposureRecord> = this.records.values()): void {
    for (const record of records) this.update(record);
  }

  private recordsOfPage(pageKey: number | null): ExposureRecord[] {
    return [...this.records.values()].filter((r) => r.pageKey === pageKey);
  }

  tick(): void {
    const now = this.clock();
    const grown: ExposureRecord[] = [];
    for (const record of this.records.values()) {
      // A tick that comes slightly early loses nothing: with a start at 5000, a tick at 5990
      // leaves the interval open, and the next at 6990 banks 1990.
      if (record.visibleSince !== null && now - record.visibleSince >= MIN_INTERVAL_MS) {
        record.durationMs += now - record.visibleSince;
        // Restarting at now keeps the banked time from being added again by the next tick or by
        // update.
        record.visibleSince = now;
      }
      // Also picks up records whose interval update has closed since the last flush, not just
      // those banked here.
      if (record.reportedMs < record.durationMs) grown.push(record);
    }
    this.flush(grown);
  }

  private flush(records: Iterable<ExposureRecord>): void {
    const maps: ExposureRecordMap[] = [];
    for (const record of records) {
      // Callers may pass records that have not grown, as handleBackground does with the whole map.
      if (record.reportedMs >= record.durationMs) continue;
      maps.push(record.toRecordMap());
      // The map holds the full total, so a record with 2000 reported and 3000 counted sends 3000;
      // raising reportedMs keeps the next tick from sending it again.
      record.reportedMs = record.durationMs;
    }
    if (maps.length > 0) void this.sink.upsertBatch(maps);
  }

  endExposure(requestId: string | null | undefined): void {
    if (requestId) this.endExposures([requestId]);
  }

  /** Closes, sends and forgets every exposure of the given requests. */
  endExposures(requestIds: Iterable<string | null | undefined>): void {
    // The set drops empty ids and duplicates; onPagePopped passes one id per record, so a request
    // with ten items arrives ten times.
    const ids = new Set<string>();
    for (const id of requestIds) if (id) ids.add(id);
    if (ids.size === 0) return;
    const ended = [...this.records.values()].filter((r) => ids.has(r.requestId));
    if (ended.length === 0) return;
    for (const record of ended) {
      // Clearing visible first makes update close the interval, so the last stretch is in the
      // total that flush sends.
      record.visible = false;
      this.update(record);
    }
    this.flush(ended);
    // Comes after the flush so that the final totals are handed to the sink before the upload of
    // their requests is asked for.
    void this.sink.uploadByRequestIds([...ids]);
    for (const record of ended) this.records.delete(record.exposureId);
  }

  /** Makes a page the current one; the page it replaces stops timing too. */
  private setCurrentPage(pageKey: number | null): void {
    const previous = this.currentPageKey;
    // Set before the updates, because update compares each record's page with this field.
    this.currentPageKey = pageKey;
    if (previous !== null && previous !== pageKey) this.updateAll(this.recordsOfPage(previous));
    if (pageKey !== null) this.updateAll(this.recordsOfPage(pageKey));
  }

  onPagePushed(pageKey: number): void {
    this.setCurrentPage(pageKey);
  }

  /** A page shown again (back from the page above it) counts again. */
  onPageShown(pageKey: number): void {
    this.setCurrentPage(pageKey);
  }

  onPageHidden(pageKey: number): void {
    // A hide may arrive after the next page has become current. If page 2 has replaced page 1,
    // hiding page 1 must leave 2 in place.
    if (this.currentPageKey === pageKey) this.currentPageKey = null;
    this.updateAll(this.recordsOfPage(pageKey));
  }

  onPagePopped(pageKey: number): void {
    // Ending goes by request id, so it reaches beyond the popped page if a request also has
    // records elsewhere.
    this.endExposures(this.recordsOfPage(pageKey).map((r) => r.requestId));
  }

  /** The app went to the background: close every interval and send what grew. */
  handleBackground(): void {
    if (!this.appForeground) return;
    // Set before updateAll, which closes the open intervals only once it sees the flag down.
    this.appForeground = false;
    this.updateAll();
    this.flush(this.records.values());
  }

  handleForeground(): void {
    if (this.appForeground) return;
    this.appForeground = true;
    // Records still visible on the current page start a new interval from now, so background time
    // is not counted.
    this.updateAll();
  }
}

/** Follows the current page for the exposure manager. */
export class ExposureDurationPageObserver implements PageVisibilityObserver {
  constructor(private readonly manager: ExposureDurationManager) {}

  /**
   * The hash has to equal the pageKey stored in the records, or update would not match them to the
   * current page.
   */
  onPageCreate = (route: PageRoute): void => this.manager.onPagePushed(routeHashCode(route));

  onPageShow = (route: PageRoute): void => this.manager.onPageShown(routeHashCode(route));

  onPageHide = (route: PageRoute): void => this.manager.onPageHidden(routeHashCode(route));

  onPageDestroy = (route: PageRoute): void => this.manager.onPagePopped(routeHashCode(route));
}

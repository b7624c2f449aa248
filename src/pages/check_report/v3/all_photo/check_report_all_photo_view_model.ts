// "check_report_all_photo": the report's photos by photo type, one tab per type,
// handed over by the report page in the damage holder.

import type { RouteSettings } from '../../../../base/route_settings';
import { intArgument } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import type { ItemPosition } from '../../manager/check_report_position_manager';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';

const PHOTO_TYPES = [1, 2, 3, 4, 5] as const;

/** One record per address of a record whose picture text holds several; records without a picture are left out. */
export function buildImageList(records: readonly ImageData[]): ImageData[] {
  const list: ImageData[] = [];
  for (const record of records) {
    const url = record.picUrl ?? '';
    if (!url.includes(',')) {
      if (url !== '') list.push(record);
      continue;
    }
    for (const part of url.split(',')) {
      list.push(new ImageData({ picUrl: part, picName: record.picName ?? '', title: record.title, type: record.type, thumbnail: record.thumbnail, desc: record.desc, videoUrl: record.videoUrl }));
    }
  }
  return list;
}

/** The tabs: photo types 1 to 5 in order, each titled by its first photo and its count. */
export function groupByType(records: readonly ImageData[]): { titles: string[]; groups: ImageData[][] } {
  const titles: string[] = [];
  const groups: ImageData[][] = [];
  for (const type of PHOTO_TYPES) {
    const group = records.filter((r) => r.type === type);
    if (group.length === 0) continue;
    titles.push(`${group[0].title ?? ''}(${group.length})`);
    groups.push(group);
  }
  return { titles, groups };
}

/** The item of the earliest partly visible position; none without one. */
export function topVisibleIndex(positions: readonly ItemPosition[]): number | null {
  const visible = positions.filter((p) => p.itemTrailingEdge > 0 && p.itemLeadingEdge < 1);
  if (visible.length === 0) return null;
  return visible.reduce((a, b) => (b.index < a.index ? b : a)).index;
}

/** What the page reads of the report that opened it: the photos, handed over. */
type AllPhotoServices = Pick<CheckReportDamageJsonUtils, 'reportImageList'>;

const appAllPhotoServices: AllPhotoServices = CheckReportDamageJsonUtils.instance;

export class CheckReportAllPhotoViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  readonly isFromB2B: boolean;
  /** Picture-feedback parameters for the gallery. */
  readonly feedbackParams: Readonly<Record<string, unknown>> | null;
  segmentTitles: string[] = [];
  segmentImages: ImageData[][] = [];
  /** The tab of the last jump, until the list's first report after it has taken note; -1 for none. */
  pendingJumpTab = -1;
  /** Off while a jump's scroll runs. */
  scrollSyncEnabled = true;
  /** After a jump the tab stays until the list reports `jumpTarget`. */
  awaitingJumpTarget = false;
  jumpTarget = 0;

  readonly selectedTabProvider = this.fact(0, '全部照片选中tab');
  get selectedTab(): number { return this.selectedTabProvider.value; }

  constructor(settings: RouteSettings, services: AllPhotoServices = appAllPhotoServices) {
    super(settings);
    const args = settings.arguments;
    this.auctionId = intArgument(args.auctionId);
    this.marketId = intArgument(args.marketId);
    this.isFromB2B = args.isFromB2B === true;
    const feedback = args.feedbackParams;
    this.feedbackParams = typeof feedback === 'object' && feedback !== null && !Array.isArray(feedback) ? (feedback as Record<string, unknown>) : null;
    const { titles, groups } = groupByType(buildImageList(services.reportImageList));
    this.segmentTitles = titles;
    this.segmentImages = groups;
  }

  /** A B2B opening starts on the first tab whose title holds "其他"; without one it stays at the top. */
  positionForB2B(scroll: (index: number) => Promise<void>): void {
    if (!this.isFromB2B) return;
    const index = this.segmentTitles.findIndex((t) => t.includes('其他'));
    if (index < 0) return;
    this.jumpToTab(index, scroll);
    this.selectedTabProvider.set(index);
  }

  /** A tapped tab: the tab bar moves to it and the list jumps there. */
  tapTab(index: number, scroll: (index: number) => Promise<void>): void {
    this.selectedTabProvider.set(index);
    this.jumpToTab(index, scroll);
  }

  /** Scrolls to a tab's item, unless it is the jump the list has not yet reported; `scroll` resolves when the list is there. */
  jumpToTab(index: number, scroll: (index: number) => Promise<void>): void {
    if (index < 0 || index === this.pendingJumpTab) return;
    this.scrollSyncEnabled = false;
    this.awaitingJumpTarget = true;
    this.pendingJumpTab = index;
    void scroll(index).finally(() => {
      this.scrollSyncEnabled = true;
    });
  }

  /** `atEnd`: the list is scrolled as far down as it goes, where a short last group never reaches the top. */
  onScroll(positions: readonly ItemPosition[], atEnd = false): void {
    try {
      if (positions.length === 0 || !this.scrollSyncEnabled) return;
      if (this.pendingJumpTab !== -1) {
        this.jumpTarget = this.pendingJumpTab;
        this.pendingJumpTab = -1;
        this.awaitingJumpTarget = true;
        return;
      }
      if (this.awaitingJumpTarget && positions.some((p) => p.index === this.jumpTarget)) {
        this.awaitingJumpTarget = false;
        return;
      }
      const top = atEnd ? Math.max(...positions.map((p) => p.index)) : topVisibleIndex(positions);
      if (top !== null && top < this.segmentTitles.length && top !== this.selectedTab) this.selectedTabProvider.set(top);
    } catch (error) {
      kvnDebugPrint(`CheckReportAllPhotoViewModel scroll ${String(error)}`);
    }
  }
}

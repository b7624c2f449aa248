// "check_report_all_photo": the report's photos by photo type, one tab per type,
// handed over by the report page in the damage holder.

import { atom } from 'jotai';
import type { RouteSettings } from '../../../../../base/route_settings';
import { intArgument } from '../../../../../base/route_settings';
import { DealerViewModel } from '../../../../../base/view_model';
import { ImageData } from '../../../../../bean/result/check_report/image_data';
import { labelled } from '../../../../../common/provider/common_providers';
import type { ItemPosition } from '../../../manager/check_report_position_manager';
import { CheckReportDamageJsonUtils } from '../../utils/check_report_damage_json_util';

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

export class CheckReportAllPhotoViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly marketId: number;
  readonly isFromB2B: boolean;
  segmentTitles: string[] = [];
  segmentImages: ImageData[][] = [];
  selectedTab = 0;
  /** While a tapped tab's jump runs, and until the list reports its target, scrolling does not move the tab. */
  private jumping = false;
  private jumpTarget: number | null = null;

  readonly selectedTabProvider = labelled(atom(0), '全部照片选中tab');

  constructor(settings: RouteSettings, holder: CheckReportDamageJsonUtils = CheckReportDamageJsonUtils.instance) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.marketId = intArgument(settings.arguments.marketId);
    this.isFromB2B = settings.arguments.isFromB2B === true;
    const { titles, groups } = groupByType(buildImageList(holder.reportImageList));
    this.segmentTitles = titles;
    this.segmentImages = groups;
  }

  /** The tab a B2B opening starts on: the first whose title holds "其他". */
  get b2bTab(): number | null {
    if (!this.isFromB2B) return null;
    const index = this.segmentTitles.findIndex((t) => t.includes('其他'));
    return index < 0 ? null : index;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.publish(this.selectedTabProvider, index);
  }

  /** A tapped tab: select it and scroll to it; `scroll` resolves when the list is there. */
  jumpToTab(index: number, scroll: (index: number) => Promise<void>): void {
    this.selectTab(index);
    this.jumping = true;
    this.jumpTarget = index;
    void scroll(index).finally(() => {
      this.jumping = false;
    });
  }

  onScroll(positions: readonly ItemPosition[]): void {
    if (this.jumping) return;
    if (this.jumpTarget !== null) {
      if (positions.some((p) => p.index === this.jumpTarget)) this.jumpTarget = null;
      return;
    }
    const top = topVisibleIndex(positions);
    if (top !== null && top < this.segmentTitles.length && top !== this.selectedTab) this.selectTab(top);
  }
}

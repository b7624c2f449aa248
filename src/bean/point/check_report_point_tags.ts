import { BaseViewTag, type JsonValue } from '../../vistra_full_pointer/tag/base_view_tag';

/** Which report generation attaches a tag: the current template page or the earlier fixed one. */
export type ReportGeneration = 'current' | 'earlier';

const INLET_ACTION_IDS: Readonly<Record<number, string>> = {
  1: 'detail-maintenance-inlet',
  3: 'detail-insurance-inlet',
  5: 'detail-battery-inlet',
};

/** A history-report service entry is tapped. */
export class CheckReportInletTag extends BaseViewTag {
  constructor(
    actionId: string,
    public status: number,
    public auctionId: number,
  ) {
    super(actionId);
  }

  /** Null for a type the generation does not track (the current one knows 1 and 3). */
  static forType(type: number | null, generation: ReportGeneration, status: number | null, auctionId: number): CheckReportInletTag | null {
    if (type === null || (generation === 'current' && type === 5)) return null;
    const actionId = INLET_ACTION_IDS[type];
    return actionId === undefined ? null : new CheckReportInletTag(actionId, status ?? 0, auctionId);
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, status: this.status, auctionId: this.auctionId };
  }
}

/** A banner or gallery page change: "detail-banner" (index from 0) or "detail-bigPicture" (index plus 1). */
export class DetailBannerTag extends BaseViewTag {
  constructor(
    actionId: 'detail-banner' | 'detail-bigPicture',
    public position: number,
    public size: number,
  ) {
    super(actionId);
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, position: this.position, size: this.size };
  }
}

interface DetailCollectFields {
  collect: number;
  auctionId: number;
  marketId: number;
  recomVersion: JsonValue;
  rankVersion: JsonValue;
  recInfo: JsonValue;
  recomModule: JsonValue;
  exposureId: JsonValue;
  fromQuery: JsonValue;
  querySource: JsonValue;
  trackingPointMap: JsonValue;
  shareFullPointMap: JsonValue;
  position: number;
}

/** The follow button of a report: collect 1 when the tap follows the car, 0 when it unfollows. */
export class DetailCollectTag extends BaseViewTag {
  constructor(public fields: DetailCollectFields) {
    super('detail-collect');
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      actionId: this.actionId,
      collect: f.collect,
      auctionId: f.auctionId,
      marketId: f.marketId,
      recomVersion: f.recomVersion,
      rankVersion: f.rankVersion,
      recInfo: f.recInfo,
      recomModule: f.recomModule,
      exposureId: f.exposureId,
      fromQuery: f.fromQuery,
      querySource: f.querySource,
      trackingPointMap: f.trackingPointMap,
      shareFullPointMap: f.shareFullPointMap,
      position: f.position,
    };
  }
}

/** An item at a position with its title: shared by the report tabs and the my-center services. */
class PositionTextTag extends BaseViewTag {
  constructor(
    actionId: string,
    public position: number,
    public txt: string,
  ) {
    super(actionId);
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, position: this.position, txt: this.txt };
  }
}

/** A report position tab. */
export class DetailTabNewTag extends PositionTextTag {
  constructor(position: number, txt: string | null) {
    super('detail-tab-new', position, txt ?? '');
  }
}

/** A my-center service grid item. */
export class MyCenterServiceItemTag extends PositionTextTag {
  constructor(position: number, txt: string) {
    super('my-service', position, txt);
  }
}

const DAMAGE_CATEGORIES = ['火烧', '泡水', '外观', '装置', '结构件', '内饰', '老旧车外观'] as const;

/** The earlier generation's category text of a damage group; 7 and above are old-car interiors. */
export function damageCategory(group: number): string {
  return DAMAGE_CATEGORIES[group] ?? '老旧车内饰';
}

/** A damage item is opened in the photo viewer. */
export class DetailDamageClickTag extends BaseViewTag {
  constructor(
    public damageName: string,
    public category: string,
    public source: number,
  ) {
    super('detail-damage-click');
  }

  /** Current generation: source 1 with the two-dimensional diagram, else 2. */
  static current(item: { name?: string | null; category?: string | null }, diagramShown: boolean): DetailDamageClickTag {
    return new DetailDamageClickTag(item.name ?? '', item.category ?? '', diagramShown ? 1 : 2);
  }

  /** Earlier generation: the part name with source 2 when there is one, else the item's name with 1. */
  static earlier(item: { partName?: string | null; name?: string | null }, group: number): DetailDamageClickTag {
    const part = item.partName ?? '';
    return part !== ''
      ? new DetailDamageClickTag(part, damageCategory(group), 2)
      : new DetailDamageClickTag(item.name ?? '', damageCategory(group), 1);
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, damageName: this.damageName, category: this.category, source: this.source };
  }
}

/** One share button of the report share dialog. */
export class DetailShareItemTag extends BaseViewTag {
  constructor(
    public auctionId: JsonValue,
    public marketId: number | null,
    public shareId: number | null,
    public position: number | null,
  ) {
    super('detail_share_tag');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, auctionId: this.auctionId, marketId: this.marketId, shareId: this.shareId, position: this.position };
  }
}

import { BaseViewTag } from '../../vistra_full_pointer/tag/base_view_tag';

/** A home banner is tapped. */
export class HomeBannerTag extends BaseViewTag {
  constructor(
    public bannerId: number,
    public title: string,
  ) {
    super('home-banner');
  }

  /** Absent id or title report 0 and the empty text. */
  static of(banner: { bannerId?: number | null; bannerTitle?: string | null }): HomeBannerTag {
    return new HomeBannerTag(banner.bannerId ?? 0, banner.bannerTitle ?? '');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, bannerId: this.bannerId, title: this.title };
  }
}

/** The flash-report strip is tapped. */
export class HomeBroadCastTag extends BaseViewTag {
  constructor(
    public flashReportId: number,
    actionId = 'home-broadcast',
  ) {
    super(actionId);
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, flashReportId: this.flashReportId };
  }
}

/** The flash report on show is closed. */
export class HomeBroadCastCloseTag extends HomeBroadCastTag {
  constructor(flashReportId: number) {
    super(flashReportId, 'home-broadcast-close');
  }
}

/** A quick link is tapped. */
export class HomeQuickLinkTag extends BaseViewTag {
  constructor(
    public id: number,
    public title: string,
  ) {
    super('home-quickLink');
  }

  static of(district: { districtId?: number | null; districtTitle?: string | null }): HomeQuickLinkTag {
    return new HomeQuickLinkTag(district.districtId ?? 0, district.districtTitle ?? '');
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, id: this.id, title: this.title };
  }
}

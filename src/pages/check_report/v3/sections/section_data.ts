// What a section of the earlier-generation report reads of its page: the
// pipeline's managers, the page's atoms and the page actions a section
// starts. The page view model provides it; the sections know no more of the page.

import type { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import type { FrameWorkDamageBean } from '../../../../bean/params/check_report/v3_5/frame_work_damage_bean';
import type { CheckReportApiManager } from '../../manager/check_report_api_manager';
import type { CheckReportPageProviders } from '../page/check_report_page_providers';
import type { CheckReportCarInfoManager } from '../pipeline/check_report_car_info_manager';
import type { CheckReportDamageManager } from '../pipeline/check_report_damage_manager';
import type { DamageJsonEnum } from '../pipeline/check_report_enum';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';

export interface CheckReportV3SectionData {
  readonly storage: CheckReportStorageManager;
  readonly damage: CheckReportDamageManager;
  readonly carInfo: CheckReportCarInfoManager;
  readonly api: CheckReportApiManager<CheckReportResult>;
  readonly providers: CheckReportPageProviders;
  setBannerPageControllerIndex(index: number): void;
  selectAccidentBar(index: number): void;
  openAllFieldPage(damageTitle?: string): void;
  openAllPhotoPage(isFromB2B?: boolean): void;
  dismissB2bGuide(): void;
  openVideoGallery(): void;
  openSameCarSoldPage(): void;
  jumpToConfigLinkPage(): void;
  openTransferExplainPage(): void;
  openBidRulePage(): void;
  openFrameworkRatingPage(): void;
  openDisputeStandardPage(): void;
  jumpToFeedBack(): void;
  onDamageItemTap(item: FrameWorkDamageBean, group: DamageJsonEnum): void;
  showDamagePreview(lookup: string, group: DamageJsonEnum, partName?: string): void;
  onCollectClick(): void;
  onShareClick(): void;
  onCloseInterestGuideClick(): void;
  showBidBeyondSubscribeDialog(): void;
}

/** What every section of the page is given. */
export interface CheckReportV3SectionProps {
  readonly pageViewModel: CheckReportV3SectionData;
}

// The one view model of a current-generation report page: it owns the page's
// managers, loads the report, lays out its sections and keeps every page-wide
// fact the sections show in the page's own atoms.

import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { DealerViewModel } from '../../../../base/view_model';
import type { RouteSettings } from '../../../../base/route_settings';
import { CheckReportApiManager } from '../../manager/check_report_api_manager';
import { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { createCheckReportV4Providers } from './check_report_v4_providers';

export class CheckReportV4ViewModel extends DealerViewModel {
  readonly providers = createCheckReportV4Providers();
  readonly storage = new CheckReportStorageManagerV4();
  readonly api = new CheckReportApiManager<CheckReportV4Result>();

  constructor(settings: RouteSettings) {
    super(settings);
  }
}

// What a current-generation report page asks beyond what a report page of
// either generation asks: the app-wide event stream.

import { AppUtil } from '../../../../common/app_util';
import { appReportPageServices, type ReportPageServices } from '../../check_report_services';

export interface CheckReportV4Services extends ReportPageServices {
  /** Hears every message of the app-wide event stream until the returned call. */
  listenAppEvents(listener: (value: unknown) => void): () => void;
}

export const appCheckReportV4Services: CheckReportV4Services = {
  ...appReportPageServices,
  listenAppEvents: (listener) => AppUtil.instance.eventBus.listen(listener),
};

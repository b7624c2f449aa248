// Where a report page sits among the host's containers, told apart from
// whatever page happens to be on top later.

import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { appCheckReportServices, type CheckReportServices } from './check_report_services';

export class ReportPageContainer {
  /** The page on top while the report's model is made: the report itself. */
  readonly uniqueId: string | null;

  constructor(private readonly services: Pick<CheckReportServices, 'containerNavigator'> = appCheckReportServices) {
    this.uniqueId = services.containerNavigator()?.topPage?.uniqueId ?? null;
  }

  /** Whether a dialog is over the report or its container holds another page with it. */
  canGoBack(): boolean {
    if (DialogLayer.count > 0) return true;
    if (this.uniqueId === null) return false;
    const container = this.services.containerNavigator()?.containers.find((c) => c.pages.some((p) => p.uniqueId === this.uniqueId));
    return (container?.pages.length ?? 0) > 1;
  }
}

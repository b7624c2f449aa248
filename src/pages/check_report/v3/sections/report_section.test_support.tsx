/*
 * Builds a page view model over a sample report and draws one section of it, so a section's test
 * starts from a loaded page. The request host is installed before the view model starts, and
 * rendering waits until loading has settled.
 */
import { render } from '@testing-library/react';
import { AppUtil } from '../../../../common/app_util';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { installReportHost, ok } from '../../../../vistra_core/request/report_host.test_support';
import { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { appReportPageServices } from '../../check_report_services';
import type { SectionKind } from '../page/check_report_sections';
import { ChildCheckReportSection } from './check_report_children';

export type SampleReport = ReturnType<typeof reportV3Of>;

/**
 * Each zero timer lets the pending promises run; thirty turns cover a chain of requests. It waits
 * for no condition.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A loaded sample report's page view model, dealer 55 logged in, with one of its sections drawn.
 * The caller keeps `owner` alive and disposes the view model.
 */
export async function showReportSection(kind: SectionKind, owner: object, { edit = () => {}, historyCarDetail = false }: { edit?: (json: SampleReport) => void; historyCarDetail?: boolean } = {}) {
  AppUtil.instance.setDealerId(55);
  const json = reportV3Of(8801234, 1);
  // The edit changes the object in place before the host serves it, and all three requests answer
  // with this same object.
  edit(json);
  const host = installReportHost({ 4036: () => ok(json), 4037: () => ok(json), 4322: () => ok(json) });
  // Callbacks meant for after a frame run at once, so nothing depends on real frames.
  const vm = new CheckReportPageViewModel({ name: 'check_report_page_v3', arguments: { auctionId: 8801234, marketId: 1, historyCarDetail } }, { ...appReportPageServices, afterFrame: (run) => run() });
  vm.init(owner);
  await settle();
  const view = render(
    <ChildCheckReportSection pageViewModel={vm} kind={kind} fullBanner={false} />,
  );
  return { vm, host, view };
}

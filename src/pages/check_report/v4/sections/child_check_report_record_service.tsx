/*
 * Shows the key figures of a car's insurance and maintenance records and hands the chosen record
 * to the host's report page. The result comes from a provider; showsRecordService first decides
 * between the card and a plain gap. Inside the card, the selected tab is the one piece of local
 * state, and recordEntry supplies the entry from which figures, badge and button text are derived.
 * That step also writes into the shared result, setting the record type that tracking and the host
 * request later read.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { CheckReportInletTag } from '../../../../bean/point/check_report_point_tags';
import { CommonParams } from '../../../../host_api/host_records';
import { ReportServiceItemStatusBean, type ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import { AppUtil } from '../../../../common/app_util';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import type { BaseCheckReportChildWidgetProps, CheckReportV4SectionData } from './section_data';
import { buildSectionGap } from './section_gap';

type RecordTab = 'insurance' | 'maintenance';
/**
 * The record type numbers sent to the host and used to pick the tracking tag. Typing the table by
 * RecordTab makes the compiler demand a number for any tab added.
 */
const TAB_TYPES: Record<RecordTab, number> = { maintenance: 1, insurance: 3 };
const MISSING = '＊';

/** The result's entry of the tab, an empty one standing in, carrying the tab's record type. */
export function recordEntry(result: ReportServiceNewResult, tab: RecordTab): ReportServiceItemStatusBean {
  // The entry is stored back into the result, so later calls for the same tab get the same object.
  // Its type is overwritten even when the data brought one: a maintenance entry with type 9 leaves
  // here with type 1.
  const entry = result[tab] ?? new ReportServiceItemStatusBean();
  entry.type = TAB_TYPES[tab];
  result[tab] = entry;
  return entry;
}

/** Whether the card shows: not for a past sale, nor when both entries are switched off or neither says. */
export function showsRecordService(result: ReportServiceNewResult, historyCarDetail: boolean): boolean {
  if (historyCarDetail) return false;
  const { maintenance, insurance } = result;
  // Both entries must exist and be exactly 0 to hide the card here. With maintenance at 0 and no
  // insurance entry, the check falls through to the next line, where 0 counts as a value and the
  // card shows.
  if (maintenance !== null && insurance !== null && maintenance.display === 0 && insurance.display === 0) return false;
  // The ?? null folds a missing entry and an unset display value into one case. A truthiness test
  // would wrongly treat 0 as unset.
  return (maintenance?.display ?? null) !== null || (insurance?.display ?? null) !== null;
}

export function recordBadge(entry: ReportServiceItemStatusBean): '限时免费' | '低价查询' | null {
  // The tag is tested before the status, so an entry with tag 1 and status 0 is shown as free
  // rather than as cheap.
  if (entry.tag === 1) return '限时免费';
  return entry.status === 0 ? '低价查询' : null;
}

export function recordButtonText(entry: ReportServiceItemStatusBean): string {
  // Any display value other than 1 gives this text, null included, even if the entry is free.
  // RecordServiceContent compares against the same string to disable the button, so the two must
  // change together.
  if (entry.display !== 1) return '维护中';
  return entry.tag === 1 || entry.status === 1 ? '免费查看完整记录' : '查看完整记录';
}

/**
 * Null and empty text become the placeholder, but 0 is kept: no abnormal mileage is a result, not
 * a missing figure.
 */
const figure = (value: number | string | null) => (value === null || value === '' ? MISSING : String(value));

function recordFigures(entry: ReportServiceItemStatusBean, tab: RecordTab): Array<[string, string, string]> {
  // Each row holds value, unit and label. The label also serves as the React key, so labels must
  // differ within a tab.
  return tab === 'insurance'
    ? [
        [figure(entry.claimCount), '次', '理赔总次数'],
        [figure(entry.largeAmount), '万元', '最大理赔金额'],
        [figure(entry.claimNumber), '处', '车况异常项'],
      ]
    : [
        [figure(entry.maintenanceNumber), '次', '维保总次数'],
        [figure(entry.maxMileage), '万公里', '最大行驶里程'],
        [figure(entry.abnormalNumber), '次', '异常里程次数'],
      ];
}

/** What the host's report page is given for the entry. */
function recordRequestMap(page: CheckReportV4SectionData, entry: ReportServiceItemStatusBean): Record<string, unknown> {
  const { storage } = page;
  // The entry's own fields are spread first, so the keys below win on a clash; purchasedReport is
  // thus the rebuilt list with its gaps filled. Without a dealer id, 0 is sent, and a null list
  // becomes an empty one.
  return {
    ...entry.toJson(),
    dealerId: AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0,
    auctionId: storage.auctionId,
    marketId: storage.marketId,
    topQualityFlag: storage.paiAuctionInfo?.topQualityFlag ?? 0,
    purchasedReport: (entry.purchasedReport ?? []).map((report) => ({ reportId: report.reportId ?? 0, name: report.name ?? '', recordType: report.recordType ?? '', createTime: report.createTime ?? '' })),
  };
}

function openRecordReport(page: CheckReportV4SectionData, entry: ReportServiceItemStatusBean): void {
  // Relies on entry.type having been set by recordEntry. A null tag skips the tracking but not the
  // opening of the report.
  const tag = CheckReportInletTag.forType(entry.type, 'current', entry.status, page.storage.auctionId);
  if (tag !== null) FullPointer.click(2, 1, null, { baseViewTag: tag });
  // The call is not awaited; a rejection goes to the shared error reporter.
  DealerPlugin.api.checkReportJumpToReportSearch(new CommonParams(recordRequestMap(page, entry))).catch(reportUncaughtError);
}

function Badge({ text }: { text: '限时免费' | '低价查询' }) {
  const colors = useThemeColors();
  const [start, end] = text === '限时免费' ? [colors.flashSaleRed, colors.reportFreeBadgeGradientEnd] : [colors.reportCheapBadgeGradientStart, colors.reportCheapBadgeGradientEnd];
  const gradient = `linear-gradient(to right, ${cssColor(start)}, ${cssColor(end)})`;
  return <span style={{ marginLeft: w(6), padding: `${w(2)}px ${w(8)}px`, fontSize: sp(18), fontWeight: 400, color: cssColor(colors.whiteText), background: gradient, borderRadius: `${w(10)}px 0 ${w(10)}px 0` }}>{text}</span>;
}

function RecordServiceContent({ page, result }: { page: CheckReportV4SectionData; result: ReportServiceNewResult }) {
  const colors = useThemeColors();
  // The card starts on insurance even when just the maintenance entry has data.
  const [tab, setTab] = useState<RecordTab>('insurance');
  const entry = recordEntry(result, tab);
  const button = recordButtonText(entry);
  const working = button !== '维护中';
  const tabButton = (own: RecordTab, label: string) => {
    const selected = own === tab;
    // Badges are worked out for both tabs, not just the selected one, so after a render both
    // entries exist in the result.
    const badge = recordBadge(recordEntry(result, own));
    // A tap on the selected tab does nothing. The highlight is positioned and comes before the
    // label, so the label needs its own position to paint above it.
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => selected || setTab(own)}
        style={{ flex: 1, display: 'flex', alignItems: 'center', border: 0, background: 'none', padding: 0, fontWeight: 700, fontSize: sp(30), color: cssColor(selected ? colors.mainText : colors.secondaryText) }}
      >
        <span style={{ position: 'relative' }}>
          {selected && <span aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', borderRadius: w(6), background: 'rgba(8, 185, 255, 0.45)' }} />}
          <span style={{ position: 'relative' }}>{label}</span>
        </span>
        {badge !== null && <Badge text={badge} />}
      </button>
    );
  };
  // The background's start colour follows the selected tab. The figures and the button both use
  // the selected tab's entry, so what is opened matches what is shown.
  return (
    <section aria-label="历史记录" data-part="record-service" style={{ margin: `${w(20)}px ${w(20)}px 0`, padding: w(24), borderRadius: w(16), background: `linear-gradient(to bottom, ${cssColor(tab === 'insurance' ? colors.reportInsuranceRecordGradientStart : colors.reportMaintenanceRecordGradientStart)}, ${cssColor(colors.cardBackground)} 40%)` }}>
      <div role="tablist" aria-label="记录类型" style={{ display: 'flex', gap: w(20) }}>
        {tabButton('insurance', '出险记录')}
        {tabButton('maintenance', '维保记录')}
      </div>
      <div data-part="record-figures" style={{ display: 'flex', margin: `${w(30)}px 0` }}>
        {recordFigures(entry, tab).map(([value, unit, label], i) => (
          <div key={label} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', borderLeft: i > 0 ? `1px solid ${cssColor(colors.divider)}` : 'none' }}>
            <span style={{ display: 'flex', alignItems: 'baseline', gap: w(4), color: cssColor(colors.mainText) }}>
              <span style={{ fontWeight: 700, fontSize: sp(36) }}>{value}</span>
              <span style={{ fontSize: sp(22) }}>{unit}</span>
            </span>
            <span style={{ marginTop: w(8), fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{label}</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        disabled={!working}
        onClick={() => openRecordReport(page, entry)}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), width: '100%', height: w(76), borderRadius: w(38), border: `1px solid ${cssColor(colors.divider)}`, background: 'none', fontSize: sp(28), color: cssColor(working ? colors.mainText : colors.weakText) }}
      >
        {button}
        {working && <RightOutline aria-hidden />}
      </button>
    </section>
  );
}

/** The car's outside history records, insurance claims and maintenance, handed to the host's report page. */
export function ChildCheckReportRecordService({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  // Subscribing to the provider redraws the card when a new result is set. Both hooks run before
  // the branch below, which keeps their order fixed.
  const result = useAtomValue(pageViewModel.providers.reportServiceResultProvider);
  // The hidden card still returns a gap, so the neighbouring sections stay apart.
  if (!showsRecordService(result, pageViewModel.storage.historyCarDetail)) return buildSectionGap(colors);
  return <RecordServiceContent page={pageViewModel} result={result} />;
}

/*
 * Shows the form, the progress and the results of the report performance test. The text fields
 * live in component state and go to the view model as raw strings when a run starts; the view
 * model parses them and does the opening and measuring. Its progress, report and message bar come
 * back through three atoms, each of which redraws the page when it changes. While a run is going
 * the buttons are disabled and a progress card takes the place of the report.
 */
import { ProgressBar } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useState, type CSSProperties } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import type { PagePerformanceRecord, PagePerformanceStats } from './page_performance_tracker';
import { sp, w } from '../../../utils/screen_util';
import { CheckReportPerformanceTestViewModel, type PerformanceTestFields, type ReportVersion } from './check_report_performance_test_view_model';

/**
 * Field key and label, in the order the inputs appear. The key both reads and writes the matching
 * entry of the form state.
 */
const FIELDS: ReadonlyArray<readonly [keyof PerformanceTestFields, string]> = [
  ['auctionId', 'AuctionId'],
  ['marketId', 'MarketId'],
  ['count', '测试次数'],
  ['configVersion', '配置版本'],
];

/**
 * Averages can have fractions, so they are rounded to whole milliseconds: 812.4 becomes "812ms".
 */
const ms = (n: number) => `${n.toFixed(0)}ms`;
/**
 * Deltas can be negative when memory went down, and the sign is kept: -2.34 becomes "-2.3MB".
 */
const mb = (n: number) => `${n.toFixed(1)}MB`;

/**
 * One line of a card. Without a value it serves as a heading for the lines below it. whiteSpace
 * 'pre' keeps the two leading spaces that indent the labels under such a heading; normal white
 * space handling would drop them.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', whiteSpace: 'pre' }}>
      <span>{label}</span>
      {value !== undefined && <span>{value}</span>}
    </div>
  );
}

function StatsCard({ stats, style }: { stats: PagePerformanceStats; style: CSSProperties }) {
  // The phaseAverages getter builds a new map on each read, so it is read once and spread into an
  // array that gives both the length check and the rows.
  const phases = [...stats.phaseAverages];
  return (
    <section aria-label={stats.pageName} style={style}>
      <h3 style={{ margin: `0 0 ${w(8)}px`, fontSize: sp(28) }}>{stats.pageName}</h3>
      <Row label="测试次数" value={String(stats.count)} />
      <Row label="平均耗时" value={ms(stats.averageDuration)} />
      <Row label="最小耗时" value={ms(stats.minDuration)} />
      <Row label="最大耗时" value={ms(stats.maxDuration)} />
      {phases.length > 0 && <Row label="各阶段平均耗时:" />}
      {phases.map(([phase, average]) => (
        <Row key={phase} label={`  ${phase}`} value={ms(average)} />
      ))}
      <Row label="内存(RSS):" />
      <Row label="  平均增量" value={mb(stats.averageRssDelta)} />
      <Row label="  最小增量" value={mb(stats.minRssDelta)} />
      <Row label="  最大增量" value={mb(stats.maxRssDelta)} />
      <Row label="  平均图片缓存增量" value={mb(stats.averageImageCacheDelta)} />
    </section>
  );
}

/**
 * One finished opening. Its duration and phase values are differences of Date.now() readings and
 * so already whole, which is why they are printed without ms().
 */
function RecordItem({ record, hint }: { record: PagePerformanceRecord; hint: string }) {
  // Phases appear in the order they were first marked. Each value is the time since the opening
  // began, not the length of that step: "a:10ms → b:30ms" means b came 20 ms after a.
  return (
    <li style={{ padding: `${w(8)}px 0` }}>
      <div style={{ whiteSpace: 'pre-wrap' }}>{`#${record.index}  ${record.duration}ms  RSS:${mb(record.rssDelta)}`}</div>
      {record.phases.size > 0 && (
        <div style={{ color: hint, fontSize: sp(22) }}>
          {[...record.phases].map(([phase, value]) => `${phase}:${value}ms`).join(' → ')}
        </div>
      )}
    </li>
  );
}

/** "检测报告性能测试": opens a report generation again and again and shows what each opening cost. */
export function CheckReportPerformanceTestPage() {
  const colors = useThemeColors();
  // Made without arguments, so the view model works with the app's own tracker, navigator and
  // cache.
  const viewModel = useViewModel(() => new CheckReportPerformanceTestViewModel());
  const progress = useAtomValue(viewModel.progressProvider);
  const report = useAtomValue(viewModel.reportProvider);
  const messageBar = useAtomValue(viewModel.messageBarProvider);
  // Kept as text so that a half-typed or empty field is possible; runTest decides what counts as a
  // number.
  const [fields, setFields] = useState<PerformanceTestFields>({ auctionId: '', marketId: '1', count: '10', configVersion: '503' });
  const text: CSSProperties = { fontSize: sp(26), color: cssColor(colors.mainText) };
  const card: CSSProperties = { ...text, padding: w(20), marginBottom: w(16), borderRadius: w(12), background: cssColor(colors.cardBackground) };
  const heading: CSSProperties = { ...text, fontSize: sp(30), fontWeight: 600, margin: `${w(24)}px 0 ${w(12)}px` };
  const run = (version: ReportVersion) => {
    // Takes the focus off the input, which also puts away an on-screen keyboard before the report
    // pages open. activeElement may be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The promise is not awaited, because progress and results arrive through the atoms. The
    // fields passed are those of the latest render, and typing during a run does not alter it.
    void viewModel.runTest(version, fields);
  };
  // The three actions share one look and one disabled state, so the report cannot be cleared from
  // here in the middle of a run.
  const buttons: ReadonlyArray<readonly [string, () => void]> = [
    ['测试 3.5', () => run('3.5')],
    ['测试 4.0', () => run('4.0')],
    ['清除', () => void viewModel.clear()],
  ];
  // A count of 0 makes the total 0, and the percent is then set to 0 because 0 / 0 would give NaN.
  // In other cases current is the opening under way, so the third of ten already shows 30 %. The
  // report needs at least one record and no running test. The message bar sits outside the
  // scrolling div, so it stays at the bottom while the form scrolls.
  return (
    <DealerPageWidget
      title="检测报告性能测试"
      onBack={() => void RouteNavigator.pop()}
      body={
        <>
          <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(24)}px ${w(24)}px`, boxSizing: 'border-box' }}>
            <h2 style={heading}>测试参数</h2>
            {FIELDS.map(([key, label]) => (
              <label key={key} style={{ ...text, display: 'flex', alignItems: 'center', gap: w(16), marginBottom: w(12) }}>
                <span style={{ width: w(160), flexShrink: 0 }}>{label}</span>
                <input
                  inputMode="numeric"
                  value={fields[key]}
                  onChange={(e) => setFields({ ...fields, [key]: e.target.value })}
                  style={{ ...text, flex: 1, minWidth: 0, padding: w(14), border: `1px solid ${cssColor(colors.divider)}`, borderRadius: w(8), background: cssColor(colors.cardBackground) }}
                />
              </label>
            ))}
            <div style={{ display: 'flex', gap: w(16), margin: `${w(12)}px 0` }}>
              {buttons.map(([label, action]) => (
                <button
                  key={label}
                  type="button"
                  disabled={progress.running}
                  onClick={action}
                  style={{ ...text, flex: 1, padding: w(18), border: 'none', borderRadius: w(8), color: cssColor(colors.whiteText), background: cssColor(colors.brand), opacity: progress.running ? 0.5 : 1 }}
                >
                  {label}
                </button>
              ))}
            </div>
            {progress.running && (
              <div role="status" style={card}>
                <div>{`正在测试 ${progress.version}`}</div>
                <ProgressBar percent={progress.total === 0 ? 0 : (progress.current / progress.total) * 100} style={{ margin: `${w(12)}px 0` }} />
                <div>{`${progress.current} / ${progress.total}`}</div>
              </div>
            )}
            {!progress.running && report.records.length > 0 && (
              <>
                <h2 style={heading}>测试报告</h2>
                {report.stats.map((stats) => (
                  <StatsCard key={stats.pageName} stats={stats} style={card} />
                ))}
                <h2 style={heading}>详细记录</h2>
                <ol aria-label="详细记录" style={{ ...card, listStyle: 'none' }}>
                  {report.records.map((record, i) => (
                    <RecordItem key={i} record={record} hint={cssColor(colors.secondaryText)} />
                  ))}
                </ol>
              </>
            )}
          </div>
          {messageBar !== null && (
            <div role="alert" data-part="message-bar" style={{ ...text, position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${w(28)}px ${w(32)}px`, color: cssColor(colors.whiteText), background: cssColor(colors.snackBarBackground) }}>
              {messageBar}
            </div>
          )}
        </>
      }
    />
  );
}

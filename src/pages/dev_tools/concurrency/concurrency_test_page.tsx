import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { ConcurrencyTestViewModel, QUICK_COUNTS } from './concurrency_test_view_model';

/** "接口并发测试": many identical requests at once, counted as they come back. */
export function ConcurrencyTestPage() {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new ConcurrencyTestViewModel());
  const count = useAtomValue(viewModel.countTextProvider);
  const results = useAtomValue(viewModel.resultsProvider);
  const stats = useAtomValue(viewModel.statsProvider);
  const running = useAtomValue(viewModel.isRunningProvider);
  const selected = useAtomValue(viewModel.selectedTaskIndexProvider);
  const text: CSSProperties = { fontSize: sp(26), color: cssColor(colors.mainText) };
  const heading: CSSProperties = { ...text, fontSize: sp(30), fontWeight: 600, margin: `${w(24)}px 0 ${w(12)}px` };
  const figures: ReadonlyArray<readonly [string, string, string?]> = [
    ['总数', String(stats.total)],
    ['已完成', String(stats.completed)],
    ['成功', String(stats.successCount), cssColor(colors.devPassGreen)],
    ['失败', String(stats.failedCount), cssColor(colors.devFailRed)],
    ['成功率', `${stats.successRate}%`],
    ['最小耗时', `${stats.minMs}ms`],
    ['最大耗时', `${stats.maxMs}ms`],
    ['平均耗时', `${stats.avgMs.toFixed(1)}ms`],
    ['总耗时', `${stats.totalMs}ms`],
    ['QPS', stats.qps],
  ];
  return (
    <DealerPageWidget
      title="接口并发测试"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(24)}px ${w(24)}px`, boxSizing: 'border-box' }}>
          <h2 style={heading}>测试任务</h2>
          <div role="radiogroup" aria-label="测试任务">
            {viewModel.tasks.map((task, index) => (
              <button
                key={task.name}
                type="button"
                role="radio"
                aria-checked={index === selected}
                onClick={() => viewModel.selectTask(index)}
                style={{ ...text, width: '100%', display: 'flex', alignItems: 'center', gap: w(16), padding: w(20), borderRadius: w(12), background: cssColor(colors.cardBackground), border: `1px solid ${index === selected ? cssColor(colors.brand) : cssColor(colors.divider)}` }}
              >
                <span style={{ width: w(28), height: w(28), borderRadius: '50%', boxSizing: 'border-box', border: `2px solid ${index === selected ? cssColor(colors.brand) : cssColor(colors.devRadioBorder)}`, background: index === selected ? cssColor(colors.brand) : 'transparent' }} />
                {task.name}
              </button>
            ))}
          </div>
          <h2 style={heading}>并发次数</h2>
          <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
            <input
              aria-label="并发次数"
              inputMode="numeric"
              placeholder="请输入并发次数"
              value={count}
              onChange={(e) => viewModel.countTextProvider.set(e.target.value.replace(/\D/g, ''))}
              style={{ ...text, flex: 1, minWidth: 0, padding: w(16), border: `1px solid ${cssColor(colors.divider)}`, borderRadius: w(8), background: cssColor(colors.cardBackground) }}
            />
            {QUICK_COUNTS.map((quick) => (
              <button key={quick} type="button" onClick={() => viewModel.countTextProvider.set(quick)} style={{ ...text, padding: `${w(12)}px ${w(20)}px`, border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(28), background: 'transparent', color: cssColor(colors.brand) }}>
                {quick}
              </button>
            ))}
          </div>
          <button
            type="button"
            disabled={running}
            onClick={() => viewModel.startTest()}
            style={{ ...text, width: '100%', marginTop: w(24), padding: w(24), border: 'none', borderRadius: w(12), color: cssColor(colors.whiteText), background: cssColor(colors.brand), opacity: running ? 0.6 : 1 }}
          >
            {running ? `测试中  ${stats.completed}/${stats.total}` : '开始测试'}
          </button>
          <h2 style={heading}>监控结果</h2>
          <dl style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(12), margin: 0 }}>
            {figures.map(([label, value, color]) => (
              <div key={label} style={{ minWidth: 0, padding: w(12), borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
                <dt style={{ ...text, fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{label}</dt>
                <dd style={{ ...text, margin: 0, fontWeight: 600, color: color ?? cssColor(colors.mainText) }}>{value}</dd>
              </div>
            ))}
          </dl>
          {results.length > 0 && (
            <>
              <h2 style={heading}>请求明细</h2>
              <ol aria-label="请求明细" style={{ listStyle: 'none', margin: 0, padding: 0, height: '33vh', overflowY: 'auto', background: cssColor(colors.cardBackground), borderRadius: w(8) }}>
                {results.map((result) => (
                  <li key={result.index} style={{ ...text, display: 'flex', gap: w(12), alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, whiteSpace: 'nowrap' }}>
                    <span style={{ color: cssColor(colors.secondaryText) }}>{`#${result.index}`}</span>
                    {result.success ? <CheckCircleFill color={cssColor(colors.devPassGreen)} aria-label="成功" /> : <CloseCircleFill color={cssColor(colors.devFailRed)} aria-label="失败" />}
                    <span>{`${result.durationMs}ms`}</span>
                    {!result.success && <span style={{ color: cssColor(colors.devFailRed), overflow: 'hidden', textOverflow: 'ellipsis' }}>{`[${result.errorCode ?? ''}] ${result.errorMessage ?? ''}`}</span>}
                  </li>
                ))}
              </ol>
            </>
          )}
        </div>
      }
    />
  );
}

/*
 * Draws an order's status steps as a vertical timeline. The received detail is turned into entries
 * by timelineItems, which decides state, ends, link and chip; the components here only translate
 * those decisions into colours and elements. Each row pairs a column of line, mark and line with
 * the step's texts, payments and remark. Taps go back to the caller through onContract and
 * onContact, and nothing is kept in local state.
 */
import { useMemo } from 'react';
import type { LogisticsDetailResult } from '../../bean/result/logistics_detail_result';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { formatMillis } from '../../utils/date_format';
import { sp, w } from '../../utils/screen_util';
import { CheckGlyph, RadioOnGlyph } from '../../widgets/glyphs';
import { PackagedPicture } from '../../widgets/packaged_picture';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { payStateColor } from './logistics_texts';
import { timelineItems, type TimelineItem } from './logistics_timeline';

function Node({ state }: { state: TimelineItem['state'] }) {
  const colors = useThemeColors();
  // The dot is 16 wide with a margin of 10 on each side, 36 in all, the same as the two pictures,
  // so the marks line up in their column.
  if (state === 'pending') return <span style={{ width: w(16), height: w(16), margin: w(10), borderRadius: '50%', background: cssColor(colors.weakText) }} />;
  const label = state === 'done' ? '已完成' : '进行中';
  const mark = state === 'done' ? <CheckGlyph size={w(36)} color={cssColor(colors.brand)} /> : <RadioOnGlyph size={w(36)} color={cssColor(colors.brand)} />;
  // The drawn glyph is the fallback for the picture. It carries the same label as the picture's
  // alt text, so assistive technology reads the same state from either.
  return (
    <PackagedPicture
      name={state === 'done' ? 'icon_status_done' : 'icon_status_doing'}
      alt={label}
      style={{ width: w(36), height: w(36) }}
      fallback={
        <span role="img" aria-label={label} data-part="drawn-mark">
          {mark}
        </span>
      }
    />
  );
}

function LogisticsTimelineItemWidget({ entry, onContract, onContact }: { entry: TimelineItem; onContract: (link: string) => void; onContact: () => void }) {
  const colors = useThemeColors();
  const { item, state } = entry;
  const grey = cssColor(colors.weakText);
  // Adjoining halves are meant to meet in one colour. For done, doing, pending: the first row's
  // lower half and the second's upper half are brand coloured, the second's lower and the third's
  // upper are grey. The outer ends are transparent rather than left out, so the marks keep their
  // place.
  const upper = entry.isFirst ? 'transparent' : state === 'pending' ? grey : cssColor(colors.brand);
  const lower = entry.isLast ? 'transparent' : state === 'done' ? cssColor(colors.brand) : grey;
  const minorTitle = item.minorTitle ?? '';
  const payStatus = item.payStatusStr ?? '';
  // A link turns the minor title into a button; without one the same text is a plain span. The
  // highlight colour is decided separately, so a highlighted title is not necessarily one that can
  // be tapped.
  const link = entry.contractLink;
  // The line under the heading is left out when it would have neither minor title nor payment
  // status, which avoids an empty gap. Deposits follow, keyed by id or, lacking one, by index; a
  // missing amount shows as '-' and a null creation time hides the date.
  return (
    <li data-state={state} style={{ display: 'flex', gap: w(16) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(36) }}>
        <span style={{ width: 2, height: w(12), background: upper }} />
        <Node state={state} />
        <span style={{ width: 2, flex: 1, background: lower }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: w(28), fontSize: sp(26) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: w(60) }}>
          <span style={{ color: state === 'pending' ? cssColor(colors.secondaryText) : cssColor(colors.mainText), fontWeight: 600 }}>{item.logisticsStatusAppDescNew ?? ''}</span>
          {entry.showsContact && (
            <button type="button" onClick={onContact} style={{ padding: `${w(2)}px ${w(12)}px`, border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(20), background: 'none', color: cssColor(colors.brand), fontSize: sp(22) }}>
              联系客服
            </button>
          )}
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{item.operationTime ?? ''}</span>
        </div>
        {(entry.showsMinorTitle || payStatus !== '') && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16) }}>
            {entry.showsMinorTitle &&
              (link !== null ? (
                <button type="button" onClick={() => onContract(link)} style={{ padding: 0, border: 'none', background: 'none', font: 'inherit', color: entry.minorTitleHighlighted ? cssColor(colors.brand) : cssColor(colors.mainText) }}>
                  {minorTitle}
                </button>
              ) : (
                <span style={{ color: entry.minorTitleHighlighted ? cssColor(colors.brand) : cssColor(colors.mainText) }}>{minorTitle}</span>
              ))}
            {payStatus !== '' && <span style={{ color: payStateColor(item.payStatus) }}>{payStatus}</span>}
          </div>
        )}
        {(item.paymentDepositList ?? []).map((deposit, i) => (
          <div key={`${deposit.id ?? i}`} style={{ display: 'flex', gap: w(12), marginTop: w(8) }}>
            <span>
              补缴物流费用: <span style={{ color: cssColor(colors.brand) }}>{`${deposit.payMoney ?? '-'}元`}</span>
            </span>
            <span style={{ color: payStateColor(deposit.financeAuditStatus) }}>{deposit.financeAuditStatusDesc ?? ''}</span>
            <span style={{ flex: 1 }} />
            {deposit.createTime !== null && <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{formatMillis(deposit.createTime, { format: 'yyyy-MM-dd HH:mm' })}</span>}
          </div>
        ))}
        {(item.remark ?? '') !== '' && <div style={{ marginTop: w(12), padding: w(16), borderRadius: w(8), background: cssColor(colors.sectionBackground), color: cssColor(colors.secondaryText) }}>{item.remark}</div>}
      </div>
    </li>
  );
}

/** The order's steps in the order received, only those near the screen drawn; nothing without steps. */
export function LogisticsTimelineWidget({ detail, onContract, onContact }: { detail: LogisticsDetailResult; onContract: (link: string) => void; onContact: () => void }) {
  // Entries are rebuilt only when a different detail object arrives, so a detail changed in place
  // would not show.
  const entries = useMemo(() => timelineItems(detail), [detail]);
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (entries.length === 0) return null;
  // The step number alone may repeat, so the index is added to the key: step 30 in first place
  // gives '30_0'. The height of 120 is an estimate, as remarks and deposits make rows differ.
  return (
    <VirtualRows
      label="订单状态"
      items={entries}
      estimateSize={w(120)}
      rowKey={(entry, i) => `${entry.item.logisticsStatusNew ?? 0}_${i}`}
      renderRow={(entry) => <LogisticsTimelineItemWidget entry={entry} onContract={onContract} onContact={onContact} />}
      style={{ marginTop: w(16) }}
    />
  );
}

/*
 * Draws one row of the record list from a record's type, title, detail and time. The type picks
 * the icon from a table here and the colour and label from PAGE_EVENT_KINDS, so the row has no
 * branch per kind. The label's tag reuses the kind's colour with the alpha byte replaced, while
 * the other colours follow the current theme.
 */
import { AddCircleOutline, GlobalOutline, HistogramOutline, MinusCircleOutline } from 'antd-mobile-icons';
import type { ComponentType } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { formatTimestamp } from '../../../../utils/date_format';
import { sp, w } from '../../../../utils/screen_util';
import { PAGE_EVENT_KINDS, PageEventType, type PageRecord } from '../page_record';

/**
 * Keyed by the whole enum, so a new event type without an icon here fails to compile.
 */
const KIND_ICONS: Readonly<Record<PageEventType, ComponentType<{ color?: string; fontSize?: number }>>> = {
  [PageEventType.open]: AddCircleOutline,
  [PageEventType.close]: MinusCircleOutline,
  [PageEventType.http]: GlobalOutline,
  [PageEventType.point]: HistogramOutline,
};

/** A kind colour at 10 % opacity, for the tag behind its label. */
const tint = (color: number) => ((0x1a << 24) | (color & 0xffffff)) >>> 0;

/** One record: its kind's icon, colour and label, what happened and its time. */
export function PageRecordItemWidget({ record, isLast }: { record: PageRecord; isLast: boolean }) {
  const colors = useThemeColors();
  const kind = PAGE_EVENT_KINDS[record.type];
  const Icon = KIND_ICONS[record.type];
  // PageEventType[record.type] is the enum's reverse lookup, so data-kind holds the member's name
  // and not its number. The title is cut with an ellipsis, which needs minWidth 0 on the flex
  // child around it; the detail wraps instead and is left out when empty. record.time is in
  // milliseconds and must be a valid time, since toISOString throws on an invalid date.
  return (
    <li
      data-kind={PageEventType[record.type]}
      style={{
        display: 'flex',
        gap: w(16),
        alignItems: 'center',
        padding: `${w(20)}px ${w(24)}px`,
        background: cssColor(colors.cardBackground),
        borderBottom: isLast ? 'none' : `1px solid ${cssColor(colors.divider)}`,
      }}
    >
      <Icon color={cssColor(kind.color)} fontSize={sp(40)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
          <span style={{ fontSize: sp(20), fontWeight: 500, color: cssColor(kind.color), background: cssColor(tint(kind.color)), borderRadius: 4, padding: `0 ${w(8)}px` }}>{kind.label}</span>
          <span style={{ fontSize: sp(28), color: cssColor(colors.mainText), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{record.title}</span>
        </div>
        {record.detail !== '' && <div style={{ fontSize: sp(22), color: cssColor(colors.secondaryText), marginTop: w(6), wordBreak: 'break-all' }}>{record.detail}</div>}
      </div>
      <time dateTime={new Date(record.time).toISOString()} style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>
        {formatTimestamp(record.time, 'HH:mm:ss')}
      </time>
    </li>
  );
}

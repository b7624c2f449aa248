/*
 * Draws one row for each of the two logistics lists: an order of a car, and a transport service of
 * the dealer. Both are list items around a button that calls the onTap handed in, and both end in
 * the same block of label and value lines. They hold no state: texts come from the item, with an
 * empty text for absent ones, and colours come from the current theme.
 */
import type { LogisticsOrderItemResult, LogisticsServiceDetailResult } from '../../bean/result/logistics_list_results';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import { ForwardArrowGlyph } from '../../widgets/glyphs';
import { PackagedPicture } from '../../widgets/packaged_picture';
import { LogisticsAddressWidget } from './logistics_address_widget';
import { routeEnds } from './logistics_texts';

/**
 * Labels share a fixed width so that the values line up, and a value is cut off after two lines.
 * The label doubles as the React key, so the labels within one call must differ.
 */
function LabelRows({ rows }: { rows: ReadonlyArray<readonly [string, string]> }) {
  const colors = useThemeColors();
  // React adds px to bare numbers such as w(16), but not inside a composed string, which is why
  // the padding spells it out.
  return (
    <dl style={{ margin: 0, fontSize: sp(26) }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', gap: w(16), padding: `${w(6)}px 0` }}>
          <dt style={{ flex: 'none', width: w(160), color: cssColor(colors.secondaryText) }}>{label}</dt>
          <dd style={{ flex: 1, margin: 0, color: cssColor(colors.mainText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** One order of a car; the whole row opens its detail. */
export function LogisticsOrderItemWidget({ item, onTap }: { item: LogisticsOrderItemResult; onTap: () => void }) {
  const colors = useThemeColors();
  // Null when the item gives no route to show; the address block is then left out while the
  // divider and the rows below stay.
  const ends = routeEnds(item);
  // The aria-label replaces the button's content for screen readers, so it names the order by
  // status and application time. Because the label rows lie inside the button, a tap on the
  // contact lines opens the detail too.
  return (
    <li style={{ margin: `0 ${w(24)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <button type="button" aria-label={`物流订单 ${item.logisticsStatusStrNew ?? ''} ${item.applyTime ?? ''}`} onClick={onTap} style={{ display: 'block', width: '100%', padding: w(24), border: 'none', background: 'none', font: 'inherit', textAlign: 'left' }}>
        {ends !== null && <LogisticsAddressWidget from={ends.from} to={ends.to} />}
        <div style={{ height: 1, margin: `${w(8)}px 0`, background: cssColor(colors.divider) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(6)}px 0`, fontSize: sp(26) }}>
          <span style={{ flex: 'none', width: w(160), color: cssColor(colors.secondaryText) }}>订单状态</span>
          <span style={{ flex: 1, fontWeight: 500, color: cssColor(colors.mainText) }}>{item.logisticsStatusStrNew ?? ''}</span>
          <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>查看物流详情 &gt;</span>
        </div>
        <LabelRows rows={[['申请时间', item.applyTime ?? ''], ['联系人姓名', item.contactName ?? ''], ['联系人电话', item.contactPhone ?? '']]} />
      </button>
    </li>
  );
}

/** One transport service of the dealer; the upper block opens its detail. */
export function LogisticsServiceItemWidget({ item, onTap }: { item: LogisticsServiceDetailResult; onTap: () => void }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // Exactly 0 counts as the platform's own; 1 as well as a null or absent order type get the
  // personal label.
  const platform = item.orderType === 0;
  // The first colour is for the tag's text, the second for its background; choosing them as a pair
  // keeps the two matched.
  const [tag, tint] = platform ? [colors.brand, colors.brandTint10] : [colors.personalSourceOrange, colors.personalSourceTint10];
  // The list item is positioned relative so that the tag can sit in its top right corner, and the
  // description keeps w(140) free on the right so its text does not run beneath the tag. The
  // button ends above the divider, so taps on the label rows do not open the detail. The arrow's
  // drawn fallback carries the same "至" label as the picture, so the route reads alike with either
  // one.
  return (
    <li style={{ position: 'relative', margin: `0 ${w(24)}px`, padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground), boxShadow: `0 2px 8px ${cssColor(colors.blackAlpha6)}` }}>
      <span style={{ position: 'absolute', top: 0, right: 0, padding: `${w(4)}px ${w(16)}px`, borderRadius: `0 ${w(16)}px 0 ${w(16)}px`, background: cssColor(tint), color: cssColor(tag), fontSize: sp(22), fontWeight: 600 }}>{platform ? 'Velmor车源' : '个人车源'}</span>
      <button type="button" aria-label={`物流服务 ${item.auctionDesc ?? ''}`} onClick={onTap} style={{ display: 'block', width: '100%', padding: `${w(16)}px 0 0`, border: 'none', background: 'none', font: 'inherit', textAlign: 'left' }}>
        <span style={{ display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', paddingRight: w(140), fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>{item.auctionDesc ?? ''}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(12), fontSize: sp(26), color: cssColor(colors.mainText) }}>
          {item.originCity ?? ''}
          <PackagedPicture
            name={icons.iconLogisticsServiceArrow}
            alt="至"
            style={{ width: w(28), height: w(28) }}
            fallback={
              <span role="img" aria-label="至" data-part="drawn-arrow">
                <ForwardArrowGlyph size={w(28)} color={cssColor(colors.brand)} />
              </span>
            }
          />
          {item.destinationCity ?? ''}
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>查看物流详情&gt;</span>
        </span>
      </button>
      <div style={{ height: 1, margin: `${w(16)}px 0`, background: cssColor(colors.divider) }} />
      <LabelRows rows={[['订单状态', item.newLogisticsStatusStr ?? ''], ['申请时间', item.applyTimeStr ?? ''], ['联系人姓名', item.contactName ?? ''], ['联系人电话', item.contactPhone ?? '']]} />
    </li>
  );
}

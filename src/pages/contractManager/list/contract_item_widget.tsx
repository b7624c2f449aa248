/*
 * Draws a single contract as a list item filled by one button, so a tap anywhere inside the
 * padding opens the document. The row keeps no state: what it shows comes from the contract it is
 * handed, with colours taken from the theme in use. A missing id, title, signing time or signer
 * leaves its text empty while the labels stay, so a sparse record still gives a complete card.
 */
import type { ContractItemModel } from '../../../bean/result/contract_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { sp, w } from '../../../utils/screen_util';

/**
 * The one status that shows the signed mark; another number or a missing status shows none.
 */
const SIGNED = 3;

/** One contract; a tap opens its document. */
export function ContractItemWidget({ contract }: { contract: ContractItemModel }) {
  const colors = useThemeColors();
  const secondary = cssColor(colors.secondaryText);
  // The detail page receives both addresses through the route arguments. Nothing awaits the push,
  // so its rejection is caught here and reported.
  const open = () =>
    void RouteNavigator.push('contract_detail_page', { arguments: { lookUrl: contract.lookUrl, downloadUrl: contract.downloadUrl } }).catch(reportUncaughtError);
  return (
    <li data-part="contract-card" style={{ margin: `${w(20)}px ${w(24)}px 0`, borderRadius: w(16), background: cssColor(colors.cardBackground), boxShadow: `0 2px 8px ${cssColor(colors.blackAlpha6)}` }}>
      <button type="button" onClick={open} style={{ display: 'block', width: '100%', padding: w(24), border: 'none', background: 'none', textAlign: 'left', font: 'inherit' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), fontSize: sp(26) }}>
          <span style={{ flex: 1, color: secondary }}>{`ID：${contract.auctionId ?? ''}`}</span>
          {contract.contractStatus === SIGNED && <span style={{ color: cssColor(colors.brand) }}>已签署</span>}
          <span style={{ color: secondary }}>查看详情 &gt;</span>
        </div>
        <div style={{ height: 1, margin: `${w(20)}px 0`, background: cssColor(colors.divider) }} />
        <div style={{ fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>{contract.carTitle ?? ''}</div>
        <p style={{ margin: `${w(12)}px 0 0`, fontSize: sp(26), color: cssColor(colors.mainText) }}>
          <span style={{ color: secondary }}>签署时间： </span>
          {contract.signTime ?? ''}
        </p>
        <p style={{ margin: `${w(8)}px 0 0`, fontSize: sp(26), color: cssColor(colors.mainText) }}>
          <span style={{ color: secondary }}>签署人姓名： </span>
          {contract.signName ?? ''}
        </p>
      </button>
    </li>
  );
}

/*
 * Asks the dealer to sign an agreement before bidding and offers the way to it. The exported
 * function puts the dialog on the dialog layer with the contract's address, which the sign button
 * passes on to the route it pushes. Cancel and the close icon both just dismiss; nothing is
 * reported back to the caller, whichever button is tapped.
 */
import { DEEP_LINK_PREFIX } from '../../../common/constants/deep_links';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture } from '../report_pictures';
import { BARE_BUTTON, ROW_BETWEEN } from '../../../common/theme/shared_styles';

/**
 * The route is pushed with `withContainer`, and the contract's address goes along under both
 * `infos` and `url`.
 */
const AUTH_AGREEMENT_WEB = `${DEEP_LINK_PREFIX}authagreement_web`;

/**
 * Names no dialog, so it closes whichever is on top. `void` marks the returned promise as
 * deliberately not awaited.
 */
const closeTop = () => void SmartDialog.dismiss();

/** "请签署": leads to the host's page of the BM special auction's agreement; it stays open meanwhile. Drawn on its light picture in both modes. */
function BidSignRuleDialog({ contractUrl }: { contractUrl: string }) {
  useDesignScale();
  const colors = useThemeColors();
  // Only what the two buttons share: equal widths through `flex: 1`, the height, the rounding and
  // the text size. Each spreads it first and then adds its own border, background and colour. `as
  // const` makes the object read-only, so neither button can change the other's look.
  const button = { flex: 1, height: w(80), borderRadius: w(40), fontSize: sp(30) } as const;
  return (
    <div
      role="dialog"
      aria-label="请签署"
      style={{ width: w(600), padding: w(32), boxSizing: 'border-box', borderRadius: w(20), background: `${cssColor(colors.fixedWhite)} center / 100% 100% url("${reportPicture('detail_bid_rule_pop_bg')}")` }}
    >
      <div style={ROW_BETWEEN}>
        <span style={{ fontSize: sp(34), fontWeight: 700, color: cssColor(colors.fixedDarkText) }}>请签署</span>
        <button type="button" aria-label="关闭" onClick={closeTop} style={BARE_BUTTON}>
          <img src={reportPicture('ic_close')} alt="" style={{ width: w(40), height: w(40) }} />
        </button>
      </div>
      <p style={{ margin: `${w(24)}px 0 0`, padding: w(24), borderRadius: w(8), background: cssColor(colors.fixedWhite), fontSize: sp(28), lineHeight: 1.2, color: cssColor(colors.fixedDarkText) }}>
        为保障竞拍三方合法权益，请先签署《宝马经销商专场特别约定》
      </p>
      <div style={{ display: 'flex', gap: w(24), marginTop: w(32) }}>
        <button type="button" onClick={closeTop} style={{ ...button, border: `1px solid ${cssColor(colors.brand)}`, background: cssColor(colors.fixedWhite), color: cssColor(colors.brand) }}>
          取消
        </button>
        <button
          type="button"
          onClick={() => void RouteNavigator.push(AUTH_AGREEMENT_WEB, { withContainer: true, arguments: { infos: contractUrl, url: contractUrl } })}
          style={{ ...button, border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}
        >
          签署
        </button>
      </div>
    </div>
  );
}

export function showBidSignRuleDialog(contractUrl: string): void {
  // Shown without a tag, so there is none to dismiss it by; its buttons rely on it being the
  // top-most dialog.
  SmartDialog.show(
    <AppStoreScope>
      <BidSignRuleDialog contractUrl={contractUrl} />
    </AppStoreScope>,
    { debounce: true },
  );
}

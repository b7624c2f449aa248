/*
 * Shows the bargain dialog, in which a dealer types a whole yuan price below the car's one price
 * and sends it. The view model owns both texts on screen, and the component reads them through
 * atoms. Each edit goes through keptWholePrice with the price shown so far, and what that keeps is
 * stored in the model and comes back as the input's value. The amount is spelled out in Chinese
 * money words under the field while it is not empty. Confirming leaves the checks, the request and
 * the closing to the model; cancelling dismisses the dialog by its tag.
 */
import { useAtomValue } from 'jotai';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { CommonBidDialogBean } from '../../../bean/params/check_report/common_bid_dialog_bean';
import type { BidBean } from '../../../bean/result/check_report/check_report_bid_result';
import { useViewModel } from '../../../base/use_view_model';
import { BARGAIN_RULES_PATH, contentPage } from '../../../common/constants/report_web_pages';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { ConvertNumberToChineseMoneyWords } from '../../../utils/money_words';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import type { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture } from '../report_pictures';
import { keptWholePrice } from './bid_input_filter';
import { BID_BARGAIN_DIALOG, BidBargainViewModel } from './bid_bargain_view_model';
import { showBidProtocalDialog } from './bid_protocal_dialog';
import { BARE_BUTTON, ROW_BETWEEN } from '../../../common/theme/shared_styles';

/**
 * One converter serves every render; it is called only for a price that is not empty, and the
 * component adds the closing 整 itself.
 */
const moneyWords = new ConvertNumberToChineseMoneyWords();

/**
 * Puts a footer button inside a TagView that carries its tracking tag. The tag is null when the
 * model cannot work one out, for example when the opener gave no tracking JSON, and the button is
 * drawn in that case too.
 */
function TrackedButton({ tag, onTap, style, children }: { tag: BaseViewTag | null; onTap: () => void; style: CSSProperties; children: ReactNode }) {
  return (
    <TagView baseViewTag={tag}>
      <Tap onTap={onTap} style={style}>
        {children}
      </Tap>
    </TagView>
  );
}

/**
 * Calls onTap without the click event, so a handler cannot come to depend on it. The explicit
 * button type keeps a tap from submitting a form around it.
 */
function Tap({ onTap, style, children }: { onTap: () => void; style: CSSProperties; children: ReactNode }) {
  return (
    <button type="button" onClick={() => onTap()} style={style}>
      {children}
    </button>
  );
}

/**
 * The JSON string feeds only the tracking tags of the two footer buttons. The callback receives
 * the offer as a bid after the server has accepted it, not when the dealer taps confirm.
 */
interface BidBargainDialogProps {
  readonly dialogBean: CommonBidDialogBean;
  readonly fullPointJsonString?: string | null;
  readonly bidCallback?: ((bid: BidBean) => void) | null;
}

/** "议价": the dealer's own price below the one price. */
function BidBargainDialog({ dialogBean, fullPointJsonString, bidCallback }: BidBargainDialogProps) {
  useDesignScale();
  const colors = useThemeColors();
  // Props left out become '' and null, the values the model tests for: an empty string means no
  // tracking tags, and a null callback is skipped after a successful offer.
  const viewModel = useViewModel(() => new BidBargainViewModel(dialogBean, fullPointJsonString ?? '', bidCallback ?? null));
  const current = useAtomValue(viewModel.bargainCurrentPriceTextProvider);
  const price = useAtomValue(viewModel.bargainPriceInputProvider);
  // The price line is empty on the first render and is filled by this effect. Running it again
  // does no harm, because it only rewrites a text worked out from the bean.
  useEffect(() => viewModel.initCurrentPriceText(), [viewModel]);
  // Both footer buttons spread this style and add their own colour; the equal flex gives them the
  // same width on either side of the divider.
  const footer: CSSProperties = { flex: 1, height: w(96), border: 'none', background: 'none', fontSize: sp(32) };
  return (
    <div role="dialog" aria-label="议价" style={{ width: w(630), borderRadius: w(24), overflow: 'hidden', background: cssColor(colors.dialogSurface) }}>
      <div style={{ padding: `${w(32)}px ${w(32)}px 0` }}>
        <div style={ROW_BETWEEN}>
          <span style={{ fontSize: sp(34), fontWeight: 700, color: cssColor(colors.mainText) }}>议价</span>
          <button type="button" onClick={() => showBidProtocalDialog(contentPage(BARGAIN_RULES_PATH), '议价规则')} style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', padding: 0, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            <img src={reportPicture('checkReport_bidAlert_auctionRules_icon')} alt="" style={{ width: w(28), height: w(28) }} />
            议价规则
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(20), fontSize: sp(28), color: cssColor(colors.brand) }}>
          <img src={reportPicture('icon_special_price')} alt="" style={{ width: w(36), height: w(36) }} />
          {current}
        </div>
        <div style={{ height: 1, marginTop: w(24), background: cssColor(colors.divider) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: w(28) }}>
          <img src={reportPicture('icon_bid_price_yuan_tv')} alt="" style={{ width: w(36), height: w(36) }} />
          <input
            aria-label="您的心理价"
            inputMode="numeric"
            autoComplete="off"
            placeholder="请输入您的心理价"
            value={price}
            onChange={(e) => viewModel.setPriceInput(keptWholePrice(price, e))}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'none', fontSize: sp(36), fontWeight: 700, color: cssColor(colors.mainText) }}
          />
          {price !== '' && (
            <button type="button" aria-label="清除" onClick={() => viewModel.clearPriceInput()} style={BARE_BUTTON}>
              <img src={reportPicture('icon_price_dialog_price_clear')} alt="" style={{ width: w(40), height: w(40) }} />
            </button>
          )}
        </div>
        <div style={{ minHeight: w(36), marginTop: w(12), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{price === '' ? '' : `${moneyWords.convert(price)}整`}</div>
      </div>
      <div style={{ display: 'flex', marginTop: w(24), borderTop: `1px solid ${cssColor(colors.divider)}` }}>
        <TrackedButton tag={viewModel.cancelTag()} onTap={() => void SmartDialog.dismiss({ tag: BID_BARGAIN_DIALOG })} style={{ ...footer, color: cssColor(colors.mainText) }}>
          取消
        </TrackedButton>
        <div style={{ width: 1, background: cssColor(colors.outlineButtonBorder) }} />
        <TrackedButton tag={viewModel.okTag()} onTap={() => viewModel.submitBargain()} style={{ ...footer, fontWeight: 600, color: cssColor(colors.brand) }}>
          确定议价
        </TrackedButton>
      </div>
    </div>
  );
}

/** Centred, not closed by a mask tap, repeated shows dropped. */
export function showBidBargainDialog(props: BidBargainDialogProps): void {
  // The tag must stay the constant that the cancel button and the model's success handler dismiss
  // by; with another tag here, neither would address this dialog.
  SmartDialog.show(
    <AppStoreScope>
      <BidBargainDialog {...props} />
    </AppStoreScope>,
    { tag: BID_BARGAIN_DIALOG, alignment: 'center', clickMaskDismiss: false, debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}

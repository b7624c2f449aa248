/*
 * Draws the last step before a bid goes out: the car title, the price, the combined price when
 * there is one, a numbered list of notes and two buttons. It sends nothing itself; prices and
 * notes arrive as props, and the outcome leaves through onConfirm and onBackToEdit. The back
 * arrow, the close icon and the return button dismiss the dialog by its tag. Confirming only calls
 * onConfirm, so closing the dialog after that is up to the caller.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import type { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { SafeHtml } from '../../../widgets/safe_html';
import { reportPicture, type ReportPictureName } from '../report_pictures';
import { ACCOUNT_FONT } from '../../../common/theme/font_families';
import { BID_CONFIRM_DIALOG, type CheckReportBidConfirmDialogProps } from './bid_confirm_dialog_props';
import { BARE_BUTTON, ROW_BETWEEN } from '../../../common/theme/shared_styles';

/**
 * The tag tells SmartDialog which dialog is meant. `void` drops the returned promise, so a caller
 * carries on without waiting for the dismissal to finish.
 */
const close = () => void SmartDialog.dismiss({ tag: BID_CONFIRM_DIALOG });

/**
 * The strip picture fills the label box as an absolutely placed layer, and the label is positioned
 * as well so that it paints above it; without `position: 'relative'` on the label the picture
 * would cover the text. With flex 1 a lone card takes the whole row and two cards share it. The
 * strip width comes from the caller, 160 under the shorter label and 200 under the longer one. The
 * amount is printed exactly as passed, with no grouping or rounding.
 */
function PriceCard({ label, strip, stripWidth, amount }: { label: string; strip: ReportPictureName; stripWidth: number; amount: number }) {
  const colors = useThemeColors();
  return (
    <div style={{ flex: 1, padding: w(20), borderRadius: w(16), background: cssColor(colors.lightFill) }}>
      <div style={{ position: 'relative', width: w(stripWidth), height: w(44), display: 'flex', alignItems: 'center', paddingLeft: w(12) }}>
        <img src={reportPicture(strip)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <span style={{ position: 'relative', fontSize: sp(22), color: cssColor(colors.whiteText) }}>{label}</span>
      </div>
      <div style={{ marginTop: w(12), color: cssColor(colors.mainText) }}>
        <span style={{ fontFamily: ACCOUNT_FONT, fontSize: sp(52), fontWeight: 700 }}>{amount}</span>
        <span style={{ fontSize: sp(24) }}>元</span>
      </div>
    </div>
  );
}

/**
 * The tag may be null, in which case the button is still drawn and works. The dialog calls
 * cancelTag() and okTag() while rendering, so a tag is asked for on each render and not at the
 * moment of the tap.
 */
function TrackedButton({ tag, onTap, style, children }: { tag: BaseViewTag | null; onTap: () => void; style: CSSProperties; children: ReactNode }) {
  return (
    <TagView baseViewTag={tag}>
      <TapButton onTap={onTap} style={style}>
        {children}
      </TapButton>
    </TagView>
  );
}

/**
 * The arrow in onClick drops the click event, so onTap runs without arguments even when the
 * handler passed in has optional parameters. The explicit button type keeps it from submitting a
 * form around it.
 */
function TapButton({ onTap, style, children }: { onTap: () => void; style: CSSProperties; children: ReactNode }) {
  return (
    <button type="button" onClick={() => onTap()} style={style}>
      {children}
    </button>
  );
}

/** "出价确认": the price (and combined price) once more, the server's notes, then back to the price or the bid. */
export function CheckReportBidConfirmDialog({ bidPrice, carTitle, combinedPrice, onConfirm, onBackToEdit, cancelTag, okTag, tipResult }: CheckReportBidConfirmDialogProps) {
  useDesignScale();
  const colors = useThemeColors();
  // A missing result and a missing list both become an empty list: the notes heading stays with
  // nothing under it, and the bid can still be confirmed.
  const notes = tipResult?.bidShowList ?? [];
  // Spread first into both button styles, so each button adds its own border, background and text
  // color after it. flex 1 keeps the two equally wide.
  const button: CSSProperties = { flex: 1, height: w(88), borderRadius: w(44), fontSize: sp(30), fontWeight: 600, overflow: 'hidden', position: 'relative' };
  // The combined card needs an amount above 0: null and 0 leave it out, 23000 shows it. Notes are
  // keyed by index because the same note may appear twice, and the index plus one is also the
  // printed number. They pass through SafeHtml since the server may send them with markup. The
  // confirm tap is throttled for 1000 ms under its own key, so a quick double tap calls onConfirm
  // once.
  return (
    <div role="dialog" aria-label="出价确认" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: cssColor(colors.appBarBackground) }}>
        <div style={{ height: w(88), display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(24)}px` }}>
          <button type="button" aria-label="返回" onClick={close} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.mainText) }}>
            <LeftOutline fontSize={w(40)} />
          </button>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(32), fontWeight: 700, color: cssColor(colors.mainText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{carTitle}</span>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ padding: `${w(32)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px`, borderRadius: `${w(32)}px ${w(32)}px 0 0`, background: cssColor(colors.sheetSurface) }}>
        <div style={ROW_BETWEEN}>
          <span style={{ fontSize: sp(34), fontWeight: 700, color: cssColor(colors.mainText) }}>出价确认</span>
          <button type="button" aria-label="关闭" onClick={close} style={BARE_BUTTON}>
            <img src={reportPicture('ic_close')} alt="" style={{ width: w(40), height: w(40) }} />
          </button>
        </div>
        <div style={{ display: 'flex', gap: w(20), marginTop: w(28) }}>
          <PriceCard label="您的出价" strip="bg_bid_confirm_my_price" stripWidth={160} amount={bidPrice} />
          {combinedPrice !== null && combinedPrice > 0 && <PriceCard label="合手价(约)" strip="bg_bid_confirm_combined" stripWidth={200} amount={combinedPrice} />}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(32), fontSize: sp(28), fontWeight: 600, color: cssColor(colors.orangeText) }}>
          <img src={reportPicture('icon_bid_confirm_tip')} alt="" style={{ width: w(32), height: w(32) }} />
          注意事项
        </div>
        <div data-testid="bid-confirm-notes">
          {notes.map((note, i) => (
            <div key={i} style={{ display: 'flex', marginTop: w(12), fontSize: sp(26), lineHeight: 1.5, color: cssColor(colors.secondaryText) }}>
              <span>{`${i + 1}、`}</span>
              <SafeHtml html={note} />
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', gap: w(24), marginTop: w(40), marginBottom: w(16) }}>
          <TrackedButton
            tag={cancelTag()}
            onTap={() => {
              // The dismissal is started before onBackToEdit runs but not awaited, so the callback
              // must not count on the dialog being gone already.
              close();
              onBackToEdit();
            }}
            style={{ ...button, border: `1px solid ${cssColor(colors.brand)}`, background: 'none', color: cssColor(colors.brand) }}
          >
            返回修改
          </TrackedButton>
          <TrackedButton tag={okTag()} onTap={() => EasyThrottle.throttle('doBidConfirm', 1000, onConfirm)} style={{ ...button, border: 'none', background: `center / 100% 100% url("${reportPicture('bid_price_bg')}")`, color: cssColor(colors.whiteText) }}>
            确认出价
          </TrackedButton>
        </div>
      </div>
    </div>
  );
}

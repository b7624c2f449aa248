/*
 * Supplies the visual parts that the balance and deposit pages share: a head card, the buttons
 * placed in it and the rows below it. All sizes pass through the design scale and all colours come
 * from the current theme. The parts hold no state; a page passes in finished text and gets taps
 * back through onTap.
 */
import type { ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';

/** The blue head card of a wallet page: a caption over the amount, with whatever follows. */
export function WalletHeadCard({ caption, amount, children }: { caption: string; amount: string; children?: ReactNode }) {
  const colors = useThemeColors();
  // React adds px to plain numbers such as borderRadius, but not inside strings, so the shorthand
  // margin and padding spell it out. The amount arrives already formatted.
  return (
    <section
      aria-label={caption}
      style={{ margin: `${w(24)}px ${w(24)}px 0`, padding: `${w(40)}px ${w(36)}px`, borderRadius: w(20), color: cssColor(colors.whiteText), background: `linear-gradient(135deg, ${cssColor(colors.brand)}, ${cssColor(colors.walletGradientEnd)})` }}
    >
      <div style={{ fontSize: sp(28), fontWeight: 600 }}>{caption}</div>
      <div data-part="amount" style={{ marginTop: w(16), fontSize: sp(64), fontWeight: 700, fontFamily: 'myCenterAccountFont, sans-serif' }}>
        {amount}
      </div>
      {children}
    </section>
  );
}

/** A full-width row with an arrow, as the wallet pages list their other pages. */
export function WalletRow({ title, detail, onTap }: { title: string; detail?: string; onTap: () => void }) {
  const colors = useThemeColors();
  // The width gives up 48 design units for the two side margins of 24; at a full 100% the row
  // would run past the right edge. An empty detail is treated like a missing one, which suits a
  // partial-refund amount not loaded yet.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${w(48)}px)`,
        margin: `${w(24)}px ${w(24)}px 0`,
        padding: `${w(30)}px ${w(32)}px`,
        border: 'none',
        borderRadius: w(16),
        background: cssColor(colors.cardBackground),
        color: cssColor(colors.mainText),
        fontSize: sp(30),
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{title}</span>
      {detail !== undefined && detail !== '' && <span style={{ color: cssColor(colors.secondaryText), fontSize: sp(26), marginRight: w(12) }}>{detail}</span>}
      <span aria-hidden="true" style={{ color: cssColor(colors.hintText) }}>
        ›
      </span>
    </button>
  );
}

/** One of the head card's buttons: filled white, or outlined in white. */
export function HeadButton({ title, filled, onTap, badge }: { title: string; filled: boolean; onTap: () => void; badge?: string }) {
  const colors = useThemeColors();
  // position: relative anchors the badge, which is absolutely placed and rises 20 units above the
  // button's top edge. flex: 1 lets two buttons share the row equally, and a radius of 40 on a
  // height of 80 gives round ends.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 1,
        height: w(80),
        borderRadius: w(40),
        fontSize: sp(30),
        fontWeight: 600,
        border: `1px solid ${cssColor(colors.fixedWhite)}`,
        background: filled ? cssColor(colors.fixedWhite) : 'transparent',
        color: cssColor(filled ? colors.brand : colors.whiteText),
      }}
    >
      {title}
      {badge !== undefined && (
        <span style={{ position: 'absolute', top: -w(20), right: w(8), padding: `0 ${w(10)}px`, borderRadius: w(16), background: cssColor(colors.errorText), color: cssColor(colors.whiteText), fontSize: sp(20), lineHeight: `${w(32)}px` }}>
          {badge}
        </span>
      )}
    </button>
  );
}

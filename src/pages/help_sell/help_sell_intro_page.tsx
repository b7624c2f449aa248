// The help-sell introduction: the outside platform's three gifts and the three steps.

import { useState, type CSSProperties } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { AppUtil } from '../../common/app_util';
import { SOURCE_FONT } from '../../common/theme/font_families';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { DashedLineWidget } from '../../widgets/coupon/dashed_line_widget';
import { CommonSmartImage } from '../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../widgets/widget_hooks';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { HELP_SELL_TITLE } from './help_sell_links';
import { GIFT_ONE_FIGURES, GIFT_TWO_CARDS, GIFTS, itemPieces, STEPS, titleOpacity, type Span } from './help_sell_intro_texts';
import { cssColor, type ThemeColors } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/**
 * Takes the theme's numeric colours and turns them into CSS text itself, so callers pass entries
 * of ThemeColors as they are. The default angle of 90deg runs from left to right, as on the badges
 * and the bottom button; the bar beside the steps' heading passes 180deg to run from top to
 * bottom.
 */
const gradient = (from: number, to: number, angle = '90deg') => `linear-gradient(${angle}, ${cssColor(from)}, ${cssColor(to)})`;

/** The page's own look: it is drawn on its light header picture in either mode. */
function introLook(colors: ThemeColors) {
  // Every colour is resolved to CSS text here, so the parts below can put it straight into a
  // style. The keys of highlight match the colour names of a Span, and the keys of themes match
  // the theme names of the gifts and option cards, since both are looked up by that name. A new
  // name in the texts therefore needs an entry here as well.
  return {
    dark: cssColor(colors.fixedDarkText),
    grey: cssColor(colors.fixedGreyText),
    surface: cssColor(colors.fixedWhite),
    onBadge: cssColor(colors.whiteText),
    highlight: { orange: cssColor(colors.helpSellOrange), blue: cssColor(colors.helpSellBlue) },
    themes: {
      orange: { tint: cssColor(colors.helpSellOrangeTint), accent: cssColor(colors.helpSellOrange), badge: gradient(colors.helpSellOrangeLight, colors.helpSellOrange) },
      blue: { tint: cssColor(colors.helpSellBlueTint), accent: cssColor(colors.helpSellBlue), badge: gradient(colors.helpSellBlueLight, colors.helpSellBlue) },
      green: { tint: cssColor(colors.helpSellGreenTint), accent: cssColor(colors.passGreen), badge: gradient(colors.helpSellGreenLight, colors.passGreen) },
    },
  } as const;
}
/**
 * The browser falls back to its sans-serif font where the named one is not available. Only the
 * option cards' values and the third gift's strip use it.
 */
const NUMBER_FONT = 'alimamaShuHeiTiBold, sans-serif';
/**
 * In design units, for a picture drawn 750 wide: 750 times the ratio gives 826. The page scales it
 * with w() once and uses the result for both the picture and the content's start, so the two stay
 * aligned on any screen width.
 */
const HEADER_HEIGHT = 750 * 1.1013333333333333;

/**
 * Draws one sentence made of pieces: a plain string keeps the dark text colour, and an object
 * shows its h in bold in the highlight colour it names. In the first gift's body, for example,
 * 人脸认证 comes out bold orange between two dark pieces. The index serves as key because the texts
 * are constants whose order does not change while the page is open.
 */
function Rich({ spans }: { spans: readonly Span[] }) {
  const look = introLook(useThemeColors());
  return (
    <span style={{ color: look.dark, fontWeight: 500, lineHeight: 1.4, fontSize: sp(26) }}>
      {spans.map((span, i) =>
        typeof span === 'string' ? (
          <span key={i}>{span}</span>
        ) : (
          <b key={i} style={{ color: look.highlight[span.colour] }}>
            {span.h}
          </b>
        ),
      )}
    </span>
  );
}

/**
 * The background is left out because it comes from the theme colours, which are read by a hook
 * inside a component; the gift's section adds it when it spreads this style. React takes the plain
 * numbers as pixels, but the margin is a string and has to spell out its px.
 */
const panel: CSSProperties = { borderRadius: w(16), padding: w(24), margin: `0 ${w(8)}px ${w(8)}px` };

/**
 * The columns share the width equally through flex: 1, so a further figure narrows the others
 * instead of wrapping. The caption is the key and has to stay unique. The orange flag colours
 * number and unit together; at present it is set for 125元 alone.
 */
function GiftOneFigures() {
  const colors = useThemeColors();
  const look = introLook(colors);
  return (
    <div style={{ display: 'flex', gap: w(12), marginTop: w(20) }}>
      {GIFT_ONE_FIGURES.map((f) => (
        <div key={f.caption} style={{ flex: 1, textAlign: 'center', padding: `${w(16)}px 0`, borderRadius: w(12), background: cssColor(colors.helpSellFigureBackground) }}>
          <div style={{ color: f.orange ? look.highlight.orange : look.dark, fontWeight: 700 }}>
            <span style={{ fontSize: sp(44) }}>{f.number}</span>
            <span style={{ fontSize: sp(24) }}>{f.unit}</span>
          </div>
          <div style={{ fontSize: sp(22), color: look.grey }}>{f.caption}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * Both cards stretch to the height of the taller one, and the empty flexible span takes up what is
 * left inside each. This keeps the dashed line and the value at the bottom of both, although one
 * card lists five items and the other three. minWidth: 0 lets a card shrink below the width of its
 * text, so the halves stay equal. Tags, and the items within a card, serve as keys and must not
 * repeat.
 */
function GiftTwoCards() {
  const colors = useThemeColors();
  const look = introLook(colors);
  return (
    <div style={{ display: 'flex', gap: w(16), marginTop: w(20) }}>
      {GIFT_TWO_CARDS.map((card) => {
        // The card's own theme counts here, not that of the gift around it: the blue second gift
        // holds one blue and one orange card. It sets the tint, the tag and the bold pieces, so
        // 免费发车|30台| shows 免费发车 in dark and 30台 in the card's accent. The value below is orange in
        // either card.
        const theme = look.themes[card.theme];
        return (
          <div key={card.tag} style={{ flex: 1, minWidth: 0, minHeight: w(440), display: 'flex', flexDirection: 'column', borderRadius: w(12), background: theme.tint, overflow: 'hidden' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
              <span style={{ flex: 'none', padding: `${w(4)}px ${w(12)}px`, color: look.onBadge, fontWeight: 700, fontSize: sp(22), background: theme.badge, borderRadius: `${w(12)}px 0 ${w(12)}px 0` }}>{card.tag}</span>
              <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: sp(20), color: look.grey }}>{card.condition}</span>
            </div>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: w(16) }}>
              <b style={{ fontSize: sp(28), color: look.dark }}>{card.heading}</b>
              <ol style={{ margin: `${w(8)}px 0 0`, padding: 0, listStyle: 'none', fontSize: sp(22), color: look.dark, lineHeight: 1.6 }}>
                {card.items.map((item, i) => (
                  <li key={item}>
                    {`${i + 1}. `}
                    {itemPieces(item).map((piece, j) =>
                      piece.bold ? (
                        <b key={j} style={{ color: theme.accent }}>
                          {piece.text}
                        </b>
                      ) : (
                        <span key={j}>{piece.text}</span>
                      ),
                    )}
                  </li>
                ))}
              </ol>
              <span style={{ marginTop: w(8), fontSize: sp(20), color: look.grey }}>时长:30天(从发放日起算)</span>
              <span style={{ flex: 1 }} />
              <DashedLineWidget dashWidth={w(8)} dashHeight={1} color={colors.helpSellDashedDivider} />
              <b style={{ marginTop: w(12), textAlign: 'right', color: look.highlight.orange, fontFamily: NUMBER_FONT, fontSize: sp(30) }}>{card.value}</b>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Its wording and the figure 31 are written here rather than in the texts module, so a change of
 * the benefit has to be made in this function as well as in the gift's body. The empty flexible
 * span pushes the price to the right edge, and one accent colour serves both the text and the
 * label's border.
 */
function GiftThreeStrip() {
  const green = introLook(useThemeColors()).themes.green.accent;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(20), fontFamily: NUMBER_FONT, color: green }}>
      <span style={{ padding: `${w(4)}px ${w(16)}px`, borderRadius: w(24), border: `1px solid ${green}`, fontSize: sp(22) }}>新老商家均适用</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: sp(22) }}>单车权益价值</span>
      <span style={{ fontSize: sp(48), margin: `0 ${w(4)}px` }}>31</span>
      <span style={{ fontSize: sp(22) }}>元/车</span>
    </div>
  );
}

/**
 * Draws the gifts in the order of GIFTS and then the steps. What follows a gift's body is chosen
 * by position: index 0 gets the figures, 1 the option cards and 2 the strip. Reordering GIFTS
 * would put these under the wrong gift, and a fourth entry would show its body alone. The first
 * section has no top margin, because the page's spacer already sets where the content begins.
 */
function HelpSellIntroContentWidget() {
  const colors = useThemeColors();
  const look = introLook(colors);
  return (
    <div style={{ padding: `0 ${w(32)}px` }}>
      {GIFTS.map((gift, i) => {
        // The theme colours the section and its badge, while the inner panel and the border take
        // the common surface colour, so the body text has the same background in each gift.
        const theme = look.themes[gift.theme];
        return (
          <section key={gift.badge} aria-label={gift.title} style={{ marginTop: i === 0 ? 0 : w(24), borderRadius: w(20), border: `${w(2)}px solid ${look.surface}`, background: theme.tint }}>
            <h2 style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: 0, padding: `${w(16)}px ${w(16)}px`, fontFamily: SOURCE_FONT, fontSize: sp(32), fontWeight: 700, color: look.dark }}>
              <span style={{ padding: `${w(2)}px ${w(12)}px`, borderRadius: w(8), color: look.onBadge, fontSize: sp(22), background: theme.badge }}>{gift.badge}</span>
              {gift.title}
            </h2>
            <div style={{ ...panel, background: look.surface }}>
              <Rich spans={gift.body} />
              {i === 0 && <GiftOneFigures />}
              {i === 1 && <GiftTwoCards />}
              {i === 2 && <GiftThreeStrip />}
            </div>
          </section>
        );
      })}
      <section aria-label="权益享受流程" style={{ marginTop: w(40) }}>
        <h2 style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: 0, fontFamily: SOURCE_FONT, fontSize: sp(32), fontWeight: 700, color: look.dark }}>
          <span style={{ width: w(8), height: w(32), borderRadius: w(4), background: gradient(colors.helpSellBlueLight, colors.helpSellBlue, '180deg') }} />
          权益享受流程
        </h2>
        {STEPS.map((step) => (
          <div key={step.number} style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: w(16), padding: w(24), borderRadius: w(16), background: look.surface }}>
            <span style={{ flex: 'none', width: w(56), height: w(56), display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: w(8), background: look.highlight.blue, color: look.onBadge, fontWeight: 700, fontSize: sp(26) }}>
              {step.number}
            </span>
            <Rich spans={step.text} />
          </div>
        ))}
      </section>
    </div>
  );
}

/** The page of route "help_sell_intro_page". */
export function HelpSellIntroPage() {
  useDesignScale();
  const colors = useThemeColors();
  const look = introLook(colors);
  // Follows the scroll position through titleOpacity: 0 at the top, 0.5 at 60 pixels and 1 from
  // 120 on. Past that point the value no longer changes, so further scrolling gives React nothing
  // new to draw. At exactly 0 the title is also hidden from screen readers.
  const [opacity, setOpacity] = useState(0);
  // The content starts w(140) above the picture's lower edge, at 826 - 140 = 686 design units, so
  // the first gift overlaps the picture. It is positioned absolutely inside the scrolling element,
  // whose position: relative makes picture and content move together.
  const headerHeight = w(HEADER_HEIGHT);
  // The page widget gets an empty title because the bar at the end of the body draws the title
  // itself as it fades in. That bar lies over the top of the page, and pointerEvents: 'none' lets
  // taps through to what is beneath it. The button bar stays outside the scrolling part and adds
  // the bottom inset to its padding.
  return (
    <DealerPageWidget
      title=""
      appBarColor={colors.transparentWhite}
      titleTextColor={colors.fixedDarkText}
      extendBodyBehindAppBar
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.paleBlueFixed) }}>
          <div data-part="intro-scroll" tabIndex={0} onScroll={(e) => setOpacity(titleOpacity(e.currentTarget.scrollTop))} style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', outline: 'none' }}>
            <CommonSmartImage name="bg_hell_sell_header" baseUrl={staticPictureBase()} width={w(750)} height={headerHeight} fit="cover" />
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <div style={{ height: headerHeight - w(140) }} />
              <HelpSellIntroContentWidget />
              <div style={{ height: w(40) }} />
            </div>
          </div>
          <div style={{ flex: 'none', padding: `${w(16)}px ${w(32)}px ${w(16) + AppUtil.instance.bottomInset(0)}px`, background: cssColor(colors.paleBlueFixed) }}>
            <button
              type="button"
              onClick={() => void RouteNavigator.push('help_sell_page').catch(reportUncaughtError)}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), color: look.onBadge, fontWeight: 500, fontSize: sp(32), background: gradient(colors.helpSellBlueLight, colors.helpSellBlue), cursor: 'pointer' }}
            >
              免费卖车
            </button>
          </div>
          <div
            data-part="fading-title"
            aria-hidden={opacity === 0}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, boxSizing: 'border-box', height: 'calc(env(safe-area-inset-top) + 56px)', paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', justifyContent: 'center', background: look.surface, opacity, pointerEvents: 'none', fontSize: sp(36), fontWeight: 600, color: look.dark }}
          >
            {HELP_SELL_TITLE}
          </div>
        </div>
      }
    />
  );
}

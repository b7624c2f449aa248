/*
 * Shows the help text for a failed card check and lets the dealer ask for the small-amount
 * verification instead. The page type picks the opening paragraph, and the rest of the text is
 * shared. The page keeps no state: its answer travels back as the result of `pop`, so the opener
 * has to act on it.
 */
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { intArgument, type RouteSettings } from '../../../base/route_settings';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { switchBackFillOpening, SWITCH_BACK_FILL_MIDDLE, SWITCH_BACK_FILL_TAIL, SWITCH_TO_SMALL_AMOUNT } from './switch_back_fill_texts';

/** The page of route "switch_back_fill_page": why a card check fails, and the way to the small amount. */
export function SwitchBackFillPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // An opener that passes no `pageType` gets 1, the text for the dealer's own card. A value that
  // is passed goes through `intArgument`, and a result other than 1 selects the payer's text.
  const pageType = 'pageType' in settings.arguments ? intArgument(settings.arguments.pageType) : 1;
  // This result is what tells the opener that the link was used, since the back button pops
  // without one.
  const switchToSmallAmountCheck = () => void RouteNavigator.pop(SWITCH_TO_SMALL_AMOUNT);
  // The texts carry their paragraph breaks as "\n\n", which show only because of `pre-wrap`. The
  // button sits inside the same paragraph, between the middle text and the tail, so it reads as
  // part of the sentence in step 3.
  return (
    <DealerPageWidget
      title="验证帮助"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: w(30), background: cssColor(colors.pageBackground) }}>
          <p style={{ margin: 0, padding: w(30), borderRadius: w(16), whiteSpace: 'pre-wrap', lineHeight: 1.6, fontSize: sp(28), color: cssColor(colors.mainText), background: cssColor(colors.cardBackground) }}>
            {switchBackFillOpening(pageType)}
            {SWITCH_BACK_FILL_MIDDLE}
            <button
              type="button"
              onClick={switchToSmallAmountCheck}
              style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', fontSize: sp(28), lineHeight: 1.6, color: cssColor(colors.brand), textDecoration: 'underline' }}
            >
              请点击此处尝试小额鉴权校验
            </button>
            {'；'}
            {SWITCH_BACK_FILL_TAIL}
          </p>
        </div>
      }
    />
  );
}

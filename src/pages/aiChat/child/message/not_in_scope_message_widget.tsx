// A question outside the assistant's remit: the dealer's business adviser, or the hot-line.

import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { navigationService } from '../../../../route/navigation_services';
import { sp, w } from '../../../../utils/screen_util';
import { ForwardArrowGlyph } from '../../../../widgets/glyphs';

/**
 * The login query answers through a callback, so neither route is taken until it reports. With
 * `loggedIn` true the consultant opens with 'ai_chat' as its argument; with false the same press
 * leads to `confirmDial` instead, so the button has an outcome in both cases.
 */
function contactAdviser(): void {
  navigationService('loginGate').queryNativeLogin((loggedIn) => {
    if (loggedIn) navigationService('openConsultant')('ai_chat');
    else navigationService('confirmDial')('');
  });
}

/**
 * Takes no props: the sentence and the button label are fixed, and the content piece that led here
 * contributes no text of its own. The dot is `flexShrink: 0` so that a long sentence wraps beside
 * it rather than squeezing it.
 */
export function NotInScopeMessageWidget() {
  const colors = useThemeColors();
  return (
    <div data-testid="ai-not-in-scope">
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(10), fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText) }}>
        <span style={{ width: w(10), height: w(10), borderRadius: '50%', background: cssColor(colors.brand), flexShrink: 0 }} />
        <span>您的提问不在我的范围，但是您可以联系我们商拓去解决问题～</span>
      </div>
      <button
        type="button"
        onClick={contactAdviser}
        style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: w(20), padding: `${w(18)}px ${w(20)}px`, border: 'none', borderRadius: w(8), background: cssColor(colors.aiTint), fontSize: sp(26), color: cssColor(colors.mainText) }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>联系商拓</span>
        <ForwardArrowGlyph size={w(24)} color={cssColor(colors.fixedGreyText)} />
      </button>
    </div>
  );
}

// The welcome page of a new chat: the greeting and the quick cards.

import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { isDarkTheme, useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { imagePath } from '../../../utils/image_path';
import { screenHeightPx, sp, w } from '../../../utils/screen_util';
import type { AiChatViewModel } from '../viewModel/ai_chat_view_model';
import { AiChatWelcomeCardWidget } from '../widget/ai_chat_welcome_card_widget';

/** The looping logo; the still one stands in until it has loaded. */
function AnimatedLogo() {
  const icons = useThemeIcons();
  const dark = useAtomValue(isDarkTheme);
  // Goes from false to true once per mount. A later theme change swaps the looping picture's
  // source but does not bring the still logo back.
  const [loaded, setLoaded] = useState(false);
  const size = { width: w(120), height: w(120) };
  // The looping picture has to be in the tree from the start for its load event to come, so it is
  // hidden by style instead of being left out. The still one needs no such care and is simply
  // removed.
  return (
    <>
      {!loaded && <img data-testid="ai-welcome-still-logo" src={icons.iconAiChatWelcome2} alt="" style={size} />}
      <img
        data-testid="ai-welcome-logo"
        src={imagePath(dark ? 'gif_ai_chat_logo_30_dark' : 'gif_ai_chat_logo_30')}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ ...size, display: loaded ? 'block' : 'none' }}
      />
    </>
  );
}

/**
 * Puts the greeting at the top and the quick cards at the bottom, with a flexible spacer between
 * them. More than three cards go into a grid of two columns, fewer are stacked at full width: 4
 * cards make two rows of two, 3 make three rows. A card without text draws an empty string, and
 * one without an id passes 0.
 */
export function AiChatWelcomePageWidget({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const dark = useAtomValue(isDarkTheme);
  const cards = useAtomValue(viewModel.quickCardListProvider);
  // The card's own text goes to the view model, null included, although the card draws an empty
  // string in that case.
  const tap = (text: string | null) => {
    // The optional call skips the vibration in browsers that have no such function, where a plain
    // call would throw and the question would not be sent. The 10 is in milliseconds.
    navigator.vibrate?.(10);
    viewModel.sendQuickCard(text);
  };
  // The top padding is a share of the screen height, unlike the other sizes here: a height of 1334
  // gives 4 and one of 667 gives 2.
  return (
    <div data-testid="ai-welcome" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: (4 * screenHeightPx()) / 1334 }}>
        <AnimatedLogo />
        <img
          src={imagePath(dark ? 'icon_ai_chat_welcome_title_dark' : 'icon_ai_chat_welcome_title')}
          alt="Velmora智能AI助手"
          style={{ width: w(228), height: w(54), objectFit: 'fill' }}
        />
      </div>
      <div style={{ marginTop: w(24), padding: `0 ${w(42)}px`, fontWeight: 700, fontSize: sp(32), color: cssColor(colors.mainText) }}>Hello，我是您的智能AI助手～</div>
      <div style={{ marginTop: w(20), padding: `0 ${w(42)}px`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        我可以帮你业务答疑、快速检索车辆，推荐竞拍中车源，有问题请随时招呼我~
      </div>
      <div style={{ flex: 1 }} />
      {cards.length > 3 ? (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: w(12), rowGap: w(16), padding: `0 ${w(24)}px` }}>
          {cards.map((card, i) => (
            <AiChatWelcomeCardWidget key={i} text={card.text ?? ''} cardId={card.id ?? 0} isGrid onTap={() => tap(card.text)} />
          ))}
        </div>
      ) : (
        cards.map((card, i) => (
          <div key={i} style={{ marginBottom: w(16) }}>
            <AiChatWelcomeCardWidget text={card.text ?? ''} cardId={card.id ?? 0} onTap={() => tap(card.text)} />
          </div>
        ))
      )}
      <div style={{ height: w(20), flexShrink: 0 }} />
    </div>
  );
}

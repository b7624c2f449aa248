// "ai_chat_page": the assistant's chat, with its title bar (back, minimise,
// history), the error banner, the welcome page or the conversation, and the
// input block; minimising shrinks the page into its button.

import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { useAfterNextPaint } from '../../common/widget/use_after_next_paint';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { SwipeBackGestureWidget } from '../../widgets/wrappers/swipe_back_gesture_widget';
import { AiChatViewModelContext } from './ai_chat_context';
import { AiChatErrorBanner } from './child/ai_chat_error_widget';
import { AiChatConversation, useConversationPreload } from './child/ai_chat_conversation';
import { AiChatHistoryDrawerWidget } from './child/ai_chat_history_drawer_widget';
import { AiChatWelcomePageWidget } from './child/ai_chat_welcome_page_widget';
import { AiChatToolBarWidget } from './child/toolBar/ai_chat_tool_bar_widget';
import { AiChatViewModel } from './viewModel/ai_chat_view_model';
import { AiChatFloatingNewChatButton } from './widget/ai_chat_floating_new_chat_button';

/**
 * Used only in the CSS transition; the end is taken from its transitionend event, so no timer has
 * to be kept in step with this number.
 */
const SHRINK_MS = 400;
/** The Android API level on which the page shrinks over white; on every other the page below shows through. */
const WHITE_SHRINK_LEVEL = 29;

/**
 * Subscribes to the welcome flag itself, so a change of that flag redraws the logo without needing
 * a render of the whole page.
 */
function AiChatTitleLogoWidget({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const welcome = useAtomValue(viewModel.showWelcomePageProvider);
  if (welcome) return null;
  return (
    <div data-testid="ai-title-logo" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(6)}px ${w(16)}px`, borderRadius: w(30), background: cssColor(colors.cardBackground) }}>
      <img src={imagePath('icon_agent_logo')} alt="" style={{ width: w(40), height: w(40) }} />
      <b style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>Velmora智能AI助手</b>
    </div>
  );
}

/**
 * Shows the banner only when the flag is set and there is an error with a non-empty message; a set
 * flag alone draws nothing. An error without a retryMessage gets a null onRetry, while one with it
 * resends through the view model.
 */
function ErrorArea({ viewModel }: { viewModel: AiChatViewModel }) {
  const show = useAtomValue(viewModel.showErrorBannerProvider);
  const error = useAtomValue(viewModel.chatErrorProvider);
  if (!show || error === null || error.message === '') return null;
  return <AiChatErrorBanner message={error.message} onRetry={error.retryMessage === null ? null : () => viewModel.resendFromBanner()} />;
}

/**
 * The two branches are different components, so switching the flag unmounts one and mounts the
 * other; state that must survive the switch belongs in the view model.
 */
function Body({ viewModel }: { viewModel: AiChatViewModel }) {
  const welcome = useAtomValue(viewModel.showWelcomePageProvider);
  return welcome ? <AiChatWelcomePageWidget viewModel={viewModel} /> : <AiChatConversation viewModel={viewModel} />;
}

/**
 * Passes the welcome flag on as visible instead of returning null, so the button stays mounted
 * while the welcome page shows.
 */
function FloatingNewChat({ viewModel, inputArea, titleBar }: { viewModel: AiChatViewModel; inputArea: RefObject<HTMLElement | null>; titleBar: RefObject<HTMLElement | null> }) {
  const welcome = useAtomValue(viewModel.showWelcomePageProvider);
  return <AiChatFloatingNewChatButton visible={!welcome} onTap={() => viewModel.startNewChat()} inputArea={inputArea} titleBar={titleBar} />;
}

/**
 * Lays out the page and runs the minimise animation. A tap hands runShrink to the view model,
 * which decides when to call it; runShrink sets the origin, the new style starts the transition to
 * scale(0), and the end of that transition is reported back through onShrinkCompleted.
 */
export function AiChatPage({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const drawerOpen = useAtomValue(viewModel.historyDrawerOpenProvider);
  // Null means full size. Nothing here sets it back to null, so once shrunk the page stays at
  // scale 0 for as long as it is mounted.
  const [shrink, setShrink] = useState<{ origin: string } | null>(null);
  const minimise = useRef<HTMLButtonElement>(null);
  // This ref and titleBar are handed to the floating button, which mounts in a later render than
  // the elements they point to, so both are already filled by then.
  const inputArea = useRef<HTMLDivElement>(null);
  const titleBar = useRef<HTMLElement>(null);
  const iconButton: CSSProperties = { border: 'none', background: 'none', padding: 0, display: 'flex' };
  // The new-chat button and the closed history drawer, which the push's first frame does not show, join the page after it.
  const painted = useAfterNextPaint();

  // Measures the button before the scale applies, since afterwards its box would shrink with the
  // page. A button at left 100, top 60, sized 40 by 40, gives "120px 80px". The box is in viewport
  // coordinates while transform-origin counts from the page's own corner, so the two agree only
  // while the page starts at the viewport's top left. Without a button the page shrinks to its
  // centre.
  const runShrink = () => {
    const box = minimise.current?.getBoundingClientRect();
    const origin = box === undefined ? '50% 50%' : `${box.left + box.width / 2}px ${box.top + box.height / 2}px`;
    setShrink({ origin });
  };

  // The outer element keeps its full size while the inner one scales, so its background is what
  // appears around the shrinking page.
  return (
    <div data-part="shrink-fill" style={{ height: '100%', background: AppUtil.instance.androidSdkLevel() === WHITE_SHRINK_LEVEL ? cssColor(colors.fixedWhite) : 'transparent' }}>
      <div
        data-testid="ai-chat-page"
        onTransitionEnd={(event) => {
          // Transition events bubble, so one from a child must not count as the end of the shrink;
          // the target and property checks leave only the page's own transform.
          if (shrink !== null && event.target === event.currentTarget && event.propertyName === 'transform') viewModel.onShrinkCompleted();
        }}
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          background: cssColor(colors.aiChatBackground),
          transformOrigin: shrink?.origin ?? '50% 50%',
          transform: shrink === null ? 'none' : 'scale(0)',
          transition: `transform ${SHRINK_MS}ms ease-in-out`,
        }}
      >
        <img src={icons.bgAiChatPage} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(720), objectFit: 'fill', pointerEvents: 'none' }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <div style={{ height: 'env(safe-area-inset-top)' }} />
          <header ref={titleBar} style={{ position: 'relative', height: w(176), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, gap: w(8) }}>
            <button type="button" aria-label="返回" onClick={() => void RouteNavigator.pop()} style={iconButton}>
              <img src={icons.icBack} alt="" style={{ width: w(80), height: w(80) }} />
            </button>
            <button ref={minimise} type="button" aria-label="最小化" onClick={() => viewModel.minimiseChat(runShrink)} style={iconButton}>
              <img src={icons.iconAgentClose} alt="" style={{ width: w(72), height: w(80) }} />
            </button>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              aria-label="历史对话"
              onClick={() => viewModel.openHistoryDrawer()}
              style={iconButton}
            >
              <img src={icons.iconAgentHistory} alt="" style={{ width: w(72), height: w(60) }} />
            </button>
            <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}>
              <AiChatTitleLogoWidget viewModel={viewModel} />
            </div>
          </header>
          <ErrorArea viewModel={viewModel} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Body viewModel={viewModel} />
          </div>
          <div ref={inputArea}>
            <AiChatToolBarWidget viewModel={viewModel} />
          </div>
        </div>
        {painted && <FloatingNewChat viewModel={viewModel} inputArea={inputArea} titleBar={titleBar} />}
        {painted && <AiChatHistoryDrawerWidget viewModel={viewModel} open={drawerOpen} onClose={() => viewModel.historyDrawerOpenProvider.set(false)} />}
      </div>
    </div>
  );
}

/**
 * Ties the page to its route: creates the view model from the route settings, provides it through
 * context to the views inside, and also passes it to the page as a prop. The swipe back and the
 * title bar's back button both pop the same navigator.
 */
export function AiChatPageScope({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new AiChatViewModel(settings));
  // The arrow passes on the result of initChatViewModel, so a function returned from it becomes
  // the effect's cleanup, run on unmount or when the view model changes.
  useEffect(() => viewModel.initChatViewModel(), [viewModel]);
  useConversationPreload();
  return (
    <AiChatViewModelContext value={viewModel}>
      <SwipeBackGestureWidget child={<AiChatPage viewModel={viewModel} />} onSwipeBack={() => void RouteNavigator.pop()} edgeWidth={100} triggerDistance={100} triggerSpeed={300} />
    </AiChatViewModelContext>
  );
}

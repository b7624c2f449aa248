// "bid_guide_page" (拿车指南): the way from registration to taking a car, common questions and the take-car intention.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { HOME_LINK } from '../../common/constants/deep_links';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { openInContainer } from '../../manager/manager_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { GuideOverlayView } from './view/guide_overlay_view';
import { GuideTabbarView } from './view/guide_tabbar_view';
import { guideGradient } from './view/take_car_intention_view';
import { GuideTabbarModel } from './viewModel/guide_tabbar_view_model';

/**
 * In design units, which w turns into screen pixels.
 */
const BAR_HEIGHT = 152;
/**
 * The mascot is 215 high and stands 40 above the bottom, so its head reaches 255; the bar covers
 * 152 of that and 103 stick out above it, leaving the bottom inset aside.
 */
const MASCOT_OVERHANG = 215 + 40 - BAR_HEIGHT;
/** The home container on its tab 1. */
const HOME_TAB_ONE = `${HOME_LINK}?tab=1`;

/**
 * A new user can skip or take a car at once, whatever the step. Others get one button that moves
 * through the steps and takes the car only on the last. Skipping opens the home tab directly,
 * without handing in the intention, while taking a car goes through onTakeCar.
 */
function BottomBar({ model, onTakeCar }: { model: GuideTabbarModel; onTakeCar: () => void }) {
  const colors = useThemeColors();
  // Read as an atom, so that the label and the action of the single button change together when
  // the step does.
  const isLastStep = useAtomValue(model.isLastStepProvider);
  const inset = AppUtil.instance.bottomInset(0);
  // The shared look of the buttons. It has to be spread first, because the skip button then
  // overrides its background, border and colour to become an outlined one.
  const filled = { height: w(92), border: 'none', borderRadius: w(44), background: guideGradient(colors), color: cssColor(colors.whiteText), fontSize: sp(30), fontWeight: 600 } as const;
  // The bar is positioned so that the mascot can be placed against it. The picture takes no
  // pointer events, so a tap on it reaches what lies beneath.
  return (
    <div style={{ position: 'relative', height: w(BAR_HEIGHT), flexShrink: 0, display: 'flex', alignItems: 'center', padding: `0 ${w(30)}px ${inset}px`, gap: w(24), background: cssColor(colors.cardBackground), boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)' }}>
      {model.isNewUser ? (
        <>
          <button type="button" onClick={() => openInContainer(HOME_TAB_ONE)} style={{ ...filled, width: w(200), background: 'none', border: `${w(2)}px solid ${cssColor(colors.brand)}`, color: cssColor(colors.brand) }}>
            跳过
          </button>
          <button type="button" onClick={onTakeCar} style={{ ...filled, width: w(299) }}>
            立即拿车
          </button>
          <img data-part="mascot" src={imagePath('user_guide_robot')} alt="" style={{ position: 'absolute', right: w(26), bottom: w(40) + inset, width: w(203), height: w(215), pointerEvents: 'none' }} />
        </>
      ) : (
        <button type="button" onClick={() => (isLastStep ? onTakeCar() : model.nextStep())} style={{ ...filled, flex: 1 }}>
          {isLastStep ? '立即拿车' : '下一步'}
        </button>
      )}
    </div>
  );
}

/** The page of route "bid_guide_page"; arguments are ignored and it closes without a result. */
export function BidGuidePage() {
  useDesignScale();
  const colors = useThemeColors();
  // The route arguments are fixed to an empty object here, which is why nothing passed to the
  // route reaches the model.
  const model = useViewModel(() => new GuideTabbarModel({ name: 'bid_guide_page', arguments: {} }));
  // Decides whether the tutorial is mounted at all. The overlay keeps its own step, so hiding it
  // and showing it again starts at the first picture.
  const showGuideOverlay = useAtomValue(model.showGuideOverlayProvider);
  // The value start returns reaches React as the effect's clean-up, so it must stay undefined or a
  // function; an async start would hand React a promise.
  useEffect(() => model.start(), [model]);
  // Opening the home tab is passed along as a callback, so the model decides when the page is
  // left.
  const takeCar = () => model.submitIntention(() => openInContainer(HOME_TAB_ONE));
  // The deposit page is opened from the callback of the login check, not directly.
  const recharge = () => AppUtil.instance.checkLogin(() => openInContainer('earnest_money_page'));
  return (
    <>
      <DealerPageWidget
        title="拿车指南"
        onBack={() => void RouteNavigator.pop()}
        body={
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.cardBackground) }}>
            <div data-testid="bid-guide-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
              <img src={imagePath('car_guide_top')} alt="" style={{ width: '100%', height: w(176), display: 'block' }} />
              <GuideTabbarView model={model} onRecharge={recharge} />
            </div>
            {/* The mascot stands over the bar and above it: the list ends below its head, so that it covers no line at any scroll. */}
            {model.isNewUser && <div style={{ height: w(MASCOT_OVERHANG), flexShrink: 0 }} />}
            <BottomBar model={model} onTakeCar={takeCar} />
          </div>
        }
      />
      {showGuideOverlay && <GuideOverlayView onFinished={() => model.onGuideFinished()} />}
    </>
  );
}

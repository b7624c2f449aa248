/*
 * Lays a dimmed layer over the page and shows the tutorial pictures one after another. The step
 * lives in the component, and the caller hears only of the end, through onFinished, and is then
 * the one to remove the layer.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { TUTORIAL_PICTURES } from '../viewModel/guide_tabbar_view_model';
import { guideGradient } from './take_car_intention_view';

/** The new dealer's tutorial: five pictures over the whole page, one tap each. */
export function GuideOverlayView({ onFinished }: { onFinished: () => void }) {
  const colors = useThemeColors();
  const [currentStep, setCurrentStep] = useState(0);
  const layer = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the layer does not flash at full strength
  // before fading in. Where elements have no animate method, the optional call skips the fade and
  // the layer simply appears.
  useLayoutEffect(() => {
    layer.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 200, easing: 'ease-out' });
  }, []);
  const onNextTap = () => {
    // With five pictures the steps run from 0 to 4: four taps move on and the fifth ends. The step
    // never passes the last index, so the picture lookup stays in range.
    if (currentStep >= TUTORIAL_PICTURES.length - 1) onFinished();
    else setCurrentStep(currentStep + 1);
  };
  return (
    <div ref={layer} role="dialog" aria-label="新手引导" data-step={currentStep} style={{ position: 'fixed', inset: 0, zIndex: 900, background: 'rgba(0, 0, 0, 0.6)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: w(465), flexShrink: 0 }} />
      <img src={imagePath(TUTORIAL_PICTURES[currentStep])} alt={`新手引导第${currentStep + 1}步`} style={{ width: w(700) }} />
      <button type="button" onClick={onNextTap} style={{ marginTop: w(16), width: w(347), height: w(97), border: 'none', borderRadius: w(44), background: guideGradient(colors), color: cssColor(colors.whiteText), fontSize: sp(30), fontWeight: 600 }}>
        我知道了，下一步
      </button>
    </div>
  );
}

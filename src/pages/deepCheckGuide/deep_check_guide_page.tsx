// "deep_check_guide_page": five pictures through the deep check, then its coupon.

import { useAtomValue } from 'jotai';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { imagePath } from '../../utils/image_path';
import type { PictureName } from '../../utils/picture_names';
import { PackagedPicture } from '../../widgets/packaged_picture';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { DEEP_CHECK_LAST_INDEX, DeepCheckCardType, DeepCheckGuideViewModel } from './deep_check_guide_view_model';

/**
 * Used for both the animation and the timer that removes the old picture. They must last equally
 * long, or the old picture would go during the fade or stay after it.
 */
const FADE_MS = 200;
/**
 * The last picture has no step buttons, so the number of steps equals the last index and not the
 * number of pictures.
 */
const STEPS = DEEP_CHECK_LAST_INDEX;

/**
 * Indexes start at 0 and picture names at 1, so index 0 gives "deep_check_guide_1". The cast turns
 * off the name check, so the caller must keep the index in range.
 */
const guidePicture = (index: number) => `deep_check_guide_${index + 1}` as PictureName;

/** The current picture fading in over the one before it. */
function GuidePicture({ index }: { index: number }) {
  // The pair is kept together so that both pictures change in one update. At first there is no
  // previous picture, and the first one appears without a fade.
  const [shown, setShown] = useState<{ index: number; previous: number | null }>({ index, previous: null });
  // Setting state during render makes React render again before it paints, so no frame lacks the
  // old picture. Going from 0 to 1 stores index 1 with previous 0; the condition is then false,
  // which ends the repeat.
  if (shown.index !== index) setShown({ index, previous: shown.index });
  const picture = useRef<HTMLImageElement>(null);
  // A layout effect starts the fade before the browser paints. A plain effect could let the new
  // picture flash at full strength first.
  useLayoutEffect(() => {
    if (shown.previous === null) return;
    const element = picture.current;
    // Where the web view has no animate method the new picture replaces the old one at once, and
    // the timer still clears up.
    if (element !== null && typeof element.animate === 'function') element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS });
    // Clears previous but keeps the index. If another step comes within 200 ms the cleanup cancels
    // this timer, which would otherwise remove the picture lying under the new fade too early.
    const timer = setTimeout(() => setShown((s) => ({ ...s, previous: null })), FADE_MS);
    return () => clearTimeout(timer);
  }, [shown.index, shown.previous]);
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' } as const;
  // The old picture comes first so that the new one is painted over it. Keying the new image by
  // index gives a fresh element at each step, and the fade runs on that element.
  return (
    <>
      {shown.previous !== null && <img key={`before-${shown.previous}`} src={imagePath(guidePicture(shown.previous))} alt="" style={fill} />}
      <img key={shown.index} ref={picture} src={imagePath(guidePicture(shown.index))} alt={`深度检引导第${shown.index + 1}步`} style={fill} />
    </>
  );
}

/**
 * At index 0 there is nothing to go back to, so the back button is left out and the next button
 * takes the full width.
 */
export function DeepCheckGuideStepButtonWidget({ index, onNext, onPrevious }: { index: number; onNext: () => void; onPrevious: () => void }) {
  const colors = useThemeColors();
  const text = { fontSize: sp(32), fontWeight: 600 } as const;
  return (
    <div style={{ position: 'absolute', left: w(50), right: w(50), bottom: w(120), display: 'flex', justifyContent: 'space-between' }}>
      {index > 0 && (
        <button type="button" onClick={onPrevious} style={{ ...text, width: w(236), height: w(92), border: `${w(2)}px solid ${cssColor(colors.fixedWhite)}`, borderRadius: w(46), background: 'transparent', color: cssColor(colors.fixedWhite) }}>
          上一步
        </button>
      )}
      <button type="button" onClick={onNext} style={{ ...text, width: index === 0 ? '100%' : w(376), height: w(92), border: 'none', borderRadius: w(46), background: cssColor(colors.fixedWhite), color: cssColor(colors.fixedDarkText) }}>
        {`下一步（${index + 1}/${STEPS}）`}
      </button>
    </div>
  );
}

/**
 * Shared by the button picture and its fallback, so either one fills the same button.
 */
const FACE_STYLE = { width: '100%', height: '100%', display: 'block' } as const;

/** A card button's label, drawn when its picture does not load. */
function ButtonFace({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <span style={{ ...FACE_STYLE, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: w(48), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 600 }}>
      {text}
    </span>
  );
}

/**
 * The size and place are set on the button and not on its picture, so the tap area is the same
 * when ButtonFace stands in. The aria-label gives the button its name whichever of the two is
 * drawn.
 */
export function DeepCheckCouponCardWidget({ onReceive }: { onReceive: () => void }) {
  const colors = useThemeColors();
  return (
    <div role="dialog" aria-label="深度检专享券" style={{ position: 'relative', width: w(574), height: w(638) }}>
      <img src={imagePath('deep_check_alert_bg')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <button type="button" aria-label="立即领取" onClick={onReceive} style={{ position: 'absolute', left: w(36), bottom: w(88), width: w(502), height: w(96), border: 'none', background: 'none', padding: 0 }}>
        <PackagedPicture name="deep_check_alert_get" style={FACE_STYLE} fallback={<ButtonFace text="立即领取" />} />
      </button>
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: w(36), textAlign: 'center', fontSize: sp(26), color: cssColor(colors.fixedGreyText) }}>有效期7天(自领取时刻起，到期自动失效）</span>
    </div>
  );
}

export function DeepCheckCouponSuccessCardWidget({ onDone }: { onDone: () => void }) {
  return (
    <div role="dialog" aria-label="领取成功" style={{ position: 'relative', width: w(574), height: w(420) }}>
      <img src={imagePath('deep_check_alert_success_bg')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <button type="button" aria-label="去查看" onClick={onDone} style={{ position: 'absolute', left: w(36), bottom: w(36), width: w(502), height: w(96), border: 'none', background: 'none', padding: 0 }}>
        <PackagedPicture name="deep_check_alert_complete" style={FACE_STYLE} fallback={<ButtonFace text="去查看" />} />
      </button>
    </div>
  );
}

/**
 * The guide hides the status and navigation bars while it is open, where the web view lets a page
 * take the whole screen (it does only right after a tap), and shows them again when it closes.
 */
function useWholeScreen(): void {
  useEffect(() => {
    const root = document.documentElement;
    // When something is already full screen the effect returns without a cleanup, so closing the
    // guide does not end a full screen it did not start.
    if (!document.fullscreenEnabled || document.fullscreenElement !== null) return;
    // The request is answered later, possibly after the guide has closed; this flag lets the late
    // answer undo itself.
    let closed = false;
    const leave = () => {
      // Leaves full screen only while the root element holds it, so one taken by another element
      // in the meantime is kept. A refused exit is swallowed, as it would otherwise surface as an
      // unhandled rejection.
      if (document.fullscreenElement === root) document.exitFullscreen().catch(() => undefined);
    };
    // Refused without a tap before it: the bars then stay, as they are.
    root.requestFullscreen({ navigationUI: 'hide' }).then(
      () => {
        if (closed) leave();
      },
      () => undefined,
    );
    // Covers both orders of events: leave ends a full screen already granted, and the flag makes a
    // grant that arrives afterwards end at once.
    return () => {
      closed = true;
      leave();
    };
  }, []);
}

/** The page of route "deep_check_guide_page"; it takes no arguments. */
export function DeepCheckGuidePage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  useDesignScale();
  const viewModel = useViewModel(() => new DeepCheckGuideViewModel(settings));
  useEffect(() => viewModel.attach(viewModel), [viewModel]);
  useWholeScreen();
  // The index and the card both live in the view model. The buttons call its methods, and the page
  // redraws when these two atoms change; it keeps no step of its own.
  const index = useAtomValue(viewModel.currentIndexProvider);
  const card = useAtomValue(viewModel.cardTypeProvider);
  // Fetches the next picture ahead, so that it is likely to be ready when its fade starts. At
  // index 3 this loads "deep_check_guide_5"; at index 4 there is no further one.
  useEffect(() => {
    if (index + 1 < 5) new Image().src = imagePath(guidePicture(index + 1));
  }, [index]);
  // The step buttons depend on the index and the cards on the card type, so it is the view model
  // that decides when a card follows the last picture. The card layer comes last and covers the
  // whole page, which puts it above the picture and any step buttons.
  return (
    <div data-testid="deep-check-guide" style={{ position: 'relative', height: '100%', background: cssColor(colors.fixedBlack), overflow: 'hidden' }}>
      <GuidePicture index={index} />
      {index < DEEP_CHECK_LAST_INDEX && <DeepCheckGuideStepButtonWidget index={index} onNext={() => viewModel.goNext()} onPrevious={() => viewModel.goPrevious()} />}
      {card !== DeepCheckCardType.none && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {card === DeepCheckCardType.coupon ? <DeepCheckCouponCardWidget onReceive={() => viewModel.receiveCoupon()} /> : <DeepCheckCouponSuccessCardWidget onDone={() => viewModel.jumpToMyRights()} />}
        </div>
      )}
    </div>
  );
}

/*
 * Lets the owner draw a signature over a faint outline of the name and hands it to the view model
 * as a PNG. The name, its editor and the upload live in the view model, whose facts this component
 * reads as atoms; the strokes live in a SignaturePad held in a ref, outside React's state. An
 * effect builds the pad once the canvas exists and keeps the bitmap in step with the canvas's
 * size. The two sides meet at confirmation, which passes the picture over, and at an accepted
 * correction, which clears the pad.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { HollowTextBorderPainter } from '../../../widgets/painters/painters';
import { LeftOutline } from 'antd-mobile-icons';
import { useComposedInput } from '../../../widgets/composed_input';
import { CarOwnerSignViewModel } from './car_owner_sign_view_model';
import { signaturePng } from './signature_image';

/** The owner signs over the outline of the name; "确认" uploads the signature and goes back to the purchase. */
export function CarOwnerSignPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CarOwnerSignViewModel(settings));
  const ownerName = useAtomValue(viewModel.ownerNameProvider);
  const modified = useAtomValue(viewModel.isNameModifiedProvider);
  // The text being edited, kept apart from ownerName so that the outline and the heading stay
  // unchanged until the correction is accepted.
  const nameText = useAtomValue(viewModel.nameTextProvider);
  // The field is fed from the view model's text, and what is typed goes through setNameText, which
  // may refuse it when it is too long.
  const nameInput = useComposedInput(nameText, (typed) => viewModel.setNameText(typed));
  const canvas = useRef<HTMLCanvasElement>(null);
  // A ref and not state, because drawing must not cause a render and the button handlers need the
  // pad that exists at the moment of the tap.
  const pad = useRef<SignaturePad | null>(null);
  const penColor = cssColor(colors.mainText);

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    // The background is fully transparent, so the outline of the name behind the canvas stays
    // visible. Equal smallest and largest widths give a line of even thickness, whatever the speed
    // of the finger.
    const signaturePad = new SignaturePad(element, { penColor, minWidth: 1.5, maxWidth: 1.5, backgroundColor: 'rgba(0,0,0,0)' });
    pad.current = signaturePad;
    // The canvas follows its box (the name editor's keyboard, a turn of the phone) at the screen's density,
    // and the strokes are drawn again where the finger left them.
    const fit = () => {
      // Falls back to 1 when the browser gives no ratio, and does not go below 1, so a zoomed-out
      // page still gets at least one bitmap pixel for each CSS pixel.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // The bitmap is sized in device pixels: a box 300 CSS pixels wide at a ratio of 3 gets a
      // bitmap 900 wide.
      const width = Math.round(element.clientWidth * ratio);
      const height = Math.round(element.clientHeight * ratio);
      // Assigning a canvas's width or height wipes it even when the value is the same, so an
      // unchanged size must stop here. The observer also reports once when it starts, just after
      // the first fit, and that call ends here.
      if (element.width === width && element.height === height) return;
      element.width = width;
      element.height = height;
      // Setting the size has also reset the context's transform, so the scale starts from 1 again
      // and does not add up over several resizes. With it, strokes can be drawn in CSS pixels.
      element.getContext('2d')?.scale(ratio, ratio);
      // Has to come after the scale, or the kept strokes would be painted at the wrong size on a
      // dense screen.
      signaturePad.redraw();
    };
    // Sizes the bitmap at once, so the pad is ready before the observer's first report.
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    // Runs when the page closes or the pen colour changes. The observer stops first, so no resize
    // reaches a pad that is being taken down; off removes the pad's listeners from the canvas, and
    // the emptied ref makes a late tap find no pad. Since penColor is the effect's one dependency,
    // editing the name leaves the pad and its strokes alone.
    return () => {
      observer.disconnect();
      signaturePad.off();
      pad.current = null;
    };
  }, [penColor]);

  const clearPad = () => pad.current?.clear();
  const confirm = () => {
    const current = pad.current;
    // A missing pad is passed on as null, which the view model answers by asking for a signature.
    // Making the PNG is asynchronous, so two quick taps can both get this far; the view model
    // drops the second.
    void (current === null ? Promise.resolve(null) : signaturePng(current)).then((png) => viewModel.confirm(png));
  };
  const link = { border: 'none', background: 'none', padding: 0, fontSize: sp(28) } as const;
  const button = { height: w(80), padding: `0 ${w(48)}px`, borderRadius: w(40), fontSize: sp(28), border: `1px solid ${cssColor(colors.brand)}` } as const;

  // The outline is a separate element beneath the canvas, so it guides the hand but is not part of
  // the canvas's bitmap. It ignores pointer events, and the canvas turns off the browser's touch
  // gestures so that a stroke does not scroll or zoom the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground), padding: `calc(env(safe-area-inset-top) + ${w(20)}px) ${w(20)}px calc(env(safe-area-inset-bottom) + ${w(20)}px)`, boxSizing: 'border-box', gap: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
          <button type="button" aria-label="返回" onClick={() => viewModel.back()} style={{ ...link, color: cssColor(colors.mainText), fontSize: sp(40) }}>
            <LeftOutline />
          </button>
          <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>
            请在下方空白区域签署 <b>{ownerName !== '' ? ownerName : '车主'}</b> 姓名
          </span>
        </div>
        {!modified ? (
          <button type="button" onClick={() => viewModel.openNameEditor()} style={{ ...link, flex: 'none', color: cssColor(ownerName !== '' ? colors.brand : colors.hintText) }}>
            如识别有误 可修正
          </button>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), flex: 'none' }}>
            <input
              aria-label="车主姓名"
              {...nameInput}
              style={{ width: w(200), height: w(56), borderRadius: w(8), border: `1px solid ${cssColor(colors.border)}`, caretColor: cssColor(colors.brand), fontSize: sp(28), padding: `0 ${w(12)}px`, background: 'transparent', color: cssColor(colors.mainText) }}
            />
            <button
              type="button"
              onClick={() => {
                // The old strokes spell the old name, so they go when a correction is accepted; a
                // refused one, empty or unchanged, keeps the drawing.
                if (viewModel.submitCorrection()) clearPad();
              }}
              style={{ ...link, color: cssColor(colors.brand) }}
            >
              提交修正
            </button>
          </div>
        )}
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: w(16), border: `1px solid ${cssColor(colors.border)}`, background: cssColor(colors.cardBackground), overflow: 'hidden' }}>
        {ownerName !== '' && (
          <div style={{ position: 'absolute', left: '50%', top: '50%', pointerEvents: 'none' }}>
            <HollowTextBorderPainter text={ownerName} color={colors.signNameWatermark} strokeWidth={w(2)} fontSize={sp(110)} letterSpacing={w(25)} width={1} height={1} />
          </div>
        )}
        <canvas ref={canvas} aria-label="签名板" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', touchAction: 'none' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(24) }}>
        <button type="button" onClick={clearPad} style={{ ...button, background: 'none', color: cssColor(colors.brand) }}>
          清空
        </button>
        <button type="button" onClick={confirm} style={{ ...button, background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}>
          确认
        </button>
      </div>
    </div>
  );
}

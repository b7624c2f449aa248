// What several home sections are made of: the tickers that their controllers
// drive, the slant indicator under paged sections, and the lines of a car.

import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { useAfterNextPaint } from '../../../common/widget/use_after_next_paint';
import { sp, w } from '../../../utils/screen_util';
import { SlantPainter } from '../../../widgets/painters/painters';
import { mustSellPermissionProvider, oneBidPermissionProvider } from '../../../widgets/auction_list/bid_hall_manager';
import type { TickerController } from '../ticker_controller';
import type { PriceRights } from './home_price_texts';


const TICKER_MS = 3000;
/** How far a finger may move and still tap, as the touch toolkits count it; past it, a move up or down drags. */
const TOUCH_SLOP = 18;
/** How long after a press the browser's own click of it may come. */
const CLICK_AFTER_PRESS_MS = 800;

/** A drag on a ticker: held while the finger is down, released with the step it moved by. */
interface TickerDrag {
  hold(): void;
  release(delta: -1 | 0 | 1): void;
}

/**
 * The step of a looping ticker: one on every 3 s while its controller runs and it has pages to show,
 * and one either way for a drag, after which the 3 s start again. Its page is the step round the pages.
 */
export function useTickerStep(controller: TickerController, pages: number): { step: number; page: number; drag: TickerDrag } {
  const [step, setStep] = useState(0);
  const [held, setHeld] = useState(false);
  // Follows the controller outside the render: starting or stopping redraws nothing, only a new step does.
  useEffect(() => {
    if (pages < 2 || held) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const follow = () => {
      if (controller.isRunning && timer === null) {
        timer = setInterval(() => setStep((s) => s + 1), TICKER_MS);
      } else if (!controller.isRunning && timer !== null) {
        clearInterval(timer);
        timer = null;
      }
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      if (timer !== null) clearInterval(timer);
    };
  }, [controller, pages, held]);
  const [drag] = useState<TickerDrag>(() => ({
    hold: () => setHeld(true),
    release: (delta) => {
      setStep((s) => s + delta);
      setHeld(false);
    },
  }));
  return { step, page: pageOf(step, pages), drag };
}

const pageOf = (step: number, pages: number) => (pages === 0 ? 0 : ((step % pages) + pages) % pages);

interface LoopSlots {
  /** The page each slot of the strip holds. */
  readonly slots: readonly number[];
  /** The slot the strip stands on or slides to. */
  readonly slot: number;
  readonly slide: boolean;
  /** Whether the slot holds a copy of the page at the strip's other end. */
  readonly isCopy: (slot: number) => boolean;
  /** For the strip's transition end: from a copy, stand unseen on the page itself. */
  readonly settle: () => void;
  /** The strip slides back to its slot, after a drag left it. */
  readonly slideBack: () => void;
}

/**
 * The slots of a looping strip: a copy of the last page before the first and of the first after the
 * last, so that a loop slides on to the copy, as every other step, and then stands, unseen, on the page itself.
 */
export function useLoopSlots(step: number, pages: number): LoopSlots {
  const page = pageOf(step, pages);
  const [at, setAt] = useState({ step, pages, slot: page + 1, slide: false });
  let shown = at;
  if (at.step !== step || at.pages !== pages) {
    const from = pageOf(at.slot - 1, pages) + 1;
    const delta = step - at.step;
    shown = at.pages === pages && from === at.slot && Math.abs(delta) === 1 ? { step, pages, slot: from + delta, slide: true } : { step, pages, slot: page + 1, slide: false };
    setAt(shown);
  }
  const loops = pages >= 2;
  return {
    slots: loops ? [pages - 1, ...Array.from({ length: pages }, (_, i) => i), 0] : Array.from({ length: pages }, () => 0),
    slot: loops ? shown.slot : 0,
    slide: shown.slide,
    isCopy: (slot) => loops && (slot === 0 || slot === pages + 1),
    settle: () => {
      if (!loops) return;
      const slot = pageOf(shown.slot - 1, pages) + 1;
      if (slot !== shown.slot) setAt({ ...shown, slot, slide: false });
    },
    slideBack: () => setAt((was) => ({ ...was, slide: true })),
  };
}

/**
 * A vertical ticker over pages of the same height; the next page comes up from below, the first one
 * too after the last, and a drag (when the ticker takes one) brings the next or the previous page.
 * The pages out of sight are filled after the ticker's first paint, the first frame holds the page shown.
 */
export function VerticalTicker({
  step,
  pages,
  height,
  drag,
  onTap,
  children,
}: {
  step: number;
  pages: number;
  height: number;
  drag?: TickerDrag;
  /** A press that stayed within the slop, with a ticker that takes drags: the browser clicks only after a smaller move. */
  onTap?: () => void;
  children: (page: number) => ReactNode;
}) {
  const painted = useAfterNextPaint();
  const loop = useLoopSlots(step, pages);
  const [offset, setOffset] = useState<number | null>(null);
  // from and dy stay null while the press may still be a tap; a move past the slop that is mostly sideways is neither tap nor drag.
  const press = useRef<{ x: number; y: number; from: number | null; dy: number | null; sideways: boolean } | null>(null);
  // When the last press ended: the browser's click that may follow it was answered by the press.
  const pressEnded = useRef<number | null>(null);
  const dragging = drag === undefined
    ? {}
    : {
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          press.current = { x: e.clientX, y: e.clientY, from: null, dy: null, sideways: false };
          pressEnded.current = null;
          drag.hold();
        },
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          const current = press.current;
          if (current === null || current.sideways) return;
          if (current.from === null) {
            const dx = e.clientX - current.x;
            const dy = e.clientY - current.y;
            if (Math.hypot(dx, dy) < TOUCH_SLOP) return;
            if (Math.abs(dy) <= Math.abs(dx)) {
              current.sideways = true;
              return;
            }
            // The strip follows the finger from where the drag began, without a jump by the slop.
            current.from = e.clientY;
          }
          current.dy = Math.max(-height, Math.min(height, e.clientY - current.from));
          setOffset(current.dy);
        },
        onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
          const current = press.current;
          press.current = null;
          const by = current?.dy ?? null;
          if (by === null) {
            drag.release(0);
            if (current === null || (!current.sideways && onTap === undefined)) return;
            pressEnded.current = e.timeStamp;
            if (!current.sideways) onTap?.();
            return;
          }
          pressEnded.current = e.timeStamp;
          setOffset(null);
          loop.slideBack();
          drag.release(by < -height / 4 ? 1 : by > height / 4 ? -1 : 0);
        },
        onPointerCancel: () => {
          press.current = null;
          setOffset(null);
          drag.release(0);
        },
        // A drag or a stroke sideways is not a tap, and a tap was answered on its release: the click that may follow stays here.
        onClickCapture: (e: MouseEvent<HTMLDivElement>) => {
          const ended = pressEnded.current;
          pressEnded.current = null;
          if (ended !== null && e.timeStamp - ended < CLICK_AFTER_PRESS_MS) e.stopPropagation();
        },
      };
  const { slot } = loop;
  const top = -slot * height + (offset ?? 0);
  return (
    <div style={{ height, overflow: 'hidden', touchAction: drag === undefined ? undefined : 'none' }} {...dragging}>
      <div
        data-testid="ticker-strip"
        style={{ transform: `translateY(${top}px)`, transition: loop.slide && offset === null ? 'transform 300ms ease-out' : 'none' }}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget) loop.settle();
        }}
      >
        {loop.slots.map((p, i) => (
          <div key={i} style={{ height }} aria-hidden={i !== slot}>
            {(i === slot || (loop.isCopy(i) ? offset !== null : painted)) && children(p)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A row of slanted bars, the current one longer and coloured. */
export function SlantIndicator({ count, currentIndex, currentColor, noSquareEnds }: { count: number; currentIndex: number; currentColor: number; noSquareEnds: boolean }) {
  const barWidth = w(30);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
      {Array.from({ length: count }, (_, i) => {
        const current = i === currentIndex;
        const width = current ? barWidth : barWidth * 0.6;
        return (
          <div key={i} style={{ width, overflow: 'hidden', transition: 'width 300ms' }}>
            <SlantPainter width={width} height={w(6)} isFirst={!noSquareEnds && i === 0} isLast={!noSquareEnds && i === count - 1} isSelected={current} selectedColor={currentColor} />
          </div>
        );
      })}
    </div>
  );
}

export function usePriceRights(): PriceRights {
  return { oneBid: useAtomValue(oneBidPermissionProvider), mustSell: useAtomValue(mustSellPermissionProvider) };
}

/** A car's lines on its card's pale panel. */
export function CarText({ name, price, nameLines }: { name: string; price: string; nameLines: number }) {
  const colors = useThemeColors();
  const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: w(4), color: cssColor(colors.mainText) }}>
      <span style={{ fontSize: sp(20), fontWeight: 500, lineHeight: 1.15, ...clamp(price === '' ? nameLines * 2 : nameLines) }}>{name}</span>
      {price !== '' && <span style={{ fontSize: sp(20), fontWeight: 700, lineHeight: 1, color: cssColor(colors.priceText), ...clamp(2) }}>{price}</span>}
    </div>
  );
}

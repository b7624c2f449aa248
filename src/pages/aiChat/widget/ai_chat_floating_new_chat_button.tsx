// "新建对话": a button the dealer can drag anywhere; released, it glides to the
// nearer side and stays clear of the status bar, the safe areas and the input
// area. A press that moved is a drag, never a tap.

import { useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { sp, w } from '../../../utils/screen_util';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a released button rests: the nearer side, inside the vertical band. */
export function snapTarget(at: Point, screen: { width: number; height: number; top: number; bottom: number }, size: { width: number; height: number; margin: number; reserve: number }): Point {
  const x = at.x < screen.width / 2 ? size.margin : screen.width - size.width - size.margin;
  const low = screen.top + size.margin;
  const high = screen.height - size.height - size.margin - screen.bottom - size.reserve;
  // A screen too short for the band keeps the button at its top.
  const y = high < low ? low : Math.min(Math.max(at.y, low), high);
  return { x, y };
}

/** How far a press may move and still be a tap. */
const TAP_SLOP = 6;

/** The top and bottom safe-area insets, as the probe the button draws beside it reads them. */
function safeAreaInsets(probe: HTMLElement | null): { top: number; bottom: number } {
  if (probe === null) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return { top: px(style.paddingTop), bottom: px(style.paddingBottom) };
}

/** Where the spot lies in the frame the button is placed in; null while either is not laid out. */
function placeIn(spot: HTMLElement | null, frame: HTMLElement | null): Point | null {
  if (spot === null || frame === null) return null;
  const box = spot.getBoundingClientRect();
  const outer = frame.getBoundingClientRect();
  return { x: box.left - outer.left, y: box.top - outer.top };
}

export interface FloatingNewChatProps {
  readonly onTap: () => void;
  readonly visible: boolean;
  /**
   * A free spot the page keeps for the button's first place, so that it covers
   * none of the page's controls or text; without one the button starts 5
   * pixels from the right edge, above the input area.
   */
  readonly spotRef: RefObject<HTMLElement | null>;
  /** The page's stack the button is placed in. */
  readonly frameRef: RefObject<HTMLElement | null>;
}

export function AiChatFloatingNewChatButton({ onTap, visible, spotRef, frameRef }: FloatingNewChatProps) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const [position, setPosition] = useState<Point | null>(null);
  const [gliding, setGliding] = useState(false);
  const drag = useRef<{ start: Point; from: Point; moved: boolean } | null>(null);
  const insetProbe = useRef<HTMLSpanElement>(null);
  // The click that follows the release of a drag.
  const dragEnded = useRef(false);
  const width = w(64);
  const height = w(128);
  useLayoutEffect(() => {
    if (!visible || position !== null) return;
    setPosition(placeIn(spotRef.current, frameRef.current) ?? { x: window.innerWidth - width - 5, y: window.innerHeight - w(400) });
  }, [visible, position, spotRef, frameRef, width]);
  if (!visible || position === null) return null;
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { start: { x: event.clientX, y: event.clientY }, from: position, moved: false };
    dragEnded.current = false;
    setGliding(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (current === null) return;
    const dx = event.clientX - current.start.x;
    const dy = event.clientY - current.start.y;
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    current.moved = true;
    setPosition({ x: current.from.x + dx, y: current.from.y + dy });
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (current === null || !current.moved) return;
    dragEnded.current = true;
    const target = snapTarget(position, { width: window.innerWidth, height: window.innerHeight, ...safeAreaInsets(insetProbe.current) }, { width, height, margin: w(32), reserve: (100 * window.innerHeight) / 1334 });
    if (target.x === position.x && target.y === position.y) return;
    setGliding(true);
    setPosition(target);
  };
  return (
    <>
      <span ref={insetProbe} aria-hidden style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }} />
      <button
        type="button"
        aria-label="新建对话"
        data-testid="ai-new-chat-float"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
        onClick={() => {
          if (dragEnded.current) dragEnded.current = false;
          else if (drag.current === null) onTap();
        }}
        style={{
          position: 'absolute',
          left: position.x,
          top: position.y,
          width,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${w(14)}px 0 ${w(16)}px`,
          gap: w(6),
          borderRadius: w(32),
          border: `${w(1)}px solid ${cssColor(0x1a16181e)}`,
          background: cssColor(colors.cardBackground),
          touchAction: 'none',
          transition: gliding ? 'left 300ms ease-out, top 300ms ease-out' : 'none',
          zIndex: 5,
        }}
      >
        <img src={icons.iconAgentAddNew} alt="" style={{ width: w(32), height: w(35) }} />
        <span style={{ fontWeight: 700, fontSize: sp(22), lineHeight: 1.2, textAlign: 'center', whiteSpace: 'pre-line', color: cssColor(colors.mainText) }}>{'新建\n对话'}</span>
      </button>
    </>
  );
}

// "新建对话": a button the dealer can drag anywhere; released, it glides to the
// nearer side and stays clear of the status bar and the input area.

import { useRef, useState, type PointerEvent } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { sp, w } from '../../../utils/screen_util';

export interface Point {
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

export function AiChatFloatingNewChatButton({ onTap, visible }: { onTap: () => void; visible: boolean }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // First placed 5 pixels from the right edge, above the input area.
  const [position, setPosition] = useState<Point>(() => ({ x: window.innerWidth - w(64) - 5, y: window.innerHeight - w(400) }));
  const [gliding, setGliding] = useState(false);
  const drag = useRef<{ start: Point; from: Point; moved: boolean } | null>(null);
  const width = w(64);
  const height = w(128);
  if (!visible) return null;
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { start: { x: event.clientX, y: event.clientY }, from: position, moved: false };
    setGliding(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (current === null) return;
    const dx = event.clientX - current.start.x;
    const dy = event.clientY - current.start.y;
    if (!current.moved && Math.hypot(dx, dy) < 6) return;
    current.moved = true;
    setPosition({ x: current.from.x + dx, y: current.from.y + dy });
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (current === null || !current.moved) return;
    const target = snapTarget(position, { width: window.innerWidth, height: window.innerHeight, top: 0, bottom: 0 }, { width, height, margin: w(32), reserve: (100 * window.innerHeight) / 1334 });
    if (target.x === position.x && target.y === position.y) return;
    setGliding(true);
    setPosition(target);
  };
  return (
    <button
      type="button"
      aria-label="新建对话"
      data-testid="ai-new-chat-float"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onClick={() => {
        if (drag.current === null) onTap();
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
  );
}

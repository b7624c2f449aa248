/*
 * Runs a slider puzzle from request to result and shows it as a dialog. The view fetches a
 * challenge, lets the piece be dragged, sends the dropped position to the service and then ends,
 * or loads another puzzle after a miss. Its phase decides what is drawn and whether a press is
 * accepted, while refs hold what the handlers must read at once. The wrapper class needs init
 * before show, turns the view's single end report into the matching callback and makes sure that
 * one showing ends no more than once.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import {
  SliderCaptchaApi,
  type CaptchaChallenge,
  type CaptchaCloseMessage,
  type SliderCaptcha,
  type SliderCaptchaCallbacks,
  type SliderCaptchaConfig,
} from './slider_captcha';

/** What the view reports when it ends: solved, or closed with a reason. */
export type CaptchaEnd = { readonly solved: string } | { readonly closed: CaptchaCloseMessage };

/**
 * Keep the identity of these props stable while the view is mounted, since a new config, api or
 * callback makes the loading effect run again and request another puzzle. A failure calls onError
 * first and onEnd right after it.
 */
interface SliderCaptchaViewProps {
  readonly config: SliderCaptchaConfig;
  readonly api: Pick<SliderCaptchaApi, 'challenge' | 'verify'>;
  readonly onLoaded: () => void;
  readonly onError: (message: string) => void;
  readonly onEnd: (end: CaptchaEnd) => void;
}

/**
 * The challenge stays with the phase while an answer is checked, so the picture remains visible.
 * Loading carries none, which removes the old puzzle from the screen.
 */
type Phase = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly challenge: CaptchaChallenge } | { readonly kind: 'checking'; readonly challenge: CaptchaChallenge };

/**
 * Settles with whichever comes first, the task or the timer. The task itself is not cancelled: if
 * it settles after the timeout, its result is ignored because a promise settles only once.
 */
function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no puzzle within ${ms} ms`)), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Callers can rely on an Error here, whatever value the task was rejected with.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The puzzle picture: hills and a sun, so the gap reads as a missing piece. */
function PuzzlePicture({ width, height }: { width: number; height: number }) {
  const colors = useThemeColors();
  // Every coordinate is a fraction of the size, so the scene scales with the puzzle. At 280 by 150
  // the sun sits at 224, 37.5 with a radius of 18.
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden style={{ display: 'block' }}>
      <defs>
        <linearGradient id="captcha-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={cssColor(colors.captchaSkyTop)} />
          <stop offset="1" stopColor={cssColor(colors.captchaSkyBottom)} />
        </linearGradient>
      </defs>
      <rect width={width} height={height} fill="url(#captcha-sky)" />
      <circle cx={width * 0.8} cy={height * 0.25} r={height * 0.12} fill={cssColor(colors.captchaSun)} />
      <path d={`M0 ${height * 0.75} Q ${width * 0.25} ${height * 0.45} ${width * 0.5} ${height * 0.7} T ${width} ${height * 0.6} V ${height} H 0 Z`} fill={cssColor(colors.captchaHillFar)} />
      <path d={`M0 ${height * 0.9} Q ${width * 0.35} ${height * 0.7} ${width * 0.7} ${height * 0.88} T ${width} ${height * 0.82} V ${height} H 0 Z`} fill={cssColor(colors.captchaHillNear)} />
    </svg>
  );
}

/** A drag-the-piece puzzle whose answer the captcha service checks. */
export function SliderCaptchaView({ config, api, onLoaded, onError, onEnd }: SliderCaptchaViewProps) {
  const colors = useThemeColors();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [x, setX] = useState(0);
  const [notice, setNotice] = useState('');
  // Counts misses over all puzzles of one showing. Loading a new puzzle does not reset it,
  // otherwise the retry limit would never be reached.
  const failures = useRef(0);
  // Null when no drag is running. It is a ref so that a move or release sees the start of the drag
  // without waiting for a render; from is the piece's position at the press.
  const drag = useRef<{ pointerId: number; startX: number; from: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const mounted = useRef(true);
  // Number of the latest request, by which an answer to an earlier one is recognised.
  const round = useRef(0);

  // The view starts out loading at 0, so only a later puzzle needs the reset first.
  const fetchChallenge = useCallback(() => {
    const mine = ++round.current;
    withTimeout(api.challenge(config.captcha_id), config.timeout).then(
      (challenge) => {
        // An answer that arrives after the view is gone, or after a newer request, must not
        // replace the current puzzle.
        if (!mounted.current || mine !== round.current) return;
        setPhase({ kind: 'ready', challenge });
        // Runs for every puzzle that loads, so again after each miss that brings a new one.
        onLoaded();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        const message = error instanceof Error ? error.message : String(error);
        kvnDebugPrint(`slider captcha error: ${message}`);
        // The error has to be reported before the end, because the end closes the dialog and
        // finishes the showing.
        onError(message);
        onEnd({ closed: 'auto' });
      },
    );
  }, [api, config, onLoaded, onError, onEnd]);

  // Used after a miss. Going back to loading drops the used challenge, and the reset to 0 keeps
  // the new piece from starting where the last one was dropped.
  const load = () => {
    setPhase({ kind: 'loading' });
    setX(0);
    fetchChallenge();
  };

  // The dialog layer renders the view once, so the first puzzle loads once per showing.
  useEffect(() => {
    // Set here and not only at creation, because the cleanup clears it and a second run of the
    // effect would otherwise ignore its own answers.
    mounted.current = true;
    fetchChallenge();
    return () => {
      mounted.current = false;
    };
  }, [fetchChallenge]);

  // Sends one answer and decides how to go on. The checking phase blocks a new press until the
  // service replies, so the same puzzle is not answered twice.
  const check = (challenge: CaptchaChallenge, at: number) => {
    setPhase({ kind: 'checking', challenge });
    api.verify(challenge.token, at).then(
      (validate) => {
        if (!mounted.current) return;
        if (validate !== null) {
          onEnd({ solved: validate });
          return;
        }
        failures.current += 1;
        // The count already includes this miss. With a limit of 4, misses one to three load a new
        // puzzle and the fourth closes the view as "auto".
        if (failures.current >= config.failed_max_retry_count) {
          onEnd({ closed: 'auto' });
          return;
        }
        // The notice survives the reload, so the dealer still sees why the puzzle changed. The
        // next press on the knob clears it.
        setNotice('验证失败，请重试');
        load();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        onError(error instanceof Error ? error.message : String(error));
        onEnd({ closed: 'auto' });
      },
    );
  };

  const challenge = phase.kind === 'loading' ? null : phase.challenge;
  // Furthest left edge at which the whole piece is still inside the picture: 280 wide with a piece
  // of 44 gives 236.
  const maxX = challenge === null ? 0 : challenge.width - challenge.pieceSize;

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (phase.kind !== 'ready') return;
    // With capture the knob keeps receiving moves and the release when the pointer leaves it. The
    // optional call lets the drag work where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startX: event.clientX, from: x };
    setDragging(true);
    setNotice('');
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    // A second finger has another pointer id and must not move the piece or end the drag.
    if (d === null || d.pointerId !== event.pointerId) return;
    // The distance since the press is added to the starting position and clamped. Pressed at 10
    // with the piece at 0, a pointer at 161 gives 151, and one at 910 gives 236, not 900.
    setX(Math.min(maxX, Math.max(0, d.from + event.clientX - d.startX)));
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId || challenge === null) return;
    drag.current = null;
    setDragging(false);
    // Worked out from the release event itself, since x in this closure may be older than the last
    // move. The same value is shown and checked.
    const at = Math.min(maxX, Math.max(0, d.from + event.clientX - d.startX));
    setX(at);
    check(challenge, at);
  };

  const dim = `rgba(0, 0, 0, ${config.dimAmount})`;
  // Built once and placed either in the title row or below the track, depending on
  // is_close_button_bottom. Null leaves it out of both places.
  const closeButton = config.is_hide_close_button ? null : (
    <button type="button" aria-label="关闭验证" onClick={() => onEnd({ closed: 'manual' })} style={{ border: 'none', background: 'none', fontSize: 22, color: cssColor(colors.fixedLightGreyText), padding: 4 }}>
      ×
    </button>
  );
  // While no puzzle is there, these sizes keep the dialog from collapsing around the loading text.
  // A width of 280 makes the dialog 304 wide, with 12 of padding on each side.
  const puzzleWidth = challenge?.width ?? 280;
  const puzzleHeight = challenge?.height ?? 150;
  return (
    <>
      <div
        data-testid="captcha-backdrop"
        onClick={() => config.is_touch_outside_disappear && onEnd({ closed: 'manual' })}
        style={{ position: 'fixed', inset: 0, background: dim }}
      />
      <div role="dialog" aria-label="安全验证" style={{ position: 'relative', width: puzzleWidth + 24, background: cssColor(colors.fixedWhite), borderRadius: 10, padding: 12, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
          <span style={{ fontSize: 16, fontWeight: 'bold', color: cssColor(colors.captchaAccent) }}>请完成安全验证</span>
          {!config.is_close_button_bottom && closeButton}
        </div>
        <div style={{ position: 'relative', width: puzzleWidth, height: puzzleHeight, overflow: 'hidden', borderRadius: 6, background: cssColor(colors.captchaPictureBackground) }}>
          {challenge === null ? (
            <div role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', color: cssColor(colors.captchaStatusText), fontSize: 14 }}>
              {config.loading_text}
            </div>
          ) : (
            <>
              <PuzzlePicture width={challenge.width} height={challenge.height} />
              <div
                data-testid="captcha-gap"
                data-gap-x={challenge.gapX}
                style={{
                  position: 'absolute',
                  left: challenge.gapX,
                  top: challenge.pieceY,
                  width: challenge.pieceSize,
                  height: challenge.pieceSize,
                  background: 'rgba(0, 0, 0, 0.45)',
                  borderRadius: 4,
                  boxShadow: 'inset 0 0 6px rgba(0, 0, 0, 0.6)',
                }}
              />
              <div
                data-testid="captcha-piece"
                style={{
                  position: 'absolute',
                  left: x,
                  top: challenge.pieceY,
                  width: challenge.pieceSize,
                  height: challenge.pieceSize,
                  background: 'rgba(255, 255, 255, 0.85)',
                  border: `2px solid ${cssColor(colors.captchaAccent)}`,
                  borderRadius: 4,
                  boxSizing: 'border-box',
                }}
              />
            </>
          )}
        </div>
        <div style={{ position: 'relative', height: 40, marginTop: 12, borderRadius: 20, background: cssColor(colors.captchaTrackBackground), border: `1px solid ${cssColor(colors.captchaAccent)}` }}>
          <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13, color: cssColor(notice === '' ? colors.fixedLightGreyText : colors.captchaFailRed) }}>
            {phase.kind === 'checking' ? '验证中…' : notice === '' ? '向右拖动滑块填充拼图' : notice}
          </span>
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: x + 40, borderRadius: 20, background: 'rgba(220, 20, 60, 0.15)' }} />
          <div
            role="slider"
            tabIndex={0}
            aria-label="拖动滑块完成拼图"
            aria-valuemin={0}
            aria-valuemax={maxX}
            aria-valuenow={Math.round(x)}
            data-testid="captcha-knob"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={() => {
              // A cancelled drag is not an answer, so nothing is sent. The piece stays where it is
              // and the next press continues from there.
              drag.current = null;
              setDragging(false);
            }}
            style={{
              position: 'absolute',
              left: x,
              top: 0,
              width: 40,
              height: 40,
              borderRadius: 20,
              background: cssColor(phase.kind === 'ready' && dragging ? colors.captchaFailRed : colors.captchaAccent),
              color: cssColor(colors.whiteText),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              touchAction: 'none',
              cursor: 'grab',
              userSelect: 'none',
            }}
          >
            ➔
          </div>
        </div>
        {config.is_close_button_bottom && closeButton !== null && <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>{closeButton}</div>}
      </div>
    </>
  );
}

/**
 * Shared by all instances so that each gets its own dialog tag, starting with slider_captcha_1.
 * Dismissing by tag then closes that instance's puzzle.
 */
let shown = 0;

/** The browser's slider captcha: the puzzle view over the page, through the dialog layer. */
export class BrowserSliderCaptcha implements SliderCaptcha {
  private config: SliderCaptchaConfig | null = null;
  private readonly tag = `slider_captcha_${++shown}`;
  /**
   * True from show until the first end or destroy. It keeps a second puzzle from opening and a
   * second end from being reported.
   */
  private showing = false;

  constructor(private readonly api: Pick<SliderCaptchaApi, 'challenge' | 'verify'> = new SliderCaptchaApi()) {}

  init(config: SliderCaptchaConfig): void {
    this.config = config;
  }

  show(callbacks: SliderCaptchaCallbacks): void {
    // Taken once for this showing, so a later init affects only the next one.
    const config = this.config;
    if (config === null || this.showing) return;
    this.showing = true;
    const onEnd = (end: CaptchaEnd) => {
      // The close button, the backdrop and a late service answer can all report an end. Only the
      // first gets through, and none after destroy.
      if (!this.showing) return;
      this.showing = false;
      // The dismissal is started but not awaited, so the callback below runs without waiting for
      // it to finish.
      void SmartDialog.dismiss({ tag: this.tag });
      if ('solved' in end) callbacks.onSuccess({ validate: end.solved });
      else callbacks.onClose({ message: end.closed });
    };
    // These arrow functions are created once for each showing, which gives the view the stable
    // props its loading effect depends on.
    SmartDialog.show(
      <SliderCaptchaView config={config} api={this.api} onLoaded={() => callbacks.onLoaded()} onError={(message) => callbacks.onError({ message })} onEnd={onEnd} />,
      { tag: this.tag, usePenetrate: true, backDismiss: false },
    );
  }

  /** Closes a puzzle still showing, without a callback. */
  destroy(): void {
    if (!this.showing) return;
    // Cleared before the dismissal, so an end reported while the dialog goes away is ignored.
    this.showing = false;
    void SmartDialog.dismiss({ tag: this.tag });
  }
}

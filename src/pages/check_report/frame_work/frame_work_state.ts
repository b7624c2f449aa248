// The turntable of the frame-damage diagram: which picture is in view, the
// curved track with its dots, labels and handle, and the gestures that turn
// the car. Lengths are design units of a 750-wide frame unless named pixels.

import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import type { FrameWorkBean } from './frame_work_bean';

export const TRACK_LEFT = 66.5;
export const TRACK_RIGHT = 683.5;
const TRACK_MIDDLE = 375;
const HALF_WIDTH = 308.5;
const LABEL_COLOR = '#ACAEB6';

/** The track: 277 at both ends, 389 in the middle. */
export function curve(x: number): number {
  const root = 12544 - (12544 * (x - TRACK_MIDDLE) ** 4) / HALF_WIDTH ** 4;
  return 277 + Math.sqrt(Math.max(0, root));
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const DOT_XS = [66.5, 220.75, 375, 529.25, 683.5] as const;

export function trackDots(): Point[] {
  return DOT_XS.map((x) => ({ x, y: curve(x) + 15 }));
}

/** One angle label: where it is drawn now and where it rests. */
export interface TextPoint {
  x: number;
  y: number;
  fontSize: number;
  readonly baseX: number;
  readonly baseY: number;
  readonly baseFontSize: number;
  readonly text: string;
  readonly color: string;
}

export type MeasureText = (text: string, fontSize: number) => { width: number; height: number };

const LABELS = [
  ['右后', 11],
  ['左后', 11],
  ['左45°', 14],
  ['右前', 11],
  ['右后', 11],
] as const;

function angleLabels(scale: number, measure: MeasureText): TextPoint[] {
  return LABELS.map(([text, size], i) => {
    const { width, height } = measure(text, size);
    const x = DOT_XS[i];
    const baseX = i === 0 ? (x - 5) * scale - width : i === 4 ? (x + 5) * scale : x * scale - width / 2;
    const baseY = i === 0 || i === 4 ? curve(x) * scale - height / 2 : curve(x) * scale + height / 4 + 15;
    return { x: baseX, y: baseY, fontSize: size, baseX, baseY, baseFontSize: size, text, color: LABEL_COLOR };
  });
}

/** The handle box's top-left corner and the labels near it, for a handle centre x. */
export function moveHandleTo(x: number, labels: TextPoint[], dots: readonly Point[], scale: number): { handleX: number; handleY: number } {
  const handleX = x - 32;
  const handleY = curve(x) - 32;
  if (handleX >= TRACK_LEFT - 32) {
    labels.forEach((label, i) => {
      const onHandleSide = i === 0 ? x < TRACK_MIDDLE : i === 4 ? x >= TRACK_MIDDLE : true;
      const d = i === 0 || i === 4 ? Math.abs(dots[i].y - curve(x)) : Math.abs(dots[i].x - x);
      if (!onHandleSide || d > 22) {
        label.y = label.baseY;
        label.fontSize = label.baseFontSize;
        return;
      }
      const c = 22 - d;
      label.fontSize = label.baseFontSize + (10 * scale * c) / 22;
      label.y = label.baseY + (20 * scale * c) / 22;
    });
  }
  return { handleX, handleY };
}

/** The handle centre of a picture: the right half of the track for 0-17, then from the left end back to the middle. */
function handleCentreOf(index: number): number {
  return index < 18 ? TRACK_MIDDLE + (index * HALF_WIDTH) / 17 : TRACK_LEFT + ((index - 18) * HALF_WIDTH) / 18;
}

interface FrameWorkSettings {
  /** A tapped marker's part name. */
  readonly onTap: (name: string) => void;
  readonly width: number;
  readonly height: number;
  readonly showStars: boolean;
}

interface Spin {
  readonly startedAt: number;
  readonly durationMs: number;
  readonly target: number;
}

const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

export class FrameWorkState {
  readonly list: FrameWorkBean[] = [];
  downX = 0;
  isDrag = false;
  readonly scale: number;
  readonly heightScale: number;
  handleX = 0;
  handleY = 0;
  readonly swipeStep: number;
  readonly markerOffset: number;
  readonly dots: Point[];
  readonly labels: TextPoint[];
  index = 0;
  lastStep = 0;
  backward = false;
  private spin: Spin | null = null;

  constructor(
    readonly settings: FrameWorkSettings,
    measure: MeasureText,
    /** Draws the state again. */
    private readonly rebuild: () => void,
  ) {
    const { width, height } = settings;
    this.scale = width / 750;
    this.heightScale = height / 750;
    this.markerOffset = width / 26;
    this.swipeStep = (width / 36) * this.scale;
    this.dots = trackDots();
    this.labels = angleLabels(this.scale, measure);
  }

  get spinning(): boolean {
    return this.spin !== null;
  }

  /** The opening turn: once round in a second. */
  startOpeningSpin(now: number): void {
    this.backward = false;
    this.lastStep = 0;
    this.spin = { startedAt: now, durationMs: 1000, target: 1 };
  }

  /** One animation frame; gives whether the spin goes on. */
  onFrame(now: number): boolean {
    const spin = this.spin;
    if (spin === null) return false;
    const t = Math.min(1, (now - spin.startedAt) / spin.durationMs);
    this.spinStep(t * spin.target);
    if (t >= 1) this.spin = null;
    return this.spin !== null;
  }

  spinStep(value: number): void {
    const count = this.list.length;
    if (count === 0) return;
    const step = Math.trunc(count * value);
    if (step !== this.lastStep) {
      if (this.backward) {
        this.index -= step - this.lastStep;
        if (this.index < 0) this.index += count;
      } else {
        this.index += step - this.lastStep;
        if (this.index >= count) this.index -= count;
      }
      this.lastStep = step;
    }
    this.placeHandle();
    this.rebuild();
  }

  placeHandle(): void {
    const { handleX, handleY } = moveHandleTo(handleCentreOf(this.index), this.labels, this.dots, this.scale);
    this.handleX = handleX;
    this.handleY = handleY;
  }

  /** Design-space hit test of the picture's tappable points, then the handle; a tap stops the spin. */
  tapDown(tx: number, ty: number): void {
    const bean = this.list[this.index];
    if (bean !== undefined) {
      const top = this.settings.showStars ? 40 : 0;
      for (const point of bean.points ?? []) {
        if (point === null || point.level === null || point.level <= 0) continue;
        const px = ((point.x ?? 0) + this.markerOffset) * this.scale;
        const py = (point.y ?? 0) * this.heightScale * this.scale + top;
        if (tx > px - 19.5 && tx < px + 19.5 && ty > py - 19.5 && ty < py + 19.5) {
          kvnDebugPrint(`=======================================${point.name}`);
          if (point.name !== null) this.settings.onTap(point.name);
          break;
        }
      }
    }
    this.downX = tx;
    const x = tx / this.scale;
    const y = ty / this.scale;
    this.isDrag = x >= this.handleX && x <= this.handleX + 64 && y >= this.handleY && y <= this.handleY + 64;
    this.spin = null;
  }

  /** A horizontal move to dx (pixels): the handle follows the finger, or the car turns a picture per swipe step. */
  dragUpdate(dx: number): void {
    kvnDebugPrint(`isDrag-----------------------${this.isDrag}`);
    if (this.isDrag) {
      const x = dx / this.scale;
      if (x < TRACK_LEFT || x > TRACK_RIGHT) return;
      const { handleX, handleY } = moveHandleTo(x, this.labels, this.dots, this.scale);
      this.handleX = handleX;
      this.handleY = handleY;
      this.index = x <= TRACK_MIDDLE ? roundHalfAway(35 - ((TRACK_MIDDLE - x) * 17) / HALF_WIDTH) : roundHalfAway(((x - TRACK_MIDDLE) * 17) / HALF_WIDTH);
      this.rebuild();
      return;
    }
    const distance = Math.abs(this.downX - dx);
    const count = this.list.length;
    if (distance < this.swipeStep || count === 0) return;
    this.index = dx < this.downX ? (this.index === 0 ? count - 1 : this.index - 1) : this.index + 1 >= count ? 0 : this.index + 1;
    kvnDebugPrint(`index------------------>${this.index}`);
    this.placeHandle();
    this.downX = dx;
    this.rebuild();
  }

  /** A quick release spins the car: 2000 px/s turns half the pictures in 500 ms. */
  dragEnd(vx: number, now: number): void {
    if (this.isDrag || Math.abs(vx) <= 100) return;
    this.backward = !(vx > 0);
    this.downX = 0;
    this.lastStep = 0;
    this.spin = { startedAt: now, durationMs: 500, target: Math.abs(vx) / 4000 };
  }

  /** The drawing's height in pixels. */
  get canvasHeight(): number {
    return 520 * this.scale + 30;
  }
}

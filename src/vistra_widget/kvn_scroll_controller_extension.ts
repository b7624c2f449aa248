export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly isScrolling: boolean;
  animateTo(offset: number, durationMs: number): Promise<void>;
  jumpTo(offset: number): void;
}

interface ScrollControllerLike {
  /** Null while no list is attached. */
  readonly position: ScrollPosition | null;
}

/**
 * Scrolls to an offset that may lie beyond what is laid out yet: it animates to
 * the current end and tries again while more content appears.
 */
export async function scrollToOffset(controller: ScrollControllerLike, offset: number): Promise<void> {
  const position = controller.position;
  if (position === null || position.isScrolling) return;
  if (offset > position.maxScrollExtent) {
    await position.animateTo(position.maxScrollExtent, 300);
    const after = controller.position;
    if (after !== null && after.maxScrollExtent - after.pixels > 10) await scrollToOffset(controller, offset);
    return;
  }
  position.jumpTo(offset);
}

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** A scroll controller over a scrolling element. */
export class ElementScrollController implements ScrollControllerLike {
  private element: HTMLElement | null = null;
  private lastScrollAt = -Infinity;
  private animating = false;
  private jumpedTo: number | null = null;
  private readonly onScroll = () => {
    // Our own jumps and animation frames are not the dealer's scrolling.
    const jumped = this.jumpedTo !== null && this.element?.scrollTop === this.jumpedTo;
    this.jumpedTo = null;
    if (!this.animating && !jumped) this.lastScrollAt = performance.now();
  };

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  get position(): ScrollPosition | null {
    const el = this.element;
    if (el === null || !el.isConnected) return null;
    return {
      pixels: el.scrollTop,
      maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
      isScrolling: this.animating || performance.now() - this.lastScrollAt < 100,
      jumpTo: (offset) => {
        el.scrollTop = offset;
        this.jumpedTo = el.scrollTop;
      },
      animateTo: (offset, durationMs) =>
        new Promise<void>((resolve) => {
          const from = el.scrollTop;
          const start = performance.now();
          this.animating = true;
          const step = (now: number) => {
            const t = Math.min(1, (now - start) / durationMs);
            el.scrollTop = from + (offset - from) * ease(t);
            if (t < 1) requestAnimationFrame(step);
            else {
              this.animating = false;
              resolve();
            }
          };
          requestAnimationFrame(step);
        }),
    };
  }
}

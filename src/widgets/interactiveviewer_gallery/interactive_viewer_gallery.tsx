// Not antd-mobile's ImageViewer, which pages bare image addresses with a zoom of its own: here each page is any view under a zoom matrix we drive, with category tabs and the feedback bar.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { DetailBannerTag } from '../../bean/point/check_report_point_tags';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { CloseGlyph } from '../glyphs';
import { widgetHooks, type PictureFeedbackQuery } from '../widget_hooks';
import { HeroDialogRoute, useHeroRouteCover, useHeroRoutePop, type RouteResult } from './hero_dialog_route';
import { InteractiveViewerBoundary, type PagerHandle } from './interactive_viewer_boundary';
import { doubleTapTarget, easeOut, IDENTITY, isIdentity, lerpMatrix, scaleOf, type Matrix4 } from './matrix4';
import { PictureFeedbackBarWidget } from './picture_feedback_bar_widget';
import { SegmentedControl } from './segmented_control';
import { runTween, TransformationController } from './transformation_controller';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** What the viewer reads of a picture. */
export interface GalleryItem {
  readonly picUrl: string | null;
  readonly picName: string | null;
  readonly title: string | null;
  readonly desc: string | null;
}

/**
 * The groups must hold the same objects as `sources`, and joined end to end they must give the
 * same order. The current tab is found by object identity, and a tapped tab's page number is the
 * sum of the group lengths before it. Copied or reordered items would select no tab or jump to the
 * wrong page.
 */
export interface InteractiveViewerGalleryProps<T extends GalleryItem> {
  readonly sources: readonly T[];
  /** The same items grouped by category, in page order. */
  readonly segmentGroups?: readonly (readonly T[])[] | null;
  /**
   * Zero-based and read at mount: it seeds the state and the refs, so a later change of this prop
   * does not move the pager.
   */
  readonly initialIndex: number;
  /** The page's content; the viewer draws no picture itself. */
  readonly itemBuilder: (index: number, isFocus: boolean) => ReactNode;
  /**
   * Upper zoom limit, and also the scale a double tap goes to from an unzoomed picture.
   */
  readonly maxScale: number;
  readonly navigationTitle: string;
  /**
   * With null the viewer sends no feedback question, so the bar stays hidden.
   */
  readonly auctionId?: number | null;
  readonly marketId?: number | null;
  /**
   * Passed on to the error-report page. An `auctionId` or `marketId` in here wins over the props
   * above, while `imageUrl` is overwritten with the current picture.
   */
  readonly feedbackArguments?: Readonly<Record<string, unknown>> | null;
}

export const GALLERY_CLOSED_RESULT = { fromPictureView: 1 } as const;
/**
 * Shared by the zoom animation and the settling of a page, which may run side by side after a page
 * turn.
 */
const ANIMATION_MS = 300;
/**
 * Counted from the first press to the second press: 150 ms apart is a double tap, 250 ms apart is
 * two single ones.
 */
const DOUBLE_TAP_MS = 200;
/** Pages this far from the current one are laid out; the rest are not built unless they keep themselves alive. */
const BUILT_NEIGHBOURS = 2;
/** A release faster than this (CSS px per second) turns the page. */
const FLING_SPEED = 500;

/**
 * What one page receives through the context: its own index and the callback shared by all pages.
 */
interface PageKeepAlive {
  readonly index: number;
  readonly keepAlive: (index: number, alive: boolean) => void;
}

const PageKeepAliveContext = createContext<PageKeepAlive | null>(null);

/**
 * A page asks the viewer to keep it built while the viewer lives, however far it pages
 * (a video that is to go on from where it paused); it is let go when `alive` turns false.
 * Nothing outside a viewer.
 */
export function useGalleryKeepAlive(alive: boolean): void {
  const page = useContext(PageKeepAliveContext);
  const index = page?.index;
  const keepAlive = page?.keepAlive;
  useEffect(() => {
    // Does nothing outside a viewer, where the context is null, or while the page has no wish to
    // be kept.
    if (index === undefined || keepAlive === undefined || !alive) return;
    keepAlive(index, true);
    // Runs when `alive` turns false, when the index changes and when the page unmounts, so an old
    // index is released before a new one is registered.
    return () => keepAlive(index, false);
  }, [alive, index, keepAlive]);
}

/** The group of the item and its place in the group, by identity; -1, -1 when it is in none. */
export function segmentPosition<T>(groups: readonly (readonly T[])[] | null | undefined, item: T | undefined): readonly [number, number] {
  // Without groups or without an item, as with an empty source list, no tab is selected.
  if (!groups || item === undefined) return [-1, -1];
  for (let row = 0; row < groups.length; row++) {
    // `indexOf` compares references, so an equal copy is not found, and an item listed twice
    // yields its first place. With groups [[a, b], [c]], c gives [1, 0].
    const column = groups[row].indexOf(item);
    if (column >= 0) return [row, column];
  }
  return [-1, -1];
}

/** The arguments of the error-report page: the caller's, the current picture, and the car when not given. */
export function feedbackPageArguments(
  feedbackArguments: Readonly<Record<string, unknown>> | null | undefined,
  picUrl: string | null | undefined,
  auctionId: number | null | undefined,
  marketId: number | null | undefined,
): Record<string, unknown> {
  // Copied so that the additions below do not change the caller's object.
  const args: Record<string, unknown> = { ...(feedbackArguments ?? {}) };
  args.imageUrl = picUrl ?? '';
  // Tests for the key, not the value: a caller who passes `auctionId: null` on purpose keeps that
  // null.
  if (!('auctionId' in args)) args.auctionId = auctionId ?? null;
  if (!('marketId' in args)) args.marketId = marketId ?? null;
  return args;
}

/**
 * `typeof null` is also 'object', hence the separate null check. Only a strict `true` counts; a
 * page left without a result, or with another truthy value, keeps the bar.
 */
function isFeedbackSuccess(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as Record<string, unknown>).feedbackSuccess === true;
}

/** A full-screen viewer over pictures: paging, pinch and double-tap zoom, drag down to close. */
export function InteractiveViewerGallery<T extends GalleryItem>({
  sources,
  segmentGroups = null,
  initialIndex,
  itemBuilder,
  maxScale,
  navigationTitle,
  auctionId = null,
  marketId = null,
  feedbackArguments = null,
}: InteractiveViewerGalleryProps<T>) {
  const scale = useDesignScale();
  const colors = useThemeColors();
  // Width of one page in CSS pixels: 750 design units times the scale. Page offsets, the turning
  // threshold and the strip's transform are all based on it.
  const viewWidth = 750 * scale;
  const popRoute = useHeroRoutePop();
  const cover = useHeroRouteCover();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [pagingEnabled, setPagingState] = useState(true);
  const [dismissEnabled, setDismissState] = useState(true);
  const [overlayHidden, setOverlayHidden] = useState(false);
  const [showFeedbackBar, setShowFeedbackBar] = useState(false);
  // `paging` and `dismissing` mirror the two states above. Pointer handlers can fire several times
  // before React renders again, and they need the value just set, not the one from the last
  // render.
  const paging = useRef(true);
  const dismissing = useRef(true);
  const mounted = useRef(true);
  // The mount effect puts a new controller here on each run, because an aborted controller cannot
  // be used again.
  const requests = useRef(new AbortController());
  // The lazy initializer makes one controller for the viewer's life. All pages share its matrix,
  // which is why a page turn has to reset the zoom.
  const [controller] = useState(() => new TransformationController());
  const stopMatrixAnimation = useRef<(() => void) | null>(null);
  // Gesture bookkeeping that nothing renders from, kept in a ref so that a press does not cause a
  // render by itself.
  const tap = useRef({ pointersDown: 0, firstTapPending: false, position: [0, 0] as readonly [number, number] });
  const strip = useRef<HTMLDivElement>(null);
  const pager = useRef<PagerHandle | null>(null);
  // `page` is the page the strip rests on or is heading for, `dx` the pixel offset from it, and
  // `stop` ends a running settle animation. Kept outside React state so that drag frames write the
  // transform directly without rendering the pages.
  const pagerState = useRef({ page: initialIndex, dx: 0, stop: null as (() => void) | null });
  const current = useRef(currentIndex);
  const [keptAlive, setKeptAlive] = useState<ReadonlySet<number>>(() => new Set());
  const keepAlive = useCallback((index: number, alive: boolean) => {
    setKeptAlive((kept) => {
      // Returning the same set lets React skip the render when nothing changes.
      if (kept.has(index) === alive) return kept;
      // React compares by reference, so the change has to go into a new set; editing the old one
      // in place would not be noticed.
      const next = new Set(kept);
      if (alive) next.add(index);
      else next.delete(index);
      return next;
    });
  }, []);
  // Keeps one context object per page while `sources` stays the same. Fresh objects on each render
  // would make every page that reads the context render again.
  const keepAlives = useMemo(() => new Map(sources.map((_, index) => [index, { index, keepAlive }])), [sources, keepAlive]);
  // Runs after each commit, so handlers and awaited code that outlive a render can read the latest
  // index from the ref.
  useLayoutEffect(() => {
    current.current = currentIndex;
  });

  // The ref is changed first, for handlers that run before the next render; the state then hands
  // the value to the boundary. An unchanged value stops early, since this is called repeatedly
  // during a gesture.
  const setPaging = useCallback((enabled: boolean) => {
    if (paging.current === enabled) return;
    paging.current = enabled;
    setPagingState(enabled);
  }, []);
  const setDismiss = useCallback((enabled: boolean) => {
    if (dismissing.current === enabled) return;
    dismissing.current = enabled;
    setDismissState(enabled);
  }, []);

  // The dealer id is read when a request is made, not when the viewer is rendered.
  const query = useCallback((): PictureFeedbackQuery => ({ auctionId, marketId, dealerId: widgetHooks.dealerId() }), [auctionId, marketId]);

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and the effect runs anew when the
    // auction or market id changes.
    mounted.current = true;
    const pagingState = pagerState.current;
    const abort = new AbortController();
    requests.current = abort;
    widgetHooks.enablePopGesture(false);
    if (auctionId !== null) {
      widgetHooks
        .pictureFeedbackShow(query(), abort.signal)
        .then((need) => {
          // The answer may arrive after the viewer has gone. Only a strict `true` shows the bar,
          // and a failed or aborted request leaves it as it was.
          if (mounted.current && need === true) setShowFeedbackBar(true);
        })
        .catch(() => {});
    }
    // The tweens write to the controller and the strip outside React, so they have to be stopped
    // by hand, together with the pending requests.
    return () => {
      mounted.current = false;
      abort.abort();
      stopMatrixAnimation.current?.();
      pagingState.stop?.();
    };
  }, [auctionId, query]);

  // Starts from the matrix as it is now, so a zoom that interrupts another goes on from the middle
  // without a jump. The earlier tween is stopped first, or both would write the matrix.
  const animateMatrix = (target: Matrix4, onDone: () => void) => {
    stopMatrixAnimation.current?.();
    const from = controller.value;
    stopMatrixAnimation.current = runTween(
      ANIMATION_MS,
      (t) => {
        // From scale 1 to 4 at t = 0.5, `easeOut` gives 0.75 and the scale is 1 + 3 * 0.75 = 3.25.
        controller.value = lerpMatrix(from, target, easeOut(t));
      },
      () => {
        stopMatrixAnimation.current = null;
        // Every finished zoom animation allows dismissing; the new scale then decides.
        setDismiss(true);
        // Has to follow the line above: for a zoomed target `onDone` switches dismissing off, and
        // in the reverse order it would end up on.
        onDone();
      },
    );
  };

  // At scale 1 a drag may turn the page or dismiss the viewer. Above it both are off, until a
  // boundary callback allows paging again at the left or right edge.
  const onScaleChanged = (value: number) => {
    setDismiss(value <= 1);
    setPaging(value <= 1);
  };

  // With `maxScale` 4 and a tap at (100, 50) the translation becomes (-300, -150), so the tapped
  // point stays put: 4 * 100 - 300 = 100. The boundary's top and bottom callbacks also come here
  // and reuse the last tapped position.
  const onDoubleTap = () => {
    const target = doubleTapTarget(controller.value, maxScale, tap.current.position);
    animateMatrix(target, () => onScaleChanged(scaleOf(target)));
  };

  // Both callers compare with the current index first, so this runs for real changes only. It
  // takes the zoom back to the identity for the new page and reports the view with a page number
  // that starts at 1.
  const onPageChanged = (index: number) => {
    setCurrentIndex(index);
    if (!isIdentity(controller.value)) animateMatrix(IDENTITY, () => {});
    if (sources.length > 0) widgetHooks.trackClick(2, 4, { baseViewTag: new DetailBannerTag('detail-bigPicture', index + 1, sources.length) });
  };

  // For page 2, a width of 750 and dx 30 the strip sits at -1500 + 30 = -1470 px.
  const paintStrip = () => {
    const { page, dx } = pagerState.current;
    if (strip.current) strip.current.style.transform = `translate3d(${-page * viewWidth + dx}px, 0, 0)`;
  };

  const settleTo = (target: number, animate: boolean) => {
    const state = pagerState.current;
    // Ends an earlier settle first; two tweens would otherwise both write `dx`.
    state.stop?.();
    const startOffset = (state.page - target) * viewWidth + state.dx;
    state.page = target;
    state.dx = startOffset;
    if (!animate) {
      state.dx = 0;
      paintStrip();
      return;
    }
    state.stop = runTween(
      ANIMATION_MS,
      (t) => {
        // The offset shrinks to zero, fast at first: at t = 0.5 a quarter of it is left.
        state.dx = startOffset * (1 - easeOut(t));
        paintStrip();
      },
      () => {
        state.stop = null;
      },
    );
  };

  // Rebuilt after each commit so that the handle the boundary holds works with the current width,
  // source count and page-change handler.
  useLayoutEffect(() => {
    pager.current = {
      dragBy(dx: number) {
        const state = pagerState.current;
        // A finger put down during a settle takes over from the offset reached so far.
        state.stop?.();
        state.stop = null;
        state.dx += dx;
        paintStrip();
      },
      release(velocityX: number) {
        const { page, dx } = pagerState.current;
        let target = page;
        // Distance or speed is enough, and leftward, negative values lead to the next page. At a
        // width of 750, dx -400 passes the threshold of -375. This test comes first, so it wins
        // when distance and speed disagree.
        if (dx < -viewWidth / 2 || velocityX < -FLING_SPEED) target = page + 1;
        else if (dx > viewWidth / 2 || velocityX > FLING_SPEED) target = page - 1;
        // Keeps the target on an existing page; the inner `Math.max` gives 0 for an empty list,
        // where the upper limit would be -1.
        target = Math.min(Math.max(target, 0), Math.max(sources.length - 1, 0));
        // Settles even when the page stays the same, so that a short drag springs back.
        settleTo(target, true);
        if (target !== current.current) onPageChanged(target);
      },
    };
  });

  const jumpToPage = (index: number) => {
    // No tween here: a tab can be many pages away, and the pages between are not built.
    settleTo(index, false);
    if (index !== current.current) onPageChanged(index);
  };

  // Repaints after each render, which places the strip on the initial page at mount and corrects
  // it when the width changes.
  useEffect(paintStrip);

  const onPagePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const t = tap.current;
    const wasUp = t.pointersDown === 0;
    t.pointersDown += 1;
    // Only a press with no other pointer down counts as a tap, so the second finger of a pinch is
    // not taken for a double tap.
    if (wasUp) {
      if (t.firstTapPending) {
        const rect = event.currentTarget.getBoundingClientRect();
        // Measured from the page's own corner, the coordinates in which `doubleTapTarget` computes
        // the translation.
        t.position = [event.clientX - rect.left, event.clientY - rect.top];
        onDoubleTap();
      } else {
        t.firstTapPending = true;
        setTimeout(() => {
          t.firstTapPending = false;
        }, DOUBLE_TAP_MS);
      }
    }
    // A second finger means a pinch, which must not drag the strip sideways as well.
    if (t.pointersDown > 1) setPaging(false);
  };
  const onPagePointerUp = () => {
    // Also serves cancelled pointers. The floor at 0 covers a release whose press did not land on
    // a page; a negative count would keep the next press from being seen as the first.
    tap.current.pointersDown = Math.max(0, tap.current.pointersDown - 1);
    setPaging(true);
  };

  const item = sources[currentIndex] as T | undefined;
  const [segmentRow, segmentColumn] = segmentPosition(segmentGroups, item);
  // A missing title still takes a place in the array, because the tabs derive page numbers from
  // the group lengths.
  const segments = useMemo(() => (segmentGroups ?? []).map((group) => group.map((entry) => entry.title ?? '')), [segmentGroups]);
  const close = () => popRoute({ ...GALLERY_CLOSED_RESULT });

  // The bar goes at once, without waiting for the server, and a failed request does not bring it
  // back.
  const onSatisfied = () => {
    widgetHooks.trackClick(2, 1, { actionId: 'picture_satisfied' });
    if (mounted.current) setShowFeedbackBar(false);
    widgetHooks.pictureFeedback(query(), requests.current.signal).catch(() => {});
  };
  const onDissatisfied = async () => {
    widgetHooks.trackClick(2, 1, { actionId: 'picture_dissatisfied' });
    // Covers the viewer before the push, and `finally` uncovers it even if the push fails;
    // otherwise the viewer could stay hidden.
    cover(true);
    const result = await widgetHooks
      .pushRoute('feedback', feedbackPageArguments(feedbackArguments, sources[current.current]?.picUrl, auctionId, marketId))
      .finally(() => cover(false));
    if (mounted.current && isFeedbackSuccess(result)) setShowFeedbackBar(false);
  };

  const headline = item?.picName || item?.title || '';
  const white = (size: number, weight?: number): CSSProperties => ({ color: cssColor(colors.whiteText), fontSize: sp(size), fontWeight: weight });
  const captionPanel: CSSProperties = { boxSizing: 'border-box', maxWidth: '100%', borderRadius: w(8), padding: `${w(10)}px ${w(20)}px`, background: cssColor(colors.viewerCaptionBackground) };
  // For page 5 of 20 this gives pages 3 to 7, for page 0 pages 0 to 2. With no sources `highPages`
  // is -1 and the loop below adds nothing.
  const lowPages = Math.max(0, currentIndex - BUILT_NEIGHBOURS);
  const highPages = Math.min(sources.length - 1, currentIndex + BUILT_NEIGHBOURS);
  // Takes kept pages from outside the window only, since one inside would appear twice with the
  // same key. Indexes beyond a shortened list are dropped.
  const built = [...keptAlive].filter((i) => i < sources.length && (i < lowPages || i > highPages));
  for (let i = lowPages; i <= highPages; i++) built.push(i);
  // Keeps the DOM in page order. The comparator is needed because the default sort compares text
  // and puts 10 before 9.
  built.sort((a, b) => a - b);

  return (
    <div data-part="gallery" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <InteractiveViewerBoundary
        viewWidth={viewWidth}
        transformController={controller}
        onScaleChanged={onScaleChanged}
        onLeftBoundaryHit={() => setPaging(Math.floor(pagerState.current.page) > 0)}
        onRightBoundaryHit={() => setPaging(Math.floor(pagerState.current.page) < sources.length - 1)}
        onNoBoundaryHit={() => {
          if (paging.current) setPaging(false);
        }}
        onTopBoundaryHit={onDoubleTap}
        onBottomBoundaryHit={onDoubleTap}
        maxScale={maxScale}
        minScale={1}
        onDismiss={close}
        onOverlayHidden={setOverlayHidden}
        dismissFraction={0.15}
        dismissEnabled={dismissEnabled}
        pagingEnabled={pagingEnabled}
        pager={pager}
      >
        <div ref={strip} data-part="gallery-strip" style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
          {built.map((index) => (
            <div
              key={index}
              data-page={index}
              role="group"
              aria-roledescription="page"
              aria-label={`${index + 1} / ${sources.length}`}
              aria-hidden={index !== currentIndex}
              onPointerDown={onPagePointerDown}
              onPointerUp={onPagePointerUp}
              onPointerCancel={onPagePointerUp}
              style={{ position: 'absolute', top: 0, bottom: 0, left: index * viewWidth, width: viewWidth }}
            >
              <PageKeepAliveContext.Provider value={keepAlives.get(index) ?? null}>{itemBuilder(index, index === currentIndex)}</PageKeepAliveContext.Provider>
            </div>
          ))}
        </div>
      </InteractiveViewerBoundary>

      <div data-part="gallery-overlay" style={{ visibility: overlayHidden ? 'hidden' : 'visible' }}>
        {navigationTitle !== '' ? (
          <div style={{ position: 'absolute', left: 0, right: 0, top: w(190) }}>
            <SegmentedControl onTap={jumpToPage} segments={segments} height={w(104)} row={segmentRow} column={segmentColumn} />
          </div>
        ) : (
          <div data-part="gallery-caption" style={{ position: 'absolute', left: w(40), top: w(240), ...white(30) }}>
            {item?.picName ?? ''}
          </div>
        )}
        <button
          type="button"
          aria-label="关闭"
          onClick={close}
          style={{ position: 'absolute', left: w(40), top: w(100), right: w(76), display: 'flex', alignItems: 'center', background: 'transparent', border: 'none', padding: 0 }}
        >
          <CloseGlyph size={w(55)} color={cssColor(colors.whiteText)} />
          <span data-part="gallery-title" style={{ flex: 1, textAlign: 'center', ...white(36, 600) }}>
            {navigationTitle !== '' ? navigationTitle : (item?.title ?? '')}
          </span>
        </button>
        {headline !== '' && (
          <div
            data-part="gallery-description"
            style={{ position: 'absolute', left: w(36), top: w(1120), right: w(20), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: w(10) }}
          >
            <div data-part="gallery-headline" style={{ ...captionPanel, ...white(28, 600) }}>
              {headline}
            </div>
            {item?.desc ? (
              <div
                data-part="gallery-desc"
                style={{
                  ...captionPanel,
                  color: cssColor(colors.brand),
                  fontSize: sp(28),
                  display: '-webkit-box',
                  WebkitLineClamp: 20,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {item.desc}
              </div>
            ) : null}
          </div>
        )}
        {showFeedbackBar && !overlayHidden && (item?.picUrl ?? '') !== '' && (
          <div style={{ position: 'absolute', left: w(36), right: w(36), bottom: w(195) }}>
            <PictureFeedbackBarWidget onSatisfied={onSatisfied} onDissatisfied={() => void onDissatisfied()} />
          </div>
        )}
      </div>
      {navigationTitle === '' && !overlayHidden && (
        <div data-part="gallery-index" aria-live="polite" style={{ position: 'absolute', right: w(40), bottom: w(88) }}>
          <span style={white(36, 600)}>{currentIndex + 1}</span>
          <span style={white(24)}>/{sources.length}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Opens the viewer over the current page; the host's back gesture comes back when it has closed,
 * unless the page had switched it off for good before (a report that must ask before it is left).
 */
export async function showInteractiveViewerGallery<T extends GalleryItem>(props: InteractiveViewerGalleryProps<T>): Promise<RouteResult> {
  // Read before the push, because the viewer switches the gesture off as it mounts.
  const gestureWasOn = widgetHooks.popGestureEnabled();
  const result = await new HeroDialogRoute(() => <InteractiveViewerGallery {...props} />).push();
  if (gestureWasOn) widgetHooks.enablePopGesture(true);
  return result;
}

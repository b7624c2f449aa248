import {
  Component,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { AppErrorView } from '../../common/app_error_boundary';
import { afterNextPaint } from '../../common/first_paint';
import { HostingPageRoute } from '../../vistra_full_pointer/tag/tag_view';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { PageContainerContext } from '../../vistra_core/base/use_base_state';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { RouteSettingsContext } from '../../vistra_widget/kvn_build_context_extension';
import { visibilityRoute, type ContainerNavigator, type ContainerPage } from './container_navigator';
import './container_navigator.css';

/** The length of a push or pop transition. */
export const TRANSITION_MS = 350;
/** A swipe that ends past this share of the width, or faster than FLING_SPEED, pops the page. */
const SWIPE_COMMIT_SHARE = 0.35;
const FLING_SPEED = 0.5;

type FrameState = 'top' | 'visible' | 'covered' | 'leaving';

interface Frame {
  readonly page: ContainerPage;
  readonly state: FrameState;
  readonly swipeable: boolean;
}

function framesOf(pages: readonly ContainerPage[], leaving: readonly ContainerPage[], gestureOff: ReadonlySet<string>): Frame[] {
  const frames: Frame[] = [];
  let inSight = true;
  for (let i = pages.length - 1; i >= 0; i--) {
    const page = pages[i];
    const state: FrameState = i === pages.length - 1 ? 'top' : inSight ? 'visible' : 'covered';
    const swipeable = state === 'top' && i > 0 && page.opaque && page.settings.arguments.disablePopGesture !== true && !gestureOff.has(page.uniqueId);
    frames.unshift({ page, state, swipeable });
    inSight = inSight && !page.opaque;
  }
  return [...frames, ...leaving.map((page): Frame => ({ page, state: 'leaving', swipeable: false }))];
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  /** The last move, for the speed at release: a fling is still moving when the finger lifts. */
  lastX: number;
  lastTime: number;
  readonly top: HTMLElement;
  readonly below: HTMLElement | undefined;
  dx: number;
}

interface ContainerNavigatorViewProps {
  readonly navigator: ContainerNavigator;
  /** What the initial route shows when the route factory has no page for it. */
  readonly home: ReactNode;
}

/**
 * Draws the navigator's pages: iOS-style slides, dialog-style pages over the
 * page below, covered pages kept mounted but hidden, swipe back from the left
 * edge and the browser's back button as pop.
 */
export function ContainerNavigatorView({ navigator, home }: ContainerNavigatorViewProps) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  const elements = useRef(new Map<string, HTMLElement>());
  const drag = useRef<Drag | null>(null);
  const pages = useMemo(() => snapshot.containers.flatMap((c) => c.pages), [snapshot.containers]);
  const gestureOff = useMemo(
    () => new Set(snapshot.containers.filter((c) => c.popGestureOff === true).flatMap((c) => c.pages.map((p) => p.uniqueId))),
    [snapshot.containers],
  );
  const frames = useMemo(() => framesOf(pages, snapshot.leaving, gestureOff), [pages, snapshot.leaving, gestureOff]);

  useEffect(() => navigator.attachView(), [navigator]);
  useDialogsOfPages(navigator);
  useHistoryBack(navigator);
  useAppLifecycle(navigator);
  useLeavingTimers(navigator, snapshot.leaving);

  const onEdgeDown = (event: ReactPointerEvent<HTMLElement>) => {
    const top = elements.current.get(pages[pages.length - 1].uniqueId);
    if (top === undefined || pages.length < 2) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const below = elements.current.get(pages[pages.length - 2].uniqueId);
    drag.current = { pointerId: event.pointerId, startX: event.clientX, lastX: event.clientX, lastTime: event.timeStamp, top, below, dx: 0 };
    top.style.transition = 'none';
    if (below !== undefined) {
      below.style.transition = 'none';
      below.style.visibility = 'visible';
    }
  };

  const onEdgeMove = (event: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    d.dx = Math.max(0, event.clientX - d.startX);
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    d.top.style.transform = `translateX(${d.dx}px)`;
    if (d.below !== undefined) d.below.style.transform = `translateX(calc(-30% + ${d.dx * 0.3}px))`;
  };

  const onEdgeUp = (event: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    drag.current = null;
    for (const element of [d.top, d.below]) element?.style.removeProperty('transform');
    for (const element of [d.top, d.below]) element?.style.removeProperty('transition');
    d.below?.style.removeProperty('visibility');
    const width = d.top.parentElement?.clientWidth || window.innerWidth;
    const speed = (event.clientX - d.lastX) / Math.max(1, event.timeStamp - d.lastTime);
    if (d.dx > width * SWIPE_COMMIT_SHARE || (speed > FLING_SPEED && d.dx > 24)) navigator.systemPop();
  };

  const style = { '--cn-duration': `${TRANSITION_MS}ms` } as CSSProperties;
  return (
    <div className="container-navigator" style={style}>
      {frames.map((frame) => (
        <PageFrame
          key={frame.page.uniqueId}
          frame={frame}
          navigator={navigator}
          home={home}
          enters={snapshot.transition === 'push' && frame.state === 'top'}
          register={(element) => {
            if (element === null) elements.current.delete(frame.page.uniqueId);
            else elements.current.set(frame.page.uniqueId, element);
          }}
          edge={frame.swipeable ? { onPointerDown: onEdgeDown, onPointerMove: onEdgeMove, onPointerUp: onEdgeUp, onPointerCancel: onEdgeUp } : null}
        />
      ))}
    </div>
  );
}

interface EdgeHandlers {
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => void;
}

function PageFrame({
  frame,
  navigator,
  home,
  enters,
  register,
  edge,
}: {
  frame: Frame;
  navigator: ContainerNavigator;
  home: ReactNode;
  enters: boolean;
  register: (element: HTMLElement | null) => void;
  edge: EdgeHandlers | null;
}) {
  const { page, state } = frame;
  // Animated in only when it first appears on top after a push.
  const [animatesIn] = useState(enters);
  // Built once: the page keeps its state while covered.
  const content = useMemo(() => (page.route === null ? home : page.route.buildPage()), [page, home]);
  // The page's own route, not the top one: its views are tracked on it while covered.
  const hosting = useMemo(() => visibilityRoute(page), [page]);
  const container = useMemo(() => ({ route: hosting, isOnTop: () => navigator.topPage?.uniqueId === page.uniqueId }), [hosting, navigator, page]);
  const classes = ['cn-page'];
  if (!page.opaque) classes.push('cn-dialog');
  if (animatesIn) classes.push('cn-enter');
  if (state === 'covered') classes.push('cn-covered');
  if (state === 'leaving') classes.push('cn-leave');
  const hidden = state === 'covered' || state === 'leaving';
  const coveredOutOfReach = useCoveredPainted(state === 'covered');
  return (
    <section
      ref={register}
      className={classes.join(' ')}
      data-route={page.settings.name}
      data-unique-id={page.uniqueId}
      data-state={state}
      aria-hidden={hidden}
      inert={state === 'leaving' || coveredOutOfReach}
    >
      {edge !== null && <div className="cn-edge" data-testid="swipe-back-edge" {...edge} />}
      <HostingPageRoute value={hosting}>
        <RouteSettingsContext value={page.settings}>
          <PageContainerContext value={container}>
            <PageErrorBoundary>
              <Suspense fallback={null}>{content}</Suspense>
            </PageErrorBoundary>
          </PageContainerContext>
        </RouteSettingsContext>
      </HostingPageRoute>
    </section>
  );
}

/**
 * True from the task after the frame that first draws the page covered, false at once when it is no longer covered.
 * A covered page turns inert only then: inert restyles and repaints the whole page, which would hold back the frame
 * that starts the slide of the page pushed over it.
 */
function useCoveredPainted(covered: boolean): boolean {
  const [painted, setPainted] = useState(false);
  const [wasCovered, setWasCovered] = useState(covered);
  if (covered !== wasCovered) {
    setWasCovered(covered);
    setPainted(false);
  }
  useEffect(() => {
    if (!covered) return;
    let uncovered = false;
    afterNextPaint(() => {
      if (!uncovered) setPainted(true);
    });
    return () => {
      uncovered = true;
    };
  }, [covered]);
  return covered && painted;
}

/** A page whose build fails shows the error view in its place and reports the error; the other pages go on. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <AppErrorView /> : this.props.children;
  }
}

/**
 * Tells the dialog layer the open pages, so that a page's dialogs hide under a page pushed over it and close with it.
 * It subscribes before the history does, which then counts the back steps of the dialogs left on show.
 */
function useDialogsOfPages(navigator: ContainerNavigator): void {
  useEffect(() => {
    const follow = () => SmartDialog.followPages(navigator.containers.flatMap((c) => c.pages.map((p) => p.uniqueId)));
    follow();
    const unsubscribe = navigator.subscribe(follow);
    return () => {
      unsubscribe();
      SmartDialog.followPages([]);
    };
  }, [navigator]);
}

/**
 * Keeps one history entry per page above the first and per open overlay that takes the back key,
 * so that the browser's back button closes the top overlay, else pops the top page.
 */
function useHistoryBack(navigator: ContainerNavigator): void {
  useEffect(() => {
    const depth = () => navigator.containers.reduce((n, c) => n + c.pages.length, 0) - 1 + SmartDialog.backSteps;
    let owned = 0;
    // Our own move back through the history has not arrived yet: entries are pushed once it has.
    let moving = false;
    let writeWaiting = false;
    let ended = false;
    // A back press is being handled: the entries wait until the overlays and pages have acted on it.
    let backing = false;
    const sync = (now = false) => {
      if (moving || backing) return;
      const target = depth();
      // Over an entry of ours a push's entry waits until its first frame is painted: a back press meanwhile
      // comes back to us and pops the new page. Over none it is written at once, or the back would leave the app.
      if (owned < target && owned > 0 && !now) {
        if (!writeWaiting) {
          writeWaiting = true;
          afterNextPaint(() => {
            writeWaiting = false;
            if (!ended) sync(true);
          });
        }
        return;
      }
      while (owned < target) {
        owned += 1;
        window.history.pushState({ containerDepth: owned }, '');
      }
      if (owned > target) {
        moving = true;
        window.history.go(target - owned);
        owned = target;
      }
    };
    const onPopState = () => {
      if (moving) {
        moving = false;
        sync();
        return;
      }
      // A back press lands one entry below ours, unless an entry written while it was on its way put ours one higher:
      // the entry's own depth says where it landed.
      owned = Math.max(0, Math.min(owned - 1, entryDepth(window.history.state)));
      // An open overlay takes the back key first, else the page (or its guard). The entries follow once it has acted.
      backing = true;
      try {
        if (!SmartDialog.handleBack()) navigator.systemPop();
      } finally {
        backing = false;
      }
      if (depth() > owned) {
        // The top overlay or the page's guard held the back, or it closed a page whose entry was not written yet: the
        // entry the back used is still ahead. Going forward to it keeps it; a new one written here, with no tap of the
        // dealer's behind it, would let the browser skip the entry below on the next back and then leave the app.
        moving = true;
        owned += 1;
        window.history.go(1);
      } else {
        sync();
      }
    };
    const onChange = () => sync();
    sync();
    const unsubscribe = navigator.subscribe(onChange);
    const unsubscribeLayers = SmartDialog.subscribe(onChange);
    window.addEventListener('popstate', onPopState);
    return () => {
      ended = true;
      unsubscribe();
      unsubscribeLayers();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigator]);
}

/** The depth an entry of ours was written for; the app's first entry, and any other, is depth 0. */
function entryDepth(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as { containerDepth?: unknown }).containerDepth : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function useAppLifecycle(navigator: ContainerNavigator): void {
  useEffect(() => {
    const onChange = () => navigator.dispatchAppState(document.visibilityState === 'hidden' ? 'onBackground' : 'onForeground');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [navigator]);
}

function useLeavingTimers(navigator: ContainerNavigator, leaving: readonly ContainerPage[]): void {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const page of leaving) {
      if (timers.current.has(page.uniqueId)) continue;
      timers.current.set(
        page.uniqueId,
        setTimeout(() => {
          timers.current.delete(page.uniqueId);
          navigator.finishLeaving(page.uniqueId);
        }, TRANSITION_MS),
      );
    }
  }, [navigator, leaving]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);
}

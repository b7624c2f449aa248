import { ActionHandler } from './action_handler';

/** One observed event and the element it is dispatched to. */
interface PointCut {
  readonly target: Element;
  readonly event: Event;
}

interface PointCutHandler {
  /** A pointer's press, move or cancel, before the app's handlers see it. */
  onPointerEvent(pointCut: PointCut): void;
  /** A click, before the app's handlers see it. */
  onTap(pointCut: PointCut): void;
}

// Replaced, never changed in place, so that one event sees one stable list.
let handlers: readonly PointCutHandler[] = [];

/** The handlers the observation points report to; none until the tracker has started. */
export const FullPointRegister = {
  add(handler: PointCutHandler): void {
    if (!handlers.includes(handler)) handlers = [...handlers, handler];
  },
  has(handler: PointCutHandler): boolean {
    return handlers.includes(handler);
  },
  pointerEvent(pointCut: PointCut): void {
    const current = handlers;
    for (let i = 0; i < current.length; i++) current[i].onPointerEvent(pointCut);
  },
  tap(pointCut: PointCut): void {
    const current = handlers;
    for (let i = 0; i < current.length; i++) current[i].onTap(pointCut);
  },
};

const ELEMENT_NODE = 1;

function isElement(target: EventTarget | null): target is Element {
  return target !== null && (target as Node).nodeType === ELEMENT_NODE;
}

const observed = new WeakSet<Document>();

/**
 * The observation points: listeners on the whole document in the capture
 * phase, so that every tap is seen before any handler of the app runs and
 * whatever that handler does with the event. Installed once per document.
 */
export function installClickCapture(doc: Document): void {
  if (observed.has(doc)) return;
  observed.add(doc);
  const options = { capture: true, passive: true };
  const onPointer = (event: Event) => {
    if (isElement(event.target)) FullPointRegister.pointerEvent({ target: event.target, event });
  };
  doc.addEventListener('pointerdown', onPointer, options);
  doc.addEventListener('pointermove', onPointer, options);
  doc.addEventListener('pointercancel', onPointer, options);
  doc.addEventListener(
    'click',
    (event) => {
      if (isElement(event.target)) FullPointRegister.tap({ target: event.target, event });
    },
    options,
  );
}

/**
 * A mouse or pen press that moves further than this, in CSS pixels, is a drag.
 * The browser clicks after such a drag all the same; after a touch that moved
 * it clicks no more, so touches are left to its own tap detection.
 */
export const TAP_SLOP_PX = 10;

interface Press {
  readonly pointerId: number;
  readonly touch: boolean;
  readonly x: number;
  readonly y: number;
  moved: boolean;
}

let press: Press | null = null;
// Set by the first click of a turn: the further clicks that one tap dispatches
// (a label's click on its control, a handler's own click()) are the same tap.
let tapInTurn = false;

function endTurn(): void {
  tapInTurn = false;
}

/** Hands each tap to the tracker once, before the app's handlers can take its view away. */
export const ClickTest: PointCutHandler = {
  onPointerEvent({ event }: PointCut): void {
    const pointer = event as PointerEvent;
    if (pointer.type === 'pointerdown') {
      if (!pointer.isPrimary) return;
      press = { pointerId: pointer.pointerId, touch: pointer.pointerType === 'touch', x: pointer.clientX, y: pointer.clientY, moved: false };
      tapInTurn = false;
      return;
    }
    if (press === null || press.moved || pointer.pointerId !== press.pointerId) return;
    // A cancelled pointer was taken over by the browser, for a scroll or a zoom.
    if (pointer.type === 'pointercancel') {
      press.moved = true;
      return;
    }
    if (press.touch) return;
    const dx = pointer.clientX - press.x;
    const dy = pointer.clientY - press.y;
    if (dx * dx + dy * dy > TAP_SLOP_PX * TAP_SLOP_PX) press.moved = true;
  },

  onTap({ target }: PointCut): void {
    const ended = press;
    press = null;
    if (tapInTurn) return;
    tapInTurn = true;
    ActionHandler.defer(endTurn);
    if (ended !== null && ended.moved) return;
    ActionHandler.clickViewFind({ element: target });
  },
};

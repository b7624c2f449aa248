import { createContext, useContext, useEffect, useReducer, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseModel } from '../vistra_core/base/base_model';

/** The change-notifier model an older page offers to the views inside it. */
export const DealerModelContext = createContext<BaseModel | null>(null);

/** The page model of the nearest older page; it must be of the type the caller names. */
export function useDealerModel<M extends BaseModel>(): M {
  const model = useContext(DealerModelContext);
  if (model === null) throw new Error('no page model above this view');
  return model as M;
}

/** The value a selection last handed out, kept while the rebuild test refuses each next one. */
function keptSelection<V>(): (next: V, shouldRebuild: (previous: V, next: V) => boolean) => V {
  let kept: { value: V } | null = null;
  return (next, shouldRebuild) => {
    if (kept === null || shouldRebuild(kept.value, next)) kept = { value: next };
    return kept.value;
  };
}

/**
 * The selected value of a model, kept until the rebuild test accepts a new
 * one; the caller re-renders only then.
 */
export function useModelSelection<M extends BaseModel, V>(model: M, select: (model: M) => V, shouldRebuild: (previous: V, next: V) => boolean = (a, b) => !Object.is(a, b)): V {
  const [keep] = useState(() => keptSelection<V>());
  return useSyncExternalStore(
    (notify) => model.addListener(notify),
    () => keep(select(model), shouldRebuild),
  );
}

/** Rebuilds with every change of the page model. */
export function DealerConsumerWidget<M extends BaseModel>({ builder }: { builder: (model: M) => ReactNode }) {
  const model = useDealerModel<M>();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.addListener(rebuild), [model]);
  return builder(model);
}

export interface DealerSelectorWidgetProps<M extends BaseModel, V> {
  selector: (model: M) => V;
  builder: (model: M, value: V) => ReactNode;
  /** Whether a newly selected value rebuilds; by default any different value does. */
  shouldRebuild?: (previous: V, next: V) => boolean;
}

/** Rebuilds only when the selected value of the page model changes. */
export function DealerSelectorWidget<M extends BaseModel, V>({ selector, builder, shouldRebuild }: DealerSelectorWidgetProps<M, V>) {
  const model = useDealerModel<M>();
  const value = useModelSelection(model, selector, shouldRebuild);
  return builder(model, value);
}

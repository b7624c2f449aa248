import { createContext, useContext, useEffect, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseModel } from '../vistra_core/base/base_model';

/** The change-notifier model an older page offers to the views inside it. */
export const DealerModelContext = createContext<BaseModel | null>(null);

/** The page model of the nearest older page; it must be of the type the caller names. */
export function useDealerModel<M extends BaseModel>(): M {
  const model = useContext(DealerModelContext);
  if (model === null) throw new Error('no page model above this view');
  return model as M;
}

/**
 * The selected value of a model, kept until the rebuild test accepts a new
 * one; the caller re-renders only then.
 */
export function useModelSelection<M extends BaseModel, V>(model: M, select: (model: M) => V, shouldRebuild: (previous: V, next: V) => boolean = (a, b) => !Object.is(a, b)): V {
  const latest = useRef({ select, shouldRebuild });
  latest.current = { select, shouldRebuild };
  const kept = useRef<{ value: V } | null>(null);
  const snapshot = () => {
    const next = latest.current.select(model);
    if (kept.current === null || latest.current.shouldRebuild(kept.current.value, next)) kept.current = { value: next };
    return kept.current.value;
  };
  return useSyncExternalStore((notify) => model.addListener(notify), snapshot);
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

import { useAtomValue, type Atom } from 'jotai';
import { createContext, useContext, useState, type ReactNode } from 'react';

/** A provider of the item's scope given a value of its own for this item. */
export type ItemOverride<T = unknown> = readonly [Atom<T>, T];

const ItemScope = createContext<ReadonlyMap<Atom<unknown>, unknown>>(new Map());

interface DealerItemProviderProps {
  children: ReactNode;
  /** The item's view model. */
  viewModel?: ItemOverride;
  overrides?: readonly ItemOverride[];
  itemOverrides?: readonly ItemOverride[];
}

/** The scope of one list item: the providers it overrides read the item's own values inside it. */
export function DealerItemProvider({ children, viewModel, overrides, itemOverrides }: DealerItemProviderProps) {
  if (itemOverrides !== undefined && viewModel !== undefined) throw new Error('itemOverrides should not exist with viewModel');
  const outer = useContext(ItemScope);
  const [scope] = useState(() => new Map<Atom<unknown>, unknown>([...outer, ...(itemOverrides ?? []), ...(viewModel ? [viewModel] : []), ...(overrides ?? [])]));
  return <ItemScope.Provider value={scope}>{children}</ItemScope.Provider>;
}

/** A provider's value as the nearest item scope gives it, else as the store holds it. */
export function useItemValue<T>(provider: Atom<T>): T {
  const scope = useContext(ItemScope);
  const stored = useAtomValue(provider);
  return scope.has(provider) ? (scope.get(provider) as T) : stored;
}

import { createContext, useContext, useEffect, useState } from 'react';
import { BaseState, type BaseStateHooks, type PageContainer } from './base_state';

/** The container around a page; the container navigator provides it, null outside any route. */
export const PageContainerContext = createContext<PageContainer | null>(null);

/**
 * A page's base state for the life of the component: registered for page
 * visibility when mounted, page-shown check after the first frame, and on
 * unmount its observer removed and its requests cancelled. The returned state
 * is the owner to listen to requests with.
 */
export function useBaseState(hooks: BaseStateHooks = {}): BaseState {
  const container = useContext(PageContainerContext);
  const [state] = useState(() => new BaseState(hooks));
  useEffect(() => {
    state.setHooks(hooks);
  });
  useEffect(() => {
    state.registerPageVisibility(container);
    state.schedulePageShowCheck(container);
    return () => state.dispose();
  }, [state, container]);
  return state;
}

import { useBaseState } from '../vistra_core/base/use_base_state';
import type { DealerViewModel } from './view_model';

/** Tells a page's model when another page covers the page and when it is on top again. */
export function usePageShown(model: DealerViewModel, name: string): void {
  useBaseState({ name, onPageShow: () => model.pageShown(true), onPageHide: () => model.pageShown(false) });
}

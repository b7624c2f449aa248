// Small helpers shared by the filter panel's views.

import { createContext, useContext } from 'react';
import { atom, useAtomValue, type Atom } from 'jotai';
import { AppUtil } from '../../../common/app_util';
import { rootStore } from '../../../common/store';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import type { PictureName } from '../../../utils/picture_names';
import { sp } from '../../../utils/screen_util';
import type { FilterTitlePageViewModel } from '../view_model/filter_title_page_view_model';

export const BRAND_COLOR = 0xff08b9ff;
export const brandCss = cssColor(BRAND_COLOR);

/** The border of an option that is not chosen: the option border at 80% opacity. */
export function unselectedBorder(argb: number): string {
  return cssColor(((Math.round(((argb >>> 24) & 0xff) * 0.8) << 24) | (argb & 0xffffff)) >>> 0);
}

/** A design font size scaled to the screen and fitted to the dealer's font-size setting. */
export function fitted(size: number): number {
  return AppUtil.instance.fitFontSize(sp(size));
}

/** Reads a view model's provider from the app's store. */
export function useWatch<T>(provider: Atom<T>): T {
  return useAtomValue(provider, { store: rootStore });
}

export const FilterPanelContext = createContext<FilterTitlePageViewModel | null>(null);

/** The panel view model of the enclosing panel scope. */
export function usePanelViewModel(): FilterTitlePageViewModel {
  const vm = useContext(FilterPanelContext);
  if (vm === null) throw new Error('a filter panel view is shown outside its panel scope');
  return vm;
}

const NO_VERSION = atom(0);

/** Redraws on the enclosing panel's selection version; an option view outside a panel (the wish editor) is redrawn by its owner. */
export function usePanelSelectionWatch(): void {
  const panel = useContext(FilterPanelContext);
  useWatch(panel?.selectedVersionProvider ?? NO_VERSION);
}

export function arrowImage(name: PictureName): string {
  return imagePath(name);
}

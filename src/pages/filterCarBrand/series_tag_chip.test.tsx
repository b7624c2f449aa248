/*
 * Renders a family chip in the light and the dark theme and checks that its close icon keeps the
 * same grey in both.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemeMode, ThemeMode } from '../../common/theme/app_theme';
import { rootStore } from '../../common/store';
import { SeriesTagChip } from './filter_car_brand_lists';
import { SelectedSeriesTag } from './selected_series_tag';

// The theme mode lives in the shared rootStore, so it is put back after each case; otherwise the
// dark mode would leak into the next test.
afterEach(() => rootStore.set(appThemeMode, ThemeMode.system));

describe('SeriesTagChip', () => {
  it.each([ThemeMode.light, ThemeMode.dark])('draws its close icon in the fixed grey in theme mode %s', (mode) => {
    rootStore.set(appThemeMode, mode);
    const { container } = render(<SeriesTagChip tag={new SelectedSeriesTag(1, '宝马', 11, '3系')} onRemove={() => {}} />);
    expect(container.querySelector('svg')?.outerHTML).toContain('#7f818eff');
  });
});

import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemeMode, ThemeMode } from '../../common/theme/app_theme';
import { rootStore } from '../../common/store';
import { SelectAddressWidget } from './select_address_widget';
import { SelectAddressViewModel } from './select_address_view_model';
import type { SelectAddressServices } from './select_address_services';

afterEach(() => rootStore.set(appThemeMode, ThemeMode.system));

/** Services that never answer: the picker shows its frame only. */
const silent = { listen: () => ({}) } as unknown as ReturnType<SelectAddressServices['provinces']> & ReturnType<SelectAddressServices['cities']> & ReturnType<SelectAddressServices['districts']>;
const services: SelectAddressServices = { provinces: () => silent, cities: () => silent, districts: () => silent, locate: () => {} };

describe('SelectAddressWidget', () => {
  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('draws the close cross in the fixed grey 0xFF7F818E in the %s palette', (_, mode) => {
    rootStore.set(appThemeMode, mode);
    render(<SelectAddressWidget viewModel={new SelectAddressViewModel({}, services)} />);
    expect(getComputedStyle(screen.getByRole('button', { name: '关闭' })).color).toBe('#7f818eff');
  });
});

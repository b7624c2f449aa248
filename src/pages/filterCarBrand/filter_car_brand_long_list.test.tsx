/*
 * Renders the embedded brand chooser with 10,000 brands in a single letter group and checks that
 * the list draws rows near the screen instead of the whole group.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, it } from 'vitest';
import { installFakeCoreHost, installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { ActionHandler } from '../../vistra_full_pointer/action_handler';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../widgets/virtual_rows/virtual_rows_test_support';
import { FilterCarBrandPage } from './filter_car_brand_page';

withFixedLayout();

/** 10,000 brands under one letter. */
const brands = { list: Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, name: `品牌No.${i}号`, letter: 'A', picurl: null, number: 3 })), brandList: [] };

beforeEach(() => {
  ActionHandler.httpCall = () => {};
  installSpyListener();
  // Service 4033 gets the long brand list; other calls get a successful but empty list.
  installFakeCoreHost((call) => {
    const service = (call.argument as Map<string, unknown>).get('service');
    return JSON.stringify(service === 4033 ? { code: 200, result: brands } : { code: 200, result: { list: [] } });
  });
});

describe('brand chooser list', () => {
  it('draws the brands of a long letter group near the screen, and later ones on scroll', async () => {
    render(<FilterCarBrandPage isEmbedded embedArguments={{ viewType: 1 }} onResult={() => {}} />);
    // Waits inside act for the fake answer and the redraw it causes, since the list has no brand
    // rows before that.
    await act(settle);
    expectDrawsRowsNearScreen(screen.getByRole('list'));
  });
});

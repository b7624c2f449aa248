/*
 * Checks the location permission step from the stored refusal through the system prompt to the
 * closing of its page. Each test builds its model with create(), which sets the fakes the checks
 * then read. The common rule is that the page closes exactly once however the step ends, even on a
 * host error, unless the model was already disposed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as core from '../../vistra_core/vistra_core';
import { commonEventBus } from '../../common/provider/common_providers';
import { userLocationProvider } from '../../common/provider/user_location_provider';
import { setUpLoginTest, type LoginTest } from '../login_new/login.test_support';
import { appLocationPermissionServices, type LocationPermissionServices } from './permission_services';
import { RequestLocationPermissionViewModel } from './request_location_permission_view_model';

/**
 * These are filled by create(), so a test may read them only after calling it.
 */
let t: LoginTest;
let services: LocationPermissionServices;
let located: ReturnType<typeof vi.fn<() => Promise<void>>>;

function create(usable: boolean, granted: boolean, params: Record<string, unknown> = {}) {
  t = setUpLoginTest({ params });
  // toast and pop are left as the app's own, so the checks on t see what the real services pass
  // on.
  services = { ...appLocationPermissionServices, locationUsable: vi.fn(() => Promise.resolve(usable)), askPermission: vi.fn(() => Promise.resolve(granted)), closeNativeLocationPop: vi.fn(() => Promise.resolve()) };
  const viewModel = new RequestLocationPermissionViewModel({ name: 'request_location_permission_page', arguments: {} }, services);
  located = vi.fn<() => Promise<void>>(() => Promise.resolve());
  // The location object is replaced on the model's own ref, so a granted permission counts a call
  // instead of asking for a real position.
  vi.spyOn(viewModel.ref.get(userLocationProvider), 'requestLocation').mockImplementation(located);
  return viewModel;
}

// Takes back the rejecting spies on the core functions, which would otherwise fail the cases that
// follow.
beforeEach(() => vi.restoreAllMocks());

describe('RequestLocationPermissionViewModel', () => {
  // In the first row the answer at the prompt is false and yet a fix is made, which shows that a
  // usable location skips the prompt.
  it.each([
    // usable, granted at the prompt, prompt shown, located
    [true, false, false, true],
    [false, true, true, true],
  ])('location usable %s, granted %s: one fix and the page closes', async (usable, granted, prompted, fixes) => {
    const viewModel = create(usable, granted);
    await viewModel.requestPermission();
    expect([vi.mocked(services.askPermission).mock.calls.length > 0, located.mock.calls.length === 1]).toEqual([prompted, fixes]);
    expect(t.writes).toEqual([]);
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  it('remembers a refusal, tells the host and the pages, and closes', async () => {
    const viewModel = create(false, false);
    await viewModel.requestPermission();
    expect(t.toasts).toHaveBeenCalledWith('您拒绝了请求定位权限');
    expect(services.closeNativeLocationPop).toHaveBeenCalled();
    expect(viewModel.ref.get(commonEventBus).eventName).toBe('notify_dismiss_location_pop');
    // The refusal is stored under exactly this key; the test that seeds a stored refusal uses the
    // same spelling, and the two must stay equal.
    expect(t.writes).toEqual([['cnacel_location_pop_key', true]]);
    expect(located).not.toHaveBeenCalled();
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  // Permission would be granted here, so a prompt would go through; the stored refusal has to be
  // read before anything else.
  it('asks nothing once a refusal is stored', async () => {
    const viewModel = create(false, true, { cnacel_location_pop_key: true });
    await viewModel.requestPermission();
    expect(services.locationUsable).not.toHaveBeenCalled();
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  // Not usable and not granted is the one path that passes all three steps. fail runs after
  // create(), because its closures need the services made there.
  it.each([
    ['reading the stored refusal', () => vi.spyOn(core, 'getParamWithDefault').mockRejectedValue(new Error('host down'))],
    ['checking the location service', () => vi.mocked(services.locationUsable).mockRejectedValue(new Error('host down'))],
    ['storing the refusal', () => vi.spyOn(core, 'setParamValue').mockRejectedValue(new Error('host down'))],
  ])('closes the page when the host fails %s', async (_step, fail) => {
    const viewModel = create(false, false);
    fail();
    // The error still reaches the caller; closing the page does not swallow it.
    await expect(viewModel.requestPermission()).rejects.toThrow('host down');
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  // Everything would be granted here, but a pop from a disposed model would close whichever page
  // is now on top.
  it('closes no other page when it is already gone', async () => {
    const viewModel = create(true, true);
    viewModel.dispose();
    await viewModel.requestPermission();
    expect([located.mock.calls.length, t.pop.mock.calls.length]).toEqual([0, 0]);
  });
});

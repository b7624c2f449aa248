/*
 * Checks that the brand and family services of the chooser hand their answers over as typed
 * records. A fake core host answers with JSON text, so the whole path from request through the
 * task's mapping to the listener runs as it would in the app. One helper installs the host, sends
 * the request and lets the pending tasks finish before the callbacks are inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandsAndHotRequest, FilterCarFamilyRequest } from '../../bean/request/filter_car_requests';
import { CarBrandsAndHotResult, CarFamilyListResult } from '../../bean/result/filter_car_results';
import { installFakeCoreHost, installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { ActionHandler } from '../../vistra_full_pointer/action_handler';
import { apiFilterCarBrandRepository } from './filter_car_brand_repository';

beforeEach(() => {
  ActionHandler.httpCall = () => {};
});

/**
 * The host has to be in place before send runs, and settle must come before the return, since the
 * callbacks fire asynchronously and would otherwise still be without calls.
 */
async function answered(result: unknown, send: (onSuccess: (value: unknown) => void, onError: () => void) => void) {
  installSpyListener();
  installFakeCoreHost(() => JSON.stringify({ code: 200, result }));
  const onSuccess = vi.fn();
  const onError = vi.fn();
  send(onSuccess, onError);
  await settle();
  return { onSuccess, onError };
}

describe('car chooser repository', () => {
  it('delivers the brand answer as its record, a null list as absent', async () => {
    const { onSuccess, onError } = await answered({ list: null, brandList: [{ id: 12, name: '大众', letter: 'D' }] }, (ok, fail) =>
      apiFilterCarBrandRepository.carBrandsAndHot(new BrandsAndHotRequest({ dealerId: 208113 })).listen({}, ok, { onError: fail }),
    );
    expect(onError).not.toHaveBeenCalled();
    const read = onSuccess.mock.calls[0][0] as CarBrandsAndHotResult;
    expect(read).toBeInstanceOf(CarBrandsAndHotResult);
    // The list stays null instead of turning into an empty array, so callers can tell an absent
    // list from an empty one.
    expect([read.list, read.brandList?.map((b) => b.name)]).toEqual([null, ['大众']]);
  });

  it('delivers the family answer as its record', async () => {
    // The error callback is not wired here; a failed request would show as a missing first call of
    // onSuccess.
    const { onSuccess } = await answered({ list: [{ id: 1204, name: '朗逸', makeName: '上汽大众' }] }, (ok) =>
      apiFilterCarBrandRepository.carFamilyList(new FilterCarFamilyRequest({ brandId: 12 })).listen({}, ok),
    );
    const read = onSuccess.mock.calls[0][0] as CarFamilyListResult;
    expect(read).toBeInstanceOf(CarFamilyListResult);
    expect(read.list?.map((f) => f.name)).toEqual(['朗逸']);
  });
});

/*
 * Runs the switch's view model through the app's own services, replacing just the UUID and the two
 * host calls beneath them, so the storage key is tested as well. A map holds what the host stores,
 * and the write's promise is resolved by hand to look at the state before and after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../common/store';
import { settle } from '../../utils/test_support/task_drain';
import * as vistraCore from '../../vistra_core/vistra_core';
import { appPersonalizedRecommendationServices } from './personalized_recommendation_services';
import { PersonalizedRecommendationViewModel } from './personalized_recommendation_view_model';

afterEach(() => vi.restoreAllMocks());

describe('PersonalizedRecommendationViewModel', () => {
  it('reads and keeps the switch under the device UUID, showing a change once the host kept it', async () => {
    const stored = new Map<string, unknown>([['uuid-1', true]]);
    vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback, key) => Promise.resolve((stored.get(key) ?? fallback) as never));
    // Does nothing until setParamValue is called, which puts that write's resolve in here; calling
    // it earlier would release nothing.
    let keep: () => void = () => undefined;
    vi.spyOn(vistraCore, 'setParamValue').mockImplementation((key, value) => {
      stored.set(key, value);
      return new Promise((resolve) => (keep = () => resolve()));
    });
    const model = new PersonalizedRecommendationViewModel({ ...appPersonalizedRecommendationServices, uuid: () => 'uuid-1' });
    expect(rootStore.get(model.switchProvider)).toBeNull();
    await settle();
    expect(rootStore.get(model.switchProvider)).toBe(true);
    model.setSwitch(false);
    expect(stored.get('uuid-1')).toBe(false);
    // The map already holds false but the write is still pending, so the old state must show.
    expect(rootStore.get(model.switchProvider)).toBe(true);
    keep();
    await settle();
    expect(rootStore.get(model.switchProvider)).toBe(false);
  });
});

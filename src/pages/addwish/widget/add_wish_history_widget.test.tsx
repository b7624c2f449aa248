/*
 * Checks the saved-filter block of the wish editor by rendering it over the fixture's model and
 * clicking in it. Each case opens the editor with Shanghai already chosen and puts a history on
 * the model. It then compares what the block draws, what the model holds, or which deletions the
 * fixture recorded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterHistoryItem, FilterHistoryResult } from '../../../bean/result/filter_history_result';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterItem } from '../../../widgets/filter/model/filter_item';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { open } from '../viewmodel/add_wish_fixture.test_support';
import { AddWishHistoryWidget } from './add_wish_widgets';

const shanghai = () => new FilterItem({ name: '上海', itemId: '310100', groupCategory: FilterCategory.city, isSelected: true });
const history = (singles: FilterHistoryItem[] | null, combos: FilterHistoryItem[] | null) => new FilterHistoryResult({ singleList: singles, comboList: combos });
/**
 * The cases below find these entries by their described text, 自动 for the single one and 沪A、手动 for
 * the combination.
 */
const SAVED = history([new FilterHistoryItem({ id: 1, param: { gearStr: '2' } })], [new FilterHistoryItem({ id: 7, param: { gearStr: '1', licenseFirst: '沪A' } })]);

async function shown(data: FilterHistoryResult | null) {
  const fixture = await open({ filters: [shanghai()] });
  fixture.model.setFilterHistoryData(data);
  // User events wait on real timers.
  vi.useRealTimers();
  const view = render(<AddWishHistoryWidget model={fixture.model} />);
  return { ...fixture, view, user: userEvent.setup() };
}

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
});
// Restores real timers even for a case that fails before shown switches them.
afterEach(() => vi.useRealTimers());

describe('AddWishHistoryWidget', () => {
  it.each([
    ['no history', null],
    ['a history without entries', history([], null)],
  ])('draws nothing with %s', async (_case, data) => {
    const { view } = await shown(data);
    expect(view.container.innerHTML).toBe('');
  });

  // Shanghai, chosen from the start, tells adding from replacing: it stays beside the single entry
  // and is gone after the combination.
  it.each([
    ['a single entry adds to what is chosen', '自动', { cities: ['上海'], plates: [], gear: '自动' }],
    ['a combination takes the place of what is chosen', '沪A、手动', { cities: [], plates: ['沪A'], gear: '手动' }],
  ])('%s', async (_case, text, expected) => {
    const { model, user, ticked } = await shown(SAVED);
    await user.click(screen.getByText(text));
    expect({ cities: model.cityFilterItems.map((c) => c.name), plates: model.carLicenseFilterItems.map((p) => p.name), gear: ticked('gearList') }).toEqual(expected);
  });

  // Deleting the combination asks for id 7 and drops it; deleting the single entries asks for
  // nothing, and both texts stay.
  it.each([
    ['a combination', '删除', [[7]], ['自动']],
    ['every single entry', '删除历史筛选', [], ['自动', '沪A、手动']],
  ])('deleting %s: what the server is asked to delete, and what stays listed', async (_case, control, asked, listed) => {
    const { deleted, user } = await shown(SAVED);
    await user.click(screen.getByRole('button', { name: control }));
    expect(deleted.map((r) => r.idList)).toEqual(asked);
    // The entry goes only after the server's answer, hence the wait.
    await waitFor(() => expect(['自动', '沪A、手动'].filter((text) => screen.queryByText(text) !== null)).toEqual(listed));
  });
});

/*
 * Exercises the chooser's view model without a page, using mocked repository calls and recorded
 * effects. A test opens the model with route arguments, lets the pending answers settle, then taps
 * rows through their own onTap and reads the resulting groups, highlights, tags and results. The
 * suites go from the brand list over single choice to multi-select tags. Settling between taps
 * matters, because family and model rows exist only after their answers have arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarBrandsResult, CarFamilyResult } from '../../bean/result/account/registration_records';
import { CarBrandsAndHotResult, CarFamilyListResult } from '../../bean/result/filter_car_results';
import { CarVehicleResult } from '../../bean/result/car_vehicle_result';
import type { OpenHaveCarChangeTag } from '../../bean/point/list_point_tags';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answer } from '../../widgets/filter/view_model/panel_fixture.test_support';
import {
  FilterCarBrandGroupTypeEnum as G,
  FilterCarBrandLevelEnum as L,
  FilterCarBrandPageViewModel,
  type FilterCarBrandResult,
} from './filter_car_brand_page_view_model';
import type { FilterCarBrandRepository } from './filter_car_brand_repository';
import { settle } from '../../utils/test_support/task_drain';

beforeEach(() => {
  installSpyListener();
  // Frame callbacks become ordinary timer tasks, so they run without a browser drawing frames, and
  // fake timers can drive them too.
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 0));
});

// Undone after each test, including a failed one, so that fake timers cannot stall the waits of
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The default count of 3 applies when the argument is left out; an explicit null stays null and
 * stands for an unknown count.
 */
const brand = (id: number, name: string, letter: string, number: number | null = 3) => new CarBrandsResult({ id, name, letter, number });
const family = (id: number, name: string, brandId = 1) => new CarFamilyResult({ id, name, brandId, brandName: '宝马' });
/**
 * The counts are picked for the car filter: 奔驰 has 0 and 大众 has null, while B keeps a brand with
 * cars in 宝马. Brand 1 is also the one hot brand, so it has two rows.
 */
const brands = new CarBrandsAndHotResult({
  list: [brand(2, '奥迪', 'A'), brand(1, '宝马', 'B'), brand(3, '奔驰', 'B', 0), brand(4, '大众', 'D', null)],
  brandList: [brand(1, '宝马', 'B')],
});

/**
 * Builds a view model whose outside effects end up in arrays and mocks. The answers argument
 * replaces the default brands or families, or gives the family answer another code. It returns
 * before the brand answer is in, so callers settle first unless they test that very moment.
 */
function open(args: Record<string, unknown>, answers: { brands?: CarBrandsAndHotResult; families?: CarFamilyResult[]; familyCode?: number } = {}) {
  const repository = {
    carBrandsAndHot: vi.fn(() => answer(answers.brands ?? brands)),
    carFamilyList: vi.fn(() =>
      answer(new CarFamilyListResult({ list: answers.families ?? [family(11, '3系'), family(12, '5系'), family(13, 'X5')] }), answers.familyCode),
    ),
    carVehicleResultList: vi.fn(() => answer([new CarVehicleResult({ id: 101, salesName: '2020款 325Li', makeYear: '2020' })])),
  } satisfies FilterCarBrandRepository;
  const results: FilterCarBrandResult[] = [];
  const track = vi.fn<(tag: OpenHaveCarChangeTag) => void>();
  const jumps: number[] = [];
  const loading: string[] = [];
  const vm = new FilterCarBrandPageViewModel(
    { name: 'filter_car_brand', arguments: args },
    {
      ...repository,
      userId: () => '42',
      showLoading: () => void loading.push('show'),
      dismissLoading: () => void loading.push('dismiss'),
      track,
      pop: (r) => void results.push(r),
      jumpTo: (p) => void jumps.push(p),
    },
  );
  // Starts the model with its own settings, the step the page does after attaching.
  vm.initWithSettings(vm.settings);
  return { vm, repository, results, track, jumps, loading };
}

/**
 * Finds a row by its record id among rows without a group type. That skips the hot grid's copy of
 * a brand, so a tap goes to the letter group's row. A missing row throws here, which gives a
 * clearer failure than a tap on undefined.
 */
const rowOf = (vm: FilterCarBrandPageViewModel, groups: 'brandGroups' | 'familyGroups' | 'vehicleGroups', id: number) => {
  const row = vm[groups].flatMap((g) => g.items ?? []).find((r) => r.data.id === id && r.groupType === null);
  if (row === undefined) throw new Error(`no row ${id}`);
  return row;
};

describe('brand list', () => {
  it('reads select-all, hot brands and letters in answer order, with the index beside', async () => {
    const { vm, repository } = open({});
    await settle();
    expect(vm.brandGroups.map((g) => [g.groupType, g.title])).toEqual([
      [G.selectAll, '不限品牌'],
      [G.hotBrand, '热门品牌'],
      [G.carGroup, 'A'],
      [G.carGroup, 'B'],
      [G.carGroup, 'D'],
    ]);
    expect(vm.indexList).toEqual(['热', 'A', 'B', 'D']);
    // The user id is supplied as the string '42', and the request must carry the number 42.
    expect((repository.carBrandsAndHot.mock.calls[0] as unknown[])[0]).toMatchObject({ modeId: 1, dealerId: 42, status: 1, auctionListType: 0 });
  });

  it('with no brands shows a no-data row and keeps the index', async () => {
    // Select-all is switched off so that the no-data row is the only group left to compare.
    const { vm } = open({ showBrandSelectAll: false }, { brands: new CarBrandsAndHotResult({ list: [] }) });
    await settle();
    expect(vm.brandGroups.map((g) => g.groupType)).toEqual([G.empty]);
    expect(vm.indexList).toEqual([]);
  });

  it('highlights "lastBrandId" in the hot grid and its letter group', async () => {
    const { vm } = open({ lastBrandId: 1 });
    await settle();
    // Brand 1 has two rows, and both must light up: the hot one carries its group type, the other
    // has null.
    const rows = vm.brandGroups.flatMap((g) => g.items ?? []).filter((r) => r.isSelect);
    expect(rows.map((r) => r.groupType)).toEqual([G.hotBrand, null]);
  });

  // The index has no entry for select-all, so with that row present an entry's list position is
  // one higher: 0 becomes 1 and 3 becomes 4. Without the row, 0 stays 0.
  it.each([
    [true, 0, [1]],
    [true, 3, [4]],
    [false, 0, [0]],
  ])('the side index with select-all %s jumps from %i to %j', async (selectAll, index, jumps) => {
    const opened = open({ showBrandSelectAll: selectAll });
    await settle();
    opened.vm.selectIndex(index);
    expect(opened.jumps).toEqual(jumps);
    // An index below the first entry clears the bubble text.
    opened.vm.selectIndex(-1);
    expect(opened.vm.indexText).toBe('');
  });

  // List type 2 turns the car filter off even when it was asked for, while types 4 and 5 turn it
  // on unasked.
  it.each([
    [{ showHaveCarFilter: true }, true],
    [{ showHaveCarFilter: true, auctionListType: 2 }, false],
    [{ auctionListType: 4 }, true],
    [{ auctionListType: 5 }, true],
  ])('normalises the car filter of %j to %s', (args, shown) => {
    expect(open(args).vm.params.showHaveCarFilter).toBe(shown);
  });

  it('"只看有车" keeps brands with cars after 200 ms and asks again when switched off', async () => {
    const { vm, repository, track } = open({ showHaveCarFilter: true });
    await settle();
    // Switched in after the brands have arrived, which leaves just the 200 ms delay to be stepped
    // by hand.
    vi.useFakeTimers();
    vm.setOnlyHaveCar(true);
    expect(track.mock.calls[0][0].toJson()).toEqual({ actionId: 'only_have_car_look', open: true });
    // The list is emptied at once and filled again when the delay is over.
    expect(vm.brandGroups).toEqual([]);
    vi.advanceTimersByTime(200);
    // D disappears because its one brand has a null count. B stays thanks to 宝马 with 3 cars,
    // although 奔驰 has 0.
    expect(vm.brandGroups.filter((g) => g.groupType === G.carGroup).map((g) => g.title)).toEqual(['A', 'B']);
    expect(vm.indexList).toEqual(['热', 'A', 'B']);
    vm.setOnlyHaveCar(false);
    // The first call came from opening. Switching off asks the server again instead of restoring
    // the earlier list.
    expect(repository.carBrandsAndHot).toHaveBeenCalledTimes(2);
  });

  it('the switch does nothing before the first brand answer', () => {
    // There is no settle here on purpose: the brand answer must still be outstanding when the
    // switch is set.
    const { vm, track } = open({});
    vm.setOnlyHaveCar(true);
    expect([track.mock.calls.length, vm.openHaveCarFilter]).toEqual([0, false]);
  });
});

describe('single choice', () => {
  // The view type decides which tap completes the choice: -1 the brand, 1 the family, 2 the model.
  // Types 0 and 3 stay open even after a model is tapped, so no result is expected.
  it.each([
    [-1, ['brand'], { brand_result: 1, family_result: null, vehicle_result: null }],
    [1, ['brand', 'family'], { brand_result: 1, family_result: 11, vehicle_result: null }],
    [2, ['brand', 'family', 'vehicle'], { brand_result: 1, family_result: 11, vehicle_result: 101 }],
    [0, ['brand', 'family', 'vehicle'], null],
    [3, ['brand', 'family', 'vehicle'], null],
  ])('viewType %i after taps %j returns %j', async (viewType, taps, expected) => {
    // multiSelect is passed for the types other than 1, and the flow must remain single choice for
    // them.
    const { vm, results, repository } = open({ viewType, multiSelect: viewType !== 1 });
    await settle();
    const ids = { brand: 1, family: 11, vehicle: 101 } as const;
    const lists = { brand: 'brandGroups', family: 'familyGroups', vehicle: 'vehicleGroups' } as const;
    for (const level of taps as (keyof typeof ids)[]) {
      rowOf(vm, lists[level], ids[level]).onTap(vm);
      // The next level's rows come from the answer to this tap, so the following lookup would
      // throw without the wait.
      await settle();
    }
    if (expected === null) {
      // With no result to compare, the highlight shows that the model tap was still taken in.
      expect(results).toEqual([]);
      expect(rowOf(vm, 'vehicleGroups', 101).isSelect).toBe(true);
    } else {
      const r = results[0] as Record<string, { id: number } | null>;
      expect({ brand_result: r.brand_result?.id ?? null, family_result: r.family_result?.id ?? null, vehicle_result: r.vehicle_result?.id ?? null }).toEqual(expected);
    }
    if (viewType === -1) expect(repository.carFamilyList).not.toHaveBeenCalled();
  });

  it('one brand is highlighted at a time, in the hot grid too', async () => {
    const { vm } = open({});
    await settle();
    // The second brand is tapped while the first one's families are still being fetched.
    rowOf(vm, 'brandGroups', 2).onTap(vm);
    rowOf(vm, 'brandGroups', 1).onTap(vm);
    const lit = vm.brandGroups.flatMap((g) => g.items ?? []).filter((r) => r.isSelect).map((r) => r.data.id);
    // The two entries are the hot cell and the letter row of brand 1; brand 2 has gone dark.
    expect(lit).toEqual([1, 1]);
    // Before the answer there is a single blank group, so the panel can open at once.
    expect(vm.familyGroups.map((g) => g.groupType)).toEqual([G.fill]);
    await settle();
    expect(vm.familyGroups.map((g) => g.groupType)).toEqual([G.selectAll, G.carGroup]);
    expect(vm.familyGroups[1].title).toBe('');
  });

  // Brand 1 and family 11 are chosen first. Select-all of the family level then keeps the brand
  // but gives up family 11, while that of the model level keeps both.
  it.each([
    [L.brand, [null, null, null]],
    [L.family, [1, null, null]],
    [L.vehicle, [1, 11, null]],
  ])('select-all of %s clears that level and those below', async (level, ids) => {
    const { vm, results } = open({ viewType: 5 });
    await settle();
    rowOf(vm, 'brandGroups', 1).onTap(vm);
    await settle();
    rowOf(vm, 'familyGroups', 11).onTap(vm);
    await settle();
    vm.selectAllAt(level);
    const r = results[0] as Record<string, { id: number } | null>;
    expect([r.brand_result?.id ?? null, r.family_result?.id ?? null, r.vehicle_result?.id ?? null]).toEqual(ids);
  });

  // A failed family answer leaves no family row to tap, so there is one show and dismiss pair
  // instead of two. The pair must still be complete, or the loading view would stay up.
  it.each([
    ['answered', 200, ['show', 'dismiss', 'show', 'dismiss']],
    ['failed', 500, ['show', 'dismiss']],
  ])('shows the loading view while the families and then the models are asked for, and closes it when each is %s', async (_case, familyCode, expected) => {
    const { vm, loading } = open({ viewType: 2 }, { familyCode });
    await settle();
    // Drops the entries made while the brands were loading.
    loading.length = 0;
    rowOf(vm, 'brandGroups', 1).onTap(vm);
    expect(loading).toEqual(['show']);
    await settle();
    if (familyCode === 200) rowOf(vm, 'familyGroups', 11).onTap(vm);
    await settle();
    expect(loading).toEqual(expected);
  });

  it('a family answer without families gives a no-data row and no 全部车系', async () => {
    const { vm } = open({}, { families: [] });
    await settle();
    rowOf(vm, 'brandGroups', 1).onTap(vm);
    await settle();
    expect(vm.familyGroups.map((g) => g.groupType)).toEqual([G.empty]);
  });

  it('embedded use hands the result to the callback instead of closing', async () => {
    const { vm, results } = open({});
    const onResult = vi.fn();
    // Once a callback is set, the result goes there and the recorded pop stays unused.
    vm.onResult = onResult;
    await settle();
    vm.selectAllAt(L.brand);
    expect(onResult).toHaveBeenCalledOnce();
    expect(results).toEqual([]);
  });
});

describe('multi-select series tags', () => {
  // Opens the chooser with view type 1 and multiSelect, taps 宝马 and waits, so its three families
  // are ready to be tagged.
  const openMulti = async () => {
    const opened = open({ viewType: 1, multiSelect: true });
    await settle();
    rowOf(opened.vm, 'brandGroups', 1).onTap(opened.vm);
    await settle();
    return opened;
  };
  const labels = (vm: FilterCarBrandPageViewModel) => vm.selectedSeriesTags.map((t) => t.label);

  it('has no 全部车系 row and never completes on a family tap', async () => {
    const { vm, results } = await openMulti();
    expect(vm.familyGroups.map((g) => g.groupType)).toEqual([G.carGroup]);
    rowOf(vm, 'familyGroups', 11).onTap(vm);
    expect(results).toEqual([]);
    // A family's label joins the brand and family names, because tags of several brands can stand
    // side by side.
    expect(labels(vm)).toEqual(['宝马3系']);
    expect(vm.confirmButtonEnabled).toBe(true);
  });

  it('tagging every family collapses them into the brand; untagging one expands it again', async () => {
    const { vm } = await openMulti();
    // The fixture has exactly these three families, so the third tap completes the brand and three
    // tags turn into one.
    for (const id of [11, 12, 13]) rowOf(vm, 'familyGroups', id).onTap(vm);
    expect(labels(vm)).toEqual(['宝马']);
    expect(vm.isAllSeriesSelected()).toBe(true);
    // Untagging 5系 has to bring back the tags of the other two families, which the single brand
    // tag had replaced.
    rowOf(vm, 'familyGroups', 12).onTap(vm);
    expect(labels(vm)).toEqual(['宝马3系', '宝马X5']);
    expect(rowOf(vm, 'familyGroups', 12).isSelect).toBe(false);
    // The brand row stays lit as long as some tag belongs to the brand.
    expect(rowOf(vm, 'brandGroups', 1).isSelect).toBe(true);
  });

  it('全部车系 replaces family tags by the brand, and a second tap drops the brand', async () => {
    const { vm } = await openMulti();
    rowOf(vm, 'familyGroups', 11).onTap(vm);
    // The brand tag takes the place of the 3系 tag; keeping both would count that family twice.
    vm.toggleWholeBrand();
    expect(labels(vm)).toEqual(['宝马']);
    vm.toggleWholeBrand();
    expect(labels(vm)).toEqual([]);
    expect(vm.confirmButtonEnabled).toBe(false);
  });

  it('keeps tags of other brands, removes a chip, resets and closes the panels', async () => {
    const { vm } = await openMulti();
    rowOf(vm, 'familyGroups', 11).onTap(vm);
    vm.changeBrand();
    expect(vm.familyGroups).toEqual([]);
    // Closing the panels keeps the tags, and the highlight of brand 1 now rests on its tag.
    expect(rowOf(vm, 'brandGroups', 1).isSelect).toBe(true);
    rowOf(vm, 'brandGroups', 2).onTap(vm);
    await settle();
    vm.toggleWholeBrand();
    // Tags keep the order in which they were added, across brands.
    expect(labels(vm)).toEqual(['宝马3系', '奥迪']);
    vm.removeSeriesTag(vm.selectedSeriesTags[0]);
    expect(labels(vm)).toEqual(['奥迪']);
    vm.resetSeriesTags();
    // Reset goes further than removing chips: it also closes the family panel and forgets the
    // chosen brand.
    expect([labels(vm), vm.familyGroups, vm.selectedBrand]).toEqual([[], [], null]);
  });

  it('confirms the tags as brand and family results; nothing without tags', async () => {
    const { vm, results } = await openMulti();
    // Confirming without tags must do nothing, so that results[0] below really comes from the
    // second call.
    vm.confirmSeriesTags();
    expect(results).toEqual([]);
    rowOf(vm, 'familyGroups', 12).onTap(vm);
    vm.confirmSeriesTags();
    // The brand in the result carries just its id and name. Letter and count are at their empty
    // values, although the fixture brand has "B" and 3.
    expect(results[0]).toEqual({
      selectedSeriesTags: [
        {
          brand_result: { id: 1, name: '宝马', letter: '', picurl: null, number: null },
          family_result: { id: 12, name: '5系', makeName: '', brandId: 1, brandName: '宝马' },
        },
      ],
    });
  });
});

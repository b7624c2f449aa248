/*
 * Checks the form rules as plain functions, then the model that applies them. The model tests
 * build a CarValuationModel on fake services, drive it through its public methods, and read back
 * the published form, the request JSON kept in sent and the route arguments given to push. The
 * date is pinned before each test because default mileages are counted from the current year.
 * Replies arrive through promises, so a test that looks at the outcome of a valuation waits with
 * flush first.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarValuationErrorResult, CarValuationResult } from '../../bean/result/car_valuation_result';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { acceptMileageInput, carTitleOf, historyPriceText, makeYearDefaults } from './car_valuation_rules';
import { CarValuationModel } from './car_valuation_view_model';
import { answer, fakeValuationServices, refuse, type FakeValuation } from './valuation_fakes.test_support';

/**
 * The expected mileages below are worked out from this year; changing it means recalculating them.
 */
const YEAR = 2027;
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so the fake's
 * reply has reached the model by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The chooser's answer in the nested shape chooseModel unpacks. The default family name contains
 * the brand name, so titles come out without a separate brand prefix.
 */
const chosen = (makeYear: string | null, family = '奥迪A6L') => ({
  brand_result: { id: 2, name: '奥迪' },
  family_result: { id: 21, name: family },
  vehicle_result: { id: 211, salesName: '2019款 45 TFSI', makeYear },
});

/**
 * form() reads the published provider value, not the model's own fields, so a change that was
 * never notified would not show here.
 */
function open(fake: FakeValuation = {}) {
  const { services, sent } = fakeValuationServices(fake);
  const model = new CarValuationModel({ name: 'car_valuation', arguments: { dealerId: 55 } }, services);
  model.attach(model);
  return { model, services, sent, form: () => rootStore.get(model.formProvider) };
}

beforeEach(() => {
  installSpyListener();
  // Without fake timers switched on this replaces only the date, so the setTimeout in flush still
  // runs for real.
  vi.setSystemTime(new Date(YEAR, 5, 1));
});
afterEach(() => vi.useRealTimers());

describe('valuation input rules', () => {
  // For 2024 the age is 2027 - 2024 = 3 years, and 3 * 15000 gives 45000. A future year falls back
  // to January of the current year with no mileage.
  it.each([
    ['this year', '2027', { registerDate: '2027-01', mileage: '7000' }],
    ['three years old', '2024', { registerDate: '2024-01', mileage: '45000' }],
    ['a future year', '2029', { registerDate: '2027-01', mileage: '' }],
    ['no year', '', null],
    ['not a number', '20x9', null],
  ])('a model of %s gives %j', (_, makeYear, expected) => {
    expect(makeYearDefaults(makeYear, YEAR)).toEqual(expected);
  });

  // A refused edit returns the previous text: "0" and "01" start with a zero, and "12345678" has
  // eight characters where seven are allowed. The empty text is accepted, so the input can be
  // cleared.
  it.each([
    ['12345', '', '12345'],
    ['0', '', ''],
    ['01', '1', '1'],
    ['12345678', '1234567', '1234567'],
    ['12a', '12', '12'],
    ['', '12', ''],
  ])('typing %s over %s leaves %s', (next, previous, shown) => {
    expect(acceptMileageInput(next, previous)).toBe(shown);
  });

  it.each([
    ['奥迪', '奥迪A6L', '2019款', { lines: '奥迪A6L\n2019款', single: '奥迪A6L 2019款' }],
    ['宝马', '3系', '2020款', { lines: '宝马3系\n2020款', single: '宝马 3系 2020款' }],
    ['宝马', null, '2020款', null],
  ])('brand %s and family %s give %j', (brand, family, model, title) => {
    expect(carTitleOf(brand, family, model)).toEqual(title);
  });

  // A price of 0 counts as absent: a zero high price drops the range, and a zero low price empties
  // the text even when the high one is 13.
  it.each([
    [12.5, 13, '12.50万~13.00万'],
    [12.5, 0, '12.50万'],
    [0, 13, ''],
    [null, null, ''],
  ])('a history card of %s and %s shows "%s"', (low, high, text) => {
    expect(historyPriceText(low === null ? null : new Decimal(low), high === null ? null : new Decimal(high))).toBe(text);
  });
});

describe('CarValuationModel', () => {
  it('fills the defaults of the chosen model and keeps the month and mileage for a model without a year', async () => {
    const t = open({ pushAnswer: chosen('2024') });
    await t.model.chooseModel();
    expect(t.form()).toMatchObject({ carTitleLines: '奥迪A6L\n2019款 45 TFSI', registerDate: '2024-01', mileage: '45000' });
    // A null year makes the defaults step return early, so the values from 2024 survive while the
    // new names are taken over.
    t.services.push.mockResolvedValueOnce(chosen(null));
    await t.model.chooseModel();
    expect(t.form()).toMatchObject({ registerDate: '2024-01', mileage: '45000' });
    // An undefined answer stands for leaving the chooser without a pick.
    t.services.push.mockResolvedValueOnce(undefined);
    await t.model.chooseModel();
    expect(t.form().carTitleLines).toBe('奥迪A6L\n2019款 45 TFSI');
  });

  // 2025 is two years before the pinned 2027, so both cases end at 2 * 15000 = 30000, whether the
  // text before was typed or came from the 2020 model.
  it.each([
    ['a typed mileage gives way to the year', '52000', '30000'],
    ['a defaulted mileage follows the year', null, '30000'],
  ])('picking March two years back: %s', async (_, typed, mileage) => {
    const t = open({ pushAnswer: chosen('2020') });
    await t.model.chooseModel();
    if (typed !== null) t.model.onMileageInput(typed);
    t.model.onMonthPicked(2025, 3);
    expect(t.form()).toMatchObject({ registerDate: '2025-03', mileage });
  });

  it('sends a valuation without a city with neither city name nor id, and opens the result with the prices', async () => {
    const t = open({ pushAnswer: chosen('2024') });
    await t.model.chooseModel();
    t.model.valuate();
    await flush();
    expect(t.sent[0]).toMatchObject({ dealerId: 55, brandName: '奥迪', distance: '45000', cityName: null, cityId: null, registerDate: new Date(2024, 0, 1).getTime() });
    expect(t.services.push).toHaveBeenLastCalledWith('valuation_result', expect.objectContaining({ carTitle: '奥迪A6L 2019款 45 TFSI', distance: 45000, valuation: 12.5, hiValuation: 13, support: true }));
  });

  it('sends the chosen city with its id as a number', async () => {
    const t = open({ pushAnswer: chosen('2024') });
    await t.model.chooseModel();
    t.model.onCityChosen('杭州', '330100');
    t.model.valuate();
    // No flush is needed: the fake records the request during the valuate call itself.
    expect(t.sent[0]).toMatchObject({ cityName: '杭州', cityId: 330100 });
  });

  it('drops a second tap while the valuation is under way', async () => {
    const t = open({ pushAnswer: chosen('2024') });
    await t.model.chooseModel();
    t.model.valuate();
    t.model.valuate();
    await flush();
    expect(t.services.valuate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['prices of 0', answer<CarValuationResult | null, CarValuationErrorResult>(CarValuationResult.fromJson({ valuation: 10, hiValuation: 0, realPriceCeiling: 0 })), { support: false }, true],
    ['code 4445', refuse<CarValuationResult | null, CarValuationErrorResult>(4445, '暂不支持', CarValuationErrorResult.fromJson({ code: 4445 })), { support: false }, true],
    ['code 4444', refuse<CarValuationResult | null, CarValuationErrorResult>(4444, '次数已用完', CarValuationErrorResult.fromJson({ code: 4444 })), null, false],
  ])('an answer with %s', async (_, reply, opened, canValuate) => {
    const t = open({ pushAnswer: chosen('2024'), valuate: () => reply });
    await t.model.chooseModel();
    t.model.valuate();
    await flush();
    // The single expected push is the model chooser's own, so no result page was opened.
    if (opened === null) expect(t.services.push).toHaveBeenCalledTimes(1);
    else expect(t.services.push).toHaveBeenLastCalledWith('valuation_result', expect.objectContaining(opened));
    expect(t.form().canValuate).toBe(canValuate);
    if (!canValuate) expect(t.services.toast).toHaveBeenCalledWith('次数已用完');
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { commonLoginState } from '../../../common/provider/common_providers';
import { LoginStateBean } from '../../../host_api/host_records';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpLoginTest, type LoginTest } from '../login.test_support';
import { RegisterSuccessViewModel } from './register_success_view_model';
import type { RegisterCascadeSelectBottomSheetProps } from './model/register_cascade_option';
import { appRegisterServices, type RegisterServices } from './register_services';

let t: LoginTest;
/**
 * Props of the opened sheets in call order, so sheets[2] belongs to the third openPicker that
 * found options.
 */
let sheets: RegisterCascadeSelectBottomSheetProps[];
/**
 * What the brand page will answer. The service stub reads it when called, so a test may set it
 * after the view model was built.
 */
let brandResult: unknown;
let viewModel: RegisterSuccessViewModel;

const option = (value: string, desc: string) => ({ value, desc, url: null, name: desc, isSelected: false });
/**
 * Each group starts with "不限", which lets the tests compare groups where that entry is exclusive
 * with the one where it is not.
 */
const OPTIONS = {
  energyType: [option('0', '不限'), option('1', '汽油'), option('3', '纯电动')],
  conditionPreference: [option('0', '不限'), option('1', '无重大事故')],
  emissionStandards: [option('0', '不限'), option('6', '国六')],
};

/**
 * Loads the options and waits for them. Passing a code and an errorMessage makes the options fail
 * instead.
 */
async function loaded(answer: { result: unknown } | { code: number; errorMessage: string } = { result: OPTIONS }) {
  t.server.answer(4445, answer);
  // The wish is answered with success by default; a test that needs a refusal sets another answer
  // after this call.
  t.server.answer(4226, { result: {} });
  viewModel.loadPreferenceOptions();
  await settle();
}

beforeEach(() => {
  t = setUpLoginTest({ loggedIn: true });
  sheets = [];
  brandResult = null;
  const services: RegisterServices = { ...appRegisterServices, showSelectSheet: (props) => sheets.push(props), openBrandPicker: () => Promise.resolve(brandResult) };
  viewModel = new RegisterSuccessViewModel({ name: 'register_success_page', arguments: { disablePopGesture: true } }, services);
  // The dealer id is kept as text in the login state. submitPreferences parses it, so the saved
  // wish is expected to carry the number 56.
  viewModel.ref.set(commonLoginState, new LoginStateBean(true, '56'));
});

describe('RegisterSuccessViewModel', () => {
  it('builds the price, car age and mileage sliders at their full range', async () => {
    await loaded();
    const sliders = viewModel.ref.get(viewModel.registerSuccessSlideListProvider);
    // The full ranges come from the slider items themselves, as the view model passes only a
    // category and a name.
    expect(sliders.map((s) => [s.item?.name, s.sliderValues])).toEqual([
      ['价格', [0, 51]],
      ['车龄', [0, 16]],
      ['里程', [0, 26]],
    ]);
  });

  it('answers "暂无可选项" and shows no slider when the options failed', async () => {
    await loaded({ code: 500, errorMessage: '偏好选项加载失败' });
    // With the options failed, fuelOptions is still empty, so openPicker answers with the toast
    // and opens no sheet.
    viewModel.openPicker('fuel');
    expect(t.toasts).toHaveBeenCalledWith('暂无可选项');
    expect(viewModel.ref.get(viewModel.registerSuccessSlideListProvider)).toEqual([]);
  });

  it('goes on with no request when nothing was chosen', async () => {
    await loaded();
    viewModel.submitPreferences();
    await settle();
    expect(t.server.fieldsOf(4226)).toEqual([]);
    expect(t.push).toHaveBeenCalledWith('recommend_message_page', { withContainer: true });
  });

  it('keeps the choice in the options’ order, with "不限" exclusive only where it should be', async () => {
    await loaded();
    viewModel.openPicker('fuel');
    viewModel.openPicker('carCondition');
    // Both groups contain "不限", but only the fuel sheet has it flagged as exclusive; for the car
    // condition it is an ordinary option.
    expect(sheets.map((s) => s.options.filter((o) => o.isNoLimit).map((o) => o.label))).toEqual([['不限'], []]);
    // Confirmed in reverse on purpose: ids 3, 1 must come back as 1, 3, the order of the options.
    sheets[0].onConfirm(['3', '1']);
    expect(viewModel.selectedFuels.map((f) => f.desc)).toEqual(['汽油', '纯电动']);
    viewModel.openPicker('fuel');
    expect(sheets[2].selectedIds).toEqual(['1', '3']);
  });

  it('saves the choices as the first wish', async () => {
    await loaded();
    // The first tag has no family and stands for the whole brand, so it is saved with family id -1
    // and the name "全部". The second names a family and appears in the wish as "宝马:3系".
    brandResult = { selectedSeriesTags: [{ brand_result: { id: 1, name: '奥迪', letter: 'A' } }, { brand_result: { id: 2, name: '宝马', letter: 'B' }, family_result: { id: 21, name: '3系' } }] };
    viewModel.openBrandFamilyPicker();
    await settle();
    viewModel.openPicker('fuel');
    sheets[0].onConfirm(['1']);
    // Both ends are cut to whole numbers: 5.6 and 30.2 are saved as "5-30".
    viewModel.onRangeChanged(0, 5.6, 30.2);
    viewModel.submitPreferences();
    await settle();
    expect(t.server.fieldsOf(4226)).toEqual([
      {
        wish: { auctionStatus: 1, dealerId: 56, brandFamilyStr: '奥迪,宝马:3系', mileage: '', age: '', priceStr: '5-30', paiModeStr: '2' },
        operation: 'c',
        preference: {
          dealerId: 56,
          brandId: '1,2',
          brandName: '奥迪,宝马',
          familyId: '-1,21',
          familyName: '全部,3系',
          modelId: '',
          modelName: '',
          energyType: '1',
          conditionPreference: '',
          emissionStandards: '',
          price: '5-30',
          age: '',
          mileage: '',
        },
      },
    ].map((fields) => ({ ...fields, wish: new Map(Object.entries(fields.wish)), preference: new Map(Object.entries(fields.preference)) })));
    expect(t.push).toHaveBeenCalledWith('recommend_message_page', { withContainer: true });
  });

  it('counts a slider moved back to its full range as a choice', async () => {
    await loaded();
    // 0 to 16 is the whole car age range, yet the touch alone produces the text "0-16" and
    // therefore a request.
    viewModel.onRangeChanged(1, 0, 16);
    viewModel.submitPreferences();
    await settle();
    // paiModeStr stays empty here because it is filled only together with a price.
    expect(t.server.fieldsOf(4226)[0].wish).toEqual(new Map(Object.entries({ auctionStatus: 1, dealerId: 56, brandFamilyStr: '', mileage: '', age: '0-16', priceStr: '', paiModeStr: '' })));
  });

  it('stays with every choice kept when the wish is refused', async () => {
    await loaded();
    t.server.answer(4226, { code: 500, errorMessage: '保存失败' });
    viewModel.onRangeChanged(2, 2, 8);
    viewModel.submitPreferences();
    await settle();
    // No page was pushed, and the mileage text survives the refusal, so the dealer can submit
    // again.
    expect([t.push.mock.calls.length, viewModel.mileage]).toEqual([0, '2-8']);
    expect(t.feedback.showToast).toHaveBeenCalledWith('保存失败');
  });

  // One item is selected, so -1 lies below the list and 3 beyond its end; both must leave it
  // alone, while index 0 empties it.
  it.each([-1, 3])('ignores removing at index %i', async (index) => {
    await loaded();
    sheets.length = 0;
    viewModel.openPicker('blowDown');
    sheets[0].onConfirm(['6']);
    viewModel.removeBlowDownAt(index);
    expect(viewModel.selectedBlowDowns).toHaveLength(1);
    viewModel.removeBlowDownAt(0);
    expect(viewModel.selectedBlowDowns).toHaveLength(0);
  });

  // The options are not loaded here, so there is no slider at all and index 7 finds no category.
  it('ignores a range of no slider', () => {
    viewModel.onRangeChanged(7, 1, 2);
    expect([viewModel.price, viewModel.age, viewModel.mileage]).toEqual(['', '', '']);
  });
});

/*
 * Draws the page shown after a registration, where the dealer may state buying preferences before
 * moving on. The page keeps no state of its own: it subscribes to the view model's atoms, and
 * taps, removals and slider moves go back as method calls that replace those lists or store range
 * texts. Options are requested after the first frame, so the choice fields show at once while the
 * slider cards appear only when the answer has come. "跳过" goes straight to the recommend page,
 * while "下一步" goes through submitPreferences, which saves first if something was chosen.
 */
import { useAtomValue } from 'jotai';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { usePopGuard } from '../../../route/container/use_pop_guard';
import { sp, w } from '../../../utils/screen_util';
import { useBaseState } from '../../../vistra_core/base/use_base_state';
import { LoginButton, LoginPicture } from '../login_form_views';
import { RegisterSuccessViewModel } from './register_success_view_model';
import { appRegisterServices } from './register_services';
import { showRegisterCascadeSelectBottomSheet } from './widget/register_cascade_select_bottom_sheet';
import { RegisterCascadeFieldWidget } from './widget/register_cascade_field_widget';
import { RegisterFilterSliderWidget } from './widget/register_filter_slider_widget';

/**
 * One value for the four choice fields, so that they stay alike.
 */
const COLLAPSED_COUNT = 2;
// The chip and the title lie on the light top picture in either palette.

/** "恭喜您，注册成功！" with the optional buying preferences. */
export function RegisterSuccessPage({ settings }: { settings: RouteSettings }) {
  // The bottom sheet is supplied here, on top of the app's services, which keeps UI code out of
  // the view model. The view model calls showSelectSheet optionally, so without this entry a tap
  // on a field with options would open nothing and report nothing.
  const viewModel = useViewModel(() => new RegisterSuccessViewModel(settings, { ...appRegisterServices, showSelectSheet: showRegisterCascadeSelectBottomSheet }));
  // A repeated call does no harm, because loadPreferenceOptions returns early once it has run.
  useBaseState({ name: 'RegisterSuccessPage', onPostFrame: () => viewModel.loadPreferenceOptions() });
  // The dealer leaves only by "跳过" or "下一步".
  usePopGuard(() => false);
  const colors = useThemeColors();
  // Empty until the options arrive, then price, car age and mileage in that order. A slider's
  // position serves both as its React key and as the index given to onRangeChanged, so the cards
  // must be drawn in the list's own order, without filtering.
  const sliders = useAtomValue(viewModel.registerSuccessSlideListProvider);
  // The view model sets a new array for every change instead of editing the old one. Jotai
  // compares by identity, so an edit in place would not redraw the fields.
  const brands = useAtomValue(viewModel.selectedBrandFamiliesProvider);
  const fuels = useAtomValue(viewModel.selectedFuelsProvider);
  const conditions = useAtomValue(viewModel.selectedCarConditionsProvider);
  const blowDowns = useAtomValue(viewModel.selectedBlowDownsProvider);
  // A missing desc becomes an empty label and is not dropped. The index from onRemove is used as a
  // position in the selected list, so labels and items must match one to one: with three fuels,
  // index 2 has to mean the third fuel.
  const descs = (items: readonly { desc: string | null }[]) => items.map((i) => i.desc ?? '');
  // Common look of the preference card and the slider cards. It is spread first, so each card can
  // add its own padding or margin after it.
  const card = { borderRadius: w(20), background: cssColor(colors.cardBackground), boxShadow: `0 ${w(4)}px ${w(20)}px ${cssColor(colors.cardShadow)}` };
  // The top picture is positioned absolutely inside the scrolled wrapper, so it takes up no room
  // yet scrolls along with the content. The content block is positioned too and comes later, which
  // makes it paint over the picture; without its relative position the picture would cover it.
  return (
    // No bar: the picture reaches the top of the screen and the chip sits below the status bar.
    <div data-testid="register-success-scroll" style={{ height: '100%', overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <LoginPicture name="bg_register_success" width={w(750)} height={w(394)} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'auto' }} />
        <div style={{ position: 'relative', padding: `calc(env(safe-area-inset-top) + ${w(20)}px) ${w(30)}px ${w(20)}px` }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => viewModel.goRecommendMessage()}
              style={{ border: 'none', borderRadius: w(24), padding: `${w(6)}px ${w(24)}px`, background: cssColor(colors.translucentGrey), fontSize: sp(24), color: cssColor(colors.fixedGreyText) }}
            >
              跳过
            </button>
          </div>
          <h2 style={{ margin: `${w(20)}px 0`, textAlign: 'center', fontSize: sp(44), fontWeight: 'bold', color: cssColor(colors.fixedTitleText) }}>恭喜您，注册成功！</h2>
          <LoginPicture name="icon_register_robot" width={w(416)} height={w(305)} style={{ margin: '0 auto' }} />
          <h3 style={{ margin: `${w(30)}px 0 ${w(12)}px`, fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText) }}>请选择您的偏好</h3>
          <p style={{ display: 'flex', alignItems: 'center', gap: w(8), margin: `0 0 ${w(24)}px`, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            <LoginPicture name="icon_register_check" width={w(28)} height={w(28)} />
            画像仅用于按您的偏好匹配车源，让找车更快、更省心
          </p>
          <div style={{ ...card, padding: `${w(10)}px ${w(30)}px` }}>
            <RegisterCascadeFieldWidget
              title="品牌车系"
              placeholder="请选择品牌车系"
              values={brands.map((b) => b.label)}
              onTap={() => viewModel.openBrandFamilyPicker()}
              onRemove={(i) => viewModel.removeBrandFamilyAt(i)}
              collapsedCount={COLLAPSED_COUNT}
            />
            <RegisterCascadeFieldWidget
              title="能源类型"
              placeholder="请选择能源类型"
              values={descs(fuels)}
              onTap={() => viewModel.openPicker('fuel')}
              onRemove={(i) => viewModel.removeFuelAt(i)}
              collapsedCount={COLLAPSED_COUNT}
            />
            <RegisterCascadeFieldWidget
              title="车况偏好"
              placeholder="请选择车况偏好"
              values={descs(conditions)}
              onTap={() => viewModel.openPicker('carCondition')}
              onRemove={(i) => viewModel.removeCarConditionAt(i)}
              collapsedCount={COLLAPSED_COUNT}
            />
            <RegisterCascadeFieldWidget
              title="排放标准"
              placeholder="请选择排放标准"
              values={descs(blowDowns)}
              onTap={() => viewModel.openPicker('blowDown')}
              onRemove={(i) => viewModel.removeBlowDownAt(i)}
              collapsedCount={COLLAPSED_COUNT}
            />
          </div>
          {sliders.map((itemViewModel, index) => (
            <div key={index} style={{ ...card, marginTop: w(30), minHeight: w(240), boxSizing: 'border-box' }}>
              <RegisterFilterSliderWidget itemViewModel={itemViewModel} onChanged={(lower, upper) => viewModel.onRangeChanged(index, lower, upper)} />
            </div>
          ))}
          <LoginButton title="下一步" onClick={() => viewModel.submitPreferences()} style={{ marginTop: w(50) }} />
          <div style={{ height: AppUtil.instance.bottomInset() }} />
        </div>
      </div>
    </div>
  );
}

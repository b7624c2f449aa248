/*
 * Lays out the recommender step of registration: a phone field with a scan button beside it, a
 * skip button at the top and a finish button at the bottom. The page holds no state of its own;
 * the text, the focus and the found account live in the view model, and each tap or edit is passed
 * to it. The one text field serves two purposes, since a successful lookup replaces the typed
 * number with the adviser's name.
 */
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { DIGIT, DismissKeyboard, LoginButton, LoginPicture, LoginTextField } from '../../login_form_views';
import { RecommendMessageViewModel } from './recommend_message_view_model';
import { ROW_BETWEEN } from '../../../../common/theme/shared_styles';

/** "推荐人信息": the adviser who recommended the platform; may be skipped. */
export function RecommendMessagePage({ settings }: { settings: RouteSettings }) {
  // Built from the route settings by a factory, and it owns the text controller and focus handle
  // that the field below uses, releasing both when it is disposed.
  const viewModel = useViewModel(() => new RecommendMessageViewModel(settings));
  const colors = useThemeColors();
  // Skip leaves at once, even when a recommender has already been found, so nothing is recorded;
  // finish records one first if it can. The field's limit of 11 has to match the length at which
  // the view model starts its lookup, because a shorter limit would mean typing never triggers it.
  return (
    <DealerPageWidget
      title=""
      hideBack
      body={
        <DismissKeyboard style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `${w(30)}px ${w(40)}px 0`, boxSizing: 'border-box', background: cssColor(colors.pageBackground) }}>
          <div style={ROW_BETWEEN}>
            <h2 style={{ margin: 0, fontSize: sp(48), fontWeight: 'bold', color: cssColor(colors.titleText) }}>推荐人信息</h2>
            <button
              type="button"
              onClick={() => viewModel.leaveRegistration()}
              style={{ border: `1px solid ${cssColor(colors.border)}`, borderRadius: w(28), padding: `${w(6)}px ${w(28)}px`, background: 'none', fontSize: sp(26), color: cssColor(colors.secondaryText) }}
            >
              跳过
            </button>
          </div>
          <p style={{ margin: `${w(16)}px 0 ${w(40)}px`, fontSize: sp(26), color: cssColor(colors.errorText) }}>*推荐人为Velmora车商顾问</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
            <LoginTextField
              controller={viewModel.input}
              focus={viewModel.inputFocus}
              label="推荐人联系方式"
              hint="请输入推荐人联系方式"
              type="tel"
              numeric
              maxLength={11}
              allowed={DIGIT}
              onChanged={(text) => viewModel.onInputChanged(text)}
            />
            <button
              type="button"
              onClick={() => viewModel.openScanner()}
              style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', fontSize: sp(26), color: cssColor(colors.brand), whiteSpace: 'nowrap' }}
            >
              <LoginPicture name="icon_scan" width={w(36)} height={w(36)} />
              扫码输入
            </button>
          </div>
          <div style={{ flex: 1 }} />
          <LoginButton title="完成" onClick={() => viewModel.onFinishTap()} style={{ marginBottom: AppUtil.instance.bottomInset() }} />
        </DismissKeyboard>
      }
    />
  );
}

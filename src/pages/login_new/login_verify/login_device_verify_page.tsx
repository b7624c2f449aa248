/*
 * Asks for the last four characters of the identity number behind a login that was held back. The
 * cell input writes them to the view model's controller and calls verifyIdentity() once all four
 * are in. A failed attempt comes back as the number of attempts left, to which the page
 * subscribes: while it is negative only the form shows, and from 0 up the block with the count and
 * the switch to the code login appears.
 */
import { appLoginServices } from '../login_services';
import { useAtomValue } from 'jotai';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { showDeviceCheckDialog } from './device_check_dialog';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { LoginFormPage, LoginHeading } from '../login_page_frames';
import { CodeCellsInput } from './code_cells_input';
import { CODE_LENGTH } from './login_code_verify_view_model';
import { LoginDeviceVerifyViewModel } from './login_device_verify_view_model';

/** "身份验证": the account is logged in on several devices. */
export function LoginDeviceVerifyPage({ settings }: { settings: RouteSettings }) {
  // The dialog is added to the shared services here, since reportFailedCheck() needs it once no
  // attempts are left.
  const viewModel = useViewModel(() => new LoginDeviceVerifyViewModel(settings, { ...appLoginServices, showDeviceCheckDialog }));
  const colors = useThemeColors();
  // Starts at -1, which hides the failure block. A count of 0 still shows it, so the switch to the
  // code login stays reachable after the last attempt.
  const attemptsLeft = useAtomValue(viewModel.loginOfDeviceIDVerifyCountProvider);
  // The last paragraph spreads this before its own marginBottom; in the other order this shorthand
  // margin would undo the larger gap.
  const text = { margin: `${w(12)}px 0`, fontSize: sp(28), lineHeight: 1.6, color: cssColor(colors.mainText) };
  const warning = { color: cssColor(colors.errorText) };
  return (
    <LoginFormPage>
      <LoginHeading text="身份验证" gap={w(40)} />
      <p style={text}>账号{viewModel.maskedPhone}已在多设备上登录。</p>
      <p style={text}>为了确保您是账户本人以保障账户安全，</p>
      <p style={{ ...text, marginBottom: w(50) }}>
        请输入<span style={warning}>实名认证（{viewModel.userName}）身份证后4位</span>进行校验:
      </p>
      <CodeCellsInput
        controller={viewModel.codeInput}
        cells={CODE_LENGTH}
        label="身份证后4位"
        onlyNumber={false}
        autofocus={false}
        onComplete={(characters) => viewModel.verifyIdentity(characters)}
      />
      {attemptsLeft >= 0 && (
        <div style={{ marginTop: w(40), fontSize: sp(26), lineHeight: 1.6, color: cssColor(colors.secondaryText) }}>
          <p style={{ margin: 0 }}>
            校验错误，还可进行<span style={warning}>{attemptsLeft}次</span>验证
            <br />
            如实名认证为企业，请输入统一社会信用代码后4位
          </p>
          <p style={{ margin: `${w(40)}px 0 0` }}>
            <button
              type="button"
              onClick={() => viewModel.switchToCodeLogin()}
              style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', color: cssColor(colors.brand) }}
            >
              切换到验证码登录
            </button>
            {' 免身份验证'}
          </p>
        </div>
      )}
    </LoginFormPage>
  );
}

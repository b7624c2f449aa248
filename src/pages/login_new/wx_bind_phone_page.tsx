import { appLoginServices } from './login_services';
import { BrowserSliderCaptcha } from './captcha/slider_captcha_view';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { DIGIT, DismissKeyboard, LoginButton, LoginPicture, LoginTextField } from './login_form_views';
import { WxBindPhoneViewModel } from './wx_bind_phone_view_model';

/** "该微信号暂未绑定经销商账号": binds the WeChat account to a dealer's number. */
export function WxBindPhonePage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const viewModel = useViewModel(() => new WxBindPhoneViewModel(settings, { ...appLoginServices, captcha: new BrowserSliderCaptcha() }));
  useEffect(() => viewModel.start(), [viewModel]);
  const colors = useThemeColors();
  const seconds = useAtomValue(viewModel.wxBindPhoneCodeCountDownProvider);
  const canResend = viewModel.canResend;
  const label = { margin: `${w(50)}px 0 0`, fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) };
  const row = { display: 'flex', alignItems: 'center', borderBottom: `1px solid ${cssColor(colors.divider)}` } as const;
  return (
    <DismissKeyboard style={{ minHeight: '100vh', padding: `${w(120)}px ${w(60)}px ${w(60)}px`, boxSizing: 'border-box', background: cssColor(colors.pageBackground) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <LoginPicture name="icon_red_notice" width={w(36)} height={w(36)} />
        <h2 style={{ margin: 0, fontSize: sp(36), fontWeight: 'bold', color: cssColor(colors.errorText) }}>该微信号暂未绑定经销商账号</h2>
      </div>
      <p style={{ margin: `${w(16)}px 0 0`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>绑定后可一键快捷登录</p>
      <p style={label}>账号</p>
      <div style={row}>
        <LoginTextField controller={viewModel.phoneInput} focus={viewModel.phoneFocus} label="账号" hint="请输入经销商手机号" type="tel" numeric maxLength={11} allowed={DIGIT} />
      </div>
      <p style={label}>验证码</p>
      <div style={row}>
        <LoginTextField controller={viewModel.codeInput} focus={viewModel.codeFocus} label="验证码" hint="请输入验证码" numeric maxLength={6} allowed={DIGIT} />
        <button
          type="button"
          aria-disabled={!canResend}
          onClick={() => viewModel.getCode()}
          style={{ border: 'none', background: 'none', whiteSpace: 'nowrap', fontSize: sp(28), color: cssColor(canResend ? colors.brand : colors.errorText) }}
        >
          {canResend ? '获取验证码' : `${seconds} 秒后重新发送`}
        </button>
      </div>
      <LoginButton title="立即绑定" onClick={() => viewModel.bindClick()} style={{ marginTop: w(80), borderRadius: w(12) }} />
    </DismissKeyboard>
  );
}

// The frames of the login pages: the heading, the plain form page and the
// page of the two phone logins with the quick logins at its foot.

import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { isShowFreeLoginProvider, isShowWXLoginProvider } from './code_login_providers';
import { DismissKeyboard, QuickLoginSection } from './login_form_views';
import { installLoginHostHooks } from './login_manager/login_host_hooks';
import type { PhoneLoginViewModel } from './phone_login_view_model';

/** A login page's title; "gap" is the space below it. */
export function LoginHeading({ text, weight = 'bold', gap = 0 }: { text: string; weight?: 600 | 'bold'; gap?: number }) {
  const colors = useThemeColors();
  return <h2 style={{ margin: gap === 0 ? 0 : `0 0 ${gap}px`, fontSize: sp(48), fontWeight: weight, color: cssColor(colors.titleText) }}>{text}</h2>;
}

/** A page with an empty title bar; its body is one padded card that closes the keyboard when tapped. */
export function LoginFormPage({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      body={
        <DismissKeyboard style={{ minHeight: '100%', padding: `${w(40)}px ${w(60)}px`, boxSizing: 'border-box', background: cssColor(colors.cardBackground) }}>{children}</DismissKeyboard>
      }
    />
  );
}

/** The code login or the password login: the page's form, then the quick logins at the foot. */
export function PhoneLoginPage({ viewModel, children }: { viewModel: PhoneLoginViewModel; children: ReactNode }) {
  useEffect(() => {
    installLoginHostHooks();
    viewModel.start();
  }, [viewModel]);
  const colors = useThemeColors();
  const showWx = useAtomValue(isShowWXLoginProvider);
  const showOneKey = useAtomValue(isShowFreeLoginProvider);
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      body={
        <DismissKeyboard style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: cssColor(colors.cardBackground) }}>
          <div style={{ padding: `${w(40)}px ${w(60)}px` }}>{children}</div>
          <div style={{ flex: 1 }} />
          <QuickLoginSection showWx={showWx} showOneKey={showOneKey} onWx={() => viewModel.wxLogin()} onOneKey={() => viewModel.freeLogin()} />
        </DismissKeyboard>
      }
    />
  );
}

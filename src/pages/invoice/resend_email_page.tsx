/*
 * Shows one address field and a send button, and leaves the rules to ResendEmailModel. Each edit
 * goes to the model, which cuts it and publishes it again, and the field displays that published
 * value rather than what was typed. The button starts the request; the model closes the page
 * itself when the answer comes, so nothing here waits for the outcome.
 */
import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { ResendEmailModel } from './model/resend_email_view_model';

/** "重新发送发票": the issued invoice once more, to the address in the field. */
export function ResendEmailPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  // Passed as a factory, so it is useViewModel that decides when a model is built, not each
  // render.
  const model = useViewModel(() => new ResendEmailModel(settings));
  const email = useAtomValue(model.emailProvider);
  const sending = useAtomValue(model.sendingProvider);
  // Depends on the address alone. While a request runs the button keeps its colour and stays
  // pressable, with aria-busy as the only sign; the model drops the extra presses.
  const enabled = email !== '';
  // The textarea is controlled by the model's address: with 50 characters in it, a 51st typed at
  // the end does not appear, because the model hands back the same 50.
  return (
    <DealerPageWidget
      title="重新发送发票"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, padding: w(24) }}>
            <section style={{ padding: w(30), borderRadius: w(16), background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column', gap: w(20) }}>
              <label htmlFor="resend-email" style={{ fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>
                电子邮箱
              </label>
              <textarea
                id="resend-email"
                value={email}
                rows={1}
                placeholder="请输入邮箱账号"
                inputMode="email"
                onChange={(e) => model.setReceiverEmail(e.target.value)}
                style={{ fieldSizing: 'content', maxHeight: '2.8em', lineHeight: 1.4, resize: 'none', textAlign: 'center', fontSize: sp(30), padding: `${w(20)}px`, border: `1px solid ${cssColor(colors.divider)}`, borderRadius: w(8), background: cssColor(colors.inputBackground), color: cssColor(colors.mainText), fontFamily: 'inherit' }}
              />
              <p style={{ margin: 0, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>注：请确认邮箱地址无误，系统将重新发送发票至该邮箱</p>
            </section>
          </div>
          <div style={{ flexShrink: 0, padding: `${w(16)}px ${w(30)}px ${AppUtil.instance.bottomInset()}px`, background: cssColor(colors.cardBackground) }}>
            <button
              type="button"
              disabled={!enabled}
              aria-busy={sending}
              onClick={() => {
                // Takes the focus off the field before sending, which also dismisses an on-screen
                // keyboard. The cast is needed because activeElement is typed as a plain Element,
                // which has no blur.
                (document.activeElement as HTMLElement | null)?.blur();
                model.resend();
              }}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(enabled ? colors.brand : colors.weakText), color: cssColor(colors.whiteText), fontSize: sp(30), fontWeight: 'bold' }}
            >
              重新发送
            </button>
          </div>
        </div>
      }
    />
  );
}

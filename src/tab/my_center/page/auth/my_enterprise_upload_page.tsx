/*
 * Lets the dealer upload a business licence and shows what was recognised on it. The page gives
 * the view model the real picker and the number dialog; the recognition result comes back through
 * an atom and fills the picture and the two read-only rows. A registration mode changes the title,
 * the top message and the buttons. The picker, the licence picture and the public account notice
 * are exported, and the my-enterprise page reuses the picture.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { AppUtil } from '../../../../common/app_util';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { currentThemeColors, useThemeColors } from '../../../../common/theme/app_theme';
import { rootStore } from '../../../../common/store';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { showCompanyInfoAlert } from './company_info_alert_widget';
import { LICENCE_HINT, PUBLIC_ACCOUNT_NOTICE } from './enterprise_auth_links';
import { ImagePickerSelector } from '../../../../common/permission/image_picker_selector';
import { appAuthServices, type AuthServices } from './auth_services';
import { isCompleteLicence, MyEnterpriseUploadViewModel } from './my_enterprise_upload_view_model';
import { pageColumnStyle, SCROLL_FILL } from '../../../../common/theme/shared_styles';

/** The licence photographed through the app's picker. */
export const pickLicence: NonNullable<AuthServices['pickLicence']> = (onPicked) =>
  ImagePickerSelector.shared.showPicker(onPicked, cssColor(rootStore.get(currentThemeColors).secondaryText), { imageQuality: 100, maxBytes: 4 * 1024 * 1024 });

/** The licence picture: the placeholder until a picture has fully loaded, and when it fails. */
export function LicencePicture({ address, placeholder = 'company_info_image_placeholder' }: { address: string; placeholder?: 'company_info_image_placeholder' | 'bg_placeholder_default' }) {
  // Keeps the address that finished loading instead of a yes or no, so a changed address counts as
  // not loaded without any reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  // If a.jpg has loaded and the address becomes b.jpg, the two differ and the placeholder returns
  // until b.jpg reports its load.
  const shows = address !== '' && loaded === address;
  // The image has to be mounted to load at all, so it is hidden by visibility and not left out.
  // Its key gives each address a fresh element, which keeps the former picture from lingering.
  // Both images are absolutely positioned, so the parent must be a positioned box with a size of
  // its own.
  return (
    <>
      {!shows && <img src={imagePath(placeholder)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
      {address !== '' && (
        <img
          key={address}
          src={address}
          alt="营业执照"
          onLoad={() => setLoaded(address)}
          onError={() => setLoaded(null)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', visibility: shows ? 'visible' : 'hidden' }}
        />
      )}
    </>
  );
}

export function PublicAccountNotice() {
  const colors = useThemeColors();
  return <p style={{ margin: 0, padding: `${w(20)}px ${w(30)}px`, fontSize: sp(24), color: cssColor(colors.publicAccountGreen), background: cssColor(colors.passGreenTint12) }}>{PUBLIC_ACCOUNT_NOTICE}</p>;
}

/**
 * Null and the empty string look the same: the hint "不可编辑" in the hint colour. The row offers no
 * input, because its value comes from the recognition.
 */
function InfoRow({ label, value }: { label: string; value: string | null }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), padding: `0 ${w(30)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }}>
      <span style={{ flex: 1, fontSize: sp(28), color: cssColor(colors.mainText) }}>{label}</span>
      <span style={{ fontSize: sp(28), color: cssColor(value ? colors.mainText : colors.hintText) }}>{value ? value : '不可编辑'}</span>
    </div>
  );
}

/** The route "my_enterprise_upload_page". */
export function MyEnterpriseUploadPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The picker and the dialog are passed in as services, so the view model can run without any
  // interface, as its tests do with fakes.
  const viewModel = useViewModel(() => new MyEnterpriseUploadViewModel(settings, { ...appAuthServices, pickLicence, confirmLicenceNumber: showCompanyInfoAlert }));
  const result = useAtomValue(viewModel.ocrResultProvider);
  const statusText = useAtomValue(viewModel.statusTextProvider);
  // Read once per render from the view model and not from an atom, so a change of mode alone would
  // not redraw the page.
  const registering = viewModel.isFromRegister;
  useEffect(() => viewModel.start(), [viewModel]);
  // Worked out from the subscribed result, so the upload button and the bottom bar switch together
  // when a recognition arrives or is cleared.
  const complete = isCompleteLicence(result);
  // The flex value shares the row between the two buttons of the normal mode. The registration bar
  // is not a flex box, so its single button sets the full width itself.
  const button = { flex: 1, height: w(88), borderRadius: w(44), fontSize: sp(30), border: `1px solid ${cssColor(colors.brand)}` } as const;
  // The last figure adds the device's bottom inset to the scaled padding; both versions of the
  // button bar use it.
  const bottomPadding = `${w(30)}px ${w(30)}px ${w(30) + AppUtil.instance.bottomInset(0)}px`;
  // Before any result the picture gets an empty address and shows its placeholder. Once the
  // licence is complete the central upload button disappears, and in normal mode a new picture
  // starts with clearResult, which brings that button back. In registration mode "跳过" and "完成"
  // both call leaveToLogin, and the status text takes up space only when it is not empty.
  return (
    <DealerPageWidget
      title={registering ? '' : '上传营业执照'}
      onBack={() => void RouteNavigator.pop()}
      actions={
        registering
          ? [
              <button key="skip" type="button" onClick={() => viewModel.leaveToLogin()} style={{ border: 'none', background: 'none', marginRight: w(30), fontSize: sp(28), color: cssColor(colors.secondaryText) }}>
                跳过
              </button>,
            ]
          : []
      }
      body={
        <div style={pageColumnStyle(colors)}>
          <div style={SCROLL_FILL}>
            {registering ? statusText !== '' && <p style={{ margin: 0, padding: `${w(20)}px ${w(30)}px`, fontSize: sp(24), color: cssColor(colors.errorText), background: cssColor(colors.priceTint10) }}>{statusText}</p> : <PublicAccountNotice />}
            <section aria-label="营业执照" style={{ padding: w(30), background: cssColor(colors.cardBackground) }}>
              <div style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>营业执照</div>
              <div style={{ position: 'relative', height: w(516), marginTop: w(20), borderRadius: w(12), overflow: 'hidden' }}>
                <LicencePicture address={result?.imageUrl ?? ''} />
                {!complete && (
                  <button type="button" aria-label="上传营业执照" onClick={() => viewModel.pickLicence()} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', border: 'none', background: 'none', padding: 0 }}>
                    <img src={imagePath('company_info_select_btn')} alt="" style={{ width: w(120), height: w(120) }} />
                  </button>
                )}
              </div>
              <p style={{ margin: `${w(16)}px 0 0`, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{LICENCE_HINT}</p>
            </section>
            <div style={{ height: w(20) }} />
            <InfoRow label="企业名称" value={result?.enterPriseName ?? null} />
            <InfoRow label="营业执照号" value={result?.enterpriseNumber ?? null} />
          </div>
          {registering && (
            <div style={{ padding: bottomPadding, background: cssColor(colors.cardBackground) }}>
              <button type="button" onClick={() => viewModel.leaveToLogin()} style={{ ...button, width: '100%', background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}>
                完成
              </button>
            </div>
          )}
          {!registering && complete && (
            <div style={{ display: 'flex', gap: w(24), padding: bottomPadding, background: cssColor(colors.cardBackground) }}>
              <button type="button" onClick={() => viewModel.clearResult()} style={{ ...button, background: 'none', color: cssColor(colors.brand) }}>
                重新上传营业执照
              </button>
              <button type="button" onClick={() => viewModel.confirmLicence()} style={{ ...button, background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}>
                下一步
              </button>
            </div>
          )}
        </div>
      }
    />
  );
}

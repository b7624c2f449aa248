import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { CustomImgUploadWidget } from '../../../widgets/image_upload/custom_img_upload_widget';
import { DismissKeyboard, LoginButton, LoginPicture, LoginTextField } from '../login_form_views';
import { installLoginHostHooks } from '../login_manager/login_host_hooks';
import { showSelectAddressSheet } from '../../../widgets/select_address/select_address_widget';
import { BusinessPlaceViewModel } from './business_place_view_model';
import { appRegisterServices } from './register_services';
import { LocationDescWidget } from './widget/location_desc_widget';
import { BARE_BUTTON } from '../../../common/theme/shared_styles';

function SectionHeading({ title, note }: { title: string; note: string }) {
  const colors = useThemeColors();
  return (
    <h3 style={{ margin: `${w(40)}px 0 ${w(20)}px`, fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText) }}>
      {title}
      <span style={{ marginLeft: w(8), fontSize: sp(24), fontWeight: 'normal', color: cssColor(colors.secondaryText) }}>（{note}）</span>
    </h3>
  );
}

function FormRow({ label, required = false, children, onClick }: { label: string; required?: boolean; children: ReactNode; onClick?: () => void }) {
  const colors = useThemeColors();
  return (
    <div
      onClick={onClick}
      style={{ display: 'flex', alignItems: 'center', minHeight: w(100), gap: w(16), borderBottom: `1px solid ${cssColor(colors.divider)}`, cursor: onClick === undefined ? undefined : 'pointer' }}
    >
      {required && <span style={{ color: cssColor(colors.errorText) }}>*</span>}
      <span style={{ flex: 'none', fontSize: sp(28), color: cssColor(colors.mainText) }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(12) }}>{children}</div>
    </div>
  );
}

/** The registration form: where the business is, the store, its door photos and the pledge. */
export function BusinessPlacePage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new BusinessPlaceViewModel(settings, { ...appRegisterServices, pickRegion: (onChosen) => showSelectAddressSheet({ valueCallBack: onChosen }) }));
  useEffect(() => installLoginHostHooks(), []);
  const colors = useThemeColors();
  const placeName = useAtomValue(viewModel.registerOfBusinssPlaceNameProvider);
  const storeAddress = useAtomValue(viewModel.registerOfStorePlaceProvider);
  const pledged = useAtomValue(viewModel.isSelectedRegisterProtocolProvider);
  const wxBound = useAtomValue(viewModel.registerIsBindWxProvider);
  const showDesc = useAtomValue(viewModel.isShowLocationDescProvider);
  const arrow = <span style={{ color: cssColor(colors.weakText) }}>›</span>;
  return (
    <DealerPageWidget
      title=""
      onBack={() => void RouteNavigator.pop()}
      body={
        <DismissKeyboard style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.cardBackground) }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(40)}px` }}>
            {showDesc === true && <LocationDescWidget onClose={() => viewModel.hideLocationDesc()} />}
            <SectionHeading title="经营地" note="必填" />
            <FormRow label="经营地城市" required onClick={() => viewModel.showCityPicker()}>
              <span style={{ fontSize: sp(28), color: cssColor(placeName === '' ? colors.hintText : colors.mainText), textAlign: 'right' }}>{placeName === '' ? '请选择' : placeName}</span>
              {arrow}
            </FormRow>
            <FormRow label="店铺地址" required>
              <LoginTextField
                controller={viewModel.addressInput}
                focus={viewModel.addressFocus}
                label="店铺地址"
                hint="请填写店铺地址"
                maxLength={50}
                disabled={placeName === ''}
                onChanged={(text) => viewModel.setStoreAddress(text)}
                style={{ textAlign: 'right', fontSize: sp(28) }}
              />
              <button type="button" aria-label="定位" onClick={() => viewModel.onLocationTap()} style={BARE_BUTTON}>
                <LoginPicture name="icon_location" width={w(40)} height={w(40)} />
              </button>
            </FormRow>
            <SectionHeading title="店铺门头图" note="选做" />
            <CustomImgUploadWidget maxCount={3} imageQuality={100} onChanged={(paths) => viewModel.setDoorPhotos(paths)} />
            <SectionHeading title="第三方登录授权" note="选做" />
            <FormRow label="微信" onClick={() => viewModel.authorizeWx()}>
              <span style={{ fontSize: sp(28), color: cssColor(wxBound ? colors.mainText : colors.secondaryText) }}>{wxBound ? '已授权' : '未授权'}</span>
              {!wxBound && arrow}
            </FormRow>
          </div>
          <div style={{ padding: `${w(20)}px ${w(40)}px ${AppUtil.instance.bottomInset()}px` }}>
            <div
              role="checkbox"
              aria-checked={pledged}
              tabIndex={0}
              onClick={() => viewModel.setPledgeChecked(!pledged)}
              style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), cursor: 'pointer' }}
            >
              <span
                aria-hidden
                style={{
                  flex: 'none',
                  width: w(30),
                  height: w(30),
                  marginTop: w(4),
                  borderRadius: '50%',
                  border: `1px solid ${cssColor(pledged ? colors.brand : colors.agreementRingBorder)}`,
                  background: pledged ? cssColor(colors.brand) : 'transparent',
                  color: cssColor(colors.whiteText),
                  fontSize: sp(20),
                  textAlign: 'center',
                  lineHeight: `${w(30)}px`,
                }}
              >
                {pledged ? '✓' : ''}
              </span>
              <span style={{ fontSize: sp(24), lineHeight: 1.5, color: cssColor(colors.secondaryText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                本人承诺其为从事二手车/汽车经营的实体，即二手车/汽车经销商，非个人消费者。
              </span>
            </div>
            <LoginButton title="完成" enabled={BusinessPlaceViewModel.canSubmit(placeName, storeAddress)} onClick={() => viewModel.submitRegisterClick()} style={{ marginTop: w(30) }} />
            <p style={{ margin: `${w(24)}px 0`, textAlign: 'center', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
              我是个人消费者{' '}
              <button type="button" onClick={() => viewModel.cancelRegister()} style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', color: cssColor(colors.brand) }}>
                取消注册
              </button>
            </p>
          </div>
        </DismissKeyboard>
      }
    />
  );
}

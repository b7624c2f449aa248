import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { useDesignScale, w } from '../../../utils/screen_util';
import { AgreementRow } from '../common/agreement_row';
import { bankCardServices } from '../common/bank_card_services';
import { AddBankItemWidget, CommonFooterWidget, CommonWarnningWidget, VerifyingButton } from '../common/bank_form_views';
import { showCommonPicker } from '../common/common_picker_widget';
import { AccountAuthorizationAddViewModel, ACCOUNT_TYPE_TITLES, payerRowsFor } from './account_authorization_add_view_model';

const AGREEMENT =
  '为了符合有关实名认证的法规要求，我们需要您提供本人有效身份证明信息。您填写的证件号码和提供的银行卡号属于敏感个人信息，您主动输入以及点击“确认信息并上传”代表您充分知悉并同意我们基于认证目的处理该信息。目前仅支持大陆身份证以及大陆银行卡号认证。';

/** The page of route "add_account_authorization_page". */
export function AccountAuthorizationAddPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AccountAuthorizationAddViewModel(settings, bankCardServices()));
  const verifyType = useAtomValue(viewModel.addAccountAuthVerifyTypeProvider);
  const accountType = useAtomValue(viewModel.realPickerSelectedTitleIndexProvider);
  const bankName = useAtomValue(viewModel.addAccountAuthBankNameProvider);
  const agreed = useAtomValue(viewModel.agreeSensitiveInfoProvider);
  const message = useAtomValue(viewModel.addAccountAuthServiceErrorMessageProvider);
  const buttonState = useAtomValue(viewModel.authButtonStateProvider);
  const seconds = useAtomValue(viewModel.authCountdownSecondsProvider);
  const enabled = buttonState === 'normal';
  const shown = payerRowsFor(accountType);
  const openPicker = () =>
    showCommonPicker({ titles: ACCOUNT_TYPE_TITLES, indexProvider: viewModel.pickerSelectedTitleIndexProvider, onConfirm: (index) => viewModel.onAccountTypePicked(index) });
  return (
    <DealerPageWidget
      title="添加账户授权"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div
          onPointerDown={(event) => {
            if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: cssColor(colors.pageBackground) }}
        >
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <CommonWarnningWidget verifyType={verifyType} businessType="addAccountAuth" accountType={accountType} onLink={() => viewModel.openSwitchBackFill()} />
            {viewModel.rows
              .filter((row) => shown.includes(row.itemType))
              .map((row) => (
                <AddBankItemWidget
                  key={row.itemType}
                  row={row}
                  enabled={enabled}
                  bankName={row.itemType === 'bankName' ? bankName : null}
                  onChanged={(text) => viewModel.onRowChanged(row, text)}
                  onTap={() => (row.itemType === 'accountType' ? openPicker() : viewModel.chooseBank())}
                />
              ))}
            <div style={{ height: w(30) }} />
            <CommonFooterWidget message={message} verifyType={verifyType} accountType={accountType} onSwitch={() => viewModel.switchToPhoneNumber()} />
            <AgreementRow agreed={agreed} text={AGREEMENT} onChange={(value) => viewModel.setAgreed(value)} />
          </div>
          <div style={{ height: w(30) }} />
          <VerifyingButton label="确定" verifying={!enabled} seconds={seconds} onTap={() => viewModel.onConfirmTap()} />
          <div style={{ height: w(AppUtil.instance.bottomInset()) }} />
        </div>
      }
    />
  );
}

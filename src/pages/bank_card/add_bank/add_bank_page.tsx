import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { useDesignScale, w } from '../../../utils/screen_util';
import { bankCardServices } from '../common/bank_card_services';
import { AddBankItemWidget, CommonFooterWidget, CommonWarnningWidget, VerifyingButton } from '../common/bank_form_views';
import { AddBankViewModel } from './add_bank_view_model';

/** The page of route "new_add_bank". */
export function AddBankPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AddBankViewModel(settings, bankCardServices()));
  const rows = useAtomValue(viewModel.addBankListDataProvider);
  const verifyType = useAtomValue(viewModel.addBankVerifyTypeProvider);
  const bankName = useAtomValue(viewModel.bankAccountBankNameProvider);
  const message = useAtomValue(viewModel.addBankServiceCheckErrorMessageProvider);
  const buttonState = useAtomValue(viewModel.buttonStateProvider);
  const seconds = useAtomValue(viewModel.countdownSecondsProvider);
  const enabled = buttonState === 'normal';
  return (
    <DealerPageWidget
      title={verifyType === 'enterprise' ? '添加企业银行卡' : '添加银行卡'}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div
          onPointerDown={(event) => {
            if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto', background: cssColor(colors.pageBackground) }}
        >
          <CommonWarnningWidget verifyType={verifyType} businessType="addBank" onLink={() => viewModel.openSwitchBackFill()} />
          {rows.map((row) => (
            <AddBankItemWidget
              key={row.itemType}
              row={row}
              enabled={enabled}
              bankName={row.itemType === 'bankName' ? bankName : null}
              onChanged={(text) => viewModel.onRowChanged(row, text)}
              onTap={() => viewModel.chooseBank()}
            />
          ))}
          <div style={{ height: w(30) }} />
          <CommonFooterWidget message={message} verifyType={verifyType} onSwitch={() => viewModel.switchToPhoneNumber()} />
          <div style={{ flex: 1, minHeight: w(60) }} />
          <VerifyingButton label={verifyType === 'enterprise' ? '下一步' : '确定'} verifying={!enabled} seconds={seconds} onTap={() => viewModel.onConfirmTap()} />
          <div style={{ height: w(AppUtil.instance.bottomInset()) }} />
        </div>
      }
    />
  );
}

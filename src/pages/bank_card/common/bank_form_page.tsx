/*
 * Lays out a card form and connects it to its `BankFormViewModel`. State comes down through the
 * model's atoms; typed text, taps and link clicks go back up as method calls, while a tap on a row
 * goes to the `onRowTap` the page was given. The countdown is read only inside the confirm button,
 * which keeps the once-a-second redraw away from the rows.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { useDesignScale, w } from '../../../utils/screen_util';
import type { AddBankItemViewModel } from './add_bank_item_view_model';
import { AddBankItemWidget, CommonFooterWidget, CommonWarnningWidget, VerifyingButton, type WarnningBusinessType } from './bank_form_views';
import type { BankFormRequest, BankFormViewModel } from './bank_form_view_model';
import { pageColumnStyle } from '../../../common/theme/shared_styles';

interface BankFormPageProps {
  readonly viewModel: BankFormViewModel<BankFormRequest>;
  readonly title: string;
  readonly businessType: WarnningBusinessType;
  readonly accountType: number;
  /**
   * `itemType` serves as the React key, so no two rows may share one.
   */
  readonly rows: readonly AddBankItemViewModel[];
  readonly onRowTap: (row: AddBankItemViewModel) => void;
  readonly confirmLabel: string;
  /** What stands under the footer. */
  readonly children?: ReactNode;
}

/** Only the button follows the countdown, so a tick leaves the rows alone. */
function ConfirmButton({ viewModel, label }: { viewModel: BankFormViewModel<BankFormRequest>; label: string }) {
  const verifying = useAtomValue(viewModel.buttonStateProvider) === 'verifying';
  // Subscribing here rather than in `BankFormPage` is what confines each tick to the button;
  // moving this read up would redraw the whole form every second.
  const seconds = useAtomValue(viewModel.countdownSecondsProvider);
  // The tap is passed on even while verifying; `onConfirmTap` itself returns early in that state.
  return <VerifyingButton label={label} verifying={verifying} seconds={seconds} onTap={() => viewModel.onConfirmTap()} />;
}

/** The page of a card form: banner, rows and footer above the confirm button; a tap outside a field closes the keyboard. */
export function BankFormPage({ viewModel, title, businessType, accountType, rows, onRowTap, confirmLabel, children }: BankFormPageProps) {
  useDesignScale();
  const colors = useThemeColors();
  const verifyType = useAtomValue(viewModel.verifyTypeProvider);
  const bankName = useAtomValue(viewModel.bankNameProvider);
  // Null at first, cleared to '' by each confirm tap, then set by a failed check, a failed poll or
  // the timeout.
  const message = useAtomValue(viewModel.checkErrorMessageProvider);
  // Becomes false when polling starts and true again when the poll ends or times out.
  // `submitCheck` does not touch the button state itself, so sending the check alone does not lock
  // the rows.
  const enabled = useAtomValue(viewModel.buttonStateProvider) === 'normal';
  return (
    <DealerPageWidget
      title={title}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div
          onPointerDown={(event) => {
            // Inputs are exempt so that going from one field straight to another does not drop the
            // focus in between. The second test is needed because `activeElement` may be null or
            // an element that is not an `HTMLElement`. Pointer-down comes before click, so a field
            // has lost focus by the time a tapped button acts.
            if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
          style={pageColumnStyle(colors)}
        >
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <CommonWarnningWidget verifyType={verifyType} businessType={businessType} accountType={accountType} onLink={() => viewModel.openSwitchBackFill()} />
            {rows.map((row) => (
              <AddBankItemWidget
                key={row.itemType}
                row={row}
                enabled={enabled}
                bankName={row.itemType === 'bankName' ? bankName : null}
                onChanged={(text) => viewModel.onRowChanged(row, text)}
                onTap={() => onRowTap(row)}
              />
            ))}
            <div style={{ height: w(30) }} />
            <CommonFooterWidget message={message} verifyType={verifyType} accountType={accountType} onSwitch={() => viewModel.switchToPhoneNumber()} />
            {children}
          </div>
          <div style={{ height: w(30) }} />
          <ConfirmButton viewModel={viewModel} label={confirmLabel} />
          <div style={{ height: AppUtil.instance.bottomInset() }} />
        </div>
      }
    />
  );
}

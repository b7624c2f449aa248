/*
 * Draws the form for adding a payer by passing the view model's state to the shared bank form. The
 * confirmed account type decides which rows appear: picking one in the dialog updates the view
 * model, whose atom re-renders the page with the new row set. The agreement tick travels the same
 * way, through its own atom.
 */
import { useAtomValue } from 'jotai';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AgreementRow } from '../common/agreement_row';
import { BankFormPage } from '../common/bank_form_page';
import { showCommonPicker } from '../common/common_picker_widget';
import { AccountAuthorizationAddViewModel, ACCOUNT_TYPE_TITLES, payerRowsFor } from './account_authorization_add_view_model';

const AGREEMENT =
  '为了符合有关实名认证的法规要求，我们需要您提供本人有效身份证明信息。您填写的证件号码和提供的银行卡号属于敏感个人信息，您主动输入以及点击“确认信息并上传”代表您充分知悉并同意我们基于认证目的处理该信息。目前仅支持大陆身份证以及大陆银行卡号认证。';

/** The page of route "add_account_authorization_page". */
export function AccountAuthorizationAddPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new AccountAuthorizationAddViewModel(settings));
  const accountType = useAtomValue(viewModel.realPickerSelectedTitleIndexProvider);
  const agreed = useAtomValue(viewModel.agreeSensitiveInfoProvider);
  const shown = payerRowsFor(accountType);
  // The dialog works on the temporary index atom; the form's account type changes only when
  // `onConfirm` hands the index to the view model.
  const openPicker = () =>
    showCommonPicker({ titles: ACCOUNT_TYPE_TITLES, indexProvider: viewModel.pickerSelectedTitleIndexProvider, onConfirm: (index) => viewModel.onAccountTypePicked(index) });
  return (
    <BankFormPage
      viewModel={viewModel}
      title="添加账户授权"
      businessType="addAccountAuth"
      accountType={accountType}
      rows={viewModel.rows.filter((row) => shown.includes(row.itemType))}
      onRowTap={(row) => (row.itemType === 'accountType' ? openPicker() : viewModel.chooseBank())}
      confirmLabel="确定"
    >
      <AgreementRow agreed={agreed} text={AGREEMENT} onChange={(value) => viewModel.agreeSensitiveInfoProvider.set(value)} />
    </BankFormPage>
  );
}

/*
 * Shows the add-card form by handing the view model's rows to the shared form page.
 */
import { useAtomValue } from 'jotai';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { BankFormPage } from '../common/bank_form_page';
import { AddBankViewModel } from './add_bank_view_model';

/** The page of route "new_add_bank". */
export function AddBankPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new AddBankViewModel(settings));
  const rows = useAtomValue(viewModel.addBankListDataProvider);
  // The verify type alone decides the wording: an enterprise gets its own title and a "next step"
  // button, and any other type the plain ones.
  const enterprise = useAtomValue(viewModel.verifyTypeProvider) === 'enterprise';
  return (
    <BankFormPage
      viewModel={viewModel}
      title={enterprise ? '添加企业银行卡' : '添加银行卡'}
      businessType="addBank"
      accountType={1}
      rows={rows}
      onRowTap={() => viewModel.chooseBank()}
      confirmLabel={enterprise ? '下一步' : '确定'}
    />
  );
}

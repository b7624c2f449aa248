/*
 * Shows the closed auction list and, while the view model asks for it, the agreement dialog on a
 * dimmed layer above it. The page creates the filter and list view models and binds them in an
 * effect; the layer follows the agreement flag, and its two buttons go back to the view model to
 * send the consent or close the page.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { SpecialAuctionPageBody } from '../special_auction/special_auction_page_body';
import { AgreementDialogWidget } from './agreement_dialog_widget';
import { carTechAgreementUrl } from './car_tech_agreement';
import { DURUrerAuctionPageViewModel } from './car_tech_auction_page_view_model';

function AgreementLayer({ viewModel }: { viewModel: DURUrerAuctionPageViewModel }) {
  // The value is not used here; the subscription redraws the layer when the flag changes, since
  // showsAgreement is a plain getter.
  useAtomValue(viewModel.agreementFlagProvider);
  if (!viewModel.showsAgreement) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.392)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AgreementDialogWidget
        title="特别约定"
        content={viewModel.agreementText ?? ''}
        agreementName="《Velmora经销商注册使用协议-宝马经销商专场》"
        agreementUrl={carTechAgreementUrl()}
        onConfirm={() => viewModel.sendAgreement()}
        onCancel={() => viewModel.goBack()}
      />
    </div>
  );
}

/** "car_tech_auction_page": the closed auction for the partner group's dealers. */
export function DURUrerAuctionPage({ settings }: { settings: RouteSettings }) {
  const filterViewModel = useViewModel(() => new BidHallFilterViewModel());
  const viewModel = useViewModel(() => new DURUrerAuctionPageViewModel(settings));
  // Whatever bindPage returns is handed to React as the effect's cleanup.
  useEffect(() => viewModel.bindPage(filterViewModel), [viewModel, filterViewModel]);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <SpecialAuctionPageBody viewModel={viewModel} filterViewModel={filterViewModel} testId="car-tech-auction-page" />
      <AgreementLayer viewModel={viewModel} />
    </div>
  );
}

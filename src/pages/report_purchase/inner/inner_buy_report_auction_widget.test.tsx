/*
 * Renders the car header with a filled auction info and checks that the membership banner gets the
 * order scene and stands after the car's title.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuctionInfo } from '../../../bean/result/report_purchase_list_result';
import { InnerBuyReportAuctionWidget } from './inner_buy_report_page';
import { InnerBuyReportViewModel } from './inner_buy_report_view_model';

vi.mock('../../../widgets/member_entrance/member_entrance_item_scope', () => ({
  MemberEntranceItemScope: ({ scene }: { scene: string }) => <div role="region" aria-label="会员入口" data-scene={scene} />,
}));

const models: InnerBuyReportViewModel[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its models, so no model is disposed twice.
  for (const model of models.splice(0)) model.dispose();
});

function header() {
  const model = new InnerBuyReportViewModel({ name: 'inner_buy_report_page', arguments: {} });
  models.push(model);
  // Without an auctionId the header renders nothing.
  model.setAuctionInfo(new AuctionInfo({ auctionId: 8801234, auctionDetail: '宝马3系 2018款' }));
  return render(<InnerBuyReportAuctionWidget viewModel={model} />);
}

describe('the car header of the inner report purchase', () => {
  it('holds the membership entrance banner of the order scene under the car', () => {
    header();
    const banner = screen.getByRole('region', { name: '会员入口' });
    expect(banner.dataset.scene).toBe('order_submit');
    // compareDocumentPosition returns a bit mask, hence the & instead of an equality check.
    expect(screen.getByText('宝马3系 2018款').compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

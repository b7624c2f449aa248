import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuctionTagResult } from '../../bean/result/auction_tag_result';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { InRootStore } from '../auction_card/card_test_support';
import { BidHallFilterContext } from '../bid_hall_filter/bid_hall_filter_bar';
import { BidHallFilterManager } from '../bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../bid_hall_filter/bid_hall_filter_view_model';
import { filterServices } from '../bid_hall_filter/filter_services.test_support';
import { answered } from './fake_repository.test_support';
import { TagAuctionTopView } from './tag_auction_top_view';

describe('TagAuctionTopView', () => {
  it('draws its white back arrow on a dark ground of its own, legible over a light header picture', () => {
    const filter = new BidHallFilterViewModel(filterServices(new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) })));
    render(
      <BidHallFilterContext value={filter}>
        <TagAuctionTopView tag={new AuctionTagResult({ title: '专属好车', descUrl: '/light.png' })} filterViewModel={filter} />
      </BidHallFilterContext>,
      { wrapper: InRootStore },
    );
    const back = screen.getByRole('button', { name: '返回' });
    expect([back.style.color, back.style.background, back.style.borderRadius]).toEqual(['#ffffffff', '#00000059', '50%']);
  });
});

/*
 * Drives the header's picture through its loading states by firing load and error events by hand,
 * and checks the colours of the back button. Rerendering with another address keeps the component
 * mounted, so the picture shown before carries over from step to step, and the steps of the first
 * test depend on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuctionTagResult } from '../../bean/result/auction_tag_result';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { InRootStore } from '../auction_card/card_test_support';
import { BidHallFilterContext } from '../bid_hall_filter/bid_hall_filter_bar';
import { BidHallFilterManager } from '../bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../bid_hall_filter/bid_hall_filter_view_model';
import { filterServices } from '../bid_hall_filter/filter_services.test_support';
import { imagePath } from '../../utils/image_path';
import { answered } from './fake_repository.test_support';
import { TagAuctionTopView } from './tag_auction_top_view';

describe('TagAuctionTopView', () => {
  function header(descUrl: string) {
    // Each call builds a new filter view model, handed to both the context and the header so that
    // the two agree. Its services answer with empty results.
    const filter = new BidHallFilterViewModel(filterServices(new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) })));
    return (
      <BidHallFilterContext value={filter}>
        <TagAuctionTopView tag={new AuctionTagResult({ title: '专属好车', descUrl })} filterViewModel={filter} />
      </BidHallFilterContext>
    );
  }
  // Matches the exact address and also finds a picture that is still hidden, which is how a test
  // reaches one that is loading.
  const picture = (src: string) => document.querySelector<HTMLImageElement>(`[data-testid="tag-auction-top"] img[src="${src}"]`);
  /** The header pictures on screen, by address. */
  const onScreen = () => [...document.querySelectorAll<HTMLImageElement>('[data-testid="tag-auction-top"] img')].filter((img) => img.style.visibility !== 'hidden').map((img) => img.getAttribute('src'));
  const PLACEHOLDER = imagePath('bg_kvn_placeholder_3_6_radius');

  it('keeps the old picture up while a new one loads, and shows the placeholder only before the first or after a failure', () => {
    const view = render(header('/first.png'), { wrapper: InRootStore });
    // The first picture is already in the document here, but hidden until its load event, so it
    // isn't counted.
    expect(onScreen()).toEqual([PLACEHOLDER]);
    fireEvent.load(picture('/first.png')!);
    expect(onScreen()).toEqual(['/first.png']);

    view.rerender(header('/second.png'));
    expect(onScreen()).toEqual(['/first.png']);
    // Taken before the load event so that the element can be compared by identity afterwards. The
    // pictures are keyed by address, which lets the same element go from hidden to visible.
    const second = picture('/second.png')!;
    fireEvent.load(second);
    expect(onScreen()).toEqual(['/second.png']);
    // The picture that loaded is the one shown, not a copy that loads again.
    expect(picture('/second.png')).toBe(second);

    view.rerender(header('/broken.png'));
    fireEvent.error(picture('/broken.png')!);
    // A failed address also takes down the picture that was up: the second one doesn't return, and
    // the placeholder stands alone.
    expect(onScreen()).toEqual([PLACEHOLDER]);
  });

  it('draws its white back arrow on a dark ground of its own, legible over a light header picture', () => {
    render(header('/light.png'), { wrapper: InRootStore });
    const back = screen.getByRole('button', { name: '返回' });
    // The last two hex digits are the alpha: 59 is 89 of 255, about 35 percent black under a fully
    // opaque white arrow.
    expect([back.style.color, back.style.background, back.style.borderRadius]).toEqual(['#ffffffff', '#00000059', '50%']);
  });
});

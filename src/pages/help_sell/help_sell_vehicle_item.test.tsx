/*
 * Checks how a car's row builds its title from city, plate and description, both in its text and
 * in the weights of its parts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { HelpSellVehicleItem } from './help_sell_vehicle_item';

describe('HelpSellVehicleItem', () => {
  it('draws the title as the auction card does: the city and plate in plain weight before the semi-bold car', () => {
    const car = BiddingHallChildResult.fromJson({ auctionId: 1, city: '上海', licenseNumber: '沪A', carDesc: '宝马3系 2019款' });
    render(<HelpSellVehicleItem car={car} isSelected={false} onTap={() => undefined} />);
    // The loose match finds the element that holds the bracketed part; its parent is then the
    // whole title.
    const place = screen.getByText('[上海·沪A]', { exact: false });
    expect(place.style.fontWeight).toBe('400');
    expect(place.parentElement?.style.fontWeight).toBe('600');
    expect(place.parentElement?.textContent).toBe('[上海·沪A] 宝马3系 2019款');
  });
});

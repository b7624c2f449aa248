/*
 * Changes the two select boxes of the rendered section and checks that the shared switches object
 * took the new values, and that the wallet box shows its choice. The switches are created in the
 * test, so no other state is touched.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MainRoadPanelSection } from './main_road_panel';
import { MainRoadSwitches } from './main_road_samples';

describe('MainRoadPanelSection', () => {
  it('sets the answers of the next bid and wallet requests', () => {
    const switches = new MainRoadSwitches();
    render(<MainRoadPanelSection switches={switches} />);
    fireEvent.change(screen.getByLabelText('Bid answer'), { target: { value: 'ended' } });
    fireEvent.change(screen.getByLabelText('Wallet'), { target: { value: 'empty' } });
    expect([switches.bidOutcome, switches.wallet]).toEqual(['ended', 'empty']);
    expect(screen.getByLabelText<HTMLSelectElement>('Wallet').value).toBe('empty');
  });
});

/*
 * Checks that the controls of the bid section write through to the switch object, and that a
 * button exists for each listed show type.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReportBidSwitches } from '../samples/report_bid_samples';
import ReportBidSection from './report_bid_section';

describe('ReportBidSection', () => {
  it('sets each answer switch and lists a sample per show type', () => {
    // A new switch set keeps the test from changing the shared one that the section uses by
    // default.
    const switches = new ReportBidSwitches();
    render(<ReportBidSection switches={switches} />);
    fireEvent.change(screen.getByLabelText('Delayed bid answer (4175)'), { target: { value: 'outbid100009' } });
    fireEvent.change(screen.getByLabelText('Bid page answer (4006, 4009)'), { target: { value: 'refused6' } });
    fireEvent.click(screen.getByLabelText('The car has extra rules (7135)'));
    // One click makes specialRules false, so the box must have started ticked.
    expect([switches.delayBid, switches.bidPage, switches.specialRules]).toEqual(['outbid100009', 'refused6', false]);
    for (const type of ['1 (无底价)', '2 (一口价)', '20 (BM special)', '21 (BZ special)', '24 (floor, first)', '25 (floor, second)']) {
      expect(screen.getByRole('button', { name: `Open Show type ${type}` })).toBeTruthy();
    }
  });
});

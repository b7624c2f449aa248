/*
 * Renders the section with its own switches, works the controls as a user would, and checks that
 * the switch object and the drop-down both changed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MainRoadPanelSection } from './main_road_panel';
import { MainRoadSwitches } from '../samples/main_road_samples';

describe('MainRoadPanelSection', () => {
  it('sets the answers of the next wallet and lucky-draw requests', () => {
    // A fresh object keeps the choices made here out of any shared switches.
    const switches = new MainRoadSwitches();
    render(<MainRoadPanelSection switches={switches} />);
    fireEvent.change(screen.getByLabelText('Wallet'), { target: { value: 'empty' } });
    fireEvent.click(screen.getByLabelText('A lucky draw is waiting (8404)'));
    expect([switches.wallet, switches.luckyDrawWaiting]).toEqual(['empty', true]);
    // The select is controlled, so it shows 'empty' only if the local state was updated too.
    expect(screen.getByLabelText<HTMLSelectElement>('Wallet').value).toBe('empty');
  });
});

/*
 * Splits one mouse press into its down and up halves to hold that the frame tells the touched tab
 * on the first half, while the tab change waits for the second.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RootTabsLayout } from './root_tabs_layout';

describe('the root tabs’ frame', () => {
  // The second row presses the tab that is already active: it is told all the same.
  it.each([
    ['我的出价', 'my_price'],
    ['首页', 'home'],
  ])('says which tab a finger touches (%s) before its tap ends', async (title, key) => {
    const onPress = vi.fn();
    const onChange = vi.fn();
    render(
      <RootTabsLayout active="home" onChange={onChange} onPress={onPress} rootAttributes={{ 'data-testid': 'root-view' }}>
        <p>home</p>
      </RootTabsLayout>,
    );
    const user = userEvent.setup();
    const tab = screen.getByText(title);
    // The ">" keeps the button held, so no click has happened yet.
    await user.pointer({ keys: '[MouseLeft>]', target: tab });
    expect(onPress.mock.calls).toEqual([[key]]);
    expect(onChange).not.toHaveBeenCalled();
    await user.pointer({ keys: '[/MouseLeft]', target: tab });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

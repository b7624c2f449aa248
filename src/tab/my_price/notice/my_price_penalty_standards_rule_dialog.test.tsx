/*
 * Renders the rule dialog with recording fakes for the host and the router, clicks its buttons and
 * compares the recorded steps with the order a close needs: mask first, pop second. Both fakes
 * write to one array per render, which is what makes the order between them visible.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { MyPricePenaltyStandardsRuleDialog } from './my_price_penalty_standards_rule_dialog';

function open(args: Record<string, unknown>, refuseMask = false) {
  const steps: string[] = [];
  const close = {
    setTabBarMasker: vi.fn((visible: boolean) => {
      steps.push(`mask ${visible}`);
      // The step is recorded before the promise rejects, so a refused mask still appears as `mask
      // true` and the test can tell "asked and refused" from "not asked".
      return refuseMask ? Promise.reject(new Error('channel-error')) : Promise.resolve();
    }),
    pop: vi.fn(() => {
      steps.push('pop');
      return Promise.resolve(true);
    }),
  };
  render(<MyPricePenaltyStandardsRuleDialog settings={{ name: 'my_price_standards_rule', arguments: args }} close={close} />);
  return steps;
}

describe('MyPricePenaltyStandardsRuleDialog', () => {
  it.each([['关闭'], ['我知道了']])('"%s" lifts the tab-bar mask before the route closes', async (name) => {
    const steps = open({});
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(steps).toEqual(['mask true', 'pop']);
  });

  it('without a url shows a blank page and still closes, also when the host refuses the mask', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const steps = open({}, true);
    expect(screen.queryByTitle('web-view')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await settle();
    expect(steps).toEqual(['mask true', 'pop']);
  });
});

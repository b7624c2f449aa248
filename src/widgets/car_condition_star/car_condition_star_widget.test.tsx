/*
 * Renders the car condition badge with different grades, scores, widths and tap settings and reads
 * the result back from the DOM. The parts are found by their data-part attributes, so those names
 * are a contract between the widget and these tests. The cases go from the text shown, through the
 * empty badge and the sizes, to the border, the help icon and the tap button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { CarConditionStarWidget } from './car_condition_star_widget';

// The px numbers expected below hold at this screen width, where one design unit comes out as one
// px.
setDesignWideScreen();

const badge = () => document.querySelector<HTMLElement>('[data-part="condition-star"]');
/**
 * Both parts must be in the DOM even when blank: a missing score is an empty span, not an absent
 * one.
 */
const texts = () => [badge()!.querySelector('[data-part="grade"]')!.textContent, badge()!.querySelector('[data-part="score"]')!.textContent];

describe('CarConditionStarWidget', () => {
  it.each([
    ['a grade and a score', '三星', 86, ['三星', '86']],
    ['a score of 0 without a grade', '', 0, ['', '0']],
    ['a grade without a score', '五星', null, ['五星', '']],
    ['a grade with a negative score', '一星', -1, ['一星', '']],
  ])('shows %s', (_case, gradeText, score, shown) => {
    render(<CarConditionStarWidget gradeText={gradeText} score={score} />);
    expect(texts()).toEqual(shown);
  });

  it.each([
    ['no score', null],
    ['a negative score', -1],
  ])('takes no space without a grade and with %s', (_case, score) => {
    const { container } = render(<CarConditionStarWidget gradeText="" score={score} />);
    expect(container.innerHTML).toBe('');
  });

  // Width 71 is half the default 142, so the paddings fall from 10 and 6 to 5 and 3 and the font
  // from 32 to 16. The height has its own prop and stays at 44.
  it.each([
    [undefined, '142px', '44px', '10px', '6px', '32px'],
    [71, '71px', '44px', '5px', '3px', '16px'],
  ])('scales its gaps and font with the width %s', (starWidth, width, height, left, right, font) => {
    render(<CarConditionStarWidget gradeText="三星" score={86} starWidth={starWidth} />);
    const style = badge()!.style;
    expect([style.width, style.height, style.paddingLeft, style.paddingRight, style.fontSize]).toEqual([width, height, left, right, font]);
  });

  it('is inert, without a help icon and without a border unless asked', () => {
    const { container } = render(<CarConditionStarWidget gradeText="三星" score={86} />);
    expect(container.querySelector('button')).toBeNull();
    expect(container.querySelector('[data-part="rule-icon"]')).toBeNull();
    expect(container.querySelector('[data-part="white-border"]')).toBeNull();
  });

  it('with the white border the badge alone sits in it, the help icon beside it', () => {
    const { container } = render(<CarConditionStarWidget gradeText="三星" score={86} showWhiteBorder showRuleIcon />);
    const border = container.querySelector<HTMLElement>('[data-part="white-border"]')!;
    expect([border.style.border, border.contains(badge()), border.querySelector('[data-part="rule-icon"]')]).toEqual(['1px solid #ffffffff', true, null]);
  });

  it('with a tap action the whole badge and its help icon are one button', () => {
    const onTap = vi.fn();
    render(<CarConditionStarWidget gradeText="三星" score={86} onTap={onTap} showRuleIcon ruleIconColor="#FFFFFF" />);
    // The name comes from the button's aria-label, which joins the grade and the score text after
    // a fixed phrase.
    const button = screen.getByRole('button', { name: '车况等级说明 三星 86' });
    expect(button.querySelector('[data-part="rule-icon"]')).not.toBeNull();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('when not clickable ignores taps on the badge, though the page gives its explanation', () => {
    const onTap = vi.fn();
    render(<CarConditionStarWidget gradeText="三星" score={86} clickable={false} onTap={onTap} showRuleIcon />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(badge()!);
    expect(onTap).not.toHaveBeenCalled();
  });
});

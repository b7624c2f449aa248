import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DIGIT, LETTER_OR_DIGIT, LoginTextField } from './login_form_views';
import { TextController } from './text_controller';

describe('LoginTextField', () => {
  it.each([
    ['a password', LETTER_OR_DIGIT, 16, 'ab c!d12_3', 'abcd123'],
    ['a long password', LETTER_OR_DIGIT, 16, 'a'.repeat(20), 'a'.repeat(16)],
    ['a number', DIGIT, 11, '138-1234-56789', '13812345678'],
  ])('keeps only what %s may hold', (_case, allowed, maxLength, typed, kept) => {
    const controller = new TextController();
    render(<LoginTextField controller={controller} label="字段" hint="" allowed={allowed} maxLength={maxLength} />);
    const input = screen.getByLabelText<HTMLInputElement>('字段');
    fireEvent.input(input, { target: { value: typed } });
    expect([input.value, controller.text]).toEqual([kept, kept]);
  });

  it('never writes a password into the DOM outside its input', () => {
    const controller = new TextController();
    const { container } = render(<LoginTextField controller={controller} label="密码" hint="请输入密码" type="password" allowed={LETTER_OR_DIGIT} />);
    fireEvent.input(screen.getByLabelText('密码'), { target: { value: 'Secret123' } });
    expect(container.innerHTML).not.toContain('Secret123');
    controller.clear();
    expect(screen.getByLabelText<HTMLInputElement>('密码').value).toBe('');
  });
});

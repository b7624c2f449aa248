/*
 * Checks that a tap outside the fields takes the focus away from the phone field, while a tap
 * inside leaves it there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpLoginTest } from '../login_new/login.test_support';
import { LoginPage } from './login_page';

describe('LoginPage', () => {
  // The places are functions because the table is built before the page is rendered; each is
  // looked up only when the tap is made.
  it.each([
    ['the heading', () => screen.getByRole('heading', { name: '登录', level: 2 })],
    ['the title bar', () => document.querySelector('header')!],
  ])('closes the keyboard on a tap on %s, and keeps it for a tap in a field', (_place, place) => {
    setUpLoginTest();
    render(<LoginPage settings={{ name: 'login_page', arguments: {} }} />);
    const field = screen.getByLabelText('手机号码');
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(place());
    expect(document.activeElement).not.toBe(field);
  });
});

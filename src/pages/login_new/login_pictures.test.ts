/*
 * Checks that each picture in `LOGIN_PICTURES` exists under `public`, with one test per name.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LOGIN_PICTURES, loginPicturePath } from './login_form_views';

describe('the login pages’ pictures', () => {
  it.each(LOGIN_PICTURES)('%s is packaged', (name) => {
    expect(existsSync(`public/${loginPicturePath(name)}`)).toBe(true);
  });
});

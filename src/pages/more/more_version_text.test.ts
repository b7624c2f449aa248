/*
 * Checks the text of the version row with no answer, an answer without a version, the same version
 * and a newer one.
 */
import { describe, expect, it } from 'vitest';
import { VersionCheckResponse } from '../../bean/result/account/login_records';
import { moreVersionText } from './more_version_text';

describe('the value of 版本信息', () => {
  it.each([
    { what: 'no check answered yet: nothing', appVersion: '6.12.0', answer: null, text: '' },
    { what: 'an answer naming no version: nothing', appVersion: '6.12.0', answer: {}, text: '' },
    { what: 'the same version as the app', appVersion: '6.12.0', answer: { version: '6.12.0' }, text: '当前已是最新版本' },
    { what: 'a newer version', appVersion: '6.12.0', answer: { version: '6.13.0' }, text: '最新版本:V6.13.0' },
  ])('$what', ({ appVersion, answer, text }) => {
    // Fixtures are parsed first because moreVersionText tests with instanceof: a plain object
    // would count as no answer and come out as ''.
    expect(moreVersionText(appVersion, answer === null ? null : VersionCheckResponse.fromJson(answer))).toBe(text);
  });
});

/*
 * Runs ESLint over short code strings with only the colour rules loaded and checks what they
 * report. Each sample comes with a made-up path, because the path decides whether the rules treat
 * the code as a themed view, as logic or as a test. The first table holds samples that must give
 * one report, the second samples that must give none.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { colourRules } from '../eslint_colours.js';

/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so other rules of the project
 * cannot add messages to the counts. The TypeScript parser is needed because samples hold type
 * annotations such as `(w: number)`.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: [{ files: ['src/**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...colourRules] });

/**
 * One text gives one result, hence the single destructured element. A parse error has a null
 * `ruleId` and is kept with an empty rule name, so a sample that does not parse fails its test
 * instead of passing as free of refusals.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => `${message.ruleId ?? ''}: ${message.message}`);
}

describe('the lint of view colours', () => {
  // The last column is the colour the message must name. In the gradient rows, which hold two
  // colours in one text, a single message naming the first is expected.
  it.each([
    ['a hex text in a style', 'src/pages/wallet/probe.tsx', "export const probe = <b style={{ color: '#08B9FF' }} />;", '#08B9FF'],
    ['a short hex text inside a border', 'src/widgets/probe.tsx', 'export const probe = (w: number) => `${w}px solid #fff`;', '#fff'],
    ['a hex attribute', 'src/tab/my_center/page/probe/probe.tsx', 'export const probe = <circle fill="#FFFFFFFF" />;', '#FFFFFFFF'],
    ['a hex stop of a gradient', 'src/common/probe.tsx', "export const probe = 'linear-gradient(90deg, #08B9FF, #0A7CFF)';", '#08B9FF'],
    ['an ARGB number', 'src/base/probe.tsx', 'export const probe = <i data-colour={0xff08b9ff} />;', '0xff08b9ff'],
    ['a hex text in a report section', 'src/pages/check_report/v4/sections/probe.tsx', "export const probe = <b style={{ color: '#FF3C15' }} />;", '#FF3C15'],
    ['a hex text in a dialog of the widget package', 'src/vistra_widget/probe.tsx', "export const probe = <div style={{ background: '#FFFFFF' }} />;", '#FFFFFF'],
    ['a hex text in the action bar', 'src/base/common_action_bar.tsx', "export const probe = <h1 style={{ color: '#222222' }} />;", '#222222'],
    ['an ARGB number in a bid-hall card', 'src/widgets/auction_card/probe.tsx', 'export const probe = (css: (argb: number) => string) => css(0xffff5e39);', '0xffff5e39'],
    ['a hex text in a tab page', 'src/tab/home/probe.tsx', "export const probe = <b style={{ color: '#fff' }} />;", '#fff'],
    ['a hex text in a login page', 'src/pages/login_new/probe.tsx', "export const probe = 'linear-gradient(#ff7a45, #ff4d4f)';", '#ff7a45'],
    ['a hex text in a view of a new folder', 'src/route/probe.tsx', "export const probe = '#08B9FF';", '#08B9FF'],
  ])('refuses %s in a themed view', async (_, filePath, code, found) => {
    const refused = await refusals(filePath, code);
    expect(refused).toHaveLength(1);
    expect(refused[0]).toMatch(/^colours\/no-hex-colour: /);
    // The space after the colour makes the match whole: a message naming #ffffff would not satisfy
    // a row that expects #fff.
    expect(refused[0]).toContain(`colour ${found} `);
  });

  // These are near misses: 0xffffff has six hex digits where the refused numbers have eight, and
  // the last two rows repeat a refused text under a path ending in .ts or .test.tsx.
  it.each([
    ['a colour of the theme', 'src/pages/wallet/probe.tsx', 'export const probe = (colors: { brand: number }, css: (argb: number) => string) => <b style={{ color: css(colors.brand) }} />;'],
    ['an rgba colour, an entity, a link fragment and a mask', 'src/widgets/probe.tsx', "export const probe = ['rgba(0, 0, 0, 0.5)', '&#1234;', '#/dev-gallery', 0xffffff];"],
    ['a hex text in logic', 'src/pages/wallet/probe.ts', "export const probe = '#08B9FF';"],
    ['a hex text in a test', 'src/pages/wallet/probe.test.tsx', "export const probe = '#08B9FF';"],
  ])('lets through %s', async (_, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([]);
  });
});

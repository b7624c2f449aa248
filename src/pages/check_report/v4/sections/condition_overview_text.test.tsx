// @vitest-environment jsdom
// DOMPurify is tested against jsdom (it drops allowed elements under happy-dom).
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeColorsLightImpl } from '../../../../common/theme/theme_colors';
import { sp } from '../../../../utils/screen_util';
import {
  ConditionOverviewText,
  conditionOverviewStyles,
  decodeEntity,
  hasUnsupportedTag,
  parseCssColor,
  parseCssFontSize,
  parseCssFontWeight,
  parseStyledRuns,
  type RunStyle,
} from './condition_overview_text';

/**
 * Real theme styles serve as the starting point, so expectations can be written relative to body.
 */
const { body, label } = conditionOverviewStyles(ThemeColorsLightImpl);
/**
 * Drops the styles and keeps the run boundaries, which matter here: ['a', 'b'] and ['ab'] are
 * different results.
 */
const texts = (text: string) => parseStyledRuns(text, body).map((run) => run.text);

describe('parseStyledRuns', () => {
  it.each([
    ['a<b', ['a']],
    ['word& x;rest', ['word rest']],
    ['a & b', ['a & b']],
    ['<p>one</p><p>two</p>', ['one\n', 'two\n']],
    ['a<BR>b<br />c< br/>d', ['a\nb\nc\nd']],
    ['a</br>b', ['a', 'b']],
    ['a<hr>b<meta charset="x">c', ['abc']],
    ['<!-- note -->x', ['x']],
    ['a\tb\nc\rd  e', ['a b c d  e']],
    ['&#20013;&#x4E2D;&#X4E2D;&NBSP;&lt;&amp;', ['中中  <&']],
    ['<div>x</div>y', ['x\n', 'y']],
  ])('%j reads as %j', (text, expected) => {
    // Some rows worth tracing: "a<b" has no ">" so everything from "<" on is dropped; "& x;" is
    // read as a reference and becomes one space; "</br>" adds no line break but still splits the
    // run; "&#X4E2D;" and "&NBSP;" fail on their upper case and give the two spaces.
    expect(texts(text)).toEqual(expected);
  });

  it('a closing tag pops whatever was pushed last, and never the body style', () => {
    // The stack goes body, b, i. "</b>" removes i, so "italic" is still bold; "</i>" removes b;
    // "</u>" finds only body and pops nothing, though it still starts a new run.
    const runs = parseStyledRuns('<b>bold<i>both</b>italic</i>plain</u>still', body);
    expect(runs.map((run) => [run.text, run.style.fontWeight, run.style.italic])).toEqual([
      ['bold', 700, false],
      ['both', 700, true],
      ['italic', 700, false],
      ['plain', 400, false],
      ['still', 400, false],
    ]);
  });

  it('a span style sets colour, relative size, weight, family and decoration; a later declaration wins', () => {
    const [run] = parseStyledRuns(`<span style="color:#f00; font-size:200%; font-weight:350; font-family: Hei, serif; text-decoration: underline; color: rgba(0,0,300,0.5)">x</span>`, body);
    // The colour channels wrap at 256, so blue 300 becomes 44 (0x2c), and alpha 0.5 becomes 127
    // (0x7f). Weight 350 drops to 300, and only the first family is kept.
    expect(run.style).toEqual<RunStyle>({ ...body, color: 0x7f00002c, fontSize: body.fontSize * 2, fontWeight: 300, fontFamily: 'Hei', decoration: 'underline' });
  });

  it('a quote inside the style value ends the attribute there', () => {
    const [run] = parseStyledRuns(`<span style="color:#f00; font-family:'Hei'; font-weight:bold">x</span>`, body);
    // The attribute value stops at the quote before Hei, leaving an empty family. The weight
    // declaration after it is not read, so the body's 400 remains.
    expect([run.style.color, run.style.fontFamily, run.style.fontWeight]).toEqual([0xffff0000, '', 400]);
  });

  it('u and s replace each other as the decoration', () => {
    const runs = parseStyledRuns('<u>a<s>b</s></u>', body);
    // Decoration is a single field, so the inner tag overwrites the outer one instead of adding to
    // it.
    expect(runs.map((run) => run.style.decoration)).toEqual(['underline', 'line-through']);
  });
});

describe('value parsers', () => {
  it.each([
    ['#f00', 0xffff0000],
    ['#00FF00', 0xff00ff00],
    ['rgba(0, 0, 255, 0.5)', 0x7f0000ff],
    ['rgb(300, 0, 0)', 0xff2c0000],
    ['#f00f', null],
    ['#ff0000ff', null],
    ['red', null],
    ['rgb(1,2)', null],
    ['#ggg', null],
  ])('colour %j is %s', (value, expected) => {
    // Four- and eight-digit hex forms are refused, as are colour names. Out-of-range channels
    // wrap: 300 becomes 44, or 0x2c.
    expect(parseCssColor(value)).toBe(expected);
  });

  it.each([
    ['350', 300],
    ['50', 100],
    ['1200', 900],
    ['bold', 700],
    ['lighter', 400],
    ['heavy', null],
  ])('weight %j is %s', (value, expected) => {
    // Numbers are cut down to a whole hundred and held between 100 and 900; unknown words give
    // null so that the caller keeps its weight.
    expect(parseCssFontWeight(value)).toBe(expected);
  });

  it.each([
    ['2em', 20],
    ['1.5rem', 15],
    ['50%', 5],
    ['12px', sp(12)],
    ['12', null],
    ['12pt', null],
    ['big', null],
  ])('size %j of 10 is %s', (value, expected) => {
    // Here rem counts against the current size just like em, so 1.5rem of 10 is 15. A bare number
    // has no unit and is refused.
    expect(parseCssFontSize(value, 10)).toBe(expected);
  });

  it.each([
    ['&#1114112;', ' '],
    ['&#12a;', ' '],
    ['&foo;', ' '],
    ['&#x1F600;', '😀'],
  ])('reference %j gives %j', (reference, expected) => {
    // 1114112 is 0x110000, one past the last Unicode code point. "12a" passes the digit pattern
    // but is not a decimal integer.
    expect(decodeEntity(reference)).toBe(expected);
  });

  it.each([
    ['<img src="x">', true],
    ['< TABLE>', true],
    ['<ul>', true],
    ['<imgx>', false],
    ['<b>img</b>', false],
  ])('%j needs the HTML renderer: %s', (text, expected) => {
    // The name must end at a word boundary, so "imgx" does not match, and "img" as plain text does
    // not count without its "<".
    expect(hasUnsupportedTag(text)).toBe(expected);
  });
});

describe('ConditionOverviewText', () => {
  // The two payloads take different paths: the first has no tag from the unsupported list and goes
  // through the run parser, the second contains img and ul and goes through SafeHtml.
  const payloads = [
    '<script>alert(1)</script><b onclick="alert(2)">车况</b><a href="javascript:alert(3)">链接</a><span style="background:url(https://x.example/t.png);position:fixed">良好</span>',
    '<img src="x" onerror="alert(1)"><script>alert(2)</script><p onmouseover="alert(3)" style="position:fixed;inset:0;color:#f00">良好</p><a href="javascript:alert(4)">链接</a><ul><li style="background-image:url(x.png)">一</li></ul>',
  ];

  it.each(payloads)('server mark-up %# renders as text and markup only', (html) => {
    const { container } = render(<ConditionOverviewText text={html} bodyStyle={body} labelStyle={label} />);
    expect(container.querySelector('script, img, iframe')).toBeNull();
    // Each rendered element is inspected, so the assertions cover the markup of both paths without
    // knowing its structure.
    for (const element of container.querySelectorAll('*')) {
      for (const attribute of element.attributes) expect(attribute.name.startsWith('on')).toBe(false);
      expect(element.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
      expect(element.getAttribute('style') ?? '').not.toMatch(/url\(|position/i);
    }
    expect(container.textContent).toContain('车况摘要:');
    expect(container.textContent).toContain('良好');
  });

  it('lays the label inline before the runs', () => {
    const { container } = render(<ConditionOverviewText text="<b>无</b>事故" bodyStyle={body} labelStyle={label} />);
    // The child selector picks only direct spans of the paragraph, so the label and the runs
    // appear in layout order.
    const spans = [...container.querySelectorAll('p > span')].map((span) => span.textContent);
    expect(spans).toEqual(['车况摘要:', '无', '事故']);
  });
});

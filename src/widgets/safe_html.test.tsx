// @vitest-environment jsdom
// DOMPurify drops allowed elements under happy-dom; jsdom is the DOM it is tested against.
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../route/dealer_navigator';
import { isPlatformPicture, pictureHosts, SafeHtml, safeStyle, sanitizeHtml } from './safe_html';

// A refused declaration drops alone and its neighbours stay, as in "color: red; background-image:
// url(x.png)". The backslash, the comment signs and the "!" fail the plain-value pattern; "URL
// (x.png)" passes it and is caught by the separate url test, which ignores case and allows a space
// before the bracket.
describe('safeStyle', () => {
  it.each([
    ['color:#FB6345', 'color: #FB6345'],
    ['color: rgb(251, 99, 69); font-weight: 700', 'color: rgb(251, 99, 69); font-weight: 700'],
    ['FONT-SIZE: 14px; Font-Style: italic', 'font-size: 14px; font-style: italic'],
    ['text-align:center;text-decoration:underline line-through', 'text-align: center; text-decoration: underline line-through'],
    ['position:fixed;inset:0;z-index:99999;background-color:#000', 'background-color: #000'],
    ['color: red; width: 100vw; height: 100vh; transform: scale(9)', 'color: red'],
    ['background: url(https://tracker.example/p.png)', ''],
    ['background-color: url(https://tracker.example/p.png)', ''],
    ['background-color: URL (x.png)', ''],
    ['color: red; background-image: url(x.png)', 'color: red'],
    ['color: u\\72 l(x.png)', ''],
    ['color: /* */ red', ''],
    ['color: red !important', ''],
    ['color', ''],
    ['', ''],
  ])('%j keeps %j', (style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });
});

// When no declaration survives, the whole style attribute goes, so the result is a bare span and
// not one with an empty style. A javascript: address costs the link its href but not its text,
// whereas a script goes together with its content.
describe('sanitizeHtml', () => {
  it.each([
    ['<p>请确认<span style="color:#FB6345">本次出价</span>无误。</p>', '<p>请确认<span style="color: #FB6345">本次出价</span>无误。</p>'],
    ['<div style="position:fixed;inset:0;z-index:99999;background-color:#000">中奖</div>', '<div style="background-color: #000">中奖</div>'],
    ['<span style="position:fixed;top:0;left:0;width:100vw;height:100vh">x</span>', '<span>x</span>'],
    ['<p style="background:url(https://tracker.example/p.png)">x</p>', '<p>x</p>'],
    ['<font color="#FB6345">红</font>', '<font color="#FB6345">红</font>'],
    ['<a href="javascript:alert(1)">看</a><a href="https://www.example.com/rule">规则</a>', '<a>看</a><a href="https://www.example.com/rule">规则</a>'],
    ['<img src="x" onerror="alert(1)"><script>alert(2)</script><style>body{display:none}</style>文字', '文字'],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('SafeHtml', () => {
  it('renders the sanitised HTML with only its text styles', () => {
    const { container } = render(<SafeHtml html={'<p style="color:#FB6345;position:fixed;z-index:9999">出价成功</p>'} />);
    const paragraph = container.querySelector('p')!;
    expect(paragraph.textContent).toBe('出价成功');
    // The attribute is compared as text because reading the colour through the parsed style would
    // give it back in rgb form.
    expect(paragraph.getAttribute('style')).toBe('color: #FB6345');
  });
});

describe('links of server HTML', () => {
  it.each([
    ['<a href="https://www.example.com/rule">规则</a>', '规则'],
    ['<a href="https://www.example.com/rule"><b>加粗</b>规则</a>', '加粗'],
  ])('%s: a tap on “%s” stays on the page and hands the address to the link check', (html, text) => {
    // The default link handler looks openLink up on RouteNavigator at each tap, so replacing it
    // here takes effect even though the handler was created at import.
    const openLink = vi.spyOn(RouteNavigator, 'openLink').mockImplementation(() => undefined);
    const boxTapped = vi.fn();
    const { getByText } = render(
      <div onClick={boxTapped}>
        <SafeHtml html={html} />
      </div>,
    );
    // fireEvent returns false when a handler called preventDefault, which is what keeps the
    // browser on the page. In the second row the tap lands on the b element, so the handler has to
    // climb to the enclosing link.
    expect(fireEvent.click(getByText(text))).toBe(false);
    expect(openLink.mock.calls).toEqual([['https://www.example.com/rule']]);
    // The outer box would react to the same tap if the click were not stopped at the HTML
    // container.
    expect(boxTapped).not.toHaveBeenCalled();
  });

  it.each([
    ['<p>文字</p>', '文字'],
    ['<a href="javascript:alert(1)">看</a>', '看'],
  ])('%s: a tap on “%s” opens nothing', (html, text) => {
    // Sanitising has already removed the javascript: href, so the search for a[href] finds nothing
    // in either row and the handler returns early.
    const openLink = vi.spyOn(RouteNavigator, 'openLink');
    const { getByText } = render(<SafeHtml html={html} />);
    fireEvent.click(getByText(text));
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('pictures of server markdown', () => {
  const shown = (html: string) => render(<SafeHtml kind="markdown" html={html} />).container.querySelector('[data-part="html"]')!.innerHTML;

  // These rows need velmora.com among the hosts read at import, as it is when the setting is
  // empty. The look-alike host contains that name but does not end in it. The http picture loses
  // its src during sanitising, so only its description is left to show, without a link.
  it.each([
    ['a picture of the platform', '<img src="https://img.velmora.com/car/1.jpg" alt="车">', '<img src="https://img.velmora.com/car/1.jpg" alt="车">'],
    ['a picture of the platform\'s own domain', '<img src="https://velmora.com/a.png" alt="">', '<img src="https://velmora.com/a.png" alt="">'],
    ['a picture from elsewhere', '<img src="https://tracker.example/p.png" alt="车况">', '<a href="https://tracker.example/p.png">车况</a>'],
    ['one from a look-alike host', '<img src="https://img.velmora.com.tracker.example/p.png">', '<a href="https://img.velmora.com.tracker.example/p.png">https://img.velmora.com.tracker.example/p.png</a>'],
    ['one inside a link', '<a href="https://m.velmora.com/rule"><img src="https://tracker.example/p.png" alt="规则"></a>', '<a href="https://m.velmora.com/rule">规则</a>'],
    ['one over plain http', '<img src="http://img.velmora.com/a.png" alt="车">', '车'],
  ])('%s', (_name, html, clean) => {
    expect(shown(html)).toBe(clean);
  });

  // An empty setting splits into one empty entry, which is filtered out, and the platform's domain
  // takes over. The second row has its spaces trimmed, its capitals lowered to match the
  // lower-case hostname of a parsed URL, and its trailing comma ignored.
  it.each([
    ['', ['velmora.com']],
    [' img.example.cn , CDN.example.com ,', ['img.example.cn', 'cdn.example.com']],
  ])('takes the picture hosts from the setting %j', (setting, hosts) => {
    expect(pictureHosts(setting)).toEqual(hosts);
    // The hosts are passed explicitly because the default list was fixed when the module loaded.
    expect(isPlatformPicture(`https://${hosts[0]}/a.png`, pictureHosts(setting))).toBe(true);
  });
});

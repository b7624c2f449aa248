/*
 * Renders the whole purchase page against a fake server that answers service 7101, and checks what
 * the dealer sees. The cases follow the load from its first frame through failure and retry, an
 * empty answer, the look of the segments and the height of the background picture. Each one
 * prepares the answer before rendering and unmounts its page at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { w } from '../../../utils/screen_util';
import { ReportPurchasePageScope } from './report_purchase_page';

/**
 * Names a segment, so the page opens on the first form and takes the branch of initPage that
 * leaves temporary pictures alone.
 */
const settings = { name: 'report_purchase_page', arguments: { selectedIndex: 0 } };

describe('ReportPurchasePageScope', () => {
  it('loads under its title bar, and offers "重新加载" after a failed first load, which brings the report kinds', async () => {
    const t = setUpManagerTest();
    t.server.answer(7101, { code: 500, errorMessage: '服务器开小差了' });
    const view = render(<ReportPurchasePageScope settings={settings} />);
    // Checked right after rendering, before any answer is awaited: getByRole throws when nothing
    // matches, so both elements must be there during the load.
    expect([screen.getByRole('status') !== null, screen.getByRole('button', { name: '返回' }) !== null]).toEqual([true, true]);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The good answer has to be in place before the click, because retrying sends the request
    // again.
    t.server.answer(7101, { result: { entrance: [{ name: '维保记录查询', display: 1, childReport: [{ price: 39.9 }] }] } });
    await userEvent.click(retry);
    // Segment 0 takes the first child report for the bar, and its price 39.9 is shown with two
    // decimals as 39.90.
    await screen.findByRole('button', { name: '立即购买39.90元' });
    view.unmount();
  });

  it('keeps its way back when the server offers no report kinds', async () => {
    const t = setUpManagerTest();
    t.server.answer(7101, { result: { entrance: [] } });
    const view = render(<ReportPurchasePageScope settings={settings} />);
    await waitFor(() => expect(t.server.fieldsOf(7101)).toHaveLength(1));
    // The loading sign is there from the first render, so its absence shows that the load has
    // ended.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect([screen.getByRole('button', { name: '返回' }) !== null, screen.queryByRole('button', { name: '重新加载' })]).toEqual([true, null]);
    view.unmount();
  });

  it('draws the chosen segment in the primary colour and the others in bold white over their band', async () => {
    const t = setUpManagerTest();
    t.server.answer(7101, { result: { entrance: [{ name: '维保记录查询', display: 1 }, { name: '出险记录查询', display: 1 }, { name: '电池检测', display: 1 }] } });
    const view = render(<ReportPurchasePageScope settings={settings} />);
    await screen.findByRole('tab', { name: '查维保', selected: true });
    await userEvent.click(screen.getByRole('tab', { name: '查出险' }));
    const looks = ['查维保', '查出险', '查电池'].map((name) => {
      const tab = screen.getByRole('tab', { name });
      return [tab.style.color, tab.style.fontWeight];
    });
    // Rows follow the order of the names above; the second is the clicked segment, so the colour
    // differs there while the weight stays 700 throughout.
    expect(looks).toEqual([
      ['#ffffffff', '700'],
      ['#08b9ffff', '700'],
      ['#ffffffff', '700'],
    ]);
    view.unmount();
  });

  it('holds the background to the placeholder\'s 344 units while it loads, then draws it full width at its own shape', async () => {
    const t = setUpManagerTest();
    const backgroundUrl = 'https://img.example.com/report_bg.png';
    t.server.answer(7101, { result: { entrance: [{ name: '维保记录查询', display: 1, backgroundUrl }] } });
    const view = render(<ReportPurchasePageScope settings={settings} />);
    await screen.findByRole('tab', { name: '查维保', selected: true });
    const picture = view.container.querySelector(`img[src="${backgroundUrl}"]`) as HTMLImageElement;
    // Keeps "auto" as it is and rounds pixel heights, so that fractions from scaling don't decide
    // the comparison.
    const px = (height: string) => (height === 'auto' ? height : Math.round(Number.parseFloat(height)));
    const heights = () => [px(picture.parentElement!.style.height), px(picture.style.height), view.container.querySelectorAll('img[src*="bg_placeholder_default"]').length];
    // Taken before the load event is fired by hand below; heights() reads the live elements, so
    // the same call gives the second state afterwards.
    const loading = heights();
    fireEvent.load(picture);
    expect([loading, heights()]).toEqual([
      [Math.round(w(344)), Math.round(w(344)), 1],
      ['auto', 'auto', 0],
    ]);
    view.unmount();
  });
});

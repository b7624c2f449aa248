/*
 * Renders the folded list of red-letter invoices with hand-made beans and checks what the user
 * sees and can press. One test covers the empty list, the other a whole round of unfolding,
 * downloading and folding again. The host plugin's download call is replaced by a spy, so no file
 * is really asked for.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvoiceBriefUnitInfo } from '../../../bean/result/invoice_results';
import { RedDashInfo } from '../../../bean/result/red_invoice_detail_result';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { setDesignWideScreen } from '../../../widgets/test_support';
import { RedInvoiceWidget } from './red_invoice_widget';

setDesignWideScreen();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The amount is the same for each, and the time is null unless given, which is why no time stands
 * between 开票时间 and 电子普票 in the expected text.
 */
const red = (redDashNum: string, redInvoiceFile: string | null, redDashTime: number | null = null) =>
  new RedDashInfo({ invoiceId: 1, redDashNum, redDashAmount: new Decimal('1234.5'), redDashTime, redInvoiceFile });

describe('RedInvoiceWidget', () => {
  it('takes no space without red-letter invoices', () => {
    const { container } = render(<RedInvoiceWidget invoice={new InvoiceBriefUnitInfo({ redDashInfos: [] })} />);
    expect(container.innerHTML).toBe('');
  });

  it('folds, and offers the file only where there is one', async () => {
    // The spy has to return a promise, because the button chains catch onto the result.
    const download = vi.spyOn(DealerPlugin, 'sendDownloadUrl').mockResolvedValue(undefined);
    const invoice = new InvoiceBriefUnitInfo({ headingType: 'PERSON', letterHeader: '王建国', redDashInfos: [red('HZ1', 'https://f.cn/HZ1.pdf'), red('HZ2', '')] });
    render(<RedInvoiceWidget invoice={invoice} />);
    const header = screen.getByRole('button', { name: '红字发票' });
    expect(screen.queryByRole('article')).toBeNull();
    await userEvent.click(header);
    const [first, second] = screen.getAllByRole('article');
    expect(first.textContent).toBe('[个人] 王建国-1,234.5元开票时间电子普票查看明细下载');
    expect(second.textContent).not.toContain('下载');
    // getByRole throws when several elements match, so this also proves that HZ2, with its empty
    // file, has no download button.
    await userEvent.click(screen.getByRole('button', { name: '下载' }));
    expect(download).toHaveBeenCalledWith('https://f.cn/HZ1.pdf');
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('article')).toBeNull();
  });
});

/*
 * Renders the whole page against a fake server and checks what the dealer sees for the different
 * report and contact statuses. Service 6006 supplies the report and 6005 answers the contact
 * request. The tests share one pair of route arguments and the open helper, which returns once the
 * first load has settled; from there they click and look up elements by role and name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { HelpCheckPage } from './help_check_page';

/**
 * Both ids are needed: with one missing the model drops the pair and sends no request.
 */
const settings = { name: 'help_check', arguments: { auctionId: 8801234, dealerId: 55 } };

afterEach(() => vi.restoreAllMocks());

/**
 * The answer has to be set before render, because mounting the page starts the load. Settling
 * inside act lets the resulting state changes reach the DOM before a test looks at it.
 */
async function open(result: Record<string, unknown>) {
  const t = setUpManagerTest();
  t.server.answer(6006, { result });
  const view = render(<HelpCheckPage settings={settings} />);
  await act(settle);
  return { ...t, view };
}

describe('HelpCheckPage', () => {
  // Status 3 has no constant of its own in the page and is shown like 0, with the button enabled;
  // 1 alone disables it.
  it.each([
    [1, '已联系检测师', true],
    [0, '有疑问，我要联系检测师', false],
    [3, '有疑问，我要联系检测师', false],
  ])('with contactStatus %s shows "%s"', async (contactStatus, text, disabled) => {
    const { view } = await open({ helpReportStatus: 1, contactStatus });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: text }).disabled).toBe(disabled);
    view.unmount();
  });

  it.each([[2], [null]])('with contactStatus %s shows no contact bar', async (contactStatus) => {
    const { view } = await open({ helpReportStatus: 1, contactStatus });
    // Both button texts contain 检测师, so the pattern rules out the enabled and the disabled form at
    // once.
    expect(screen.queryByRole('button', { name: /检测师/ })).toBeNull();
    view.unmount();
  });

  // A null status is turned into 0 by the model, and anything other than 1 keeps the report
  // hidden.
  it.each([[0], [2], [null]])('with helpReportStatus %s shows the waiting text instead of the report', async (helpReportStatus) => {
    const { view } = await open({ helpReportStatus, contactStatus: 0 });
    expect(screen.getByText('已联系检测师，待检测师重新上传报告')).toBeTruthy();
    expect(screen.queryByText('报告总览')).toBeNull();
    view.unmount();
  });

  // No new report is set up after the contact: the model itself sets the status to 0, and that
  // replaces the report.
  it('shows the waiting text at once after a contact', async () => {
    const { server, view } = await open({ helpReportStatus: 1, contactStatus: 0 });
    server.answer(6005, { result: {} });
    fireEvent.click(screen.getByRole('button', { name: '有疑问，我要联系检测师' }));
    await act(settle);
    expect(screen.getByText('已联系检测师，待检测师重新上传报告')).toBeTruthy();
    view.unmount();
  });

  it('opens the five grid cells behind "查看全部" and hands their positions to the picture-detail page', async () => {
    const { push, view } = await open({
      helpReportStatus: 1,
      overview: { interiorVideo: 'iv', interiorVideoThumbnail: 'it', otherVideo: 'o1,o2', otherVideoThumbnail: 'ot1,ot2', carConditionImage: 'p1,p2,p3' },
    });
    // The answer has no exterior video, so its slot stays empty, yet it still takes up position 0.
    expect(screen.queryByRole('button', { name: '外观视频' })).toBeNull();
    expect(screen.getByRole('button', { name: '内饰视频' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看全部' }));
    const cells = screen.getByRole('list', { name: '全部图片' }).querySelectorAll('[role="listitem"] button');
    expect([...cells].map((c) => c.getAttribute('aria-label'))).toEqual(['视频1', '视频2', '图片3', '图片4', '图片5']);
    fireEvent.click(cells[4]);
    const [name, options] = push.mock.calls[0];
    expect(name).toBe('nativePage?diff_picture_detail');
    // The fifth cell has k = 4 and opens 4 + 3 = 7. Counted out: three fixed places at 0 to 2, two
    // other videos at 3 and 4, photos at 5 to 7.
    expect(options).toMatchObject({ withContainer: true, arguments: { position: 7, title: '代验车报告', label: '报告总览' } });
    view.unmount();
  });

  it('says so when all difference lists are empty', async () => {
    // The answer carries no difference lists at all, which counts the same as empty ones, and the
    // OBD section still appears beside the no-difference text.
    const { view } = await open({ helpReportStatus: 1, obdRecheck: { diffContent: '故障码P0420' } });
    expect(screen.getByText('代验车报告与原件报告无差异')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'OBD复检结果' })).toBeTruthy();
    view.unmount();
  });
});

/*
 * Renders the proof page against a fake server and checks its two states without groups: waiting
 * for the picture list and after a refusal. The page asks for its list as soon as it mounts, so
 * each test sets the server's answer before rendering. The missing submit button stands for "no
 * groups shown", and a group heading for "loaded".
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest, type FakeServer } from '../../manager/manager.test_support';
import { UploadProofPage } from './upload_proof_page';

const PICTURE_LIST = 5008;
const settings = { name: 'upload_proof_page', arguments: { auctionId: 8801, type: 1 } };

let server: FakeServer;
beforeEach(() => {
  server = setUpManagerTest().server;
});
afterEach(() => vi.restoreAllMocks());

describe('UploadProofPage', () => {
  it('shows its loading view, not a page without groups, until the pictures are in', async () => {
    // The answer carries no picture lists, yet headings appear, because upload mode gives each
    // group an add cell.
    server.answer(PICTURE_LIST, { result: { buybackAllowance: 0 } });
    render(<UploadProofPage settings={settings} />);
    // The request layer's own loading view stands beside the page's.
    expect(screen.getAllByRole('status')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(await screen.findByRole('heading', { name: '二手车交易发票' })).toBeTruthy();
  });

  it('shows the error view when the pictures are refused; its retry shows the groups', async () => {
    server.answer(PICTURE_LIST, { code: 500, errorMessage: '服务器开小差了' });
    render(<UploadProofPage settings={settings} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    // The new answer must be in place before the click, since the retry sends the request again.
    server.answer(PICTURE_LIST, { result: { buybackAllowance: 0 } });
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: '二手车交易发票' })).toBeTruthy();
  });
});

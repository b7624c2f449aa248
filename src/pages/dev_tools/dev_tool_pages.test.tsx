/*
 * Renders two developer tool pages and checks the text colour of one row title on each.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteJumpToolPage } from './route_jump/route_jump_tool_page';
import { TestToolsPage } from './test_tools/test_tools_page';

describe('developer tool rows', () => {
  it.each<[string, string, ReactElement]>([
    ['the tools list', '路由跳转工具', <TestToolsPage />],
    ['the route jump tool', '竞拍指南', <RouteJumpToolPage />],
  ])('%s draws the row title %s in #333333', (_page, title, page) => {
    render(page);
    // The expected string includes the alpha digits ff, so the colour must be fully opaque.
    expect(screen.getByText(title).style.color).toBe('#333333ff');
  });
});

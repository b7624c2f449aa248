/*
 * Drives the rendered chooser page against a fake core host that answers its requests. The tests
 * read the brand list and side index from the DOM, then touch, load or fail elements and check
 * what the page does. The host and listener are installed anew before each test, and a test may
 * replace the host before opening the page. Opening waits for the brand answer, so assertions
 * start from a settled page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeCoreHost, installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { ActionHandler } from '../../vistra_full_pointer/action_handler';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { FilterCarBrandPage } from './filter_car_brand_page';

const brand = (id: number, name: string, letter: string) => ({ id, name, letter, picurl: `https://pictures.example/${id}.png`, number: 3 });
/**
 * Brands 1 and 3 are in both arrays, so they show up in the hot grid as well as under B and D. Two
 * brands share B, which must still give one header.
 */
const brands = {
  list: [brand(2, '奥迪', 'A'), brand(1, '宝马', 'B'), brand(4, '奔驰', 'B'), brand(3, '大众', 'D')],
  brandList: [brand(1, '宝马', 'B'), brand(3, '大众', 'D')],
};

beforeEach(() => {
  ActionHandler.httpCall = () => {};
  installSpyListener();
  installFakeCoreHost((call) => {
    const service = (call.argument as Map<string, unknown>).get('service');
    return JSON.stringify(service === 4033 ? { code: 200, result: brands } : { code: 200, result: { list: [] } });
  });
});

/**
 * Renders the page embedded, where the arguments go in as embedArguments, and returns once the
 * pending answers have been drawn.
 */
async function openChooser(args: Record<string, unknown>) {
  const view = render(<FilterCarBrandPage isEmbedded embedArguments={args} onResult={() => {}} />);
  await act(settle);
  return view;
}

/** The texts of the brand list's group headers, top to bottom. */
const headers = (list: HTMLElement) => [...list.querySelectorAll('.brand-group-header')].map((h) => h.textContent);

describe('brand chooser list', () => {
  it('heads the hot group "热门品牌" and each letter group by its letter; the select-all row has no header', async () => {
    const { container } = await openChooser({ viewType: 1 });
    const list = container.querySelector<HTMLElement>('.brand-list')!;
    expect(headers(list)).toEqual(['热门品牌', 'A', 'B', 'D']);
    expect(list.firstElementChild!.textContent).toBe('不限品牌');
    // Guards against a group's internal key, a "g" followed by a digit, showing up as text.
    expect(list.textContent).not.toMatch(/g\d/);
  });

  it('the side index lists "热" and the letters, and a touch jumps past the select-all row to the group', async () => {
    const { container } = await openChooser({ viewType: 1 });
    const entries = [...container.querySelectorAll('.brand-side-index > div')].map((e) => e.textContent);
    expect(entries).toEqual(['热', 'A', 'B', 'D']);
    const list = container.querySelector<HTMLElement>('.brand-list')!;
    const groups = [...list.children] as HTMLElement[];
    // The test DOM does no layout, so each group gets a made-up offset: select-all 0, hot 100, A
    // 200, B 300, D 400.
    groups.forEach((g, i) => Object.defineProperty(g, 'offsetTop', { value: i * 100 }));
    const index = container.querySelector<HTMLElement>('.brand-side-index')!;
    const cell = parseFloat((index.firstElementChild as HTMLElement).style.height);
    // The cell height is read from the rendered entry, so the test does not depend on the design
    // scale. A touch at 2.5 cells truncates to entry 2, "B"; the select-all row shifts it to child
    // 3, whose offset is 300.
    fireEvent.pointerDown(index, { clientY: index.getBoundingClientRect().top + cell * 2.5 });
    expect(list.scrollTop).toBe(300);
  });

  it('holds the placeholder in place of a logo until its picture has loaded, and shows it for a picture that fails', async () => {
    const { container } = await openChooser({ viewType: 1 });
    const logos = [...container.querySelectorAll<HTMLImageElement>('.brand-hot-cell .brand-logo')];
    const [bmw, vw] = logos;
    // The placeholder is the element's background while loading, so it is looked for in the style
    // and not in src.
    const placeheld = (logo: HTMLImageElement) => logo.style.background.includes('bg_placeholder_default');
    expect(logos.every(placeheld)).toBe(true);
    fireEvent.load(bmw);
    fireEvent.error(vw);
    // Loading clears the background behind the picture, while an error swaps src itself for the
    // placeholder.
    expect(placeheld(bmw)).toBe(false);
    expect(vw.getAttribute('src')).toMatch(/bg_placeholder_default/);
  });

  it.each([
    ['a refusal', JSON.stringify({ code: 500, message: '服务器开小差了' })],
    ['an unreadable reply', '{"code":200,"result":'],
  ])('offers "重新加载" in place of the brand list after %s, which loads the brands', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first brand request fails. The flag flips as that reply is given, so the retry
    // receives the brands.
    let fails = true;
    installFakeCoreHost((call) => {
      const service = (call.argument as Map<string, unknown>).get('service');
      if (service !== 4033) return JSON.stringify({ code: 200, result: { list: [] } });
      const reply = fails ? failure : JSON.stringify({ code: 200, result: brands });
      fails = false;
      return reply;
    });
    const { container } = await openChooser({ viewType: 1 });
    // The error view replaces the list altogether, so its element must be missing and not merely
    // empty.
    expect(container.querySelector('.brand-list')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(settle);
    expect(headers(container.querySelector<HTMLElement>('.brand-list')!)).toEqual(['热门品牌', 'A', 'B', 'D']);
  });

  it.each([
    ['the "只看有车" row', (row: HTMLElement) => fireEvent.click(row)],
    ['its switch', (row: HTMLElement) => fireEvent.click(row.querySelector('[role="switch"]')!)],
  ])('tracks a tap on %s as a change of the switch, with its new state', async (_control, tap) => {
    // Replacing click with an empty mock records the tracking calls without running them.
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const { container } = await openChooser({ viewType: 1, showHaveCarFilter: true });
    tap(container.querySelector<HTMLElement>('.only-have-car')!);
    // Comparing the full list of calls also proves that a tap is tracked once. A tap on the switch
    // that bubbled to the row would add a second entry.
    expect(click.mock.calls.map(([eventType, actionType, content, options]) => [eventType, actionType, content, options?.baseViewTag?.toJson()])).toEqual([
      [2, 4, null, { actionId: 'only_have_car_look', open: true }],
    ]);
  });
});

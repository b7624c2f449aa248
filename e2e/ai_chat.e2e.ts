/*
 * Drives the AI chat in a browser: questions are typed or tapped, answers stream in, and the tests
 * check their text, the layout around them, touch gestures and which files were fetched. Most
 * tests open the app into the shared `session`, enter by openChat, send with ask and poll the last
 * answer's data-status, since the layout moves while an answer streams. Parts that move are
 * measured through steadyValue and touched through tapWhenSteady or fingerSwipeFrom. Each test
 * ends on the page's errors, and the one that cuts a stream allows for exactly one known message.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { openDeepLink, openPanelTab } from './dev_host_driver';
import { checkA11y, openApp, printFigure, type AppSession } from './browser';
import { medianFrameTime } from './frame_time';
import { pagesAtRest, steadyValue } from './steady';
import { fingerSwipeFrom } from './touch_driver';

/** A finger's tap on the middle of `target` once it has come to rest (the bar moves it as the input opens). */
async function tapWhenSteady(page: Page, target: Locator): Promise<void> {
  // A target without a box gives the text "null", and the tap below then throws instead of landing
  // somewhere else.
  const box = JSON.parse(await steadyValue(async () => JSON.stringify(await target.boundingBox()))) as { x: number; y: number; width: number; height: number };
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The development host's counters of answer streams. Earlier questions are counted too, so a test
 * compares two readings and not fixed numbers.
 */
interface StreamLog {
  started: number;
  finished: number;
  aborted: number;
}

async function streamLog(page: Page): Promise<StreamLog> {
  // Resolved against the page's own address, so the request reaches whichever origin serves the
  // app.
  const answer = await page.request.get(new URL('/api/dev/ai_stream_log', page.url()).toString());
  return (await answer.json()) as StreamLog;
}

/**
 * Returns as soon as the send button is clicked, so callers wait for the answer themselves. fill
 * replaces what the input held, so a text left unsent by an earlier step is not joined to the
 * question.
 */
async function ask(page: Page, question: string): Promise<void> {
  const input = page.getByTestId('ai-input');
  await input.click();
  await input.fill(question);
  await page.getByTestId('ai-send').click();
}

/** Opens the chat from the home's quick link; gives its page once the welcome shows. */
async function openChat(page: Page): Promise<Locator> {
  await page.getByTestId('tab-home').getByTestId('home-quick-links').getByRole('button', { name: '智能助手' }).click();
  // A session reopened from the history adds another section with the same route, so the newest
  // one is taken.
  const chat = page.locator('section[data-route="ai_chat_page"]').last();
  await chat.getByTestId('ai-welcome').waitFor();
  return chat;
}

/**
 * What Chromium reports when a chunked reply ends without its closing chunk.
 */
const CUT_STREAM_ERROR = 'Failed to load resource: net::ERR_INCOMPLETE_CHUNKED_ENCODING';

/**
 * Looked up at each use, so the same locator moves on to the next answer as soon as one is added.
 */
const lastAnswer = (page: Page) => page.getByTestId('ai-answer').last();

/** Of `controls`, those a tap at the middle would not reach, each with what lies there instead. */
async function unreachable(controls: Locator[]): Promise<string[]> {
  const found: string[] = [];
  for (const control of controls) {
    const over = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Gives the topmost element at the point, or null outside the viewport. An icon or a text
      // inside the control counts as the control, since a tap on it bubbles up.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top !== null && element.contains(top)) return null;
      // Names the nearest test id around whatever is on top, else its tag, so that a failing list
      // says what is in the way.
      return `${element.getAttribute('aria-label') ?? element.textContent} under ${top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName}`;
    });
    if (over !== null) found.push(over);
  }
  return found;
}

/** The controls and texts of the chat page that the new-chat button covers, each as far as it shows. */
function coveredByNewChat(section: Element): string[] {
  // This function is handed to evaluate and runs inside the page, so it can use nothing from this
  // module.
  const float = section.querySelector('[data-testid="ai-new-chat-float"]');
  // A missing button counts as a finding; an empty result therefore also proves that there was a
  // button to measure.
  if (float === null) return ['no new-chat button'];
  const f = float.getBoundingClientRect();
  // What a scrolling ancestor clips away is not covered.
  const shown = (node: Node, r: DOMRect) => {
    // Starts from the whole box and is cut by each clipping ancestor below the section: a row from
    // 500 to 700 in a list that ends at 600 counts only as far as 600.
    let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
    for (let p = node.parentElement; p !== null && p !== section; p = p.parentElement) {
      const style = getComputedStyle(p);
      // An ancestor whose overflow is visible on both axes cuts nothing off, so its box is passed
      // over.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = p.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, c.left), Math.max(top, c.top), Math.min(right, c.right), Math.min(bottom, c.bottom)];
    }
    return { left, top, right, bottom };
  };
  const covers = (node: Node, r: DOMRect) => {
    const s = shown(node, r);
    // The first two comparisons drop what is clipped away entirely, where right no longer exceeds
    // left or bottom no longer exceeds top. The other four ask for a real overlap, so edges that
    // only touch do not count.
    return s.right > s.left && s.bottom > s.top && s.left < f.right && s.right > f.left && s.top < f.bottom && s.bottom > f.top;
  };
  const found: string[] = [];
  for (const control of section.querySelectorAll('button, a, input, textarea, [role="button"]')) {
    if (!float.contains(control) && covers(control, control.getBoundingClientRect())) found.push(control.outerHTML.slice(0, 80));
  }
  // Plain text belongs to no control and would be missed by the selector above, so the text nodes
  // are walked as well.
  const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (float.contains(node) || (node.textContent ?? '').trim() === '') continue;
    // A range gives a box for each line of a wrapped text. One box around the whole paragraph
    // would also take in the blank space after a short last line and report a cover where nothing
    // is written.
    const range = document.createRange();
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some((r) => covers(node, r))) found.push(node.textContent ?? '');
  }
  return found;
}

describe('AI assistant', () => {
  it('answers a streamed question, stops one, takes a rating, opens a recommended car and reopens the chat from the history', async () => {
    session = await openApp();
    const { page, errors } = session;
    const home = page.getByTestId('tab-home');
    await expect.poll(() => home.getAttribute('data-page-state')).toBe('ViewState.IDLE');

    await home.getByTestId('home-quick-links').getByRole('button', { name: '智能助手' }).click();
    const chat = page.locator('section[data-route="ai_chat_page"]').last();
    await chat.getByTestId('ai-welcome').waitFor();
    await chat.getByRole('button', { name: '为我解答规则' }).waitFor();
    // The looping logo takes the still one's place once it has loaded.
    await chat.getByTestId('ai-welcome-logo').waitFor({ state: 'visible' });
    await checkA11y(page, 'the chat welcome page');

    // A question streams its thinking steps, then its markdown answer.
    await ask(page, '车辆过户流程是什么？');
    await chat.getByTestId('ai-thinking-card').first().waitFor();
    // The title changes while the answer is on its way, so either of the two early stages is
    // accepted; the final one is checked after the answer has finished.
    await expect.poll(() => chat.getByTestId('ai-thinking-title').last().textContent()).toMatch(/理解问题|检索规则/);
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    const markdown = lastAnswer(page);
    await markdown.locator('.ai-md table').waitFor();
    await markdown.locator('.ai-md pre code .hljs-keyword').first().waitFor();
    expect(await markdown.locator('.ai-md h2').textContent()).toBe('过户流程');
    await expect.poll(() => chat.getByTestId('ai-thinking-title').last().textContent()).toBe('已为您生成答案');
    await chat.getByTestId('ai-guess-want').waitFor();
    await checkA11y(page, 'a streamed answer');

    // The rating prompt that came with the answer takes a "满意".
    await chat.getByTestId('ai-appraise').waitFor();
    // The title bar stands 176 design units high, and the new-chat button lies over none of the page's controls or texts:
    // the list keeps room under the answer as far as the button reaches up over it, and comes to rest at its end.
    expect((await chat.locator('header').boundingBox())?.height).toBeCloseTo((176 * 390) / 750, 0);
    // Polled, because the list may still be scrolling to its end when the rating prompt appears.
    await expect.poll(() => chat.evaluate(coveredByNewChat)).toEqual([]);
    // With the input open, a finger's tap on "满意" lands although the input loses nothing to it.
    await page.getByTestId('ai-input').click();
    await tapWhenSteady(page, chat.getByTestId('ai-appraise').getByRole('button', { name: '满意', exact: true }));
    await chat.getByTestId('ai-appraise').waitFor({ state: 'detached' });
    await page.getByTestId('ai-input').blur();

    // A slow answer stopped midway is kept as incomplete, and the server sees the request aborted.
    const before = await streamLog(page);
    await ask(page, '慢慢回答我');
    await chat.getByTestId('ai-stop').waitFor();
    // The stop is pressed only after some text has arrived, so that there is an answer to keep as
    // incomplete.
    await expect.poll(() => lastAnswer(page).getByTestId('ai-markdown').count()).toBeGreaterThan(0);
    // A question sent while the answer streams waits in the input.
    const input = page.getByTestId('ai-input');
    await input.click();
    await input.fill('再问一个');
    await input.press('Enter');
    // The transfer question and the slow one make 2; a third would mean that Enter sent the text
    // in spite of the running stream.
    await expect.poll(() => chat.getByTestId('ai-question').count()).toBe(2);
    expect(await input.inputValue()).toBe('再问一个');
    await chat.getByTestId('ai-stop').click();
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('INCOMPLETE');
    // Polled, because the server may notice the dropped connection a little later than the page
    // shows its own state.
    await expect.poll(async () => (await streamLog(page)).aborted).toBeGreaterThan(before.aborted);
    await chat.getByTestId('ai-send').waitFor();

    // A car-list answer opens the recommendation list, and a car there opens its report.
    await ask(page, '帮我推荐20万以内的SUV');
    await chat.getByTestId('ai-car-list').waitFor();
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    // With the input open the bar stands higher, its filter chips and the rating card with it: the new-chat button keeps clear of them.
    const rating = chat.getByTestId('ai-appraise');
    await rating.waitFor();
    await input.click();
    const chips = chat.getByTestId('ai-filter').getByRole('button');
    await chips.first().waitFor();
    const closeRating = rating.getByRole('button', { name: '关闭评价' });
    // Polled until nothing lies over the cross or the chips, since the bar and the floating button
    // may still be moving after the input opens.
    await expect.poll(async () => unreachable([closeRating, ...(await chips.all())])).toEqual([]);
    // Kept to compare after the tap on the cross, which stands near controls that would ask a
    // question or start a new chat.
    const questions = await chat.getByTestId('ai-question').count();
    const cross = (await closeRating.boundingBox())!;
    await page.touchscreen.tap(cross.x + cross.width / 2, cross.y + cross.height / 2);
    await rating.waitFor({ state: 'detached' });
    // The tap closed the rating and did nothing else: there is still one chat page, with as many
    // questions as before and no welcome.
    expect(await page.locator('section[data-route="ai_chat_page"]').count()).toBe(1);
    expect(await chat.getByTestId('ai-question').count()).toBe(questions);
    expect(await chat.getByTestId('ai-welcome').count()).toBe(0);
    await input.blur();
    await chat.getByTestId('ai-filter').waitFor({ state: 'detached' });
    await chat.getByTestId('ai-car-list').getByRole('button', { name: /查看更多/ }).click();
    const result = page.locator('section[data-route="ai_car_recommend_result_page"]');
    await result.getByRole('tab', { name: '综合推荐' }).waitFor();
    // A tab without cars says so with its own picture.
    await result.getByRole('tab', { name: '价格优先' }).click();
    const empty = result.getByTestId('ai-recommend-empty');
    await empty.waitFor();
    expect(await empty.textContent()).toBe('暂无车源');
    expect(await empty.locator('img').count()).toBe(1);
    await result.getByRole('tab', { name: '综合推荐' }).click();
    const firstCar = result.getByTestId('auction-card').first();
    await firstCar.waitFor();
    await checkA11y(page, 'the recommended cars');
    const auctionId = await firstCar.getAttribute('data-auction-id');
    const box = (await firstCar.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + 40);
    // A report page the app has opens in the app; one it lacks is handed to the host.
    const report = page.locator('section[data-route^="check_report_page_v"]');
    // The comma ends the number, so that an id such as 12 is not found inside 123.
    const handOff = `"auctionId":${auctionId},`;
    // Either outcome will do, and which one comes depends on the report page the car asks for, so
    // both are polled together.
    await expect.poll(async () => (await report.count()) > 0 || (await hostLog(page, 'ContainerNativeApi.pushNativeRoute')).join('\n').includes(handOff)).toBe(true);
    // Only a report opened inside the app has a page to close before the result list can be left.
    if ((await report.count()) > 0) {
      await report.getByRole('button', { name: '返回' }).first().click();
      await report.waitFor({ state: 'detached' });
    }
    await result.getByRole('button', { name: '返回' }).first().click();
    await result.waitFor({ state: 'detached' });

    // A stream cut in the middle keeps the answer as incomplete and offers the question again.
    await ask(page, '中断一下');
    const banner = chat.getByTestId('ai-error-banner');
    await banner.waitFor();
    expect(await banner.textContent()).toContain('流式数据处理失败');
    // The part that arrived before the cut stays on the page, with the same status as an answer
    // stopped by hand.
    expect(await lastAnswer(page).getAttribute('data-status')).toBe('INCOMPLETE');
    await banner.getByRole('button', { name: '重试' }).waitFor();

    // The history drawer reopens an earlier session in a chat page of its own.
    await chat.getByRole('button', { name: '历史对话' }).click();
    const drawer = page.getByTestId('ai-history-drawer');
    await drawer.getByRole('button', { name: '车辆过户流程', exact: true }).click();
    // The reopened session lies on top of the earlier chat, and its single question tells it apart
    // from that one, which holds several.
    await expect.poll(() => page.locator('section[data-route="ai_chat_page"]').last().getByTestId('ai-question').count()).toBe(1);
    await page.locator('section[data-route="ai_chat_page"]').last().getByTestId('ai-markdown').first().waitFor();

    // A long answer streaming at 50 chunks a second: its frame times are printed beside an idle chat's (aim 1.2x or less).
    const reopened = page.locator('section[data-route="ai_chat_page"]').last();
    // Measured before the long question and on the same page, so that the two figures differ by
    // the streaming and not by the page.
    const idle = await medianFrameTime(page, 1_500);
    await ask(page, '给我一个长回答');
    // The sample starts only once text is arriving; the wait for the first chunk would otherwise
    // count as streaming.
    await expect.poll(() => reopened.getByTestId('ai-answer').last().getByTestId('ai-markdown').count()).toBeGreaterThan(0);
    const streaming = await medianFrameTime(page, 2_000);
    printFigure(`ai chat frame time: idle ${idle.toFixed(1)} ms, streaming at 50 chunks/s ${streaming.toFixed(1)} ms (aim 1.2x idle or less)`);
    // Still unfinished after the two seconds, so the whole sample fell within the stream; a
    // finished answer would have mixed idle frames into it.
    expect(await reopened.getByTestId('ai-answer').last().getAttribute('data-status')).toBe('WIP');

    // A mouse drag of the new-chat button moves it to the nearer side and keeps the chat; a tap then starts a new one.
    const float = reopened.getByTestId('ai-new-chat-float');
    const from = (await float.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Eight moves in between let the page see a drag and not a single jump.
    await page.mouse.move(from.x - 150, from.y + 300, { steps: 8 });
    await page.mouse.up();
    // 32 design units on a screen 390 wide are 16.64 px, the gap to the left edge at which the
    // button comes to rest.
    await expect.poll(async () => (await float.boundingBox())?.x).toBeCloseTo((32 * 390) / 750, 0);
    // Letting go at the end of the drag must not count as a tap, which would have opened a new
    // chat with its welcome.
    expect(await reopened.getByTestId('ai-welcome').count()).toBe(0);
    expect(await reopened.getByTestId('ai-question').count()).toBeGreaterThan(0);
    await float.click();
    await page.locator('section[data-route="ai_chat_page"]').last().getByTestId('ai-welcome').waitFor();

    // The cut stream is the one failed load: the browser itself reports it.
    expect(errors.filter((error) => error !== CUT_STREAM_ERROR)).toEqual([]);
    // Exactly one, so a second broken stream anywhere in this long walk would fail the test.
    expect(errors.filter((error) => error === CUT_STREAM_ERROR)).toHaveLength(1);
  });

  it.each([
    ['nothing lies under its own place', 0],
    // A bottom inset this tall lifts the send button under the button's own place.
    ['the send button lies under its own place', 140],
  ])('the new-chat button first shows 5 pixels from the right edge, 400 design units above the foot where %s, else above', async (_case, bottomInset) => {
    session = await openApp('/', { bottomInset });
    const { page, errors } = session;
    const chat = await openChat(page);
    await ask(page, '车辆过户流程是什么？');
    const float = chat.getByTestId('ai-new-chat-float');
    await float.waitFor();
    // Read only after the button has stopped moving, because it shifts while the bar folds after
    // sending.
    const box = await steadyValue(async () => (await float.boundingBox())!);
    const viewport = page.viewportSize()!;
    // One design unit in pixels: the layout is 750 units wide, so at 390 px a unit is 0.52 px.
    const unit = viewport.width / 750;
    // The button is 64 units wide, so at 390 px its left edge lies at 390 - 33.28 - 5 = 351.72.
    expect(box.x).toBeCloseTo(viewport.width - 64 * unit - 5, 1);
    // At 390 px, 400 units are 208 px, measured from the foot of the screen up to the button's top
    // edge.
    if (bottomInset === 0) expect(box.y).toBeCloseTo(viewport.height - 400 * unit, 1);
    else {
      // Above the send button's middle, where it is tapped (the stop button it was placed by lies a pixel apart).
      const send = (await chat.getByTestId('ai-send').or(chat.getByTestId('ai-stop')).boundingBox())!;
      const sendMiddle = send.y + send.height / 2;
      // The middle of the send button has to lie below the 400-unit line for this case to mean
      // anything; the new-chat button then has to end above that middle.
      expect(sendMiddle).toBeGreaterThan(viewport.height - 400 * unit);
      expect(box.y + box.height).toBeLessThanOrEqual(sendMiddle + 1);
    }
    expect(errors).toEqual([]);
  });

  it.each([[360], [390]])('at %i px, with the question typed and sent by a finger, the new-chat button covers nothing of a bid diagnosis at the list\'s end', async (width) => {
    session = await openApp('/', { width, topInset: 24, bottomInset: 34 });
    const { page, errors } = session;
    const chat = await openChat(page);
    await tapWhenSteady(page, page.getByTestId('ai-input'));
    // Keystrokes go to whatever has the focus, so this rests on the tap above having focused the
    // input.
    await page.keyboard.type('帮我诊断无底价出价');
    // The button moves up while the bar folds and the answer arrives under it.
    await tapWhenSteady(page, chat.getByTestId('ai-send'));
    await chat.getByTestId('ai-bid-diagnosis').getByText('加一点').last().waitFor();
    // The diagnosis card can be there before the stream is done, and the list goes on growing
    // until then.
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    const list = chat.getByTestId('ai-message-list');
    const box = (await list.boundingBox())!;
    // The finger starts four fifths of the way down the list and moves up by 60% of its height,
    // which scrolls the list towards its end.
    await fingerSwipeFrom(page, box.x + box.width / 3, box.y + box.height * 0.8, 0, -box.height * 0.6, 20);
    // The difference is the distance still left to scroll. scrollTop may be a fraction while the
    // other two are whole numbers, so less than 1 counts as the end.
    await expect.poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop)).toBeLessThan(1);
    await expect.poll(() => chat.evaluate(coveredByNewChat)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a finger dragging the new-chat button higher leaves the room below the last answer as it was', async () => {
    session = await openApp('/', { topInset: 24, bottomInset: 34 });
    const { page, errors } = session;
    const chat = await openChat(page);
    await ask(page, '帮我诊断无底价出价');
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    const list = chat.getByTestId('ai-message-list');
    // The scroll height takes in the room kept below the last answer, so a change of that room
    // shows here.
    const length = () => steadyValue(() => list.evaluate((element) => element.scrollHeight));
    const before = await length();
    const float = chat.getByTestId('ai-new-chat-float');
    const from = await steadyValue(async () => (await float.boundingBox())!);
    await fingerSwipeFrom(page, from.x + from.width / 2, from.y + from.height / 2, 0, -300, 20);
    const rest = await steadyValue(async () => (await float.boundingBox())!);
    // The button has to have followed at least 200 of the finger's 300 px; had it stayed put, the
    // length below would be unchanged for no good reason.
    expect(rest.y).toBeLessThan(from.y - 200);
    expect(await length()).toBeLessThanOrEqual(before + 1);
    expect(errors).toEqual([]);
  });

  it('a finger dragging the new-chat button to the top leaves it below the title bar, whose history button a tap then opens', async () => {
    session = await openApp('/', { topInset: 24, bottomInset: 34 });
    const { page, errors } = session;
    const chat = await openChat(page);
    await ask(page, '车辆过户流程是什么？');
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    const float = chat.getByTestId('ai-new-chat-float');
    const from = await steadyValue(async () => (await float.boundingBox())!);
    // A slow drag, one frame a step, past the top of the screen.
    await fingerSwipeFrom(page, from.x + from.width / 2, from.y + from.height / 2, 0, -from.y - from.height / 2 + 2, 40);
    const rest = await steadyValue(async () => (await float.boundingBox())!);
    const bar = (await chat.locator('header').boundingBox())!;
    // The button stops 32 units, here 16.64 px, below the title bar, although the finger went on
    // above it.
    expect(rest.y).toBeCloseTo(bar.y + bar.height + (32 * 390) / 750, 0);
    expect(await unreachable([chat.getByRole('button', { name: '历史对话' }), chat.getByRole('button', { name: '最小化' }), chat.getByRole('button', { name: '返回' })])).toEqual([]);
    await tapWhenSteady(page, chat.getByRole('button', { name: '历史对话' }));
    await page.getByTestId('ai-history-drawer').waitFor();
    // The drag must not have counted as a tap on the button either, which would show a new chat's
    // welcome.
    expect(await chat.getByTestId('ai-welcome').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the recommended tab\'s description stands above its first card and scrolls away with the cards under a finger', async () => {
    session = await openApp();
    const { page, errors } = session;
    // The tabs travel in the link as encoded JSON, so the test itself supplies the description it
    // looks for afterwards.
    const tabs = encodeURIComponent(JSON.stringify({ aloFilterTypeOptions: [{ title: '综合推荐', description: '根据您近期的出价偏好推荐', value: 'overall' }] }));
    await openDeepLink(page, `korvanapp://dealer/ai_car_recommend_result_page?tag_request_source=${tabs}&tag_request_source2=`);
    const result = page.locator('section[data-route="ai_car_recommend_result_page"]');
    const description = result.getByText('根据您近期的出价偏好推荐');
    const firstCar = result.getByTestId('auction-card').first();
    await firstCar.waitFor();
    const before = { text: (await description.boundingBox())!, car: (await firstCar.boundingBox())! };
    expect(before.text.y + before.text.height).toBeLessThanOrEqual(before.car.y + 0.5);
    const list = result.getByTestId('auction-list');
    const box = (await list.boundingBox())!;
    await fingerSwipeFrom(page, box.x + box.width / 2, box.y + box.height * 0.7, 0, -300, 20);
    // Both boxes are read together once they are steady, so that their shifts can be compared with
    // each other.
    const after = await steadyValue(async () => ({ text: (await description.boundingBox())!, car: (await firstCar.boundingBox())! }));
    expect(after.car.y).toBeLessThan(before.car.y - 100);
    // Equal shifts mean that the text scrolls with the cards; a description fixed above the list
    // would have moved by 0.
    expect(after.text.y - before.text.y).toBeCloseTo(after.car.y - before.car.y, 0);
    expect(errors).toEqual([]);
  });

  it.each([
    [29, 'white', 'rgb(255, 255, 255)'],
    [30, 'nothing, the page below showing through', 'rgba(0, 0, 0, 0)'],
  ])('on API level %i, set in the Device tab, the chat shrinks over %s', async (level, _fill, background) => {
    session = await openApp();
    const { page, errors } = session;
    await page.getByTestId('root-view').waitFor();
    await (await openPanelTab(page, 'Device')).getByRole('combobox', { name: 'Android API level' }).selectOption(String(level));
    // The level is chosen before the reload and the chat is opened after it, so the choice has to
    // outlast the page that made it.
    await page.reload();
    const chat = await openChat(page);
    // The browser reports a transparent background as rgba(0, 0, 0, 0), which is the value
    // expected at level 30.
    expect(await chat.locator('[data-part="shrink-fill"]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
    expect(errors).toEqual([]);
  });

  // Starts at 20 and 90 px close the chat and one at 100 does not, so the strip that takes the
  // swipe ends between 90 and 100. The last case repeats the first over the message list, a
  // different scrolling element.
  it.each([
    [20, 'the welcome', true],
    [90, 'the welcome', true],
    [100, 'the welcome', false],
    [20, 'an answered question', true],
  ])('a finger swiping 150 px right from x = %i over %s closes the chat: %s', async (startX, over, closes) => {
    session = await openApp();
    const { page, errors } = session;
    const chat = await openChat(page);
    const answered = over === 'an answered question';
    if (answered) {
      await ask(page, '车辆过户流程是什么？');
      await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    }
    // The chat may still be sliding in; a swipe during that movement would meet a page that is not
    // yet in its place.
    await pagesAtRest(page, 'ai_chat_page');
    // Whether the arrow ever showed, however briefly.
    await page.evaluate(() => {
      const seen = { indicator: false };
      // Kept on window, because the reading at the end is a separate evaluate call that shares no
      // variables with this one.
      (window as unknown as { swipeSeen: typeof seen }).swipeSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-part="swipe-indicator"]') !== null) seen.indicator = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The finger lands on the scrolling list the page shows, whose own touch handling comes first.
    const under = (await chat.getByTestId(answered ? 'ai-message-list' : 'ai-welcome').boundingBox())!;
    await fingerSwipeFrom(page, startX, under.y + under.height / 2, 150);
    // When nothing should close, the pages are given time to come to rest, so that a late arrow or
    // closing is still caught below.
    if (closes) await chat.waitFor({ state: 'detached' });
    else await pagesAtRest(page, 'ai_chat_page');
    // The arrow and the closing go together: the swipe from 100 px must not even have shown it for
    // a moment.
    expect(await page.evaluate(() => (window as unknown as { swipeSeen: { indicator: boolean } }).swipeSeen.indicator)).toBe(closes);
    expect(errors).toEqual([]);
  });

  it('with the input open, a finger\'s tap on a suggestion or on a "猜你想问" row asks it, though the bar folds as the input loses the focus', async () => {
    session = await openApp();
    const { page, errors } = session;
    const chat = await openChat(page);
    await ask(page, '车辆过户流程是什么？');
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    const input = page.getByTestId('ai-input');
    await input.click();
    await input.fill('保证金');
    await tapWhenSteady(page, page.getByTestId('ai-suggestions').getByRole('button', { name: '保证金怎么退？' }));
    // The number of answers tells whether the tap became a question: it goes from 1 to 2 here and
    // to 3 after the row below.
    await expect.poll(() => chat.getByTestId('ai-answer').count()).toBe(2);
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    await input.click();
    const row = chat.getByTestId('ai-guess-want').last().getByRole('button').last();
    // The tap goes to screen coordinates and does not scroll by itself, so the row has to be
    // brought into view first.
    await row.scrollIntoViewIfNeeded();
    await tapWhenSteady(page, row);
    await expect.poll(() => chat.getByTestId('ai-answer').count()).toBe(3);
    expect(errors).toEqual([]);
  });

  it('at 390 px draws the open input\u2019s border as a gradient from blue to cyan, 3 units wide on the box\u2019s edge, following the box as it grows', async () => {
    session = await openApp();
    const { page, errors } = session;
    await openChat(page);
    const box = page.getByTestId('ai-input-box');
    // The border is drawn only while the input is open, so there is no rect before the tap.
    expect(await box.locator('svg rect').count()).toBe(0);
    await tapWhenSteady(page, page.getByTestId('ai-input'));
    const border = () =>
      box.evaluate((element: HTMLElement) => {
        const rect = element.querySelector('svg rect')!;
        // The stroke attribute refers to its gradient as url(#name); the expression takes out the
        // name to look the element up.
        const stroke = /url\(#(.+)\)/.exec(rect.getAttribute('stroke')!)![1];
        const gradient = document.getElementById(stroke)!;
        const edge = rect.getBoundingClientRect();
        const own = element.getBoundingClientRect();
        return {
          // How far the painted edge lies off the box's own, at most.
          off: Math.max(...[edge.left - own.left, edge.top - own.top, edge.width - own.width, edge.height - own.height].map(Math.abs)),
          stroke: Number(rect.getAttribute('stroke-width')),
          radius: Number(rect.getAttribute('rx')),
          spread: gradient.getAttribute('spreadMethod'),
          across: [gradient.getAttribute('x1'), gradient.getAttribute('y1'), gradient.getAttribute('x2'), gradient.getAttribute('y2')],
          colours: [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
        };
      });
    const unit = 390 / 750;
    // Polled, because the box may still be growing into its open size while the border follows it.
    await expect.poll(async () => (await border()).off).toBeLessThan(0.05);
    const drawn = await border();
    expect(drawn).toMatchObject({ spread: 'reflect', across: ['0', '0.5', '1', '0.5'], colours: ['#527cff', '#67baff', '#76e8ff', '#00a2e8'] });
    // 3 units are 1.56 px at this width, and the 8 units of the corner radius below are 4.16 px.
    expect(drawn.stroke).toBeCloseTo(3 * unit, 2);
    expect(drawn.radius).toBeCloseTo(8 * unit, 2);
    // The height with an empty input, against which the wrapped question has to make the box grow.
    const { height } = (await box.boundingBox())!;
    await page.getByTestId('ai-input').fill('我想买一辆二十万以内的紧凑型SUV，最好是三年以内的车龄，里程在五万公里以内，没有重大事故，请问有哪些合适的车源？');
    await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(height);
    // Measured again at the new size; a border left at the old one would be off by the whole
    // growth in height.
    await expect.poll(async () => (await border()).off).toBeLessThan(0.05);
    expect(errors).toEqual([]);
  });

  it('at 390 px the open input grows with its wrapped question up to five lines, then scrolls, and shrinks back with it', async () => {
    session = await openApp();
    const { page, errors } = session;
    await openChat(page);
    const input = page.getByTestId('ai-input');
    await input.click();
    // The lines the field shows, and whether its text reaches beyond them.
    const shown = () =>
      input.evaluate((field: HTMLTextAreaElement) => {
        // clientHeight includes the padding, so the padding is taken off before the height is
        // divided into lines.
        const style = getComputedStyle(field);
        const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
        // The extra pixel keeps a rounding of the two heights from being read as text that is cut
        // off.
        return { lines: Math.round((field.clientHeight - padding) / parseFloat(style.lineHeight)), cut: field.scrollHeight > field.clientHeight + 1 };
      });
    expect(await shown()).toEqual({ lines: 1, cut: false });
    const question = '我想买一辆二十万以内的紧凑型SUV，最好是三年以内的车龄，里程在五万公里以内，没有重大事故，请问现在竞拍大厅里有哪些合适的车源，出价时要注意些什么呢？';
    await input.fill(question);
    const grown = await shown();
    expect(grown.lines).toBeGreaterThan(1);
    // Below five the field still shows its whole text, so this question tests the growing and the
    // threefold one below tests the limit.
    expect(grown.lines).toBeLessThan(5);
    expect(grown.cut).toBe(false);
    await input.fill(question.repeat(3));
    expect(await shown()).toEqual({ lines: 5, cut: true });
    // A field whose height was only ever raised would stay at five lines here.
    await input.fill('过户');
    expect(await shown()).toEqual({ lines: 1, cut: false });
    expect(errors).toEqual([]);
  });

  it.each([
    [360, 0],
    [390, 34],
    [430, 0],
  ])('at %i px with a %i px bottom inset the dislike sheet lies within the screen, its reasons and its button clear of the edges and the inset by its padding', async (width, bottomInset) => {
    session = await openApp('/', { width, bottomInset });
    const { page, errors } = session;
    const chat = await openChat(page);
    await ask(page, '车辆过户流程是什么？');
    // A finger's tap with the input open: the sheet opens, and the input is left.
    await page.getByTestId('ai-input').click();
    await tapWhenSteady(page, chat.getByTestId('ai-appraise').getByRole('button', { name: '不满意', exact: true }));
    const sheet = page.getByTestId('ai-unsatisfied');
    // The reasons are toggle buttons, none of them chosen yet; waiting for the first one means
    // that the sheet has its content.
    await sheet.getByRole('button', { pressed: false }).first().waitFor();
    const box = (await sheet.boundingBox())!;
    expect(box.x).toBeCloseTo(0, 1);
    expect(box.width).toBeCloseTo(width, 1);
    // 30 design units of padding at each side.
    const padding = (30 * width) / 750;
    // The submit button is no toggle, so it is added by name. The padding comes to 14.4 px at 360,
    // 15.6 at 390 and 17.2 at 430.
    const controls = [...(await sheet.getByRole('button', { pressed: false }).all()), sheet.getByRole('button', { name: '确认提交' })];
    for (const control of controls) {
      const { x, width: wide } = (await control.boundingBox())!;
      expect(x).toBeGreaterThanOrEqual(padding - 0.5);
      expect(x + wide).toBeLessThanOrEqual(width - padding + 0.5);
    }
    const submit = (await sheet.getByRole('button', { name: '确认提交' }).boundingBox())!;
    // At 390 px with an inset of 34 the button's lower edge lies 34 + 15.6 = 49.6 px above the
    // foot of the screen.
    expect(submit.y + submit.height).toBeCloseTo(page.viewportSize()!.height - bottomInset - padding, 0);
    expect(errors).toEqual([]);
  });

  it('fetches the chat once its quick link comes into view, and the conversation’s views only once the chat is open', async () => {
    session = await openApp();
    const { page, errors } = session;
    const home = page.getByTestId('tab-home');
    await expect.poll(() => home.getAttribute('data-page-state')).toBe('ViewState.IDLE');
    // Looks through the browser's own list of loaded resources for a file under /assets whose name
    // begins with the chunk's name and a hyphen, so a longer chunk name does not pass for a
    // shorter one.
    const fetched = (chunk: string) => page.evaluate((name) => performance.getEntriesByType('resource').some((r) => new URL(r.name).pathname.startsWith(`/assets/${name}-`)), chunk);
    // The link waits on the quick links' second page, beyond the screen's right edge.
    expect(await fetched('ai_chat_page')).toBe(false);

    const link = home.getByTestId('home-quick-links').getByRole('button', { name: '智能助手' });
    // Scrolling alone has to start the fetch; the link is not clicked until the check that the
    // conversation's views are still missing.
    await link.scrollIntoViewIfNeeded();
    await expect.poll(() => fetched('ai_chat_page')).toBe(true);
    expect(await fetched('ai_chat_message_list_widget')).toBe(false);

    await link.click();
    await page.locator('section[data-route="ai_chat_page"]').last().getByTestId('ai-welcome').waitFor();
    await expect.poll(() => fetched('ai_chat_message_list_widget')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('answers how to get the deposit back, a link streaming in shown only once its markdown has closed', async () => {
    session = await openApp();
    const { page, errors } = session;
    await openChat(page);
    // Every text the answer shows while it streams, as it changes.
    await page.evaluate(() => {
      // Each change in the document adds the text of the last answer, so a raw link that showed
      // for only a moment is still on record after the stream.
      const shown: string[] = [];
      // Put on window so that the evaluate call after the stream can read the list.
      (window as unknown as { shownAnswers: string[] }).shownAnswers = shown;
      new MutationObserver(() => {
        const markdown = [...document.querySelectorAll('[data-testid="ai-answer"] [data-testid="ai-markdown"]')].pop();
        if (markdown !== undefined) shown.push(markdown.textContent ?? '');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await ask(page, '保证金怎么退？');
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    expect(await lastAnswer(page).locator('.ai-md h2').textContent()).toBe('竞拍保证金怎么退');
    expect(await lastAnswer(page).locator('.ai-md a').allTextContents()).toEqual(['保证金规则', '资金明细']);
    const shown = await page.evaluate(() => (window as unknown as { shownAnswers: string[] }).shownAnswers);
    // More than five recorded texts show that the streaming was really watched; an empty list
    // would pass the next check without proving anything.
    expect(shown.length).toBeGreaterThan(5);
    // Finds markdown left unrendered: a "](" anywhere, or an opening bracket right before one of
    // the two link titles, as in a link of which only the first half has arrived.
    expect(shown.filter((text) => /\]\(|\[(保证金规则|资金明细)/.test(text))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('draws each highlighted token of a code answer at least 4.5:1 on the code background, in colours of the dark palette\'s own', async () => {
    session = await openApp();
    const { page, errors } = session;
    // Set explicitly, so that the first reading is the light one whatever the machine running the
    // test prefers.
    await page.emulateMedia({ colorScheme: 'light' });
    await openChat(page);
    await ask(page, '车辆过户流程是什么？');
    await expect.poll(() => lastAnswer(page).getAttribute('data-status')).toBe('FINISHED');
    const code = lastAnswer(page).locator('.ai-md pre.ai-md-code');
    await code.scrollIntoViewIfNeeded();
    // Of each token class the sample's code holds: its colour and the block's ground, as painted.
    const painted = () =>
      code.evaluate((pre) => {
        const ground = getComputedStyle(pre).backgroundColor;
        return ['keyword', 'number', 'title'].map((token) => {
          // A token class that is not in the block gives 'none' under both schemes, and the check
          // that the two colours differ then fails.
          const span = pre.querySelector(`.hljs-${token}`);
          return { token, colour: span === null ? 'none' : getComputedStyle(span).color, ground };
        });
      });
    const channels = (rgb: string) => (rgb.match(/\d+/g) ?? []).slice(0, 3).map((c) => Number(c) / 255);
    const luminance = (rgb: string) => {
      // The channels are already between 0 and 1 here and are made linear before weighting, as the
      // contrast formula asks.
      const [r, g, b] = channels(rgb).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      // The brighter colour goes first, so the ratio is at least 1 whether the text or the ground
      // is the lighter of the two.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const light = await painted();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() => document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark');
    // The attribute can change before the new colours are painted, so the reading waits until the
    // ground differs from the light one.
    await expect.poll(async () => (await painted())[0].ground).not.toBe(light[0].ground);
    const dark = await painted();
    // Both readings list the tokens in the same fixed order, so light[i] is the same token under
    // the other scheme.
    for (const [i, { token, colour, ground }] of dark.entries()) {
      expect(colour, token).not.toBe(light[i].colour);
      expect(contrast(colour, ground), `${token} ${colour} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      expect(contrast(light[i].colour, light[i].ground), `${token} in light`).toBeGreaterThanOrEqual(4.5);
    }
    expect(errors).toEqual([]);
  });
});

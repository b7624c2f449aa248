/*
 * Tests the numeric keypad as rendered, its view model and key rules on their own, and the
 * messenger that notices requests for the system keyboard. In a rendered test a press runs through
 * nextInput to the model, which writes the new text to the jotai store through the keypad's
 * binding before onChanged receives it. The store is handed back to the test, which reads or
 * clears the text as a caller would. Keys are shuffled, so they are found by accessible name and
 * not by position.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider, useAtomValue } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import type { BinaryMessenger } from '../../host_api/binary_messenger';
import { setDesignWideScreen } from '../test_support';
import { CustomKeyboard } from './custom_keyboard';
import { InterceptTextInputBinaryMessenger, isShowKeyboardCall, SHOW_KEYBOARD_METHOD, TEXT_INPUT_CHANNEL } from './intercept_text_input_binary_messenger';
import {
  KeyboardBinding,
  nextInput,
  securityKeyboardDoneProvider,
  securityKeyboardInputNumbersProvider,
  securityKeyboardViewModelProvider,
  SecurityKeyboardViewModel,
  shuffledKeys,
} from './security_keyboard_view_model';

// Runs before anything renders; the height test equates design units with pixels, so it holds only
// at a scale of 1.
setDesignWideScreen();

/**
 * Plays the caller's part by showing one dot per digit, which lets a test see how many keys
 * arrived without the digits themselves.
 */
function Typed() {
  const digits = useAtomValue(securityKeyboardInputNumbersProvider);
  return <span data-part="dots">{'•'.repeat(digits.length)}</span>;
}

/**
 * All the keypads sit under one store and therefore share one view model; a fresh store per call
 * keeps tests apart.
 */
function mount(onChanged: (text: string) => void = () => {}, count = 1) {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <CustomKeyboard key={i} onChanged={onChanged} />
      ))}
      <Typed />
    </Provider>,
  );
  return { store, view };
}

const keyboard = () => screen.getAllByRole('group', { name: 'Velmora安全键盘' })[0];
/**
 * Each click is awaited because a key's handler works from the text of the last render; the next
 * press must see the updated one.
 */
const press = async (...labels: string[]) => {
  for (const label of labels) await userEvent.click(within(keyboard()).getByRole('button', { name: label }));
};

describe('CustomKeyboard', () => {
  it('offers each digit, delete and "完成" by name', async () => {
    mount();
    const pad = await screen.findByRole('group', { name: 'Velmora安全键盘' });
    const digits = within(pad)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)
      .filter((name) => /^\d$/.test(name));
    expect(digits.sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(within(pad).getByRole('button', { name: '删除' })).toBeTruthy();
    expect(within(pad).getByRole('button', { name: '完成' })).toBeTruthy();
  });

  it('lays the keys out as nine digits, the blank, the tenth digit and delete', async () => {
    mount();
    await screen.findByRole('group', { name: 'Velmora安全键盘' });
    // The keypad's first child is the title bar and its second is the key grid.
    const cells = [...keyboard().children[1].children];
    expect(cells).toHaveLength(12);
    expect(cells[9].getAttribute('data-part')).toBe('blank-key');
    expect(cells[11].getAttribute('aria-label')).toBe('删除');
  });

  it('types whole texts, deletes the last digit, and ignores delete on nothing', async () => {
    const onChanged = vi.fn();
    const { store } = mount(onChanged);
    await screen.findByRole('group', { name: 'Velmora安全键盘' });
    // Delete on an empty text gives null from nextInput, so neither the model nor the callback is
    // touched.
    await press('删除');
    expect(onChanged).not.toHaveBeenCalled();
    await press('3', '7', '删除', '1');
    expect(onChanged.mock.calls.map(([text]: unknown[]) => text)).toEqual(['3', '37', '3', '31']);
    expect(store.get(securityKeyboardInputNumbersProvider)).toBe('31');
  });

  it('takes no key, delete included, at six digits until the caller clears the input', async () => {
    const onChanged = vi.fn();
    const { store } = mount(onChanged);
    await screen.findByRole('group', { name: 'Velmora安全键盘' });
    // The length check comes before the delete check, so both the 7 and the delete are refused and
    // the count stays at six calls.
    await press('1', '2', '3', '4', '5', '6', '7', '删除');
    expect(onChanged).toHaveBeenCalledTimes(6);
    expect(store.get(securityKeyboardInputNumbersProvider)).toBe('123456');
    // Clearing the provider is enough: the next text is built from its value and not from the
    // model's own copy, so 8 gives "8".
    act(() => store.set(securityKeyboardInputNumbersProvider, ''));
    await press('8');
    expect(onChanged).toHaveBeenLastCalledWith('8');
  });

  it('never writes what is typed into the page or a log', async () => {
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'debug'), vi.spyOn(console, 'info')];
    mount();
    await screen.findByRole('group', { name: 'Velmora安全键盘' });
    await press('9', '0', '5', '2');
    // The keys do show single digits, but markup separates them, so no shuffled layout can form
    // this sequence by chance.
    expect(document.body.innerHTML).not.toContain('9052');
    expect(screen.getByText('••••')).toBeTruthy();
    for (const log of logs) expect(log.mock.calls.flat().join(' ')).not.toContain('9052');
  });

  it('is put away by "完成"', async () => {
    const { store } = mount();
    await screen.findByRole('group', { name: 'Velmora安全键盘' });
    await press('完成');
    expect(store.get(securityKeyboardDoneProvider)).toBe(true);
  });

  it('is 4 x 108 + 88 + 16 high with default keys and no bottom inset', async () => {
    mount();
    // Twelve keys make 4 rows of 92 + 16 = 108, or 432; the title adds 88 and the default margin
    // 16, giving 536.
    expect((await screen.findByRole('group', { name: 'Velmora安全键盘' })).style.height).toBe(`${4 * 108 + 88 + 16}px`);
  });

  it('shows the same layout again after "完成" while its caller stays', async () => {
    function Caller() {
      // Watching the done state also keeps the view model mounted, since that state reads the
      // model's provider; without this the model would be disposed with the keypad and a new
      // layout drawn.
      const done = useAtomValue(securityKeyboardDoneProvider);
      return done ? null : <CustomKeyboard onChanged={() => {}} />;
    }
    const store = createStore();
    render(
      <Provider store={store}>
        <Caller />
      </Provider>,
    );
    const layout = () => keyboard().children[1].textContent;
    const first = layout();
    await press('完成');
    expect(screen.queryByRole('group', { name: 'Velmora安全键盘' })).toBeNull();
    act(() => store.set(securityKeyboardDoneProvider, false));
    expect(layout()).toBe(first);
  });

  it('shares one layout between two keypads', async () => {
    mount(() => {}, 2);
    await screen.findAllByRole('group', { name: 'Velmora安全键盘' });
    const layouts = () => screen.getAllByRole('group', { name: 'Velmora安全键盘' }).map((pad) => pad.children[1].textContent);
    const [first, second] = layouts();
    expect(first).toBe(second);
  });
});

describe('SecurityKeyboardViewModel', () => {
  it('always draws each digit once, the blank at 9 and delete last', () => {
    // Seeds start at 1 because a state of 0 stays 0 in this generator, and shuffledKeys would then
    // draw the same digit forever. Fixed seeds make a failure repeatable.
    for (let seed = 1; seed < 50; seed++) {
      let state = seed;
      const random = () => ((state = (state * 16807) % 2147483647) / 2147483647);
      const keys = shuffledKeys(random);
      expect(keys).toHaveLength(12);
      expect([keys[9], keys[11]]).toEqual(['', 'del']);
      expect([...keys.slice(0, 9), keys[10]].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    }
  });

  it('keeps its layout once built and refreshes nothing without a mounted keyboard', () => {
    const model = new SecurityKeyboardViewModel();
    let draw = 0;
    // The draws run 0, 0.1, 0.2 and so on, so the digits come out in order and the blank lands
    // before the 9.
    model.buildKeys(() => (draw++ % 10) / 10);
    const keys = model.keys;
    expect(keys).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '', '9', 'del']);
    // A constant 0.1 could never yield ten different digits, so this call returns only because the
    // keys already exist.
    model.buildKeys(() => 0.1);
    expect(model.keys).toBe(keys);
    const store = createStore();
    // The binding is attached but never mounted, so the model changes its own fields and leaves
    // the store at its initial values.
    model.attachKeyboard(new KeyboardBinding(store), null);
    model.setInput('12');
    model.finish();
    expect([model.inputText, model.isDone]).toEqual(['12', true]);
    expect([store.get(securityKeyboardInputNumbersProvider), store.get(securityKeyboardDoneProvider)]).toEqual(['', false]);
  });

  // A null result means the key is refused, which differs from an empty text: deleting the last
  // digit would give "".
  it.each([
    ['a digit', '12', '3', '123'],
    ['delete', '12', 'del', '1'],
    ['delete on nothing', '', 'del', null],
    ['a digit when full', '123456', '7', null],
    ['delete when full', '123456', 'del', null],
    ['the blank key', '1', '', null],
  ])('answers %s', (_name, current, key, next) => {
    expect(nextInput(current, key, 6)).toBe(next);
  });

  it('is made for the first watcher and disposed with the last, forgetting what was typed', () => {
    const store = createStore();
    // The subscription mounts the provider, which creates the model; stopping it disposes the
    // model and sets the provider back to null.
    const stop = store.sub(securityKeyboardViewModelProvider, () => {});
    const model = store.get(securityKeyboardViewModelProvider)!;
    expect(model.isDisposed).toBe(false);
    model.setInput('4711');
    stop();
    expect([model.isDisposed, store.get(securityKeyboardViewModelProvider), model.inputText]).toEqual([true, null, '']);
  });
});

describe('InterceptTextInputBinaryMessenger', () => {
  const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

  // Invalid UTF-8 makes the fatal decoder throw and bare text makes the JSON parser throw; both
  // count as no show command. A list parses well but has no method.
  it.each<[string, Uint8Array | null, boolean]>([
    ['the show command', json({ method: SHOW_KEYBOARD_METHOD, args: null }), true],
    ['another command', json({ method: 'textInput.hide', args: null }), false],
    ['a call without a method', json({ args: [] }), false],
    ['a list', json([SHOW_KEYBOARD_METHOD]), false],
    ['text that is no JSON', new TextEncoder().encode('textInput.show'), false],
    ['bytes that are no UTF-8', new Uint8Array([0xff, 0xfe]), false],
    ['no message', null, false],
  ])('recognises %s: %s', (_, message, recognised) => {
    expect(isShowKeyboardCall(message)).toBe(recognised);
  });

  it('passes every message and handler to the platform messenger unchanged, noting a show command on the text-input channel', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reply = new Uint8Array([7]);
    const delegate: BinaryMessenger = { send: vi.fn(() => Promise.resolve(reply)), setMessageHandler: vi.fn() };
    const messenger = new InterceptTextInputBinaryMessenger(delegate);
    const show = json({ method: SHOW_KEYBOARD_METHOD, args: null });
    expect(await messenger.send(TEXT_INPUT_CHANNEL, show)).toBe(reply);
    // The same bytes on another channel are forwarded but not noted, which is why exactly one
    // debug line is expected at the end.
    expect(await messenger.send('dealer.host_api.DealerNativeApi.getIp', show)).toBe(reply);
    const handler = () => Promise.resolve(null);
    messenger.setMessageHandler('channel', handler);
    expect(vi.mocked(delegate.send).mock.calls).toEqual([
      [TEXT_INPUT_CHANNEL, show],
      ['dealer.host_api.DealerNativeApi.getIp', show],
    ]);
    expect(delegate.setMessageHandler).toHaveBeenCalledWith('channel', handler);
    expect(debug.mock.calls.filter(([line]) => String(line).includes('system keyboard'))).toHaveLength(1);
  });
});

/*
 * Tests both ends of a module load: the view draws its waiting state until the promise resolves,
 * and a rejected promise surfaces as a render error that `Caught` turns into text.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadedModule } from './use_loaded_module';

class Caught extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p>caught {String(this.state.error)}</p>;
  }
}

function Shown({ load }: { load: () => Promise<{ text: string }> }) {
  const module = useLoadedModule(load);
  return <p>{module === null ? 'loading' : module.text}</p>;
}

describe('a module loaded for a view', () => {
  it('shows nothing of it until it is in, then shows it', async () => {
    // Replaced by the promise's own `resolve` once `load` runs, which lets the test choose when
    // the module arrives.
    let arrive = (_: { text: string }) => {};
    // Made once, outside the component: the hook loads again whenever `load` changes identity.
    const load = () => new Promise<{ text: string }>((resolve) => (arrive = resolve));
    render(<Shown load={load} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => Promise.resolve(arrive({ text: 'in' })));
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('throws a failed load to the nearest error boundary', async () => {
    // React logs an error even when a boundary catches it; silenced to keep the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = () => Promise.reject(new Error('chunk gone'));
    render(
      <Caught>
        <Shown load={load} />
      </Caught>,
    );
    expect(await screen.findByText('caught Error: chunk gone')).toBeTruthy();
    vi.restoreAllMocks();
  });
});

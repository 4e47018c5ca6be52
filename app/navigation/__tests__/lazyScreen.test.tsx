/*
 * Exercises `lazyScreen` through what it renders: the spinner, the loaded screen, the failure
 * message and the quiet variant that draws nothing. Most cases pass in a mock loader whose first
 * promise the test settles by hand, so the state before and after loading can each be checked.
 * Every case builds its own wrapper, because load state belongs to the wrapper and not to a mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const Hello = ({ who }: { who: string }) => <Text>{`Hello ${who}`}</Text>;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('renders a screen registered with import() in the first pass under Jest', () => {
    const HelloScreen = lazyScreen(() => import('./fixtures/HelloScreen'), 'HelloScreen');
    render(<HelloScreen />);
    expect(screen.getByTestId('screen-hello')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows a spinner while the chunk loads, then the screen; the module loads once', async () => {
    const load = deferred<{ Hello: typeof Hello }>();
    const loader = jest.fn(() => load.promise);
    const Lazy = lazyScreen(loader, 'Hello');
    const view = render(<Lazy who="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Settling inside an awaited `act` lets the wrapper's `then` callback run and its rerender be
    // applied before the next query.
    await act(async () => load.resolve({ Hello }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    view.unmount();
    // The loaded component outlives the unmount, so this mount draws it in its first pass and a
    // synchronous query is enough.
    render(<Lazy who="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('says so when the chunk cannot be fetched, and loads it again on "Try again"', async () => {
    const first = deferred<{ Hello: typeof Hello }>();
    const loader = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Hello });
    const Lazy = lazyScreen(loader, 'Hello');
    render(<Lazy who="Ada" />);
    // The wrapper handles the rejection itself: it records the failure and still resolves its
    // pending promise, which triggers the rerender.
    await act(async () => first.reject(new Error('Loading chunk failed')));
    expect(await screen.findByRole('alert')).toHaveTextContent(/could not be loaded/);
    // Pressing clears the failed load and rerenders, which calls the loader a second time and
    // takes the second mocked result.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('treats a module without the named screen as a failed load', async () => {
    // The promise fulfils, but the lookup of `Hello` finds nothing; the cast lets the wrong shape
    // compile.
    const load = () => Promise.resolve({ Other: Hello } as unknown as { Hello: typeof Hello });
    const Lazy = lazyScreen(load, 'Hello');
    render(<Lazy who="Ada" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  });

  it('draws nothing for a quiet part while it loads or after a failed load, and tries again when next mounted', async () => {
    const first = deferred<{ Hello: typeof Hello }>();
    const loader = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Hello });
    const Lazy = lazyScreen(loader, 'Hello', { quiet: true });
    const view = render(<Lazy who="Ada" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => first.reject(new Error('Loading chunk failed')));
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Unmounting is what clears the failure, in the effect's cleanup, so the next mount starts a
    // new load.
    view.unmount();

    render(<Lazy who="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

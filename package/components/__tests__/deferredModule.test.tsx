/*
 * Tests widgets whose module is loaded only when needed, using a loader that the test settles by
 * hand. That control lets each test look at the screen before the load ends, after it succeeds and
 * after it fails. The number of recorded loader calls shows when a load is shared and when it is
 * repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text, View } from 'react-native';

import { DeferredModule } from '../deferredModule';

/**
 * Takes `ref` as an ordinary prop and puts it on the `View`, so a filled ref proves the wrapper
 * passed it through.
 */
const Greeting = ({ name, ref }: { name: string; ref?: Ref<View> }) => (
  <View ref={ref} testID="greeting">
    <Text>Hello {name}</Text>
  </View>
);
const widgets = { Greeting };

/** A loader the test settles: `resolve()` hands the module over, `fail()` rejects. */
function heldLoader() {
  // One entry per call of `load`, so its length counts the loads and its index picks which one to
  // settle.
  const calls: { resolve: () => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<typeof widgets>((resolve, reject) => {
      calls.push({ resolve: () => resolve(widgets), fail: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

describe('deferred widgets', () => {
  it('draw nothing until their module is loaded, then the real one with its props and ref', async () => {
    const { load, calls } = heldLoader();
    const Deferred = new DeferredModule(load).component('Greeting');
    const ref = createRef<View>();
    render(<Deferred name="Ada" ref={ref} />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(calls).toHaveLength(1);
    // The async `act` lets the promise's followers and the redraw finish before the next check.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  it('share one load, and a widget mounted after it draws in its first pass', async () => {
    const { load, calls } = heldLoader();
    const module = new DeferredModule(load);
    const A = module.component('Greeting');
    // Starts the load before any widget is mounted; the render below then finds the text without
    // waiting.
    void module.start();
    await act(async () => calls[0]!.resolve());
    render(<A name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('after a failed load draw nothing, and load again when next drawn', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = heldLoader();
    const Deferred = new DeferredModule(load).component('Greeting');
    const first = render(<Deferred name="Cy" />);
    await act(async () => calls[0]!.fail());
    expect(screen.queryByTestId('greeting')).toBeNull();
    // Unmounting first means the second load can only come from the new mount.
    first.unmount();
    render(<Deferred name="Cy" />);
    // A failed load is not kept: the same deferred component calls the loader again.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    log.mockRestore();
  });
});

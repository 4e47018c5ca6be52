/*
 * Drives the alert through its provider and the useCustomModal hook, as a caller would. Caller
 * turns each options object into a button, so a test asks for alerts by index and then moves fake
 * time past the 50 ms opening delay. Whether the alert is open is read from the isVisible prop of
 * the modal, not from its texts, because those change as soon as a request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';
import Modal from 'react-native-modal';

import { ModalContextProvider, useCustomModal, type ModalOptions } from '..';

/**
 * Button ask-0 requests the first options object, ask-1 the second, and so on. The same object is
 * passed on each press of a button.
 */
function Caller({ options }: { options: ModalOptions[] }) {
  const modal = useCustomModal();
  return (
    <>
      {options.map((o, i) => (
        <Pressable key={i} testID={`ask-${i}`} onPress={() => modal?.showModal(o)}>
          <Text>ask</Text>
        </Pressable>
      ))}
      <Pressable testID="hide" onPress={() => modal?.hideModal()}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

/**
 * Reads the prop afresh at each call, so it reflects the latest render.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

function setup(...options: ModalOptions[]) {
  render(
    <ModalContextProvider>
      <Caller options={options} />
    </ModalContextProvider>,
  );
}

/**
 * Only makes the request; the alert is still waiting for its timer afterwards.
 */
const ask = (i = 0) => fireEvent.press(screen.getByTestId(`ask-${i}`));
/**
 * Asks and then lets exactly the opening delay pass. The timer sets state, hence the act wrapper.
 */
const open = (i = 0) => {
  ask(i);
  act(() => jest.advanceTimersByTime(50));
};

beforeEach(() => jest.useFakeTimers());
// Timers left by a test run inside act while the fake clock is still installed; switching to real
// timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('alert', () => {
  it('opens 50 ms after it is asked for, with the keyboard dismissed at once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup({ title: 'Store closed', firstOption: 'Dismiss' });
    ask();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(false);
    // 49 ms is the last moment before opening, and the single millisecond after it completes the
    // 50, so a shorter or longer delay fails here.
    act(() => jest.advanceTimersByTime(49));
    expect(visible()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(visible()).toBe(true);
    expect(screen.getByText('Store closed')).toBeTruthy();
  });

  // Undefined and '' must behave alike, as the view draws the second button only for a non-empty
  // string.
  it.each([
    ['no second option', false, { title: 't', firstOption: 'OKAY' }],
    ['an empty second option', false, { title: 't', firstOption: 'OKAY', secondOption: '' }],
    ['a second option text', true, { title: 't', firstOption: 'CONTINUE', secondOption: 'CANCEL' }],
  ])('with %s, second button shown: %s', (_label, shown, options) => {
    setup(options);
    open();
    expect(screen.queryByTestId('alert-second-option') !== null).toBe(shown);
    expect(screen.getByTestId('alert-first-option')).toBeTruthy();
  });

  it.each([
    ['first', 'alert-first-option', 'firstOptionAction'],
    ['second', 'alert-second-option', 'secondOptionAction'],
  ] as const)('the %s button runs its action and closes the alert', (_l, testID, key) => {
    const actions = { firstOptionAction: jest.fn(), secondOptionAction: jest.fn() };
    setup({ title: 'Reset order?', firstOption: 'CONTINUE', secondOption: 'CANCEL', ...actions });
    open();
    fireEvent.press(screen.getByTestId(testID));
    expect(actions[key]).toHaveBeenCalledTimes(1);
    // Exactly one of the two actions was called; with the check above, that must be the pressed
    // button's own, so the other did not run.
    expect(Object.values(actions).filter((a) => a.mock.calls.length > 0)).toHaveLength(1);
    expect(visible()).toBe(false);
  });

  it('a button without an action or a label still closes the alert', () => {
    // The missing label falls back to an empty text and the missing action is skipped by optional
    // chaining, leaving just the close.
    setup({ title: 'Notice' });
    open();
    fireEvent.press(screen.getByTestId('alert-first-option'));
    expect(visible()).toBe(false);
  });

  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'])(
    '%s closes without running any action',
    (handler) => {
      const actions = { firstOptionAction: jest.fn(), secondOptionAction: jest.fn() };
      setup({ title: 't', firstOption: 'A', secondOption: 'B', ...actions });
      open();
      // Calls the modal's handler prop directly instead of imitating a touch, back press or swipe.
      // All three are wired to the same dismiss function.
      act(() => screen.UNSAFE_getByType(Modal).props[handler]());
      expect(visible()).toBe(false);
      expect(actions.firstOptionAction).not.toHaveBeenCalled();
      expect(actions.secondOptionAction).not.toHaveBeenCalled();
    },
  );

  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'])(
    '%s runs the optional on-dismiss callback, a button does not',
    (handler) => {
      const onDismiss = jest.fn();
      const firstOptionAction = jest.fn();
      setup({ title: 't', firstOption: 'A', firstOptionAction, onDismiss });
      open();
      act(() => screen.UNSAFE_getByType(Modal).props[handler]());
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // The same options are opened a second time and closed by the button. The onDismiss count
      // staying at 1 shows that the button path leaves it alone.
      open();
      fireEvent.press(screen.getByTestId('alert-first-option'));
      expect(firstOptionAction).toHaveBeenCalledTimes(1);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['while it is shown', true],
    ['while it is still to open', false],
  ])(
    'an alert replaced %s runs its on-replaced callback once, and none of its buttons',
    (_name, shown) => {
      const onReplaced = jest.fn();
      const onDismiss = jest.fn();
      const firstOptionAction = jest.fn();
      setup(
        { title: 'First', firstOption: 'A', firstOptionAction, onDismiss, onReplaced },
        { title: 'Next' },
      );
      // In the second case no time passes before the next request. The first one already counts as
      // open, because showModal sets the flag when asked and not when the timer fires.
      if (shown) open(0);
      else ask(0);
      open(1);
      expect(screen.getByText('Next')).toBeTruthy();
      expect(onReplaced).toHaveBeenCalledTimes(1);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(firstOptionAction).not.toHaveBeenCalled();
      // Closing the alert that replaced it runs nothing of the first one again.
      fireEvent.press(screen.getByTestId('alert-first-option'));
      // By now the current request is 'Next', already closed by its button. Asking again finds
      // nothing open, so the first alert's callback stays at one call.
      open(1);
      expect(onReplaced).toHaveBeenCalledTimes(1);
    },
  );

  // Each way of closing clears the provider's open flag, and onReplaced runs only when that flag
  // is still set at the next request.
  it.each([
    ['closed by a button', 'alert-first-option'],
    ['closed by the backdrop', undefined],
    ['hidden by the caller', 'hide'],
  ])('an alert %s and then followed by another is not replaced', (_name, pressed) => {
    const onReplaced = jest.fn();
    setup({ title: 'First', firstOption: 'A', onReplaced }, { title: 'Next' });
    open(0);
    // The backdrop case has no testID to press, so its undefined entry selects the direct handler
    // call.
    if (pressed) fireEvent.press(screen.getByTestId(pressed));
    else act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    open(1);
    expect(onReplaced).not.toHaveBeenCalled();
  });

  it('hideModal within the 50 ms does not stop the alert from opening', () => {
    setup({ title: 't', firstOption: 'OK' });
    ask();
    // hideModal sets visible to false but clears no timer, so the pending callback still sets it
    // to true at 50 ms.
    fireEvent.press(screen.getByTestId('hide'));
    act(() => jest.advanceTimersByTime(50));
    expect(visible()).toBe(true);
  });

  it('a second request replaces the first whole: no sub-title or button of it remains', () => {
    const firstAction = jest.fn();
    setup(
      {
        title: 'First',
        subTitle: 'More',
        firstOption: 'A',
        secondOption: 'B',
        firstOptionAction: firstAction,
      },
      { title: 'Second', firstOption: 'OK' },
    );
    // Both requests fall within one delay, so both timers fire at 50 ms; the texts come from the
    // second, whose options replaced the first at once.
    ask(0);
    ask(1);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId('alert-subtitle')).toBeNull();
    expect(screen.queryByTestId('alert-second-option')).toBeNull();
    // The second request has no action of its own, so a call to firstAction here could only come
    // from options left over from the first.
    fireEvent.press(screen.getByTestId('alert-first-option'));
    expect(firstAction).not.toHaveBeenCalled();
  });

  it('an action that asks for a follow-up alert shows it 50 ms later, without replacing its own', () => {
    const onReplaced = jest.fn();
    function FollowUp() {
      const modal = useCustomModal()!;
      return (
        <Pressable
          testID="start"
          onPress={() =>
            modal.showModal({
              title: 'Remove item?',
              firstOption: 'YES',
              onReplaced,
              // Runs after the view has closed the first alert, so this nested request finds no
              // open alert to replace.
              firstOptionAction: () => modal.showModal({ title: 'Removed', firstOption: 'OKAY' }),
            })
          }
        />
      );
    }
    render(
      <ModalContextProvider>
        <FollowUp />
      </ModalContextProvider>,
    );
    fireEvent.press(screen.getByTestId('start'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('alert-first-option'));
    // The new title is in the tree before the alert reopens: showModal stores the options
    // immediately and delays only the visibility.
    expect(screen.getByText('Removed')).toBeTruthy();
    expect(visible()).toBe(false);
    act(() => jest.advanceTimersByTime(50));
    expect(visible()).toBe(true);
    expect(onReplaced).not.toHaveBeenCalled();
  });

  it('a sub-title shows only when it is a non-empty text', () => {
    setup(
      { title: 't', subTitle: '', firstOption: 'OK' },
      { title: 't', subTitle: 'Details', firstOption: 'OK' },
    );
    open(0);
    expect(screen.queryByTestId('alert-subtitle')).toBeNull();
    // The first alert is still open here, so this also covers a sub-title appearing when one
    // request takes over from another.
    open(1);
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('outside the provider there is no alert', () => {
    const values: unknown[] = [];
    function Probe() {
      values.push(useCustomModal());
      return null;
    }
    render(<Probe />);
    // The single undefined entry shows that the hook returns without throwing, which is why
    // callers use optional chaining on its result.
    expect(values).toEqual([undefined]);
  });

  it('keeps showModal and hideModal the same across renders', () => {
    const seen: unknown[] = [];
    function Probe() {
      const modal = useCustomModal()!;
      // Pushes a pair per render, leaving showModal at even positions and hideModal at odd ones.
      seen.push(modal.showModal, modal.hideModal);
      return (
        <Pressable
          testID="ask"
          onPress={() => modal.showModal({ title: 'x', firstOption: 'OK' })}
        />
      );
    }
    render(
      <ModalContextProvider>
        <Probe />
      </ModalContextProvider>,
    );
    fireEvent.press(screen.getByTestId('ask'));
    act(() => jest.advanceTimersByTime(50));
    // A changed function would alter the context value, re-render Probe and add a second identity,
    // making the set larger than 1.
    expect(new Set(seen.filter((_, i) => i % 2 === 0)).size).toBe(1);
    expect(new Set(seen.filter((_, i) => i % 2 === 1)).size).toBe(1);
  });
});

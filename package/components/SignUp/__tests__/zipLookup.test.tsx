/*
 * Mounts the zip lookup hook alone and plays the form's part: `rerender` stands for typing or
 * choosing, `cleared` for the form emptying its chosen store. The cases count the requests in the
 * gateway's log and compare the returned choices, often by identity, because the hook hands back
 * the same array until it accepts a new answer.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { makeStore } from '../../__tests__/harness';
import { useZipLookup } from '../zipLookup';

const gateway = startGateway();
// The request pipeline reads its session from a store.
beforeEach(() => void makeStore());

const lookups = () => gateway().log.find('POST', 'members/options');

/**
 * `chosen` defaults to the empty text, which the hook takes as no store chosen, so `cleared` is
 * not called then.
 */
function mount(zip: string, chosen: string | number = '') {
  const cleared = jest.fn();
  const hook = renderHook(
    (props: { zip: string; chosen: string | number }) =>
      useZipLookup(props.zip, props.chosen, cleared),
    { initialProps: { zip, chosen } },
  );
  return { ...hook, cleared };
}

/**
 * Waits inside `act`, so state changes caused by answers arriving meanwhile are applied before the
 * next check.
 */
const settle = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('favourite stores by zip', () => {
  it('the fifth digit asks, the fourth does not; the answer fills the choices', async () => {
    const { result, rerender } = mount('1000');
    await settle(30);
    expect(lookups()).toHaveLength(0);
    rerender({ zip: '10007', chosen: '' });
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].body).toEqual({ zip: '10007' });
    expect(result.current[0]).toEqual({ value: expect.any(Number), label: expect.any(String) });
  });

  it.each([
    ['a bare list', false],
    ['a record of locations', true],
  ])('reads the answer as %s', async (_case, asRecord) => {
    gateway().state.settings.signUpOptionsAsRecord = asRecord;
    const { result } = mount('19102');
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
  });

  it('keeps only the answer for the zip now typed, however late the other arrives', async () => {
    // `times: 1` delays only the first request, for 10007; the one for 19102 overtakes it.
    gateway().faults.add({ method: 'POST', path: 'members/options', delayMs: 300, times: 1 });
    const { result, rerender } = mount('10007');
    rerender({ zip: '19102', chosen: '' });
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
    const philadelphia = result.current;
    // 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive and be dropped.
    await settle(400);
    expect(lookups()).toHaveLength(2);
    expect(result.current).toBe(philadelphia);
  });

  it('an empty or failed answer keeps the choices; new choices drop a store no longer offered', async () => {
    const { result, rerender, cleared } = mount('10007');
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
    const newYork = result.current;
    const chosen = newYork[0].value;

    rerender({ zip: '99999', chosen });
    await settle(50);
    // Queued only after the 99999 lookup has settled, so that the request for 10013 takes the
    // fault.
    gateway().faults.add({ method: 'POST', path: 'members/options', status: 500, times: 1 });
    rerender({ zip: '10013', chosen });
    await settle(50);
    expect(result.current).toBe(newYork);
    expect(cleared).not.toHaveBeenCalled();

    rerender({ zip: '19102', chosen });
    await waitFor(() => expect(result.current).not.toBe(newYork));
    expect(result.current.some((c) => c.value === chosen)).toBe(false);
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

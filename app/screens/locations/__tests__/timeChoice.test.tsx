/*
 * Drives the time choice hook through `renderHook` and checks two outputs: the state it returns
 * and the arguments it last passed to `onChange`. `mount` builds each hook with its own callback
 * and a clock fixed at 19:07 UTC, so the results do not depend on the machine's time or zone.
 * Every state change runs in its own `act`, and `result.current` is read again afterwards, because
 * the next call must use the callbacks of the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocationDummyTimePikerLogic } from '../timePicker/LocationDummyTimePikerLogic';

// 14:07 at a store of offset -5, on 10 March 2026.
const NOW = Date.UTC(2026, 2, 10, 19, 7);
const now = () => NOW;

/**
 * The hours carry two edge cases: 20260311 appears twice with different times, and 20260312 has no
 * closing time. `over` is spread last, so a key passed as undefined still replaces the default,
 * which is how a store without an offset is made.
 */
const store = (over: Record<string, unknown> = {}) => ({
  utcoffset: -5,
  services: { leadtime: 15 },
  hours: [
    { day: 'tue', date: '20260310', open: '10:30', close: '21:50' },
    { day: 'wed', date: '20260311', open: '10:30', close: '21:50' },
    { day: 'wed', date: '20260311', open: '06:00', close: '08:00' },
    { day: 'thu', date: '20260312', open: '10:30' },
  ],
  ...over,
});

/**
 * Passing null mounts the hook without a store; the default parameter steps in only for undefined.
 */
function mount(location: ReturnType<typeof store> | null = store()) {
  const onChange = jest.fn();
  const hook = renderHook(
    ({ loc }: { loc: ReturnType<typeof store> | null }) =>
      LocationDummyTimePikerLogic(loc, onChange, now),
    { initialProps: { loc: location } },
  );
  return { ...hook, onChange };
}

describe('the time choice', () => {
  it('starts in ASAP with the store dates listed once each', () => {
    const { result } = mount();
    expect(result.current.mode).toBe('asap');
    expect(result.current.dateItems.map((d) => d.label)).toEqual([
      '03/10/2026',
      '03/11/2026',
      '03/12/2026',
    ]);
  });

  it('offers today after the store clock and reports the date and time chosen', () => {
    const { result, onChange } = mount();
    act(() => result.current.setMode('ahead'));
    act(() => result.current.chooseDate('20260310'));
    // The clock reads 14:07, which rounds up to 14:15 on the 15-minute grid; one full step later
    // gives 14:30.
    expect(result.current.timeItems[0]).toEqual({ label: '2:30 PM', value: '14:30' });
    expect(onChange).toHaveBeenLastCalledWith('20260310', undefined);
    act(() => result.current.chooseTime('15:00'));
    expect(onChange).toHaveBeenLastCalledWith('20260310', '15:00');
  });

  it('reports no time when going back to ASAP, and the earlier choice when planning again', () => {
    const { result, onChange } = mount();
    act(() => result.current.setMode('ahead'));
    act(() => result.current.chooseDate('20260311'));
    act(() => result.current.chooseTime('11:00'));
    act(() => result.current.setMode('asap'));
    expect(onChange).toHaveBeenLastCalledWith(undefined, undefined);
    act(() => result.current.setMode('ahead'));
    expect(onChange).toHaveBeenLastCalledWith('20260311', '11:00');
  });

  it('keeps a chosen time the new date offers and drops one it does not', () => {
    const { result, onChange } = mount();
    // The mode is never set to 'ahead' here, yet choosing a date or a time still updates the state
    // and reaches `onChange`.
    act(() => result.current.chooseDate('20260311'));
    act(() => result.current.chooseTime('11:00'));
    act(() => result.current.chooseDate('20260310'));
    // 11:00 lies before the store's clock today
    expect(result.current.time).toBeUndefined();
    expect(onChange).toHaveBeenLastCalledWith('20260310', undefined);
    act(() => result.current.chooseTime('15:00'));
    act(() => result.current.chooseDate('20260311'));
    expect(result.current.time).toBe('15:00');
    expect(onChange).toHaveBeenLastCalledWith('20260311', '15:00');
  });

  it('clears the list and the time when no slot can be computed', () => {
    const { result, onChange } = mount();
    act(() => result.current.chooseDate('20260311'));
    act(() => result.current.chooseTime('11:00'));
    act(() => result.current.chooseDate('20260312')); // no closing time
    expect(result.current.timeItems).toEqual([]);
    expect(result.current.time).toBeUndefined();
    expect(onChange).toHaveBeenLastCalledWith('20260312', undefined);
  });

  // Zero is a real offset and must not be taken for a missing one: 19:07 rounds up to 19:15, and
  // one step more gives 7:30 PM. A lead time of 0 or none gives the same first slot as 15.
  it.each([
    ['offset 0', { utcoffset: 0 }, '7:30 PM'],
    ['lead time 0', { services: { leadtime: 0 } }, '2:30 PM'],
    ['no lead time', { services: {} }, '2:30 PM'],
  ])('computes slots with %s', (_name, over, first) => {
    const { result } = mount(store(over));
    act(() => result.current.chooseDate('20260310'));
    expect(result.current.timeItems[0].label).toBe(first);
  });

  it('computes nothing for a store without an offset', () => {
    const { result } = mount(store({ utcoffset: undefined }));
    act(() => result.current.chooseDate('20260311'));
    expect(result.current.timeItems).toEqual([]);
  });

  it('rebuilds only the dates when the store changes', () => {
    const { result, rerender } = mount(null);
    expect(result.current.dateItems).toEqual([]);
    rerender({ loc: store() });
    expect(result.current.dateItems).toHaveLength(3);
    act(() => result.current.setMode('ahead'));
    // The new store has a single date, so the three earlier ones must go while the 'ahead' mode
    // survives the rerender.
    rerender({ loc: store({ hours: [{ date: '20260320', open: '09:00', close: '10:00' }] }) });
    expect(result.current.mode).toBe('ahead');
    expect(result.current.dateItems.map((d) => d.value)).toEqual(['20260320']);
  });
});

/*
 * Exercises the address search field through its rendered output, with the service's autocomplete
 * method replaced by a spy that echoes the query into one address. The clock is fake, so tests
 * move it themselves: type edits the text, then settle advances the time and lets pending promises
 * and state updates finish before the assertions. The first group covers when a search starts and
 * what its result or failure does; the second covers choosing, focusing and clearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadarService } from '../../../services/RadarService';
import { RadarAutoComplete } from '../RadarAutoComplete';

/**
 * The extra fields are spread last, so they override a default of the same name.
 */
const address = (formattedAddress: string, extra: Record<string, unknown> = {}) => ({
  formattedAddress,
  latitude: 41.9,
  longitude: -87.6,
  city: 'Chicago',
  state: 'IL',
  postalCode: '60601',
  ...extra,
});

let autocomplete: jest.SpyInstance;

// The fake clock is installed before a test renders, so timers the component starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  // Patching the prototype reaches the service instance the component uses without passing one in.
  // The query '123' yields the single address '123 Main St, Chicago, IL 60601 USA'.
  autocomplete = jest
    .spyOn(RadarService.prototype, 'autocomplete')
    .mockImplementation(async (query: string) => ({
      status: 'SUCCESS',
      addresses: [address(`${query} Main St, Chicago, IL 60601 USA`)],
    }));
});

afterEach(() => {
  autocomplete.mockRestore();
  jest.useRealTimers();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('query'), text);
const settle = async (ms: number) => {
  // The async form of act also drains promise callbacks, so the mock's answer is rendered before
  // settle returns. A synchronous act would leave the suggestions missing.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('RadarAutoComplete search rules', () => {
  it('searches only from three characters, 200 ms after the last edit, for the last text', async () => {
    const setOnFocus = jest.fn();
    render(<RadarAutoComplete options={{ countryCode: 'us,ca' }} setOnFocus={setOnFocus} />);

    type('ab');
    // The wait is far longer than the 200 ms delay, so the missing call is due to the length of
    // the text and not to the clock.
    await settle(500);
    expect(autocomplete).not.toHaveBeenCalled();
    expect(setOnFocus).not.toHaveBeenCalled();

    type('abc');
    await settle(150);
    type('abcd');
    await settle(150);
    type('abcde');
    // Each longer edit restarts the delay. By now 499 ms have passed since 'abc' but only 199 ms
    // since 'abcde', so one more millisecond triggers the single search.
    await settle(199);
    expect(autocomplete).not.toHaveBeenCalled();
    await settle(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith('abcde', { countryCode: 'us,ca' });
    expect(setOnFocus).toHaveBeenLastCalledWith(true);
  });

  it('lets a scheduled search run when the text drops below three characters', async () => {
    render(<RadarAutoComplete />);
    type('abc');
    await settle(100);
    // The short text neither cancels nor restarts the timer set by 'abc', which fires 200 ms after
    // that edit with the text it was scheduled for.
    type('ab');
    await settle(200);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith('abc', undefined);
  });

  it('shows suggestions, reports success, and hides them when the text is emptied', async () => {
    const onSuccess = jest.fn();
    render(<RadarAutoComplete onSuccess={onSuccess} />);
    type('123');
    await settle(200);
    expect(screen.getByText('123 Main St, Chicago, IL 60601 ')).toBeTruthy();
    expect(screen.getByText('Chicago, IL, 60601')).toBeTruthy();
    // The callback gets the addresses unchanged, as a JSON string with 'USA' still in them,
    // although the row is displayed without it.
    expect(onSuccess).toHaveBeenCalledWith({
      status: 200,
      json: JSON.stringify([address('123 Main St, Chicago, IL 60601 USA')]),
    });
    // No settle follows, because emptying the text must hide the list at once and not after the
    // delay.
    type('');
    expect(screen.queryByTestId('result-list-id')).toBeNull();
  });

  it('keeps the earlier suggestions and reports the error when a search fails', async () => {
    const onError = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RadarAutoComplete onError={onError} />);
    type('123');
    await settle(200);
    // Only the next call rejects. The first search has already succeeded, so there are suggestions
    // to keep.
    autocomplete.mockRejectedValueOnce(new Error('ERROR_SERVER'));
    type('1234');
    await settle(200);
    expect(onError).toHaveBeenCalledWith(new Error('ERROR_SERVER'));
    expect(screen.getByText('123 Main St, Chicago, IL 60601 ')).toBeTruthy();
    log.mockRestore();
  });

  it('runs the text through preProcess and caps it at 30 characters', () => {
    const preProcess = jest.fn((t: string) => t.toUpperCase());
    render(<RadarAutoComplete preProcess={preProcess} />);
    type('ab');
    expect(preProcess).toHaveBeenCalledWith('ab');
    expect(screen.getByTestId('query').props.value).toBe('AB');
    expect(screen.getByTestId('query').props.maxLength).toBe(30);
  });
});

describe('RadarAutoComplete choice, focus and clear', () => {
  it('reports the choice at once and shows it without "USA" 1.5 s later', async () => {
    const onSelect = jest.fn();
    render(<RadarAutoComplete onSelect={onSelect} />);
    type('500');
    await settle(200);
    fireEvent.press(screen.getByTestId('result-row'));
    expect(onSelect).toHaveBeenCalledWith(address('500 Main St, Chicago, IL 60601 USA'));
    expect(screen.queryByTestId('result-list-id')).toBeNull();
    // The typed query stays in the field until the clock moves; only then does the chosen address
    // replace it.
    expect(screen.getByTestId('query').props.value).toBe('500');
    await settle(1500);
    // Only 'USA' is cut, so the space before it remains and is part of the exact comparison.
    expect(screen.getByTestId('query').props.value).toBe('500 Main St, Chicago, IL 60601 ');
  });

  it('draws rows with renderRow when given', async () => {
    render(
      <RadarAutoComplete
        renderRow={(a) => {
          const { Text } = jest.requireActual('react-native');
          return <Text>{`row:${a.formattedAddress}`}</Text>;
        }}
      />,
    );
    type('777');
    await settle(200);
    expect(screen.getByText('row:777 Main St, Chicago, IL 60601 USA')).toBeTruthy();
  });

  it('empties the field on focus and shows the last address as placeholder', () => {
    const setOnFocus = jest.fn();
    render(<RadarAutoComplete value={{ address: '1 Lake Shore Dr' }} setOnFocus={setOnFocus} />);
    // Two characters start no search and do not call setOnFocus, so the call checked below comes
    // from the focus event.
    type('ab');
    fireEvent(screen.getByTestId('query'), 'focus');
    expect(screen.getByTestId('query').props.value).toBe('');
    expect(screen.getByTestId('query').props.placeholder).toBe('1 Lake Shore Dr');
    expect(setOnFocus).toHaveBeenCalledWith(true);
  });

  it('uses "Search" as placeholder without an address', () => {
    render(<RadarAutoComplete />);
    expect(screen.getByTestId('query').props.placeholder).toBe('Search');
  });

  it('clears the text and the search state with the clear control', async () => {
    const setOnFocus = jest.fn();
    render(<RadarAutoComplete setOnFocus={setOnFocus} />);
    expect(screen.queryByTestId('query-clear')).toBeNull();
    type('321');
    await settle(200);
    fireEvent.press(screen.getByTestId('query-clear'));
    expect(screen.getByTestId('query').props.value).toBe('');
    expect(screen.queryByTestId('result-list-id')).toBeNull();
    // The search reported true earlier, so the last call is the one that matters here.
    expect(setOnFocus).toHaveBeenLastCalledWith(false);
  });
});

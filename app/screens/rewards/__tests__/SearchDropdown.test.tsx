/*
 * Drives the dropdown as a member would, by typing, tapping rows and pressing the cross, while
 * each test decides when the store list arrives. The list request returns a promise that stays
 * pending until loadStores or answer resolves it, which makes the time before the list testable.
 * What is checked is the field's value, the rows shown and the calls to onItemPress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocationService } from '@package';

import { SearchDropdown } from '../SearchDropdown';

const STORES = [
  {
    id: 1001,
    name: 'Tolvane Chambers St',
    address: '85 Chambers St',
    city: 'New York',
    state: 'NY',
    zip: '10007',
  },
  {
    id: 1002,
    name: 'Tolvane Canal St',
    address: '250 Canal St',
    city: 'New York',
    state: 'NY',
    zip: '10013',
  },
];

/**
 * Replaced before each test by the resolve function of that test's own promise.
 */
let answer: (value: unknown) => void = () => undefined;
beforeEach(() => {
  jest
    .spyOn(LocationService, 'getAllLocations')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText('Select your loyalty location');
const options = () => screen.queryAllByTestId(/^loyalty-option-/);
/**
 * The async act lets the promise callbacks and the effects that follow them finish before the test
 * goes on.
 */
const loadStores = () => act(async () => answer({ data: { locations: STORES } }));

describe('SearchDropdown', () => {
  it('makes the preset choice once the store list arrives, without reporting it', async () => {
    const onItemPress = jest.fn();
    render(<SearchDropdown closestLocation="1002" onItemPress={onItemPress} />);
    expect(field().props.value).toBe('');
    await loadStores();
    expect(field().props.value).toBe('250 Canal St');
    expect(options()).toHaveLength(0);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // Both rows type the same text; only the preset differs. With it, the typed text is dropped, so
  // no rows appear and the field shows the preset's address.
  it.each([
    ['searched once the list is in', undefined, ['loyalty-option-1002'], 'Canal'],
    ['replaced by the preset choice', '1001', [], '85 Chambers St'],
  ])('text typed while the store list is on its way is %s', async (_, closest, shown, value) => {
    render(<SearchDropdown closestLocation={closest} onItemPress={jest.fn()} />);
    fireEvent.changeText(field(), 'Canal');
    expect(options()).toHaveLength(0);
    await loadStores();
    expect(options().map((o) => o.props.testID)).toEqual(shown);
    expect(field().props.value).toBe(value);
  });

  it('a search that finds nothing clears the earlier results; four characters change nothing', async () => {
    render(<SearchDropdown onItemPress={jest.fn()} />);
    await loadStores();
    // Matches both stores through their city.
    fireEvent.changeText(field(), 'New York');
    expect(options()).toHaveLength(2);
    // Four characters, the blank included, are too few to search.
    fireEvent.changeText(field(), 'New ');
    expect(options()).toHaveLength(2);
    // Five digits are compared with zips; none match, so the search returns an empty list and the
    // rows go.
    fireEvent.changeText(field(), '99999');
    expect(options()).toHaveLength(0);
  });

  it('a pick shows the name and is reported; the cross empties the field without a report', async () => {
    const onItemPress = jest.fn();
    render(<SearchDropdown onItemPress={onItemPress} />);
    await loadStores();
    // Only store 1002 has this zip, so one row is left to press.
    fireEvent.changeText(field(), '10013');
    fireEvent.press(screen.getByTestId('loyalty-option-1002'));
    expect(field().props.value).toBe('Tolvane Canal St');
    expect(onItemPress).toHaveBeenCalledWith({
      id: 1002,
      name: 'Tolvane Canal St',
      address: '250 Canal St',
      type: 'location',
    });
    fireEvent.press(screen.getByLabelText('Clear location'));
    expect(field().props.value).toBe('');
    // Still the one call made by the pick.
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('a failed store list leaves the field empty and finds nothing', async () => {
    render(<SearchDropdown closestLocation="1001" onItemPress={jest.fn()} />);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Resolving with a rejected promise makes the pending one reject too, which leads into the
    // component's catch.
    await act(async () => answer(Promise.reject(new Error('offline'))));
    // This is the zip of store 1001, so a loaded list would have shown a row.
    fireEvent.changeText(field(), '10007');
    expect(options()).toHaveLength(0);
    expect(field().props.value).toBe('10007');
    log.mockRestore();
  });
});

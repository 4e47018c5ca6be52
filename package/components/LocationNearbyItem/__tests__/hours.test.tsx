/*
 * Renders a store row with five differently written opening times, opens its details and compares
 * the hours text shown for each day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, storeRecord } from '../../__tests__/harness';
import { LocationNearbyItem } from '../LocationNearbyItem';

describe("a store row's opening hours", () => {
  it('reads one-digit hours and trailing seconds, and says so for text that is no time', async () => {
    // The first three entries are accepted spellings, and "9:05" stays in the morning because
    // times are read on a 24-hour clock. "6h" fits no format and hour 25 is out of range, so those
    // two entries show the message even though their closing times are valid.
    const hours = [
      { day: 'mon', open: '06:30', close: '21:00' },
      { day: 'tue', open: '6:30', close: '9:05' },
      { day: 'wed', open: '06:30:00', close: '21:00:00' },
      { day: 'thu', open: '6h', close: '21:00' },
      { day: 'fri', open: '25:00', close: '21:00' },
    ];
    renderWithStore(<LocationNearbyItem location={storeRecord(1001, { pickup: true }, { hours }) as never} />);
    // The hours are not mounted until the details are open, so the button has to be pressed first.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Details of Store 1001' })));
    const shown = screen.getAllByText(/ - |No time/);
    const expected = [
      '6:30 am - 9:00 pm',
      '6:30 am - 9:05 am',
      '6:30 am - 9:00 pm',
      'No time information available',
      'No time information available',
    ];
    // Checking the count first makes sure that a missing or extra line fails the test before lines
    // are compared by position.
    expect(shown).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(shown[i]).toHaveTextContent(text, { exact: true }));
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLocations, type ILocation } from '@package';
// A store of the bench's own, filled with as many stores as the case needs.
import { createAppStore } from '@package/state';

import { ModalContextProvider } from '../app/common/alert';
import { PickupLocationsList } from '../app/screens/locations/pickup/PickupLocationsList';
import { slotsForDate } from '../app/screens/locations/timeSlots';
import { medianMs, report } from './report';

// The sheet's list, scrolled to its end: every row rendered, so a longer list renders more
// rows and its cost shows (a windowed list renders its first rows only, whatever its length).
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { ScrollView, View } = require('react-native');
  const sheet = require('@gorhom/bottom-sheet/mock');
  type MockListProps = {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => unknown;
    keyExtractor: (item: unknown, index: number) => string;
  };
  // Maps over the whole data array at once, so 200 items give 200 mounted rows with no scroll
  // events needed.
  const ScrolledToEnd = ({ data, renderItem, keyExtractor }: MockListProps) => (
    <ScrollView>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, index }) as never}</View>
      ))}
    </ScrollView>
  );
  // The override comes after the spread, otherwise the mock's own BottomSheetFlatList would win.
  return { __esModule: true, ...sheet, BottomSheetFlatList: ScrolledToEnd };
});

const WEEK = ['20260309', '20260310', '20260311', '20260312', '20260313', '20260314', '20260315'];

/**
 * The index decides everything that varies, so runs are repeatable: store 0 offers pickup,
 * curbside and delivery, store 1 only pickup, store 2 adds curbside, store 3 delivery. Ids start
 * at 5000 and stay distinct.
 */
function sampleStore(i: number): ILocation {
  return {
    id: 5000 + i,
    name: `Tolvane Store ${i}`,
    address: `${100 + i} Main St`,
    city: 'New York',
    state: 'NY',
    zip: '10007',
    lat: 40.7 + i / 1000,
    lng: -74 - i / 1000,
    distance: i / 10,
    phone: '2125550100',
    menuId: 9000 + i,
    utcoffset: -5,
    services: {
      pickup: true,
      curbside: i % 2 === 0,
      delivery: i % 3 === 0,
      ordering: true,
      leadtime: 5,
    },
    hours: WEEK.map((date) => ({ date, open: '06:00', close: '23:59' })),
  };
}

it('time slots for a week of opening hours', async () => {
  const store = sampleStore(1);
  // Months count from zero, so 2 is March. Noon UTC is 07:00 at the stores' offset of -5, an hour
  // after opening on the first day of WEEK.
  const now = Date.UTC(2026, 2, 9, 12, 0);
  let slots = 0;
  // 100 stores per run, so the timer's resolution does not hide the figure.
  const RUN = 100;
  const perRun = await medianMs(
    () => {
      for (let s = 0; s < RUN; s++) {
        // Reset for each pass, so the count left at the end is one store's week and not the sum of
        // 100. A date without slots adds 0.
        slots = 0;
        for (const date of WEEK) slots += slotsForDate(store, date, now)?.length ?? 0;
      }
    },
    30,
    5,
  );
  const perStore = perRun / RUN;
  report('locations: time slots', [
    {
      label: 'one store, 7 days at a 5-minute step',
      value: perStore,
      unit: 'ms',
      goal: { atMost: 1, text: 'at most 1 ms per store' },
    },
    { label: 'slots computed', value: slots, unit: 'slots' },
  ]);
  // Opening from 06:00 to 23:59 holds about 216 five-minute steps, some 1,500 in a week, so a
  // count above 1,000 shows that real work was timed.
  expect(slots).toBeGreaterThan(1000);
});

it('pickup list rendered to its end, 20 against 200 stores', async () => {
  const firstRender = async (count: number) => {
    // Each case gets its own store over storage that reads null and drops writes, so nothing from
    // the 20-store case reaches the 200-store one.
    const { store } = createAppStore({
      storage: {
        getItem: async () => null,
        setItem: async () => undefined,
        removeItem: async () => undefined,
      },
      bindSession: false,
    });
    // Filled before the timer starts, so the figure leaves out the cost of loading the stores.
    store.dispatch(setLocations(Array.from({ length: count }, (_, i) => sampleStore(i))));
    let rows = 0;
    const ms = await medianMs(
      () => {
        // Every sample mounts a new tree and unmounts it within the timed function, so the figure
        // covers mount, row query and unmount, and trees do not pile up.
        const view = render(
          <Provider store={store}>
            <ModalContextProvider>
              <PickupLocationsList
                pickupRef={{ current: null }}
                expandedLocation={undefined}
                setExpandedLocation={() => undefined}
              />
            </ModalContextProvider>
          </Provider>,
        );
        rows = screen.queryAllByTestId(/^store-card-\d+$/).length;
        view.unmount();
      },
      9,
      2,
    );
    return { ms, rows };
  };
  const small = await firstRender(20);
  const large = await firstRender(200);
  // Near 1 means linear growth: 40 ms for 20 rows and 400 ms for 200 are both 2 ms a row. At 600
  // ms the ratio would reach 1.5, the goal's limit.
  const perRow = large.ms / large.rows / (small.ms / small.rows);
  report('locations: pickup list rendered to its end', [
    { label: `${small.rows} rows`, value: small.ms, unit: 'ms' },
    { label: `${large.rows} rows`, value: large.ms, unit: 'ms' },
    { label: 'ratio of the two', value: large.ms / small.ms, unit: 'x' },
    {
      label: 'time per row, long list / short list',
      value: perRow,
      unit: 'x',
      goal: { atMost: 1.5, text: 'at most 1.5 (linear growth)' },
    },
  ]);
  // Guards the comparison itself: if the list stopped rendering every row, the per-row times would
  // no longer describe its growth.
  expect(large.rows).toBe(10 * small.rows);
});

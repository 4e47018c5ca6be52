import { createEncryptedStorage } from '../package/state/persistence/encryptedStorage';
import { parseSaved } from '../package/state/persistence/persistConfig';
import { initialAccountState, type AccountState } from '../package/state/slices/accountSlice';
import { memoryStorage } from '../jest/memoryStorage';
import { medianMsInTurns, report } from './report';

const store = (i: number) => ({
  id: 1000 + i,
  storeNum: `T${i}`,
  available: true,
  name: `Tolvane Store ${i}`,
  address: `${100 + i} Main Street`,
  city: 'Springfield',
  state: 'IL',
  country: 'us',
  lat: 39.78 + i / 100,
  lng: -89.65 - i / 100,
  distance: 1.2 * i,
  phone: '2175550100',
  zip: '62701',
  menuId: 5000 + i,
  utcoffset: -6,
  hours: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day, d) => ({
    day,
    date: `202603${String(2 + d).padStart(2, '0')}`,
    open: '10:30',
    close: '22:00',
  })),
  services: {
    pickup: true,
    delivery: i % 2 === 0,
    curbside: true,
    drivethru: false,
    leadtime: 15,
    advancedays: 7,
  },
  customfields: { curbside: 'Color, Make, Model' },
});

const order = (i: number) => ({
  id: `order-${i}`,
  menuId: 5001,
  handoff: 'pickup',
  status: 'In Progress',
  time: { wanted: '20260302 18:30', earliest: '20260302 18:15', ready: '20260302 18:30' },
  totals: { subtotal: 18.5, tip: 2, tax: 1.4, handoff: 0, discount: 0, coupon: 0, total: 21.9 },
  products: [1, 2, 3].map((p) => ({
    id: `line-${p}`,
    product_id: 300 + p,
    name: `Combo ${p}`,
    quantity: 1,
    cost: { base: 6.5, total: 7.25 },
    choices: [{ choice_id: 1, option_id: 2, name: 'Large', quantity: 1, cost: 0.75 }],
    instructions: '',
  })),
  location: { address: '101 Main Street', city: 'Springfield', state: 'IL', zip: '62701' },
});

/** A signed-in member with what a regular customer accumulates. */
const account: AccountState = {
  ...initialAccountState,
  member: {
    id: 42,
    email: 'ada@example.com',
    first_name: 'Ada',
    last_name: 'Lovelace',
    phone: '2175550123',
    zip: '62701',
  },
  rewardsBalance: { points: 1280 },
  accessToken: { token: 'a'.repeat(600), expires: 2000000000, provider: 'gateway' },
  refreshToken: { token: 'a'.repeat(600), expires: 2000000000, provider: 'gateway' },
  favoriteLocations: [1, 2, 3, 4, 5].map(store) as never,
  savedAddress: [1, 2, 3].map((i) => ({
    address: `${i} Elm Street`,
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
    lat: 39.8,
    lng: -89.6,
  })),
  currentSubmittedOrders: [1, 2, 3].map(order) as never,
  savedPayments: [1, 2].map((i) => ({
    id: `sp${i}`,
    type: 'creditcard',
    account: { id: `a${i}`, type: 'visa' },
    description: `Visa ending ${1000 + i}`,
  })) as never,
  pushRegistrationId: 'push-registration-0123456789',
  // A QR image kept as a data URL (a few kilobytes).
  flowcode: `data:image/png;base64,${'iVBORw0KGgo'.repeat(300)}`,
  marketPlace: Array.from({ length: 10 }, (_, i) => ({
    id: `offer-${i}`,
    label: `Free item ${i} (500)`,
    applied: false,
  })) as never,
};

it('state: persisted write of the account', async () => {
  // The device storage underneath is a plain map, as the browser's is a synchronous store:
  // under Jest the device storage is the library's mock, which records every call it is
  // given (a growing list of 13 KB texts) and would be timed with the write.
  const storage = createEncryptedStorage({ storage: memoryStorage() });
  // What redux-persist hands the storage (`serialize: false`): the record of the kept slice
  // and its own entry, unserialised; the storage stringifies it once.
  const record = { account, _persist: { version: -1, rehydrated: true } };
  const serialise = () => JSON.stringify(record);
  const size = serialise().length;

  // The clock here is coarse (whole milliseconds): time batches and divide. The batches are
  // timed in turns, so that a change in the machine's load between them moves them alike.
  const STRINGIFY_BATCH = 2000;
  const IO_BATCH = 100;
  const text = serialise();
  const batches = await medianMsInTurns(
    {
      stringify: () => {
        for (let i = 0; i < STRINGIFY_BATCH; i++) JSON.stringify(account);
      },
      write: async () => {
        for (let i = 0; i < IO_BATCH; i++) await storage.setItem('root', record);
      },
      serialise: () => {
        for (let i = 0; i < STRINGIFY_BATCH; i++) serialise();
      },
      seal: async () => {
        for (let i = 0; i < IO_BATCH; i++) await storage.setItem('root', text);
      },
      read: async () => {
        for (let i = 0; i < IO_BATCH; i++) await storage.getItem('root');
      },
    },
    21,
    3,
  );
  const stringifyMs = batches.stringify / STRINGIFY_BATCH;
  const writeMs = batches.write / IO_BATCH;
  const serialiseMs = batches.serialise / STRINGIFY_BATCH;
  const sealMs = batches.seal / IO_BATCH;
  const readMs = batches.read / IO_BATCH;

  report('state: one persisted write of a realistic account slice', [
    { label: 'account slice size', value: size, unit: 'characters' },
    { label: 'JSON.stringify of the slice', value: stringifyMs, unit: 'ms' },
    { label: 'persisted write (serialise, AES-GCM encrypt, store)', value: writeMs, unit: 'ms' },
    { label: '  of which serialising, as redux-persist does', value: serialiseMs, unit: 'ms' },
    { label: '  of which encrypting, base64 and storing', value: sealMs, unit: 'ms' },
    { label: 'write / stringify', value: writeMs / stringifyMs, unit: 'x', goal: { atMost: 5 } },
    { label: 'restore read (load, decrypt)', value: readMs, unit: 'ms' },
  ]);
  const stored = await storage.getItem('root');
  expect(stored).toBe(serialise());
  expect(parseSaved(stored)).toEqual(record);
});

/*
 * Checks the helpers that turn raw order data into what a screen shows: handoff names into order
 * types, compact time texts into local dates, choices into one line, and products into image
 * addresses. Those cases are direct calls on OrderUtil and its time parser, some under a frozen
 * clock. The cache group goes through more layers: OrderStorageService keeps entries in
 * deviceStorage, and OrderUtil takes images from there and turns to the gateway's menu for
 * products that have no entry. That storage is shared between tests, so it is emptied before each
 * of them.
 */
import { waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../../platform/storage';
import { useFixture as startGateway } from '../../../jest/fixture';
import { OrderingType } from '../../services/OrderingType';
import { OrderStorageService, productImageKey } from '../../services/OrderStorageService';
import { OrderUtil, parseOrderTime } from '../../services/OrderUtil';

const gateway = startGateway();

/**
 * Takes the month as people count it and subtracts one because Date counts from 0: local(2026, 3,
 * 15, 18, 30) is 15 March. The date is built in the machine's own time zone, so the expectations
 * hold wherever the tests run.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

describe('OrderingType', () => {
  it('maps names to values and back', () => {
    expect([
      OrderingType.PICKUP,
      OrderingType.DELIVERY,
      OrderingType.CURBSIDE,
      OrderingType.INSTORE,
    ]).toEqual([1, 2, 3, 4]);
    // Looks up by number, the direction that a numeric enum offers at run time and a string enum
    // does not.
    expect(OrderingType[2]).toBe('DELIVERY');
  });
});

describe('OrderUtil', () => {
  // Matching is exact and case-sensitive: 'Pickup' with a capital is not recognised and ends as
  // INSTORE, just like 'dispatch' and a missing handoff.
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['delivery', OrderingType.DELIVERY],
    ['curbside', OrderingType.CURBSIDE],
    ['instore', OrderingType.INSTORE],
    ['dispatch', OrderingType.INSTORE],
    ['Pickup', OrderingType.INSTORE],
    [undefined, OrderingType.INSTORE],
  ])('formatOrderingType(%p) = %p', (handoff, type) => {
    expect(OrderUtil.formatOrderingType(handoff)).toBe(type);
  });

  // The date part needs eight digits: '2026031' has seven, so the result is undefined and not a
  // guessed day.
  it.each([
    ['20260315 18:30', local(2026, 3, 15, 18, 30)],
    ['20261231 00:05', local(2026, 12, 31, 0, 5)],
    ['2026031 18:30', undefined],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as local time', (text, date) => {
    expect(parseOrderTime(text)).toEqual(date);
  });

  describe('initializeDate', () => {
    beforeEach(() => jest.useFakeTimers({ now: local(2026, 3, 1, 9, 0) }));
    // The cache tests below wait on real timers; under a clock left frozen, a plain setTimeout
    // would not fire.
    afterEach(() => jest.useRealTimers());
    // The three times differ, so the result shows which field was read.
    const order = {
      time: { earliest: '20260315 18:30', ready: '20260315 18:45', wanted: '20260316 09:05' },
    };

    // Without the flag the choice is earliest, then ready, then the current time. With it, wanted
    // comes first and earliest steps in when wanted is missing. A text that cannot be parsed, such
    // as 'later', ends at the frozen 09:00 and not at an invalid date.
    it.each([
      ['earliest when not asked for wanted', false, order, local(2026, 3, 15, 18, 30)],
      ['wanted when asked for', true, order, local(2026, 3, 16, 9, 5)],
      [
        'ready without earliest',
        false,
        { time: { ready: '20260315 18:45' } },
        local(2026, 3, 15, 18, 45),
      ],
      [
        'earliest when asked for wanted but none is set',
        true,
        { time: { earliest: '20260315 18:30' } },
        local(2026, 3, 15, 18, 30),
      ],
      ['now without time', false, {}, local(2026, 3, 1, 9, 0)],
      ['now without order', false, undefined, local(2026, 3, 1, 9, 0)],
      [
        'now for an unreadable time',
        false,
        { time: { earliest: 'later' } },
        local(2026, 3, 1, 9, 0),
      ],
    ])('gives %s', (_l, flag, o, expected) => {
      expect(OrderUtil.initializeDate(flag, o as never)).toEqual(expected);
    });

    it('formatDate reads the ready time', () => {
      expect(OrderUtil.formatDate(order as never)).toEqual(local(2026, 3, 15, 18, 45));
    });
  });

  describe('formatDateToString', () => {
    // Wednesday 4 March 2026.
    beforeEach(() => jest.useFakeTimers({ now: local(2026, 3, 4, 8, 0) }));
    afterEach(() => jest.useRealTimers());

    // The 4th is the frozen today; the 7th, three days on, is named by its weekday. Hours are on a
    // twelve-hour clock with a leading zero, so 18:30 becomes '06:30 pm'. An invalid date gives an
    // empty text and does not throw.
    it.each([
      ['today', local(2026, 3, 4, 18, 30), 'Today at 06:30 pm'],
      ['a Saturday', local(2026, 3, 7, 9, 5), 'Saturday at 09:05 am'],
      ['an invalid date', new Date(NaN), ''],
    ])('%s', (_l, date, text) => expect(OrderUtil.formatDateToString(date)).toBe(text));

    // new Date(0) lies in another year, so 'Today at 07:15 pm' can come only from the two texts,
    // which take precedence over the date.
    it('reads a day and a time text when both are given', () => {
      expect(OrderUtil.formatDateToString(new Date(0), '2026 03 04', '07:15 pm')).toBe(
        'Today at 07:15 pm',
      );
    });
  });

  // 'Add', ' remove ' and 'Customize' leave no trace in the line, the second despite its spaces
  // and lower case. A quantity of 2 is printed as '2x', a quantity of 1 is left out, and a custom
  // value follows its name after a colon.
  it.each([
    [
      [
        { name: 'Add' },
        { name: 'A', quantity: 2 },
        { name: 'B', quantity: 1 },
        { name: 'Custom Message', custom: [{ value: 'X' }] },
      ],
      '2x A, B, Custom Message: X',
    ],
    [[{ name: ' remove ' }, { name: 'Customize' }], ''],
    [[], ''],
    [undefined, ''],
  ])('findSelections(%j) = %p', (choices, text) => {
    expect(OrderUtil.findSelections(choices as never)).toBe(text);
  });

  it('getImageFromImageMap and getProductImage', () => {
    expect(OrderUtil.getImageFromImageMap([], {})).toBe('');
    expect(
      OrderUtil.getImageFromImageMap([{ product_id: 3 }] as never, { 3: { image: 'i.png' } }),
    ).toBe('i.png');
    expect(
      OrderUtil.getImageFromImageMap([{ product_id: 4 }] as never, { 3: { image: 'i.png' } }),
    ).toBe('');
    expect(OrderUtil.getProductImage({ 'mobile-app': { url: 'a.png' } }, 'https://img/')).toBe(
      'https://img/a.png',
    );
    expect(OrderUtil.getProductImage({ 'mobile-app': { url: 'a.png' } }, undefined)).toBe('a.png');
    // With no 'mobile-app' image the answer is undefined; the 'default' one is not used instead.
    // getImageFromImageMap differs here, as it answers an empty string when it finds nothing.
    expect(
      OrderUtil.getProductImage({ default: { url: 'a.png' } }, 'https://img/'),
    ).toBeUndefined();
  });
});

describe('product image cache', () => {
  // An entry left by an earlier test would answer from the cache and hide a menu request, and it
  // would also upset the exact key list checked below.
  beforeEach(async () => {
    const keys = await deviceStorage.getAllKeys();
    await Promise.all(keys.map((k) => deviceStorage.removeItem(k)));
  });

  it('keeps its entries apart from other keys, even for a product named "root"', async () => {
    await deviceStorage.setItem('root', 'saved-state');
    await deviceStorage.setItem('token_version', '3');
    // The product id equals a key that is already taken by other data. The two stay apart because
    // cache entries are stored under the key built by productImageKey, not under the bare id.
    await OrderStorageService.setProduct({ id: 'root', image: 'burger.png' });
    await OrderStorageService.setProduct({ id: 'Fries', image: '' });
    expect(await deviceStorage.getItem('root')).toBe('saved-state');
    expect(await OrderStorageService.getProduct('root')).toEqual({ image: 'burger.png' });

    await expect(OrderStorageService.clear()).resolves.toBe(true);
    expect(await deviceStorage.getAllKeys()).toEqual(['root', 'token_version']);
    await expect(OrderStorageService.getProduct('root')).rejects.toBeUndefined();
  });

  // A missing key and a text that is not JSON both reject with undefined, so a caller cannot tell
  // them apart. An entry saved without an image is no failure: it resolves to an object with no
  // image in it.
  it('fails without a reason for a missing or unreadable entry', async () => {
    await expect(OrderStorageService.getProduct('never')).rejects.toBeUndefined();
    await deviceStorage.setItem(productImageKey('bad'), '{not json');
    await expect(OrderStorageService.getProduct('bad')).rejects.toBeUndefined();
    await OrderStorageService.setProduct({ id: 'none' });
    expect(await OrderStorageService.getProduct('none')).toEqual({});
  });

  it('getImagesByNames uses the cache, falls back to the menu and writes under the same key', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await OrderStorageService.setProduct({ id: 'Burger', image: 'cached.png' });
    gateway().faults.add({
      method: 'GET',
      path: 'menus/12',
      status: 200,
      times: 1,
      body: {
        imagepath: 'https://img/',
        categories: [{ products: [{ id: 8, images: { 'mobile-app': { url: 'fries.png' } } }] }],
      },
    });
    // Fries is found in the menu by product_id 8, but its cache entry and its place in the map go
    // by name. Burger is already cached, so only Fries needs the menu.
    const order = {
      menuId: 12,
      products: [
        { name: 'Burger', product_id: 7 },
        { name: 'Fries', product_id: 8 },
      ],
    };
    const map = await OrderUtil.getImagesByNames(order as never);
    expect(map).toEqual({ Burger: { image: 'cached.png' } });

    // The menu fallback is not awaited: wait for its outcome, the cache entry it writes.
    await waitFor(async () =>
      expect(await OrderStorageService.getProduct('Fries')).toEqual({
        image: 'https://img/fries.png',
      }),
    );
    // This is the object returned earlier, filled in after the call had resolved. Code that holds
    // the map sees Fries appear in it without asking again.
    expect(map.Fries).toEqual({ image: 'https://img/fries.png' });

    const again = await OrderUtil.getImagesByNames(order as never);
    expect(again).toEqual({
      Burger: { image: 'cached.png' },
      Fries: { image: 'https://img/fries.png' },
    });
    // The second call found both names in the cache, so the count stays at one request.
    expect(gateway().log.find('GET', 'menus/12')).toHaveLength(1);
    logSpy.mockRestore();
  });

  it('getSku keys by product id; a failed menu request adds nothing', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await OrderStorageService.setProduct({ id: 7, image: 'seven.png' });
    gateway().faults.add({ method: 'GET', path: 'menus/12', status: 500 });
    const map = await OrderUtil.getSku({
      menuId: 12,
      products: [{ product_id: 7 }, { product_id: 9 }],
    } as never);
    // A failed request writes no cache entry that could be waited for, so the test allows it 100
    // ms before checking that product 9 was not added.
    await new Promise((r) => setTimeout(r, 100));
    expect(map).toEqual({ 7: { image: 'seven.png' } });
    logSpy.mockRestore();
  });
});

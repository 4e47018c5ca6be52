/*
 * Pins the mappers that turn gateway JSON into member, menu, order and store records. Key order is
 * part of the contract, so Object.keys is compared beside toEqual, which ignores order. The early
 * groups use mostly well-formed records; the last feeds in absent and wrongly typed values, which
 * end either in a MappingError or in a record with empty parts.
 */
import {
  createMemberFromJSON,
  createStoreFromJSON,
  JSONToLocation,
  JSONToMenu,
  JSONToOrder,
  MappingError,
} from '../models';

describe('createMemberFromJSON', () => {
  it('keeps exactly the twelve member fields, in order, and only those present', () => {
    // The input has id before email, yet the result follows the mapper's own order. Password and
    // token are dropped because they are not on its list.
    const member = createMemberFromJSON({
      raw: { a: 1 },
      id: 7,
      email: 'a@x.io',
      password: 'never kept',
      token: 'never kept',
      first_name: 'Ana',
      optin: false,
    });
    expect(Object.keys(member)).toEqual(['email', 'first_name', 'id', 'optin', 'raw']);
    // An absent field gets no key at all; toEqual would not notice one set to undefined.
    expect(member).not.toHaveProperty('optin_sms');
    // A false value must survive, so fields are kept by presence and not by truthiness.
    expect(member.optin).toBe(false);
  });
});

describe('JSONToMenu', () => {
  // Keys stand in a different order from the expected one, so a mapper that merely copied them
  // would fail.
  const record = {
    menuId: 'from-record',
    imagepath: 'https://img/',
    singles: [1],
    groups: [2],
    extra: 'dropped',
    categories: [
      {
        note: 'kept after',
        products: [
          {
            mods: [{ id: 1 }],
            name: 'Bowl',
            id: 5,
            available: true,
            cost: 9.5,
            nutrition: { calories: { base: 500 } },
          },
        ],
        name: 'Bowls',
        id: 1,
      },
      { id: 2, name: 'Empty' },
      null,
    ],
  };

  it('takes the menu id asked for and drops other top-level keys', () => {
    // The argument 77 wins over the record's 'from-record'. Unknown keys are dropped at this level
    // only: inside categories and products they are kept.
    const menu = JSONToMenu(77, record);
    expect(Object.keys(menu)).toEqual(['menuId', 'categories', 'singles', 'groups', 'imagepath']);
    expect(menu.menuId).toBe(77);
  });

  it('puts known fields first, then the rest in source order', () => {
    // A null category still yields an entry with an empty product list, so positions match the
    // source and products can be iterated everywhere.
    const [bowls, empty, absent] = JSONToMenu(77, record).categories;
    expect(Object.keys(bowls)).toEqual(['id', 'name', 'products', 'note']);
    expect(Object.keys(bowls.products[0])).toEqual([
      'id',
      'cost',
      'name',
      'mods',
      'available',
      'nutrition',
    ]);
    expect(empty.products).toEqual([]);
    expect(absent).toEqual({ products: [] });
  });
});

describe('JSONToOrder', () => {
  // When both spellings are present, menuId 34 replaces the 12 taken from menu_id, and menu_id
  // itself does not remain in the result.
  it.each([
    [
      'renames menu_id and store_address',
      { id: 'c1', menu_id: 12, store_address: { city: 'X' } },
      { id: 'c1', menuId: 12, storeAddress: { city: 'X' } },
    ],
    ['lets a record menuId win', { menu_id: 12, menuId: 34 }, { menuId: 34 }],
    [
      'keeps unknown keys after the known ones',
      { billing: [{ type: 'card' }], id: 'c1' },
      { id: 'c1', billing: [{ type: 'card' }] },
    ],
  ])('%s', (_label, json, expected) => {
    const order = JSONToOrder(json);
    expect(order).toEqual(expected);
    // Needed because toEqual ignores key order: billing comes first in the source but must follow
    // id in the result.
    expect(Object.keys(order)).toEqual(Object.keys(expected));
  });
});

describe('store mappers', () => {
  it('offers "QR Code" as qrCode too and keeps utcoffset', () => {
    // 'QR Code' is the exception among renamed keys: it stays under its own name as well, placed
    // after the known fields, while menu_id survives only as menuId.
    const store = createStoreFromJSON({ utcoffset: -5, 'QR Code': 'qr-text', menu_id: 3, id: 1 });
    expect(Object.keys(store)).toEqual(['id', 'menuId', 'qrCode', 'utcoffset', 'QR Code']);
    expect(store.qrCode).toBe('qr-text');
    expect(store['QR Code']).toBe('qr-text');
  });

  // A null locations does not count as a wrapper, so the record itself is taken as the one store
  // and keeps that key. An empty body gives undefined, not an empty list, and callers have to tell
  // the two apart.
  it.each([
    [
      'a list under locations',
      { locations: [{ id: 'a' }, { id: 'b' }] },
      [{ id: 'a' }, { id: 'b' }],
    ],
    ['a bare list', [{ id: 'a' }], [{ id: 'a' }]],
    ['an empty list under locations', { locations: [] }, []],
    ['a single store', { id: 'a', name: 'One' }, [{ id: 'a', name: 'One' }]],
    ['a single store under locations', { locations: { id: 'a' } }, [{ id: 'a' }]],
    [
      'a single store with locations null',
      { id: 'a', locations: null },
      [{ id: 'a', locations: null }],
    ],
    ['absent entries', { locations: [null, { id: 'b' }] }, [{}, { id: 'b' }]],
    ['an empty body', '', undefined],
  ])('JSONToLocation of %s', (_label, json, expected) => {
    expect(JSONToLocation(json)).toEqual(expected);
  });
});

/**
 * Answers a gateway may send. Where a mapper has no record at all to read
 * (no member, no order, no menu or category list, an absent product entry)
 * it fails with a MappingError carrying a message; everything else maps
 * without throwing.
 */
describe('hostile answers', () => {
  // Runs fn twice, first for the error class and then for a message that is not blank, so fn must
  // be repeatable.
  const fails = (fn: () => unknown) => {
    expect(fn).toThrow(MappingError);
    try {
      fn();
    } catch (error) {
      expect((error as Error).message).toMatch(/\S/);
    }
  };

  // An array is also of type 'object', so the [] row fails only if the mappers rule out lists
  // explicitly.
  it.each([null, undefined, 'text', 42, [], true])(
    'member and order of %p fail with a message',
    (json) => {
      fails(() => createMemberFromJSON(json));
      fails(() => JSONToOrder(json));
    },
  );

  it.each([null, undefined, 'text', 7, []])('a menu record %p fails with a message', (json) => {
    fails(() => JSONToMenu(1, json));
  });

  // Absent or null categories fail, whereas categories of a wrong type, such as a text, map to an
  // empty list further down.
  it.each([{}, { categories: null }])(
    'a menu without categories (%p) fails with a message',
    (json) => {
      fails(() => JSONToMenu(1, json));
    },
  );

  it('a product entry that is absent fails with a message', () => {
    // One null product fails the whole menu even though its neighbour is valid; a null category
    // does not.
    fails(() => JSONToMenu(1, { categories: [{ products: [{ id: 1 }, null] }] }));
  });

  // Wrongly typed values are emptied, not refused: a text in place of a list gives [], and the
  // number 3 in place of a product gives {}.
  it.each([
    ['categories a text', { categories: 'oops' }, []],
    ['categories a record', { categories: { id: 1 } }, []],
    ['a category a text', { categories: ['oops'] }, [{ products: [] }]],
    ['products a text', { categories: [{ id: 1, products: 'none' }] }, [{ id: 1, products: [] }]],
    [
      'products a record',
      { categories: [{ id: 1, products: { id: 2 } }] },
      [{ id: 1, products: [] }],
    ],
    ['a product a number', { categories: [{ products: [3] }] }, [{ products: [{}] }]],
    ['products null', { categories: [{ products: null }] }, [{ products: [] }]],
  ])('JSONToMenu with %s maps', (_label, json, categories) => {
    expect(JSONToMenu(1, json).categories).toEqual(categories);
  });

  // The store mapper has no failing input here. For [1, 2] the list positions must not turn into
  // keys '0' and '1'.
  it.each([null, undefined, 'text', 0, [], [1, 2]])(
    'createStoreFromJSON(%p) gives a store without fields',
    (json) => {
      expect(createStoreFromJSON(json)).toEqual({});
    },
  );

  it.each([
    ['JSON null', null],
    ['no answer', undefined],
  ])('JSONToLocation of %s fails with a message', (_label, json) => {
    fails(() => JSONToLocation(json));
  });

  // A non-empty text or a number gives an empty list, while false gives undefined just as '' does.
  // Wrong entries each become an empty store, so three entries stay three.
  it.each([
    ['a text', 'Service unavailable', []],
    ['a number', 5, []],
    ['locations a text', { locations: 'none' }, []],
    ['locations a number', { locations: 3 }, []],
    ['list entries of the wrong type', { locations: ['x', 4, [1]] }, [{}, {}, {}]],
    ['false', false, undefined],
  ])('JSONToLocation of %s does not throw', (_label, json, expected) => {
    expect(JSONToLocation(json)).toEqual(expected);
  });

  it.each([
    ['nested values of the wrong type', { id: 1, products: 'x', totals: null, time: 5 }],
    [
      'a record with a prototype-looking key',
      JSON.parse('{"__proto__": {"polluted": 1}, "id": 2}'),
    ],
  ])('JSONToOrder with %s copies values as they are', (_label, json) => {
    const order = JSONToOrder(json);
    expect(order.id).toBe(json.id);
    // A fresh object shows whether the shared Object.prototype was changed; the next check covers
    // the order's own prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(order)).toBe(Object.prototype);
  });
});

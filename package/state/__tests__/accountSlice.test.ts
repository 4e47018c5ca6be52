/*
 * Drives the account slice's reducer directly with hand-built pending, fulfilled and rejected
 * actions, so each test picks the order of phases and no request is sent. Much of it concerns one
 * shared claim, the pair `loading` and `currentRequestId`: a guarded thunk takes it when idle, and
 * its result is stored only while its own request id still holds it. Unguarded thunks write their
 * fields whoever holds the claim, while token refresh and order tracking leave it alone. Where a
 * test uses `toBe` on a state, the reducer must hand back the very same object, so that an ignored
 * action changes no reference.
 */
import * as actions from '../actions';
import {
  accountReducer,
  initialAccountState,
  mergeTrackedOrder,
  setAccessToken,
  setMarketing,
  signOut,
  type AccountState,
} from '../slices/accountSlice';
import { run } from './helpers';

/**
 * The slice as it stands while a guarded run is in flight. The default id matches the "holder" run
 * used in the guarded tests, so passing another id gives a claim which that run must not touch.
 */
const claimed = (id = 'holder'): AccountState => ({
  ...initialAccountState,
  loading: 'pending',
  currentRequestId: id,
});

/**
 * Fills the slice's fields with recognisable values and leaves the claim idle, so a test can tell
 * a field that was cleared from one that was kept. The two token records are equal but separate
 * objects.
 */
const signedIn: AccountState = {
  ...initialAccountState,
  member: { id: 7, first_name: 'Ada' },
  rewardsBalance: { points: 40 },
  challenges: [{ id: 1 }],
  accessToken: { token: 'tok', expires: 10, provider: 'p' },
  refreshToken: { token: 'tok', expires: 10, provider: 'p' },
  favoriteLocations: [{ id: 1 }],
  savedAddress: [{ zip: '12345' }],
  currentSubmittedOrders: [{ id: 'o1' }],
  savedPayments: [{ id: 's1' } as never],
  pushRegistrationId: 'push-1',
  flowcode: 'data:image/png;base64,AA==',
  marketing: ['m'],
  reviewPopUp: false,
  marketPlace: [{ id: 'r1' } as never],
};

describe('plain operations', () => {
  it('signOut on a fresh slice leaves the initial state', () => {
    expect(accountReducer(initialAccountState, signOut())).toEqual(initialAccountState);
  });

  // A claim held during sign-out survives it, so a run that is still in flight can settle and
  // release the claim afterwards.
  it('signOut clears the member but keeps tracked orders, addresses, push id, review flag and the claim', () => {
    const state = accountReducer(
      { ...signedIn, loading: 'pending', currentRequestId: 'r' },
      signOut(),
    );
    // Starting from the initial state and adding back only the survivors means that any other
    // field left over from the signed-in state fails the comparison.
    expect(state).toEqual({
      ...initialAccountState,
      currentSubmittedOrders: signedIn.currentSubmittedOrders,
      savedAddress: signedIn.savedAddress,
      pushRegistrationId: 'push-1',
      reviewPopUp: false,
      loading: 'pending',
      currentRequestId: 'r',
    });
    // The comparison above takes its `marketPlace` from the initial state, so this line pins the
    // value itself: the offers end up undefined, not an empty list.
    expect(state.marketPlace).toBeUndefined();
  });

  // The answer's `value` becomes `token`; `expires` and `provider` keep their names.
  it('setAccessToken turns the gateway answer into the token record', () => {
    const state = accountReducer(
      initialAccountState,
      setAccessToken({ value: 'v', expires: 99, provider: 'dovoror' }),
    );
    expect(state.accessToken).toEqual({ token: 'v', expires: 99, provider: 'dovoror' });
  });

  // The second call starts from the state the first one returned, and the entries may be of mixed
  // kinds, here a string and then an object.
  it('setMarketing appends in order', () => {
    const once = accountReducer(initialAccountState, setMarketing('first'));
    expect(accountReducer(once, setMarketing({ second: true })).marketing).toEqual([
      'first',
      { second: true },
    ]);
  });
});

// Guarded rows: the claim, and what the holder's fulfilled stores.
const guardedRows: [string, any, unknown, Partial<AccountState>, AccountState?][] = [
  [
    'createMember with value',
    actions.createMember,
    { value: 'v', provider: 'p', expires: 5 },
    { accessToken: { token: 'v', provider: 'p' } as never },
  ],
  [
    'createMember with value and tokens (tokens win)',
    actions.createMember,
    {
      value: 'v',
      provider: 'p',
      tokens: { access: { token: 't', expires: 77, life: 3600 } },
      member: { id: 3, extra: 1 },
    },
    {
      accessToken: { life: 3600, expires: 77, token: 't', provider: '' } as never,
      member: { id: 3, extra: 1 } as never,
    },
  ],
  ['updateMember', actions.updateMember, { ok: true }, {}],
  [
    'signInMember',
    actions.signInMember,
    { value: 'v', expires: 9, provider: 'p' },
    {
      accessToken: { token: 'v', expires: 9, provider: 'p' },
      refreshToken: { token: 'v', expires: 9, provider: 'p' },
    },
  ],
  ['signInMember without value', actions.signInMember, { status: 'x' }, {}],
  ['signInMember without result', actions.signInMember, undefined, {}],
  [
    'getMember (mapped)',
    actions.getMember,
    { id: 1, email: 'a@b.c', unknownKey: 'dropped' },
    { member: { id: 1, email: 'a@b.c' } },
  ],
  ['getMember without result', actions.getMember, undefined, {}],
  ['getMember with an empty body', actions.getMember, '', {}],
  [
    'deleteMember',
    actions.deleteMember,
    {},
    {
      member: undefined,
      rewardsBalance: undefined,
      accessToken: undefined,
      refreshToken: undefined,
      flowcode: undefined,
      favoriteLocations: [],
    },
    signedIn,
  ],
  [
    'getFavoriteLocations',
    actions.getFavoriteLocations,
    [{ id: 9 }],
    { favoriteLocations: [{ id: 9 }] },
  ],
  [
    'saveFavoriteLocation',
    actions.saveFavoriteLocation,
    [{ id: 8 }],
    { favoriteLocations: [{ id: 8 }] },
  ],
  [
    'saveFavoriteLocation with a non-list answer keeps the list',
    actions.saveFavoriteLocation,
    { message: 'saved' },
    {},
    signedIn,
  ],
  [
    'getSavedPayments',
    actions.getSavedPayments,
    [{ id: 'p' }],
    { savedPayments: [{ id: 'p' }] as never },
  ],
  [
    'getSavedPayments without result keeps the list',
    actions.getSavedPayments,
    undefined,
    {},
    signedIn,
  ],
];

// A row without a fifth element starts from the initial state; rows that must show something being
// cleared or kept start from the signed-in one. In the row where tokens win, the record takes
// token "t" and expiry 77 from `tokens.access`, not "v" from the top level.
describe.each(guardedRows)(
  'guarded %s',
  (_label, thunk, result, stored, base = initialAccountState) => {
    // From idle, only the two claim fields may change. When "holder" already has the claim, the
    // start of "mine" is ignored and the same state object comes back.
    it('takes the claim only when idle', () => {
      const started = accountReducer(base, run(thunk, 'mine').pending());
      expect(started).toEqual({ ...base, loading: 'pending', currentRequestId: 'mine' });
      const held = claimed();
      expect(accountReducer(held, run(thunk, 'mine').pending())).toBe(held);
    });

    // The same answer is tried against three states: claimed by this run, claimed by another run,
    // and idle. Only the first may store it, so a late answer cannot overwrite what came after.
    it('stores the result only for the run that holds the claim', () => {
      const mine = run(thunk, 'holder');
      const settled = accountReducer(
        { ...base, loading: 'pending', currentRequestId: 'holder' },
        mine.fulfilled(result),
      );
      // A row's `stored` is laid over the base, so an empty one means that settling only frees the
      // claim. `toEqual` treats an undefined property as absent, which lets the cleared request id
      // match either form.
      expect(settled).toEqual({ ...base, ...stored, loading: 'idle', currentRequestId: undefined });

      const other = { ...base, loading: 'pending' as const, currentRequestId: 'someone-else' };
      expect(accountReducer(other, mine.fulfilled(result))).toBe(other);
      expect(accountReducer(base, mine.fulfilled(result))).toBe(base);
    });

    // The first claim belongs to "holder", so its rejection leads back to the initial state and
    // the error itself is not kept in the slice. With the claim under another id, the rejection is
    // ignored altogether.
    it('a rejection only releases the claim it holds', () => {
      const mine = run(thunk, 'holder');
      expect(accountReducer(claimed(), mine.rejected({ message: 'x', url: 'u' }))).toEqual(
        initialAccountState,
      );
      const other = claimed('someone-else');
      expect(accountReducer(other, mine.rejected({ message: 'x', url: 'u' }))).toBe(other);
    });
  },
);

// The decision rests on `answerIsList` in the action's meta, not on the payload's shape. The
// second and third rows both carry an empty array, yet one empties the list and the other keeps
// store 1.
describe('deleteFavoriteLocation', () => {
  it.each([
    ['a list answer replaces the list', [{ id: 2 }], true, [{ id: 2 }]],
    ['an empty list answer empties it', [], true, []],
    ['a record answer keeps the list', [], false, [{ id: 1 }]],
  ])('%s', (_label, payload, answerIsList, expected) => {
    const state = { ...signedIn, loading: 'pending' as const, currentRequestId: 'r' };
    // `run` passes its second argument on as the action's meta, which is how the flag reaches the
    // reducer.
    const next = accountReducer(
      state,
      run(actions.deleteFavoriteLocation, 'r', { menuId: '1' }).fulfilled(payload, {
        answerIsList,
      }),
    );
    expect(next.favoriteLocations).toEqual(expected);
    // The claim is released in all three rows, even when the list stays as it was.
    expect(next.loading).toBe('idle');
  });
});

// Unguarded rows: exactly these writes, whatever the claim.
const unguardedRows: [
  string,
  any,
  unknown,
  Partial<AccountState>,
  Partial<AccountState>,
  Partial<AccountState>,
][] = [
  [
    'getRewardsBalance',
    actions.getRewardsBalance,
    { points: 5 },
    { loading: 'pending' },
    { loading: 'idle', rewardsBalance: { points: 5 } },
    { loading: 'idle' },
  ],
  [
    'postRewardOffers',
    actions.postRewardOffers,
    [{ id: 'o' }],
    { loading: 'pending', currentRequestId: 'unguarded' },
    { loading: 'idle', marketPlace: [{ id: 'o' }] as never },
    { loading: 'idle', currentRequestId: undefined },
  ],
  [
    'getChallenges',
    actions.getChallenges,
    [{ id: 1 }],
    { loading: 'pending' },
    { loading: 'idle', challenges: [{ id: 1 }] },
    { loading: 'idle' },
  ],
  [
    'addAccountRewards',
    actions.addAccountRewards,
    { ok: 1 },
    { loading: 'pending' },
    { loading: 'idle' },
    { loading: 'idle' },
  ],
  [
    'getFlowCode',
    actions.getFlowCode,
    'data:image/png;base64,AA==',
    { loading: 'pending' },
    { loading: 'idle', flowcode: 'data:image/png;base64,AA==' },
    { loading: 'idle' },
  ],
];

// The last three columns are the exact writes of the pending, fulfilled and rejected phases, laid
// over the base in the expectations.
describe.each(unguardedRows)(
  'unguarded %s',
  (_label, thunk, result, onPending, onFulfilled, onRejected) => {
    // Each phase is applied to the same base rather than to the previous phase's result. With the
    // claim held by "guarded", a fulfilled `getRewardsBalance` sets `loading` to idle but leaves
    // that id in place, whereas a starting `postRewardOffers` replaces the id with its own.
    it.each([
      ['idle', initialAccountState],
      ['held by a guarded run', claimed('guarded')],
    ])('writes exactly its fields (%s)', (_s, base) => {
      const phases = run(thunk, 'unguarded');
      expect(accountReducer(base, phases.pending())).toEqual({ ...base, ...onPending });
      expect(accountReducer(base, phases.fulfilled(result))).toEqual({ ...base, ...onFulfilled });
      expect(accountReducer(base, phases.rejected({ url: 'u' }))).toEqual({
        ...base,
        ...onRejected,
      });
    });

    // The unguarded start sets `loading` to pending, so the later `getMember` finds the slice busy
    // and never gets the claim. Its answer then carries the id "late", which matches no holder,
    // and the member is not stored.
    it('its start takes the result away from a guarded run started after it', () => {
      let state = accountReducer(initialAccountState, run(thunk, 'unguarded').pending());
      state = accountReducer(state, run(actions.getMember, 'late').pending());
      state = accountReducer(state, run(actions.getMember, 'late').fulfilled({ id: 1 }));
      expect(state.member).toBeUndefined();
    });
  },
);

// A refresh works outside the claim, so new tokens can arrive in the middle of a guarded run
// without costing that run its result.
describe('refreshToken', () => {
  it('replaces both tokens while getMember keeps its claim', () => {
    let state = accountReducer(initialAccountState, run(actions.getMember, 'm').pending());
    state = accountReducer(
      state,
      run(actions.refreshToken, 'r').fulfilled({ value: 'new', expires: 1, provider: 'x' }),
    );
    expect(state.accessToken).toEqual({ token: 'new', expires: 1, provider: 'x' });
    expect(state.refreshToken).toEqual(state.accessToken);
    // The two records are equal in content but must not be one shared object.
    expect(state.refreshToken).not.toBe(state.accessToken);
    expect(state).toMatchObject({ loading: 'pending', currentRequestId: 'm' });
    // Finishing the member run after the refresh proves that its claim still works, beyond the
    // fields merely looking right.
    state = accountReducer(state, run(actions.getMember, 'm').fulfilled({ id: 4 }));
    expect(state.member).toEqual({ id: 4 });
  });

  // An answer without `value` must not wipe the tokens already held, so the signed-in state comes
  // back as the same object.
  it.each([[{ status: 'x' }], [undefined]])('changes nothing without a value (%p)', (payload) => {
    expect(accountReducer(signedIn, run(actions.refreshToken, 'r').fulfilled(payload))).toBe(
      signedIn,
    );
  });

  it('ignores its start and its rejection', () => {
    expect(accountReducer(signedIn, run(actions.refreshToken, 'r').pending())).toBe(signedIn);
    expect(accountReducer(signedIn, run(actions.refreshToken, 'r').rejected({ url: 'u' }))).toBe(
      signedIn,
    );
  });
});

// These thunks have no case in the reducer. Each phase is tried on its own against the initial
// state, and the identity check would catch even a copy with equal content.
describe('actions the slice does not react to', () => {
  it.each([
    ['getUrlWebSignin', actions.getUrlWebSignin],
    ['updatePassword', actions.updatePassword],
    ['signUpOptions', actions.signUpOptions],
    ['deletePayment', actions.deletePayment],
    ['signUpLookup', actions.signUpLookup],
    ['forgotPassword', actions.forgotPassword],
  ])('%s changes nothing in any phase', (_label, thunk) => {
    const phases = run(thunk as never, 'r');
    for (const action of [
      phases.pending(),
      phases.fulfilled({ ok: 1 }),
      phases.rejected({ url: 'u' }),
    ]) {
      expect(accountReducer(initialAccountState, action)).toBe(initialAccountState);
    }
  });
});

describe('tracked orders', () => {
  // A fixed local time, noon on 15 June 2026 (months count from 0), is passed to the merge so that
  // the age of an order does not depend on when the tests run.
  const now = new Date(2026, 5, 15, 12, 0).getTime();
  // Writes a ready time as local "YYYYMMDD HH:mm", the text form the merge has to read. For 61
  // minutes before noon this gives "20260615 10:59".
  const readyAgo = (minutes: number) => {
    const d = new Date(now - minutes * 60000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  };

  // Orders are matched by `id`. A known one keeps its position, here "a" stays ahead of "b", and
  // an unknown one goes to the end.
  it('replaces an order in place and appends a new one', () => {
    const list = [{ id: 'a', status: 'In Progress' }, { id: 'b' }];
    expect(mergeTrackedOrder(list, { id: 'a', status: 'Ready' }, now)).toEqual([
      { id: 'a', status: 'Ready' },
      { id: 'b' },
    ]);
    expect(mergeTrackedOrder(list, { id: 'c' }, now).map((o) => o.id)).toEqual(['a', 'b', 'c']);
    expect(mergeTrackedOrder([], { id: 'c' }, now)).toEqual([{ id: 'c' }]);
  });

  // Only a finished order can expire, and its status is compared without regard to case: 59
  // minutes after its ready time it stays, after 61 it is gone. An order that is "Ready" or has no
  // status stays even after 600 minutes.
  it.each([
    ['Complete', 61, false],
    ['complete', 59, true],
    ['COMPLETED', 120, false],
    ['Ready', 600, true],
    [undefined, 600, true],
  ])('status %s ready %i minutes ago stays: %s', (status, minutes, stays) => {
    // Old orders are dropped while another order is being merged, so the test merges "new" and
    // then looks for "old".
    const old = { id: 'old', status, time: { ready: readyAgo(minutes) } };
    const merged = mergeTrackedOrder([old], { id: 'new' }, now);
    expect(merged.some((o) => o.id === 'old')).toBe(stays);
  });

  // "soon" gives no age to compare, so the finished order is kept rather than dropped on a guess.
  it('keeps a finished order whose ready time cannot be read', () => {
    const odd = { id: 'x', status: 'complete', time: { ready: 'soon' } };
    expect(mergeTrackedOrder([odd], { id: 'y' }, now)).toHaveLength(2);
  });

  // Without an `id` the answer can be neither matched nor appended, so a status on its own leaves
  // the list alone.
  it('ignores an answer without id and keeps the list', () => {
    const list = [{ id: 'a' }];
    const state = { ...initialAccountState, currentSubmittedOrders: list };
    const next = accountReducer(
      state,
      run(actions.getOrderStatus, 'r', 'a').fulfilled({ status: 'Ready' }),
    );
    expect(next.currentSubmittedOrders).toEqual(list);
  });

  // Order polling may run beside a guarded run: its answer adds the order while `loading` and the
  // request id stay with "guarded", and its start returns the same state.
  it('takes no part in the claim', () => {
    const held = claimed('guarded');
    const next = accountReducer(held, run(actions.getOrderStatus, 'r', 'a').fulfilled({ id: 'a' }));
    expect(next).toEqual({ ...held, currentSubmittedOrders: [{ id: 'a' }] });
    expect(accountReducer(held, run(actions.getOrderStatus, 'r', 'a').pending())).toBe(held);
  });
});

import { create } from 'axios';

import { useFixture as startGateway } from '../jest/fixture';
import { MenuService } from '../package/services/MenuService';
import { JSONToMenu } from '../package/services/models';
import { bindRequestSession } from '../package/services/request/session';
import { medianMs, medianMsInTurns, report } from './report';

const gateway = startGateway();

/** A menu of `count` products in categories of 50, each with images and nested modifier groups. */
function sampleMenu(count: number) {
  const categories = [];
  // A partly filled category is rounded up to a full one: 1,000 products make 20 categories, while
  // a count of 60 would make 2 categories and 100 products.
  for (let c = 0; c < count / 50; c++) {
    const products = [];
    for (let p = 0; p < 50; p++) {
      // Numbering runs on across categories, so ids stay unique in the whole menu: category 3,
      // position 7 gives 157.
      const id = c * 50 + p;
      products.push({
        id,
        product_id: 10_000 + id,
        name: `Product ${id}`,
        description: 'Grilled, with seasonal greens and our house sauce.',
        cost: 7.5 + (id % 7),
        available: true,
        images: {
          default: { url: `/img/${id}.png`, filename: `${id}.png` },
          'mobile-app': { url: `/img/m/${id}.png` },
          'mobile-app-large': { url: `/img/l/${id}.png` },
        },
        tags: ['grill'],
        nutrition: { calories: { base: 400 + id, max: 900 } },
        quantities: { max: 10, increments: 1 },
        mods: [
          {
            id: `${id}-size`,
            name: 'Size',
            selects: { mandatory: true, min: 1, max: 1 },
            options: [
              { id: 1, choice_id: 11, name: 'Regular', cost: 0, default: true, available: true },
              {
                id: 2,
                choice_id: 12,
                name: 'Large',
                cost: 1.5,
                available: true,
                mods: [
                  {
                    id: 'extra',
                    name: 'Extra',
                    options: [{ id: 3, choice_id: 13, name: 'Sauce', cost: 0.5 }],
                  },
                ],
              },
            ],
          },
        ],
      });
    }
    categories.push({
      id: c,
      name: `Category ${c}`,
      description: 'Category',
      images: [],
      products,
    });
  }
  return { id: 'menu-1', imagepath: 'https://img.example/', singles: [], groups: [], categories };
}

it('data layer', async () => {
  // Pipeline against a bare client, side by side, same route and answer.
  bindRequestSession({
    // The expiry is in Unix seconds, hence the division, and lies an hour after the start.
    getState: () => ({
      account: { accessToken: { token: 'bench', expires: Math.floor(Date.now() / 1000) + 3600 } },
    }),
    dispatch: (action: unknown) => action,
    refreshToken: () => ({ type: 'members/refreshToken' }),
    signOut: () => ({ type: 'account/signOut' }),
    resetOrder: () => ({ type: 'order/resetOrder' }),
  });
  // The fault rule serves as a fixed answer: both clients get a 200 with an empty category list,
  // so the comparison is not swamped by parsing or mapping a large menu.
  gateway().faults.add({ method: 'GET', path: 'menus/*', status: 200, body: { categories: [] } });
  const bare = create({ timeout: 30_000 });
  const url = `${gateway().apiBase}menus/1`;
  const pipelineTimes: number[] = [];
  const bareTimes: number[] = [];
  // The clock here ticks in whole milliseconds: time batches and divide. The two sides are
  // timed in turns, each starting a round in turn.
  const BATCH = 25;
  // Requests run one after another, not in parallel. Clearing the gateway's log first keeps it
  // from growing from batch to batch, and both sides pay for that equally.
  const batch = (fn: () => Promise<unknown>) => async () => {
    gateway().log.clear();
    for (let i = 0; i < BATCH; i++) await fn();
  };
  // Each round adds one per-request median for each side: a batch median of 50 ms over 25 requests
  // is stored as 2 ms.
  for (let round = 0; round < 10; round++) {
    const times = await medianMsInTurns(
      { bare: batch(() => bare.get(url)), pipeline: batch(() => MenuService.getMenu(1)) },
      15,
      2,
    );
    bareTimes.push(times.bare / BATCH);
    pipelineTimes.push(times.pipeline / BATCH);
  }
  bindRequestSession(undefined);
  // Sorts a copy, since sort works in place. For an even count it takes the upper of the two
  // middle values: the sixth smallest of ten.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const pipelineMs = median(pipelineTimes);
  const bareMs = median(bareTimes);

  // Mapping a 1,000-product menu against parsing the same text.
  const text = JSON.stringify(sampleMenu(1000));
  // Parsed once, outside the timing, so the mapping figure holds no parse cost. Every JSONToMenu
  // call gets this same object, so a mapper that changed its input would skew later repeats.
  const parsed = JSON.parse(text);
  const REPEAT = 10;
  const parseMs =
    (await medianMs(
      () => {
        for (let i = 0; i < REPEAT; i++) JSON.parse(text);
      },
      15,
      2,
    )) / REPEAT;
  const mapMs =
    (await medianMs(
      () => {
        for (let i = 0; i < REPEAT; i++) JSONToMenu(1, parsed);
      },
      15,
      2,
    )) / REPEAT;

  report('data layer', [
    { label: 'pipeline request', value: pipelineMs, unit: 'ms' },
    { label: 'bare axios request', value: bareMs, unit: 'ms' },
    {
      label: 'pipeline / bare axios',
      value: pipelineMs / bareMs,
      unit: 'x',
      goal: { atMost: 1.3 },
    },
    {
      label: `JSON.parse of a 1,000-product menu (${Math.round(text.length / 1024)} KB)`,
      value: parseMs,
      unit: 'ms',
    },
    { label: 'JSONToMenu of the same menu', value: mapMs, unit: 'ms' },
    { label: 'JSONToMenu / JSON.parse', value: mapMs / parseMs, unit: 'x', goal: { atMost: 1 } },
  ]);
  // Checks only that the timing registered: a zero would mean the batches were too short for the
  // clock.
  expect(pipelineMs).toBeGreaterThan(0);
});

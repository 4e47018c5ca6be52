/*
 * Tables of inputs and expected results for the pure rules of the rewards screens: picture lookup,
 * card labels, points bar and store search. No rendering or redux is involved; each case calls a
 * function and compares what it returns. The search cases go straight to searchStores, without the
 * dropdown around it.
 */
import type { IIRewardsStoryblok } from '@app/screens/home/storyblok';

import { findImage, progressPercent, rewardCost, rewardTitle } from '../rewardRules';
import { searchStores } from '../SearchDropdown/search';

const entry = (name: string, file: string) => ({ name, image: { filename: file } });
/**
 * The fries entry stands in two lists with different pictures, which shows that the 50 list is
 * read before the 100 list. Its capitals and outer blanks show that names are compared without
 * regard to either.
 */
const document: IIRewardsStoryblok = {
  maps: {
    RewardsMap: [entry('Welcome Reward ($3 Off)', 'welcome.png')],
    RewardsMap50: [entry('  FREE REGULAR FRIES (50 Points) ', 'fries-50.png')],
    // Missing RewardsMap75 is passed over.
    RewardsMap100: [entry('Free Regular Fries (50 Points)', 'fries-100.png')],
    RewardsMap200: [entry('Free Combo Meal (200 points)', 'combo.png')],
  },
};

describe('findImage', () => {
  it.each([
    ['free regular fries (50 points)', 'fries-50.png'],
    ['  Free Regular Fries (50 Points)\t', 'fries-50.png'],
    ['Free Combo Meal (200 points)', 'combo.png'],
    ['Welcome Reward ($3 Off)', 'welcome.png'],
    ['Free Cookie (50 points)', undefined],
  ])('%p gives %p (the earlier list wins)', (label, picture) => {
    expect(findImage(label, document)).toBe(picture);
  });

  it('no document, or one without maps, gives no picture', () => {
    expect(findImage('Free Combo Meal (200 points)', undefined)).toBeUndefined();
    expect(findImage('x', {} as IIRewardsStoryblok)).toBeUndefined();
  });
});

describe('the label of a reward card', () => {
  // Blanks are kept as they fall: removing both bracketed parts of the pie label leaves two at the
  // end of its title. The chip starts after the first opening bracket and stops at the next,
  // giving "Apple ". Without a closing bracket the title stays whole, yet the chip is still found.
  it.each([
    ['Free Regular Fries (50 Points)', 'Free Regular Fries ', '50 Points'],
    ['Welcome Reward', 'Welcome Reward', ''],
    ['Free Pie (Apple) (75 pts)', 'Free Pie  ', 'Apple '],
    ['Deal (100 points', 'Deal (100 points', '100 points'],
    ['(200 points) Combo', ' Combo', '200 points Combo'],
  ])('%p: title %p, chip %p', (label, title, cost) => {
    expect(rewardTitle(label)).toBe(title);
    expect(rewardCost(label)).toBe(cost);
  });
});

describe('the points bar', () => {
  // 200 points fill the bar, so 180 gives 180 / 200 = 90 %. Anything above stays at 100, and
  // missing points count as 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [100, 50],
    [180, 90],
    [200, 100],
    [350, 100],
  ])('%p points fill %p %%', (points, percent) => {
    expect(progressPercent(points)).toBe(percent);
  });
});

describe('loyalty location search', () => {
  // Store 3 carries 10013 in its address but another zip, so a zip search that also looked at
  // addresses would list it wrongly.
  const stores = [
    { id: 1, name: 'A', address: '1 Main St', city: 'New York', state: 'NY', zip: '10013' },
    { id: 2, name: 'B', address: '2 Canal St', city: 'New York', state: 'NY', zip: '10013' },
    { id: 3, name: 'C', address: '10013 Harbor Rd', city: 'Hoboken', state: 'NJ', zip: '07030' },
    { id: 4, name: 'D', address: 'Suite 4. (rear)', city: 'Jersey City', state: 'NJ', zip: 7302 },
  ];
  const ids = (text: string) => searchStores(text, stores)?.map((o) => o.id);

  // "100.1" has five characters and reads as a number, so it takes the zip path. "4. (r" does not,
  // and is matched literally, not as a pattern. "nj 07030" is found because state and zip are
  // joined by one blank.
  it.each([
    ['a shared zip lists both stores, not one that has the digits elsewhere', '10013', [1, 2]],
    ['a zip held as a number', '07302', []],
    ['a five-digit text that is no zip finds nothing', '99999', []],
    ['a five-character decimal number is only compared with zips', '100.1', []],
    ['five letters search the address text', 'canal', [2]],
    ['a city, in any case', 'hoBOKen', [3]],
    ['a point and a bracket match as themselves', '4. (r', [4]],
    ['a state and a zip across the joined text', 'nj 07030', [3]],
  ])('%s', (_label, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  // "1001" begins two of the zips and still gives undefined, not an empty list; the dropdown
  // relies on that difference.
  it('four characters or fewer search nothing, so the shown results stay', () => {
    expect(searchStores('cana', stores)).toBeUndefined();
    expect(searchStores('1001', stores)).toBeUndefined();
  });

  it('options carry id, name, address and the type "location"', () => {
    // City, state and zip are not carried over; an extra field here would fail the comparison.
    expect(searchStores('canal', stores)).toEqual([
      { id: 2, name: 'B', address: '2 Canal St', type: 'location' },
    ]);
  });
});

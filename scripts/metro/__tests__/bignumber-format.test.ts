/*
 * Checks the small number formatter against the real bignumber.js, which acts as the reference.
 * Both get the same format, then each number is formatted with each count of decimals and the
 * texts are compared. A second test ties the result to the text the mask library itself produces
 * for a currency. The format is state shared by all numbers of a constructor, so it has to be set
 * before formatting.
 */
import { BigNumber as Real } from 'bignumber.js';
import { mask } from 'react-native-mask-text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BigNumber: Light } = require('../bignumber-format') as { BigNumber: typeof Real };

const FORMATS = [
  // What the mask library hands over for a currency mask (absent fields undefined).
  {
    prefix: '$',
    decimalSeparator: '.',
    groupSeparator: ',',
    groupSize: 3,
    secondaryGroupSize: undefined,
    fractionGroupSeparator: undefined,
    fractionGroupSize: undefined,
    suffix: undefined,
  },
  {
    prefix: 'R$ ',
    decimalSeparator: ',',
    groupSeparator: '.',
    groupSize: 3,
    secondaryGroupSize: 2,
    fractionGroupSeparator: ' ',
    fractionGroupSize: 2,
    suffix: ' BRL',
  },
  { prefix: undefined, decimalSeparator: undefined, groupSeparator: undefined, groupSize: 0 },
];
/**
 * Chosen for their edges: 999.995 carries into 1000.00 at two decimals, -0.004 rounds to zero but
 * keeps its sign, and 1e21 and 5e-7 print with an exponent in JavaScript.
 */
const NUMBERS = [
  0,
  1,
  7,
  0.07,
  0.5,
  1.005,
  12.34,
  999.995,
  1234.5,
  1234567.891,
  -1234.5,
  -0.004,
  1e21,
  1.2345e25,
  123456789012345680000,
  5e-7,
  NaN,
  Infinity,
  -Infinity,
];
/**
 * Undefined keeps the decimals the number already has.
 */
const DECIMALS = [undefined, 0, 2, 3, 4];

describe('the mask library’s number formatting', () => {
  it('formats as bignumber.js does, for every format, number and count of decimals', () => {
    // Mismatches are collected, so one failing run shows them all.
    const differences: string[] = [];
    for (const FORMAT of FORMATS) {
      Real.config({ FORMAT: FORMAT as never });
      Light.config({ FORMAT: FORMAT as never });
      for (const n of NUMBERS) {
        for (const dp of DECIMALS) {
          const expected = new Real(n).toFormat(dp as number);
          const got = new Light(n).toFormat(dp as number);
          if (got !== expected) differences.push(`${n} dp=${dp}: ${got} instead of ${expected}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it('gives the currency mask its usual text', () => {
    const options = { prefix: '$', decimalSeparator: '.', groupSeparator: ',', precision: 2 };
    // Under Jest the mask library uses bignumber.js itself: the light one must agree.
    Light.config({ FORMAT: { ...options, groupSize: 3 } as never });
    expect(mask('123456', '', 'currency', options)).toBe('$1,234.56');
    expect(new Light(1234.56).toFormat(2)).toBe('$1,234.56');
  });
});

// What react-native-mask-text takes from bignumber.js for its currency masks:
// `new BigNumber(number).toFormat(decimals)` after `BigNumber.config({ FORMAT })`.
// Numbers are formatted from their shortest decimal text (as bignumber.js reads a
// number), rounded half up, then grouped and separated as bignumber.js does.
let FORMAT = {
  prefix: '',
  groupSize: 3,
  secondaryGroupSize: 0,
  groupSeparator: ',',
  decimalSeparator: '.',
  fractionGroupSize: 0,
  fractionGroupSeparator: '\xA0',
  suffix: '',
};

/** The digits of a finite, non-negative number's shortest text, without exponent. */
function plainDigits(n) {
  // Moves the point by the exponent: 5e-7 has its point at 1 - 7 = -6, giving six zeros after "0."
  // and then 5, while 1.2345e25 has it at 26, so 21 zeros follow the digits 12345.
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const [whole, fraction = ''] = text.slice(0, e).split('.');
  const exponent = Number(text.slice(e + 1));
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** `text` (digits, maybe a point) with exactly `dp` decimals, rounded half up. */
function fixed(text, dp) {
  let [whole, fraction = ''] = text.split('.');
  if (dp === undefined || dp === null) return fraction ? `${whole}.${fraction}` : whole;
  if (fraction.length <= dp) {
    fraction = fraction.padEnd(dp, '0');
  } else {
    // The first dropped digit alone decides. Working on text makes 1.005 round to 1.01 at two
    // decimals, although its binary value lies just below the half.
    const up = fraction.charCodeAt(dp) >= 53; // '5'
    fraction = fraction.slice(0, dp);
    if (up) {
      // Adding one to all the digits as an integer lets the carry cross the point: 999.995 becomes
      // 99999 + 1, then 1000.00. The padding restores leading zeros BigInt drops, so 0.005 gives
      // 001, then 0.01.
      const all = (BigInt(whole + fraction) + 1n).toString().padStart(whole.length + dp, '0');
      whole = all.slice(0, all.length - dp) || '0';
      fraction = all.slice(all.length - dp);
    }
  }
  return dp > 0 ? `${whole}.${fraction}` : whole;
}

function BigNumber(value) {
  if (!(this instanceof BigNumber)) return new BigNumber(value);
  this.value = Number(value);
}

BigNumber.config = BigNumber.set = (options) => {
  // The given format replaces the old one whole, without merging defaults, so `toFormat` must cope
  // with absent fields.
  if (options && options.FORMAT && typeof options.FORMAT === 'object') FORMAT = options.FORMAT;
  return { FORMAT };
};

BigNumber.prototype.toFormat = function toFormat(dp) {
  const format = FORMAT;
  const n = this.value;
  let str;
  if (!Number.isFinite(n)) {
    str = String(n);
  } else {
    // The sign is taken before rounding, so -0.004 at two decimals gives -0.00.
    const isNeg = n < 0;
    const [intDigits, fractionPart] = fixed(plainDigits(Math.abs(n)), dp).split('.');
    // An absent size becomes NaN, which fails the checks below and means no grouping.
    let g1 = +format.groupSize;
    let g2 = +format.secondaryGroupSize;
    const groupSeparator = format.groupSeparator || '';
    let len = intDigits.length;
    let intPart = intDigits;
    // The last group keeps the primary size and those before it take the secondary one. With sizes
    // 3 and 2, 1234567 leaves len at 4, is cut into 12 and 34, and ends with 567.
    if (g2) {
      const i = g1;
      g1 = g2;
      g2 = i;
      len -= i;
    }
    if (g1 > 0 && len > 0) {
      let i = len % g1 || g1;
      intPart = intDigits.substr(0, i);
      for (; i < len; i += g1) intPart += groupSeparator + intDigits.substr(i, g1);
      if (g2 > 0) intPart += groupSeparator + intDigits.slice(i);
    }
    if (isNeg) intPart = `-${intPart}`;
    const fractionGroup = +format.fractionGroupSize;
    // The \B keeps a separator from following the last digit: 8910 in groups of two becomes 89 and
    // 10 with one separator between.
    str = fractionPart
      ? intPart +
        (format.decimalSeparator || '') +
        (fractionGroup
          ? fractionPart.replace(
              new RegExp(`\\d{${fractionGroup}}\\B`, 'g'),
              `$&${format.fractionGroupSeparator || ''}`,
            )
          : fractionPart)
      : intPart;
  }
  // The prefix goes before the minus sign, as in $-1,234.50, and also wraps NaN and Infinity.
  return (format.prefix || '') + str + (format.suffix || '');
};

module.exports = { BigNumber, default: BigNumber };

import { expect, type Locator } from './fixtures';

export type ShownRow = { label: string; value: string };

/** The rows of a receipt as drawn: each row's label and its amount text. */
export async function receiptRows(receipt: Locator): Promise<ShownRow[]> {
  return receipt.evaluate((root) =>
    Array.from(root.children).map((row) => {
      const texts = Array.from(row.querySelectorAll('*'))
        .filter((node) => node.children.length === 0 && node.textContent?.trim())
        .map((node) => node.textContent!.trim());
      return { label: texts[0] ?? '', value: texts[texts.length - 1] ?? '' };
    }),
  );
}

/** "$1.50" → 150, "- $1.50" → -150 (cents, so that the sum is exact). */
const cents = (value: string) => {
  const match = /^(-\s*)?\$(\d+)\.(\d\d)$/.exec(value);
  if (!match) throw new Error(`Not an amount: ${value}`);
  const amount = Number(match[2]) * 100 + Number(match[3]);
  return match[1] ? -amount : amount;
};

/**
 * The receipt's rows above TOTAL add up to the TOTAL, and it shows the rows named (a label, or
 * a label with its exact amount).
 */
export async function expectReceiptAddsUp(receipt: Locator, named: (string | ShownRow)[] = []) {
  await expect(receipt).toBeVisible();
  const rows = await receiptRows(receipt);
  const total = rows.at(-1)!;
  expect(total.label).toBe('TOTAL');
  const sum = rows.slice(0, -1).reduce((acc, row) => acc + cents(row.value), 0);
  expect({ rows, sum }).toEqual({ rows, sum: cents(total.value) });
  for (const row of named) {
    if (typeof row === 'string') expect(rows.map((r) => r.label)).toContain(row);
    else expect(rows).toContainEqual(row);
  }
  return rows;
}

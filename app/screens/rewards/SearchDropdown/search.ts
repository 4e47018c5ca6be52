/** A store record of the all-stores answer. */
export type StoreRecord = {
  id?: string | number;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string | number;
};

export type LoyaltyLocationOption = {
  id: string | number | undefined;
  name: string | undefined;
  address: string | undefined;
  type: 'location';
};

export const toOption = (store: StoreRecord): LoyaltyLocationOption => ({
  id: store.id,
  name: store.name,
  address: store.address,
  type: 'location',
});

/** Five characters that read as a number as a whole (blanks at the ends allowed). */
function isZipText(text: string): boolean {
  return text.length === 5 && text.trim() !== '' && Number.isFinite(Number(text));
}

/**
 * The stores a typed text finds, in list order: a five-character number is compared with zip
 * codes only; any other text longer than four characters is looked for in the address, city,
 * state and zip. Shorter texts find nothing (undefined: the shown results stay).
 */
export function searchStores(
  text: string,
  stores: StoreRecord[],
): LoyaltyLocationOption[] | undefined {
  const typed = text.toLowerCase();
  if (isZipText(text)) {
    return stores.filter((s) => String(s.zip ?? '').toLowerCase() === typed).map(toOption);
  }
  if (text.length > 4) {
    return stores
      .filter((s) =>
        [s.address, s.city, s.state, s.zip]
          .map((part) => String(part ?? ''))
          .join(' ')
          .toLowerCase()
          .includes(typed),
      )
      .map(toOption);
  }
  return undefined;
}

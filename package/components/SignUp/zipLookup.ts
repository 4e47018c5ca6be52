import { useEffect, useRef, useState } from 'react';

import { AccountService } from '../../services/AccountService';

export type LocationChoice = { value: string | number; label: string };

/**
 * The favourite-location choices of an options answer: one per location with an id, in the
 * answer's order. The gateway sends either `{locations: [...]}` or the bare list.
 */
export function choicesFromOptions(data: unknown): LocationChoice[] {
  const list = Array.isArray(data)
    ? data
    : Array.isArray((data as { locations?: unknown } | null)?.locations)
      ? (data as { locations: unknown[] }).locations
      : [];
  return list
    .filter(
      (entry): entry is { id: string | number; address?: unknown } =>
        !!entry &&
        typeof entry === 'object' &&
        (typeof (entry as { id?: unknown }).id === 'number' ||
          typeof (entry as { id?: unknown }).id === 'string'),
    )
    .map((entry) => ({ value: entry.id, label: String(entry.address ?? '') }));
}

/**
 * Looks up the stores near a zip each time it is complete (5 characters). Only the answer for
 * the zip now typed is used; an empty or failed answer keeps the choices. When the choices
 * change and no longer hold the chosen store, `onChoicesReplaced` clears it.
 */
export function useZipLookup(
  zip: string,
  chosen: string | number,
  onChoicesReplaced: () => void,
): LocationChoice[] {
  const [choices, setChoices] = useState<LocationChoice[]>([]);
  const currentZip = useRef(zip);
  const chosenNow = useRef(chosen);
  const clear = useRef(onChoicesReplaced);
  useEffect(() => {
    chosenNow.current = chosen;
    clear.current = onChoicesReplaced;
  });

  useEffect(() => {
    currentZip.current = zip;
    if (typeof zip !== 'string' || zip.length !== 5) return;
    const asked = zip;
    AccountService.signUpOptions(asked)
      .then((response) => {
        if (currentZip.current !== asked) return;
        const next = choicesFromOptions(response?.data);
        if (next.length === 0) return;
        setChoices(next);
        const picked = chosenNow.current;
        if (picked !== '' && !next.some((choice) => String(choice.value) === String(picked))) {
          clear.current();
        }
      })
      .catch(() => undefined);
  }, [zip]);

  return choices;
}

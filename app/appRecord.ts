/** The app record: the root component is registered under its `name`. */
export const appJson = { name: 'Tolvanes', displayName: 'Tolvanes' } as const;

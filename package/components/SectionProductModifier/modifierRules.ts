import type { IModifiers, IOptions, ISelects } from '../../services/models';

/** A saved choice of a cart line, as far as these rules read it. */
export type SavedChoice = {
  choice_id?: string | number;
  option_id?: string | number;
  quantity?: number;
  cost?: number;
};

export type SelectionRule = 'single' | 'toggle' | 'capped' | 'counted';

/** A limit counts as given when it is a number other than 0. */
export const isGiven = (limit: unknown) =>
  limit !== null && limit !== undefined && limit !== '' && Number(limit) !== 0 && !Number.isNaN(Number(limit));

/** A mark as a count: true is 1, a number itself, anything else 0. */
export const markCount = (mark: unknown): number =>
  mark === true ? 1 : typeof mark === 'number' && mark > 0 ? mark : 0;

export const isSet = (mark: unknown) => markCount(mark) > 0;

/** Available: `available` absent or true. */
export const isAvailable = (option: IOptions) =>
  option.available === undefined || option.available === true;

export function ruleOf(selects: ISelects | undefined): SelectionRule {
  const s = selects ?? {};
  const minGiven = isGiven(s.min);
  const maxGiven = isGiven(s.max);
  if ((s.mandatory && !minGiven && !maxGiven) || (Number(s.min) === 1 && Number(s.max) === 1)) {
    return 'single';
  }
  if (!minGiven && !maxGiven) return 'toggle';
  return s.counter ? 'counted' : 'capped';
}

/** A number and its decimal text name the same group. */
const sameGroup = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

const groupTotal = (group: IModifiers) =>
  (group.options ?? []).reduce((sum, o) => sum + markCount(o.selected), 0);

function applyTap(group: IModifiers, optionId: unknown, change: number) {
  const options = group.options ?? [];
  const tapped = options.find((o) => o.id === optionId);
  // An unavailable option (or one that is not there) changes nothing, whatever the rule.
  if (!tapped || !isAvailable(tapped)) return;
  const selects = group.selects ?? {};
  switch (ruleOf(selects)) {
    case 'single':
      for (const option of options) {
        if (isAvailable(option)) option.selected = option.id === optionId;
      }
      return;
    case 'toggle':
      tapped.selected = !isSet(tapped.selected);
      return;
    case 'capped': {
      const chosen = options.filter((o) => isSet(o.selected)).length;
      if (!isGiven(selects.max) || chosen < Number(selects.max)) {
        tapped.selected = !isSet(tapped.selected);
      } else if (isSet(tapped.selected)) {
        tapped.selected = false;
      }
      return;
    }
    case 'counted': {
      if (change === 0) return;
      const total = groupTotal(group);
      const own = markCount(tapped.selected);
      if (change < 0) {
        if (total >= 1 && own >= 1) tapped.selected = own - 1 === 0 ? false : own - 1;
        return;
      }
      if (isGiven(selects.max) && total >= Number(selects.max)) return;
      if (own === 0) {
        tapped.selected = 1;
        return;
      }
      const ownLimit = tapped.quantities?.max;
      if (!isGiven(ownLimit) || own < Number(ownLimit)) tapped.selected = own + 1;
    }
  }
}

/** Applies one tap or count change to the tree in place (at any depth) and returns it. */
export function activateModifier(
  mods: IModifiers[],
  groupId: unknown,
  optionId: unknown,
  change: number,
): IModifiers[] {
  for (const group of mods) {
    if (sameGroup(group.id, groupId)) applyTap(group, optionId, change);
    for (const option of group.options ?? []) {
      if (option.mods) activateModifier(option.mods, groupId, optionId, change);
    }
  }
  return mods;
}

/** What the chosen options of a tree add, nested groups of chosen options included. */
export function choicesCost(mods: IModifiers[] | undefined): number {
  let sum = 0;
  for (const group of mods ?? []) {
    for (const option of group.options ?? []) {
      const n = markCount(option.selected);
      if (n === 0) continue;
      sum += n * Number(option.cost ?? 0) + choicesCost(option.mods);
    }
  }
  return sum;
}

/** The running price: the product's own cost, counted once, plus its choices. */
export function getModifierCost(cost: number, mods: IModifiers[] | undefined): number {
  return Math.round((Number(cost ?? 0) + choicesCost(mods)) * 100) / 100;
}

const copy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

function defaultsInPlace(mods: IModifiers[]) {
  for (const group of mods) {
    for (const option of group.options ?? []) {
      if (option.default && option.available === true && group.selects?.counter) {
        option.selected = option.default;
      } else if (option.default && option.available !== false) {
        option.selected = true;
      } else {
        option.selected = false;
        if (option.mods) defaultsInPlace(option.mods);
      }
    }
  }
}

/** A copy of the tree with the default marks (nested groups of a default choice keep theirs). */
export function setDefualtModifiers(mods: IModifiers[] | undefined): IModifiers[] {
  const tree = copy(mods ?? []);
  defaultsInPlace(tree);
  return tree;
}

/** Saved ids match by their text forms, so a number matches its decimal text. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function choicesInPlace(choices: SavedChoice[], mods: IModifiers[]) {
  for (const group of mods) {
    for (const option of group.options ?? []) {
      for (const choice of choices) {
        if (sameId(option.id, choice.choice_id) || sameId(option.choice_id, choice.option_id)) {
          option.selected = Number(choice.quantity) > 1 ? Number(choice.quantity) : true;
        }
      }
      if (option.mods) choicesInPlace(choices, option.mods);
    }
  }
}

/** A copy of the tree with the marks of a cart line's saved choices. */
export function setChoices(choices: SavedChoice[] | undefined, mods: IModifiers[] | undefined) {
  const tree = copy(mods ?? []);
  choicesInPlace(choices ?? [], tree);
  return tree;
}

/** The cost of a cart line as edited: each saved choice's cost once, plus the line's base. */
export function lineCost(line: { choices?: SavedChoice[]; cost?: { base?: number } }): number {
  const choices = (line.choices ?? []).reduce((sum, c) => sum + Number(c.cost ?? 0), 0);
  return Math.round((choices + Number(line.cost?.base ?? 0)) * 100) / 100;
}

export const hasSelected = (group: IModifiers) => (group.options ?? []).some((o) => isSet(o.selected));

/** The group's limits as the title block shows them. */
export function limitsText(selects: ISelects | undefined): string {
  const min = selects?.min ?? null;
  const max = selects?.max ?? null;
  const minN = min === null ? null : Number(min);
  const maxN = max === null ? null : Number(max);
  if (maxN !== null && maxN >= 1 && maxN === minN) return `Choose ${maxN}`;
  if (maxN !== null && maxN >= 1 && (minN === 0 || minN === null)) return `Choose up to ${maxN}`;
  if (minN !== null && minN >= 1 && maxN === null) return `Choose ${minN}`;
  if (minN !== null && minN >= 1 && maxN !== null && maxN > 1) {
    return `Choose min ${minN} and max ${maxN}`;
  }
  return '';
}

/** Counted tiles (with a stepper) where the group counts and has a limit (0 counts). */
export const usesCountedLayout = (selects: ISelects | undefined) =>
  Boolean(selects?.counter) &&
  ((selects?.min !== null && selects?.min !== undefined) ||
    (selects?.max !== null && selects?.max !== undefined));

/** Whether "+" is drawn dimmed: the group or the option is at its limit. */
export function plusDimmed(group: IModifiers, option: IOptions) {
  const max = group.selects?.max;
  const own = option.quantities?.max;
  return (
    (isGiven(max) && groupTotal(group) === Number(max)) ||
    (isGiven(own) && markCount(option.selected) === Number(own))
  );
}

/** "$" and the amount with two decimals. */
export const money = (amount: unknown) => `$${Number(amount ?? 0).toFixed(2)}`;

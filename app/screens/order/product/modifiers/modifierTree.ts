// The modifier tree of a product being customised: pure functions over the gateway's
// groups. Nothing here changes its input; every change works on a fresh copy.
import type { IModifiers, IOptions, IProductOrder, ISelects } from '@package';

/** A saved choice of a cart line. */
export type IChoice = NonNullable<IProductOrder['choices']>[number];

export type ModifierTree = IModifiers[];

/** One entry of a cart payload's `choices`. */
export type ProductChoice = { id: IOptions['choice_id']; quantity: number };

export type GroupKind = 'radio' | 'free' | 'capped' | 'counter';
export type GroupForm = 'tiles' | 'stepper' | 'checkbox';

/** A limit counts as set when it is a number other than 0. */
const isSet = (limit: unknown): limit is number => typeof limit === 'number' && limit !== 0;

/** How many times an option is chosen: `true` once, a count itself, anything else none. */
export function selectionCount(selected: IOptions['selected']): number {
  if (selected === true) return 1;
  if (typeof selected === 'number' && selected > 0) return selected;
  return 0;
}

export const isSelected = (option: IOptions): boolean => selectionCount(option.selected) > 0;

/** A deep copy of plain records and lists. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key]);
    return out as T;
  }
  return value;
}

export const copyTree = (groups: ModifierTree | undefined): ModifierTree => copy(groups ?? []);

/** The rule a tap follows in a group; the first matching kind wins. */
export function groupKind(selects: ISelects | undefined): GroupKind {
  const { mandatory, min, max, counter } = selects ?? {};
  if ((mandatory && !isSet(min) && !isSet(max)) || (min === 1 && max === 1)) return 'radio';
  if (!isSet(min) && !isSet(max)) return 'free';
  if (!counter) return 'capped';
  return 'counter';
}

/** How a group is drawn: tiles, rows with a stepper, or rows with a checkbox. */
export function groupForm(group: IModifiers): GroupForm {
  const { mandatory, min, max } = group.selects ?? {};
  if (
    (mandatory && !isSet(min) && !isSet(max)) ||
    max === 1 ||
    (group.options ?? []).length === 1
  ) {
    return 'tiles';
  }
  if (typeof max === 'number' && max > 1 && min !== null && min !== undefined) return 'stepper';
  return 'checkbox';
}

const isDefault = (value: unknown) =>
  value !== false && value !== 0 && value !== null && value !== undefined;

function applyDefaults(groups: ModifierTree): void {
  for (const group of groups) {
    for (const option of group.options ?? []) {
      if (isDefault(option.default) && option.available === true && group.selects?.counter) {
        option.selected = option.default as IOptions['selected'];
      } else if (isDefault(option.default) && option.available === true) {
        option.selected = true;
      } else {
        option.selected = false;
        if (option.mods) applyDefaults(option.mods);
      }
    }
  }
}

/**
 * The tree with the defaults preselected. Groups nested under a preselected option are
 * left as they come: nothing in them is chosen until the user chooses.
 */
export function setDefualtModifiers(groups: ModifierTree | undefined): ModifierTree {
  const tree = copyTree(groups);
  applyDefaults(tree);
  return tree;
}

const isPresent = (id: unknown) => id !== null && id !== undefined && id !== '';

function quantityOf(choice: IChoice): number {
  const n = typeof choice.quantity === 'number' ? choice.quantity : Number(choice.quantity);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function choiceKey(choice: IChoice): string {
  const option = isPresent(choice.option_id);
  const own = isPresent(choice.choice_id);
  if (option && own) return `${String(choice.option_id)}|${String(choice.choice_id)}`;
  if (option) return `opt:${String(choice.option_id)}`;
  if (own) return `ch:${String(choice.choice_id)}`;
  return `row:${isPresent(choice.id) ? String(choice.id) : ''}`;
}

/**
 * A cart line's saved choices with repeats folded together: entries with the same ids
 * add their quantities to the first one, in the order the ids first appear.
 */
export function mergeChoices(choices: IChoice[] | undefined): IChoice[] {
  const merged = new Map<string, IChoice>();
  for (const choice of choices ?? []) {
    if (!choice || typeof choice !== 'object') continue;
    const key = choiceKey(choice);
    const kept = merged.get(key);
    if (!kept) {
      merged.set(key, { ...choice });
    } else if (quantityOf(kept) > 0 || quantityOf(choice) > 0) {
      kept.quantity = quantityOf(kept) + quantityOf(choice);
    }
  }
  return [...merged.values()];
}

function restore(groups: ModifierTree, choices: IChoice[]): void {
  for (const group of groups) {
    for (const option of group.options ?? []) {
      option.selected = false;
      for (const choice of choices) {
        // Ids are compared in their text forms: the gateway may send numbers or texts.
        if (
          isPresent(option.choice_id) &&
          isPresent(choice.option_id) &&
          String(option.choice_id) === String(choice.option_id)
        ) {
          const quantity = quantityOf(choice);
          option.selected = quantity > 0 ? quantity : true;
        }
      }
      if (option.mods) restore(option.mods, choices);
    }
  }
}

/** The tree with a cart line's saved choices selected, and nothing else. */
export function setChoices(
  choices: IChoice[] | undefined,
  groups: ModifierTree | undefined,
): ModifierTree {
  const tree = copyTree(groups);
  restore(tree, mergeChoices(choices));
  return tree;
}

function applyRule(group: IModifiers, choiceId: IOptions['choice_id'], step: number): void {
  const options = group.options ?? [];
  const tapped = options.find((option) => option.choice_id === choiceId);
  const selects = group.selects ?? {};
  const changeable = (option: IOptions | undefined): option is IOptions =>
    option !== undefined && option.available !== false;

  switch (groupKind(selects)) {
    case 'radio':
      for (const option of options) {
        if (changeable(option)) option.selected = option === tapped;
      }
      return;
    case 'free':
      if (changeable(tapped)) tapped.selected = !isSelected(tapped);
      return;
    case 'capped': {
      if (!changeable(tapped)) return;
      const chosen = options.filter(isSelected).length;
      if (!isSet(selects.max) || chosen < selects.max) tapped.selected = !isSelected(tapped);
      else if (isSelected(tapped)) tapped.selected = false;
      return;
    }
    case 'counter': {
      if (!changeable(tapped)) return;
      const total = options.reduce((sum, option) => sum + selectionCount(option.selected), 0);
      const count = selectionCount(tapped.selected);
      if (step > 0) {
        if (!isSet(selects.max) || total < selects.max)
          tapped.selected = count === 0 ? 1 : count + 1;
        return;
      }
      if (total >= (selects.min ?? 0)) {
        if (count > 0) tapped.selected = count - 1;
      } else {
        tapped.selected = 0;
      }
    }
  }
}

/**
 * Applies a tap to every group with the given id, at any depth (nested groups of
 * options that are not selected included). Changes `groups` in place: callers pass a copy.
 */
export function activateModifier(
  groups: ModifierTree,
  groupId: IModifiers['id'],
  choiceId: IOptions['choice_id'],
  step: number,
): ModifierTree {
  for (const group of groups) {
    if (group.id === groupId) applyRule(group, choiceId, step);
    for (const option of group.options ?? []) {
      if (option.mods) activateModifier(option.mods, groupId, choiceId, step);
    }
  }
  return groups;
}

/** A tap on an option (+1 or −1): a new tree, the given one untouched. */
export function addModifier(
  groups: ModifierTree | undefined,
  groupId: IModifiers['id'],
  choiceId: IOptions['choice_id'],
  step: number,
): ModifierTree {
  return activateModifier(copyTree(groups), groupId, choiceId, step);
}

function choicesCost(groups: ModifierTree): number {
  let sum = 0;
  for (const group of groups) {
    for (const option of group.options ?? []) {
      const count = selectionCount(option.selected);
      if (count === 0) continue;
      sum += (Number(option.cost) || 0) * count;
      if (option.mods) sum += choicesCost(option.mods);
    }
  }
  return sum;
}

/** The price of one unit: the base plus every chosen option (nested ones under chosen options). */
export function getModifierCost(
  base: number | undefined,
  groups: ModifierTree | undefined,
): number {
  return (Number(base) || 0) + choicesCost(groups ?? []);
}

/** What keeps the choices from being complete, nested groups before their parent's. */
export function checkModifiers(messages: string[], groups: ModifierTree | undefined): string[] {
  const out = [...messages];
  for (const group of copyTree(groups)) {
    let count = 0;
    for (const option of group.options ?? []) {
      const chosen = selectionCount(option.selected);
      if (chosen > 0 && option.mods) out.push(...checkModifiers([], option.mods));
      count += chosen;
    }
    const { mandatory, min, max } = group.selects ?? {};
    if (!mandatory && !(typeof min === 'number' && min > 0)) continue;
    const name = group.name ?? '';
    if (isSet(min) || isSet(max) || count === 1) {
      if (isSet(min) && count < min) {
        out.push(`${name} requires a minimum ${min} options (you have ${count}).`);
      }
      if (isSet(max) && count > max) {
        out.push(`${name} requires a maximum ${max} options (you have ${count}).`);
      }
    } else {
      out.push(`No selection made for ${name}.`);
    }
  }
  return out;
}

/** The chosen options as cart choices, each followed at once by its nested ones. */
export function addChoicesToProduct(
  list: ProductChoice[],
  groups: ModifierTree | undefined,
): ProductChoice[] {
  const out = [...list];
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      const quantity = selectionCount(option.selected);
      if (quantity === 0) continue;
      out.push({ id: option.choice_id, quantity });
      if (option.mods) out.push(...addChoicesToProduct([], option.mods));
    }
  }
  return out;
}

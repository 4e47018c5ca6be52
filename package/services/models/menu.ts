import {
  copyRest,
  isRecord,
  knownFieldsThenRest,
  MappingError,
  sourceKeys,
  type FieldTable,
  type JSONRecord,
} from './shared';

export interface IImageEntry {
  url?: string;
  filename?: string;
}

/** Picture entries by kind ("default", "mobile-app", "mobile-app-large"). */
export type IImages = Record<string, IImageEntry | undefined>;

/** The allowed counts of a product or option. */
export interface IQuantities {
  max?: number;
  increments?: number;
  [key: string]: unknown;
}

/** A modifier group's selection rule. */
export interface ISelects {
  mandatory?: boolean;
  min?: number | null;
  max?: number | null;
  counter?: boolean;
  [key: string]: unknown;
}

/** One choice of a modifier group. */
export interface IOptions {
  id?: string | number;
  choice_id?: string | number;
  name?: string;
  cost?: number;
  /** A flag; in counter groups the starting count. */
  default?: boolean | number;
  available?: boolean;
  quantities?: IQuantities;
  mods?: IModifiers[];
  /** Added by the client while the user chooses: false, true or a count. */
  selected?: boolean | number;
  [key: string]: unknown;
}

/** A modifier group of a product. */
export interface IModifiers {
  id?: string | number;
  name?: string;
  selects?: ISelects;
  options?: IOptions[];
  [key: string]: unknown;
}

/** A product of a menu category (known fields, then whatever else the gateway sent). */
export interface IProductMenu {
  id?: string | number;
  product_id?: string | number;
  cost?: number;
  name?: string;
  description?: string;
  images?: IImages;
  tags?: unknown;
  available?: boolean;
  nutrition?: { calories?: { base?: number; max?: number } };
  quantities?: IQuantities;
  mods?: IModifiers[];
  [key: string]: unknown;
}

export interface ICategory {
  id?: string | number;
  group?: unknown;
  name?: string;
  description?: string;
  images?: unknown;
  products: IProductMenu[];
  [key: string]: unknown;
}

export interface IMenu {
  menuId: string | number;
  categories: ICategory[];
  singles?: unknown;
  groups?: unknown;
  imagepath?: string;
}

/** The product-image map of the ordering helpers: product key → {image}. */
export type IOrderMapImage = Record<string, { image?: string }>;

const PRODUCT_FIELDS: FieldTable = [
  ['id', 'id'],
  ['product_id', 'product_id'],
  ['cost', 'cost'],
  ['name', 'name'],
  ['description', 'description'],
  ['images', 'images'],
  ['tags', 'tags'],
];
const PRODUCT_SKIP = sourceKeys(PRODUCT_FIELDS);

const CATEGORY_FIELDS: FieldTable = [
  ['id', 'id'],
  ['group', 'group'],
  ['name', 'name'],
  ['description', 'description'],
  ['images', 'images'],
];
const CATEGORY_SKIP = new Set([...sourceKeys(CATEGORY_FIELDS), 'products']);

function mapProduct(product: unknown): IProductMenu {
  if (product === undefined || product === null) {
    throw new MappingError('The menu lists a product without a record.');
  }
  return (
    isRecord(product) ? knownFieldsThenRest(product, PRODUCT_FIELDS, PRODUCT_SKIP) : {}
  ) as IProductMenu;
}

function mapCategory(entry: unknown): ICategory {
  const category: JSONRecord = isRecord(entry) ? entry : {};
  const source = category.products;
  const products: IProductMenu[] = [];
  if (Array.isArray(source))
    for (let i = 0; i < source.length; i++) products.push(mapProduct(source[i]));
  const out: JSONRecord = {};
  for (let i = 0; i < CATEGORY_FIELDS.length; i++) {
    const value = category[CATEGORY_FIELDS[i][1]];
    if (value !== undefined) out[CATEGORY_FIELDS[i][0]] = value;
  }
  out.products = products;
  copyRest(out, category, CATEGORY_SKIP);
  return out as ICategory;
}

/**
 * Builds a store menu from the gateway's menu record. The menu id is the one
 * asked for, never one taken from the record. Fails when there is no record,
 * no category list, or a product entry without a record.
 */
export function JSONToMenu(menuId: string | number, json: unknown): IMenu {
  if (!isRecord(json)) throw new MappingError('The gateway sent no menu.');
  const source = json.categories;
  if (source === undefined || source === null) {
    throw new MappingError('The gateway sent a menu without categories.');
  }
  const categories: ICategory[] = [];
  if (Array.isArray(source))
    for (let i = 0; i < source.length; i++) categories.push(mapCategory(source[i]));
  const menu: IMenu = { menuId, categories };
  if (json.singles !== undefined) menu.singles = json.singles;
  if (json.groups !== undefined) menu.groups = json.groups;
  if (json.imagepath !== undefined) menu.imagepath = json.imagepath as string;
  return menu;
}

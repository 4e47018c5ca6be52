import { isRecord, knownFieldsThenRest, MappingError, sourceKeys, type FieldTable } from './shared';

/** The order's times, each "YYYYMMDD HH:mm" local time without zone. */
export interface ITimeOrder {
  wanted?: string;
  earliest?: string;
  ready?: string;
  [key: string]: unknown;
}

/** Amounts in dollars. */
export interface ITotals {
  subtotal?: number;
  tip?: number;
  tax?: number;
  /** Delivery fee. */
  handoff?: number;
  discount?: number;
  coupon?: number;
  total?: number;
  [key: string]: unknown;
}

export interface IFee {
  label?: string;
  amount?: number;
  [key: string]: unknown;
}

export type ITaxes = Record<string, unknown> | Record<string, unknown>[];
export type ITips = Record<string, unknown>;
export type IStoreAddress = Record<string, unknown>;

/** A loyalty reward applied to the order. */
export interface IRewardsOrder {
  label?: string;
  [key: string]: unknown;
}

/** A chosen option on a cart line. */
export interface IChoice {
  choice_id?: string | number;
  option_id?: string | number;
  name?: string;
  quantity?: number;
  cost?: number;
  custom?: { value?: string }[];
  [key: string]: unknown;
}

/** A cart line. */
export interface IProductOrder {
  id?: string | number;
  product_id?: string | number;
  name?: string;
  quantity?: number;
  cost?: { base?: number; total?: number };
  choices?: IChoice[];
  instructions?: string;
  recipient?: string;
  [key: string]: unknown;
}

/** The delivery address of an order. */
export interface IOrderAddress {
  address?: string;
  city?: string;
  [key: string]: unknown;
}

/** The cart or a submitted order, as the client holds it. */
export interface IOrder {
  id?: string | number;
  num?: unknown;
  token?: unknown;
  mode?: unknown;
  menuId?: string | number;
  handoff?: string;
  time?: ITimeOrder;
  totals?: ITotals;
  status?: string;
  cancelable?: boolean;
  storeAddress?: IStoreAddress;
  address?: IOrderAddress;
  coupon?: { code?: string; [key: string]: unknown };
  rewards?: IRewardsOrder[];
  taxes?: ITaxes;
  location?: {
    address?: string;
    city?: string;
    state?: string;
    zip?: string;
    [key: string]: unknown;
  };
  fees?: IFee[];
  tips?: ITips;
  custom?: { value?: string; [key: string]: unknown }[];
  products?: IProductOrder[];
  arrivalstatus?: unknown;
  [key: string]: unknown;
}

/** The gateway's cart or order record. */
export interface IOrderJSON extends Omit<IOrder, 'menuId' | 'storeAddress'> {
  menu_id?: string | number;
  store_address?: IStoreAddress;
}

const ORDER_FIELDS: FieldTable = [
  ['id', 'id'],
  ['num', 'num'],
  ['token', 'token'],
  ['mode', 'mode'],
  ['menuId', 'menu_id'],
  ['handoff', 'handoff'],
  ['time', 'time'],
  ['totals', 'totals'],
  ['status', 'status'],
  ['cancelable', 'cancelable'],
  ['storeAddress', 'store_address'],
  ['address', 'address'],
  ['coupon', 'coupon'],
  ['rewards', 'rewards'],
  ['taxes', 'taxes'],
  ['location', 'location'],
  ['fees', 'fees'],
  ['tips', 'tips'],
  ['custom', 'custom'],
  ['products', 'products'],
  ['arrivalstatus', 'arrivalstatus'],
];
const ORDER_SKIP = sourceKeys(ORDER_FIELDS);

/** Builds the client's cart or order from a gateway record; fails when there is no record. */
export function JSONToOrder(json: IOrderJSON | unknown): IOrder {
  if (!isRecord(json)) throw new MappingError('The gateway sent no order.');
  return knownFieldsThenRest(json, ORDER_FIELDS, ORDER_SKIP) as IOrder;
}

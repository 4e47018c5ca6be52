import { isRecord, knownFieldsThenRest, MappingError, sourceKeys, type FieldTable } from './shared';

/** A store's opening time on one day. */
export interface ITimeLocation {
  /** Three-letter lower-case weekday. */
  day?: string;
  /** "YYYYMMDD". */
  date?: string;
  /** "HH:mm". */
  open?: string;
  /** "HH:mm". */
  close?: string;
  [key: string]: unknown;
}

export interface IServices {
  pickup?: boolean;
  delivery?: boolean;
  curbside?: boolean;
  drivethru?: boolean;
  dispatch?: boolean;
  ordering?: boolean;
  /** Minutes. */
  leadtime?: number;
  /** Days. */
  advancedays?: number;
  [key: string]: unknown;
}

export type IPayments = Record<string, unknown>;
export type ICustomFields = Record<string, unknown>;

/** A store as the client holds it. */
export interface ILocation {
  id?: string | number;
  storeNum?: string | number;
  available?: boolean;
  open?: unknown;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  lat?: number;
  lng?: number;
  /** Miles from the searched point. */
  distance?: number;
  phone?: string;
  closed?: unknown;
  zip?: string;
  customfields?: ICustomFields;
  hours?: ITimeLocation[];
  menuId?: string | number;
  services?: IServices;
  payments?: IPayments;
  qrCode?: unknown;
  /** Hours offset from UTC. */
  utcoffset?: number;
  /** Added by "locations/getLocationsTimes". */
  times?: unknown;
  [key: string]: unknown;
}

/** The gateway's store record. */
export interface ILocationJSON extends Omit<ILocation, 'menuId' | 'qrCode'> {
  menu_id?: string | number;
  'QR Code'?: unknown;
}

const STORE_FIELDS: FieldTable = [
  ['id', 'id'],
  ['storeNum', 'storeNum'],
  ['available', 'available'],
  ['open', 'open'],
  ['name', 'name'],
  ['address', 'address'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['lat', 'lat'],
  ['lng', 'lng'],
  ['distance', 'distance'],
  ['phone', 'phone'],
  ['closed', 'closed'],
  ['zip', 'zip'],
  ['customfields', 'customfields'],
  ['hours', 'hours'],
  ['menuId', 'menu_id'],
  ['services', 'services'],
  ['payments', 'payments'],
  ['qrCode', 'QR Code'],
];
// "QR Code" stays in the model under its own name too.
const STORE_SKIP = sourceKeys(STORE_FIELDS, ['QR Code']);

/** Builds a store from a gateway record; no record gives a store without fields. */
export function createStoreFromJSON(json?: ILocationJSON | unknown): ILocation {
  return (isRecord(json) ? knownFieldsThenRest(json, STORE_FIELDS, STORE_SKIP) : {}) as ILocation;
}

/**
 * Builds the store list of a store answer: a list of stores, a record holding
 * `locations` (a list, or a single store), or a single store. An answer
 * without content (an empty body) gives nothing; no answer at all fails.
 */
export function JSONToLocation(json: unknown): ILocation[] | undefined {
  if (json === undefined || json === null)
    throw new MappingError('The gateway sent no store answer.');
  const held = isRecord(json) ? json.locations : undefined;
  const candidate = held !== undefined && held !== null ? held : json;
  if (!candidate) return undefined;
  if (Array.isArray(candidate)) return candidate.map((store) => createStoreFromJSON(store));
  if (isRecord(candidate)) return [createStoreFromJSON(candidate)];
  return [];
}

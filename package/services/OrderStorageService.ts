import { deviceStorage } from '../../platform/storage';

/** One product-image cache entry: the address of the product's picture. */
export type IProductImageEntry = { image?: string };

/**
 * Product-image cache keys carry a prefix of their own, so a product name can
 * never land on another owner's key ("root", "token_version", push messages)
 * and `clear` removes exactly the cache.
 */
const KEY_PREFIX = 'product_image:';

export function productImageKey(productKey: string | number): string {
  return `${KEY_PREFIX}${String(productKey)}`;
}

/** A cache of product image addresses in the device key-value storage. */
export class OrderStorageService {
  private static instance: OrderStorageService | undefined;

  static getInstance(): OrderStorageService {
    if (!OrderStorageService.instance) OrderStorageService.instance = new OrderStorageService();
    return OrderStorageService.instance;
  }

  /** Writes the entry; an entry without an image holds an empty record. */
  static async setProduct({ id, image }: { id: string | number; image?: string }): Promise<true> {
    const record: IProductImageEntry = image !== undefined && image !== null ? { image } : {};
    await deviceStorage.setItem(productImageKey(id), JSON.stringify(record));
    return true;
  }

  /** The stored record; fails without a reason when there is none or it cannot be read. */
  static async getProduct(id: string | number): Promise<IProductImageEntry> {
    let text: string | null;
    try {
      text = await deviceStorage.getItem(productImageKey(id));
    } catch {
      return Promise.reject();
    }
    if (text === null || text === undefined) return Promise.reject();
    try {
      const record: unknown = JSON.parse(text);
      if (record === null || typeof record !== 'object' || Array.isArray(record)) {
        return Promise.reject();
      }
      return record as IProductImageEntry;
    } catch {
      return Promise.reject();
    }
  }

  /** Empties the product-image cache; every other stored key keeps its value. */
  static async clear(): Promise<true> {
    const keys = await deviceStorage.getAllKeys();
    const mine = keys.filter((key) => key.startsWith(KEY_PREFIX));
    await Promise.all(mine.map((key) => deviceStorage.removeItem(key)));
    return true;
  }
}

export default OrderStorageService;

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { MenuService } from './MenuService';
import type { IMenu, IOrder, IOrderMapImage, IProductMenu, IProductOrder } from './models';
import { OrderStorageService } from './OrderStorageService';
import { OrderingType } from './OrderingType';

dayjs.extend(customParseFormat);

/** A chosen option of a cart line, as far as the choice summary reads it. */
type ChoiceLike = { name?: string; quantity?: number; custom?: { value?: unknown }[] };

const LEFT_OUT = new Set(['add', 'customize', 'remove']);

/**
 * Reads the ordering platform's "YYYYMMDD HH:mm" as local time. Undefined when
 * the text is missing or cannot be read.
 */
export function parseOrderTime(text: string | undefined | null): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const [datePart, timePart] = text.trim().split(' ');
  if (!datePart || !timePart) return undefined;
  const year = Number(datePart.slice(0, 4));
  const month = Number(datePart.slice(4, 6));
  const day = Number(datePart.slice(6));
  const [hourText, minuteText] = timePart.split(':');
  const hours = Number(hourText?.slice(0, 2));
  const minutes = Number(minuteText);
  const parts = [year, month, day, hours, minutes];
  if (parts.some((n) => !Number.isInteger(n)) || datePart.length < 8 || minuteText === undefined) {
    return undefined;
  }
  return new Date(year, month - 1, day, hours, minutes);
}

export class OrderUtil {
  /** The local date and time of the order's ready time; undefined when it cannot be read. */
  static formatDate(order: IOrder | undefined | null): Date | undefined {
    return parseOrderTime(order?.time?.ready);
  }

  /** The order's wanted (when asked for), earliest or ready time, or now. */
  static initializeDate(useWanted: boolean, order?: IOrder | null): Date {
    const time = order?.time;
    if (!time) return new Date();
    const text = useWanted && time.wanted ? time.wanted : (time.earliest ?? time.ready);
    return parseOrderTime(text) ?? new Date();
  }

  /** "Today at 06:30 pm" or "Saturday at 09:05 am"; empty text for a date that cannot be read. */
  static formatDateToString(date: Date, day?: string, time?: string): string {
    const moment = day && time ? dayjs(`${day} ${time}`, 'YYYY MM DD hh:mm a') : dayjs(date);
    if (!moment.isValid()) return '';
    const clock = moment.format('hh:mm a');
    return moment.isSame(dayjs(), 'day')
      ? `Today at ${clock}`
      : `${moment.format('dddd')} at ${clock}`;
  }

  /** The cart's handoff text as the numeric choice; anything unknown is INSTORE. */
  static formatOrderingType(handoff?: string | null): OrderingType {
    switch (handoff) {
      case 'pickup':
        return OrderingType.PICKUP;
      case 'delivery':
        return OrderingType.DELIVERY;
      case 'curbside':
        return OrderingType.CURBSIDE;
      default:
        return OrderingType.INSTORE;
    }
  }

  /** The image of the first cart line, or an empty text. */
  static getImageFromImageMap(
    products: IProductOrder[] | undefined | null,
    imageMap: IOrderMapImage,
  ): string {
    const first = products?.[0];
    if (!first) return '';
    return imageMap?.[String(first.product_id)]?.image ?? '';
  }

  /** The menu's image path joined with the product's "mobile-app" image address. */
  static getProductImage(
    images: IProductMenu['images'] | undefined | null,
    imagePath: string | undefined | null,
  ): string | undefined {
    const url = (images as Record<string, { url?: string } | undefined> | undefined)?.['mobile-app']
      ?.url;
    if (!url) return undefined;
    return `${imagePath}${url}`.replace('undefined', '');
  }

  /** "2x A, B, Custom Message: X" from a cart line's choices. */
  static findSelections(choices: ChoiceLike[] | undefined | null): string {
    let text = '';
    for (const choice of choices ?? []) {
      const name = choice?.name ?? '';
      const plain = name.trim().toLowerCase();
      if (LEFT_OUT.has(plain)) continue;
      if (plain === 'custom message') {
        text += `${name}: ${String(choice.custom?.[0]?.value ?? '')}, `;
      } else if ((choice.quantity ?? 0) > 1) {
        text += `${choice.quantity}x ${name}, `;
      } else {
        text += `${name}, `;
      }
    }
    return text.slice(0, -2);
  }

  /** Product images of the order's lines, keyed by product id. */
  static getSku(order: IOrder): Promise<IOrderMapImage> {
    return collectImages(order, (line) => String(line.product_id));
  }

  /** Product images of the order's lines, keyed by line name. */
  static getImagesByNames(order: IOrder): Promise<IOrderMapImage> {
    return collectImages(order, (line) => String(line.name));
  }
}

/**
 * Looks every line up in the cache under its key at once; a line missing from
 * the cache falls back to the order's menu (not awaited): the image found there
 * is written to the cache and added to the same map under the same key.
 */
async function collectImages(
  order: IOrder,
  keyOf: (line: IProductOrder) => string,
): Promise<IOrderMapImage> {
  const map: IOrderMapImage = {};
  const lines = order?.products ?? [];
  await Promise.all(
    lines.map(async (line) => {
      const key = keyOf(line);
      try {
        const entry = await OrderStorageService.getProduct(key);
        map[key] = { image: entry.image };
      } catch {
        void fillFromMenu(order, line, key, map);
      }
    }),
  );
  return map;
}

async function fillFromMenu(
  order: IOrder,
  line: IProductOrder,
  key: string,
  map: IOrderMapImage,
): Promise<void> {
  try {
    const response = await MenuService.getMenu(order.menuId as never);
    const menu = response?.data as IMenu | undefined;
    for (const category of menu?.categories ?? []) {
      const product = category?.products?.find((p) => String(p?.id) === String(line.product_id));
      if (product) {
        const image = OrderUtil.getProductImage(product.images, menu?.imagepath);
        map[key] = { image };
        await OrderStorageService.setProduct({ id: key, image });
        return;
      }
    }
  } catch {
    // A failed menu request adds nothing.
  }
}

export default OrderUtil;

import { OrderingType, type IServices } from '@package';

export type OrderMethodRow = {
  title: string;
  description: string;
  /** The ordering type "Select" passes on; none for the address change. */
  type?: OrderingType;
};

const IN_STORE = { title: 'In Store', description: 'Come on in when you arrive!' };
const CURBSIDE = { title: 'Curbside', description: "We'll bring it out to you!" };
const DELIVERY = { title: 'Delivery', description: "We'll deliver it right to your door" };
const ADDRESS = { title: 'Change Address', description: 'Change delivery address' };

/** The handoff changes the sheet offers for the cart's handoff at the selected store. */
export function orderMethodRows(
  handoff: string | undefined | null,
  services: Partial<IServices> | undefined | null,
): OrderMethodRow[] {
  const pickup = services?.pickup === true;
  const curbside = services?.curbside === true;
  const delivery = services?.delivery === true;
  const rows: OrderMethodRow[] = [];
  switch (handoff) {
    case 'delivery':
      // A delivery cart is offered its way back only where the store has both in-store ways.
      if (!(pickup && curbside)) return rows;
      if (delivery) rows.push(ADDRESS);
      rows.push({ ...IN_STORE, type: OrderingType.PICKUP });
      rows.push({ ...CURBSIDE, type: OrderingType.CURBSIDE });
      return rows;
    case 'pickup':
      if (delivery) rows.push({ ...DELIVERY, type: OrderingType.DELIVERY });
      rows.push({ ...CURBSIDE, type: OrderingType.CURBSIDE });
      return rows;
    case 'curbside':
      if (delivery) rows.push({ ...DELIVERY, type: OrderingType.DELIVERY });
      rows.push({ ...IN_STORE, type: OrderingType.INSTORE });
      return rows;
    default:
      return rows;
  }
}

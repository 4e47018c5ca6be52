/**
 * The numeric handoff choice kept in the order slice. A numeric enum, so it
 * also maps each value back to its name (OrderingType[2] === 'DELIVERY').
 */
export enum OrderingType {
  PICKUP = 1,
  DELIVERY = 2,
  CURBSIDE = 3,
  INSTORE = 4,
}

export default OrderingType;

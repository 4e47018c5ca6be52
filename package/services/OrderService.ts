/*
 * Builds the requests that read, repeat and cancel placed orders. Methods pass `enqueueRequest` a
 * function describing the call and return its result, keeping nothing between calls. The order id
 * is filled into the path, except when an order is repeated or the history is read.
 */
import { Config } from '@config';

import { PathService } from './request/PathService';
import { enqueueRequest } from './request/Request';
import { HttpMethod } from './request/types';

type Id = string | number;

/** Placed orders. */
export class OrderService {
  static getOrder(orderId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_ORDER, { orderId }),
    }));
  }

  static reOrder(orderId: Id) {
    // The id travels in the body as `id`; the path has no variable to fill.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.POST_REORDER),
      data: { id: orderId },
    }));
  }

  static cancelOrder(orderId: Id) {
    // With order o1 this is a DELETE on orders/o1, the same path `getOrder` reads, so the HTTP
    // method alone tells them apart.
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.CANCEL_ORDER, { orderId }),
    }));
  }

  static getOrderStatus(orderId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_ORDER_STATUS, { orderId }),
    }));
  }

  static getDeliveryTracking(orderId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_ORDER_DELIVERY_TRACKING, { orderId }),
    }));
  }

  static getOrderHistory() {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_RECENT_ORDERS),
    }));
  }
}

export default OrderService;

/*
 * Builds the GET requests for a menu and for one product of a menu. The ids go into the path, so
 * menu 77 with product 5 is read from menus/77/products/5.
 */
import { Config } from '@config';

import { PathService } from './request/PathService';
import { enqueueRequest } from './request/Request';
import { HttpMethod } from './request/types';

/** Menus and products. */
export class MenuService {
  static getMenu(menuId: string | number) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_MENU, { menuId }),
    }));
  }

  static getProduct(menuId: string | number, productId: string | number) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_PRODUCT, { menuId, productId }),
    }));
  }
}

export default MenuService;

import { MenuService } from '../../../services/MenuService';
import { JSONToMenu, type IMenu } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/getMenu": the store's menu, carrying the menu id it was asked for. */
const getMenu = defineAction<IMenu, string | number>('order/getMenu', async (menuId) => {
  const response = await MenuService.getMenu(menuId);
  return JSONToMenu(menuId, response.data);
});

export default getMenu;

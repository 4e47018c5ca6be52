/*
 * Feeds odd inputs to the date, order, store, menu and CMS helpers, gathers the results in one
 * array and prints it as indented JSON. Nothing is compared, so the test passes as long as no
 * helper and no serialisation step throws.
 */
import { OrderUtil, parseOrderTime } from '../../services/OrderUtil';
import { DateService } from '../../services/request/DateService';
import { JSONToLocation, createStoreFromJSON, JSONToOrder, JSONToMenu } from '../../services/models';
import { StoryblokRepository } from '../../services/cms/StoryblokRepository';

it('probe', () => {
  const out: unknown[] = [];
  out.push(OrderUtil.formatDateToString(new Date(), '2026 12 30', '06:30 pm'));
  out.push(OrderUtil.formatDateToString(new Date(), '2026 12 26', '09:05 am'));
  out.push(DateService.getCurrentDate());
  // The optional call turns a null or undefined parse result into undefined, which JSON.stringify
  // prints as null inside an array, so the later entries keep their positions.
  out.push(parseOrderTime('20260115 18:30')?.toString());
  out.push(JSONToLocation({ locations: null, id: 1 }));
  out.push(createStoreFromJSON({ 'QR Code': 'x', menu_id: 3, utcoffset: -5, qrCode: 'y' }));
  out.push(JSONToOrder({ menu_id: 12, menuId: 34, store_address: {}, billing: [] }));
  out.push(JSONToMenu(77, { menuId: 5, categories: [null, { products: [{ id: 1, mods: [] }] }], x: 1 }));
  out.push(StoryblokRepository.convertResponse({ content: { sections: [{ button: [{ buttonAction: '-1x' }] }] } }, 0));
  out.push(StoryblokRepository.convertResponse({ content: { rewardInfoCard: [{ contact: 'a' }] } }, 3));
  out.push(OrderUtil.findSelections([{ name: 'Add' }, { name: 'A', quantity: 2 }, { name: 'B', quantity: 1 }, { name: 'Custom Message', custom: [{ value: 'X' }] }]));
  console.warn(JSON.stringify(out, null, 1));
});

import { BottomTabRoutes, OrderStackRoutes } from '@app/navigation/routes';

/** The call-to-action texts that dismiss the message instead of going anywhere. */
export const DISMISS_ACTIONS: readonly string[] = ['{{dismiss}}', '{{inbox-dismiss-message}}'];

// http or https in lower case, an optional "www.", a host with a dotted last label that
// ends at a word boundary, then a path and query. No spaces anywhere.
const EXTERNAL_URL =
  /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*$/;

/** Whether a call-to-action text is a web address the app may hand to the system. */
export function isValidExternalURL(text: unknown): boolean {
  return typeof text === 'string' && EXTERNAL_URL.test(text);
}

export type NavigationTarget = { screen: string; params?: { screen: string } };

const TARGETS: Record<string, NavigationTarget> = {
  '{{order}}': { screen: BottomTabRoutes.ORDER, params: { screen: OrderStackRoutes.ORDER_TAB } },
  '{{rewards}}': { screen: BottomTabRoutes.REWARDS },
  '{{home}}': { screen: BottomTabRoutes.HOME },
  '{{locations}}': { screen: BottomTabRoutes.LOCATIONS },
  '{{profile}}': { screen: BottomTabRoutes.ACCOUNT },
};

/** The tab (nested in "BottomTabs") that a placeholder action opens; none for anything else. */
export function getNavigationTarget(action: unknown): NavigationTarget | undefined {
  if (typeof action !== 'string' || !Object.prototype.hasOwnProperty.call(TARGETS, action)) {
    return undefined;
  }
  const target = TARGETS[action];
  return target.params ? { screen: target.screen, params: { ...target.params } } : { ...target };
}

export { InboxScreen, getNavigationTarget, isValidExternalURL } from './InboxScreen';
export { InboxLogic } from './InboxLogic';
export { generateInboxStyles } from './styles';
export { fetchInboxToken, signerUrl } from './signer';

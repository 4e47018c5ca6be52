export { NavigatorItem, generateStyles } from './NavigatorItem';

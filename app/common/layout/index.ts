export { CommonStyles } from './CommonStyles';
export { LayoutConstants } from './LayoutConstants';

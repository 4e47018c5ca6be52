export { StringUtil } from './StringUtil';

export { CloseIcon } from './CloseIcon';
export type { CloseIconProps } from './CloseIcon';
export { LogoBadgeIcon } from './LogoBadgeIcon';
export type { LogoBadgeIconProps } from './LogoBadgeIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export type { ChevronRightIconProps } from './ChevronRightIcon';

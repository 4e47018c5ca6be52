export { AccordionListItem } from './AccordionListItem';
export type { AccordionListItemProps } from './AccordionListItem';

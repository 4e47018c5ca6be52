export { AccordionListView } from './AccordionListView';
export type { AccordionListViewProps } from './AccordionListView';

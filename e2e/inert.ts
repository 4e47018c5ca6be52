/**
 * What is not inside an inert part of the page: a screen, tab or pager page that is mounted
 * but not on show is inert, though it may still be laid out (a pager's other page, beside).
 */
export const NOT_INERT = ':not([inert]):not([inert] *)';

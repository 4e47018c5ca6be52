/** Whether an HTTP status is a success (200-299), the only answer a download keeps. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Literal constants, so that `RequestStatus` admits these four strings and no others.
 */
export const STATUS_START = 'start';
export const STATUS_LOADING = 'loading';
export const STATUS_SUCCESS = 'success';
export const STATUS_FAILURE = 'failure';

export type RequestStatus =
  typeof STATUS_START | typeof STATUS_LOADING | typeof STATUS_SUCCESS | typeof STATUS_FAILURE;

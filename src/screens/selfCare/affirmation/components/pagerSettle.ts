/** A native scroll view tells when a page has come to rest. */
export const SETTLES_BY_MOMENTUM = true;

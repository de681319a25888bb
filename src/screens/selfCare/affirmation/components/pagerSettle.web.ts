/** A browser's scroll has no momentum events: a page rests once the scrolling has stopped a moment. */
export const SETTLES_BY_MOMENTUM = false;

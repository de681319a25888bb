import type { StatusBarControl, StatusBarStyleName } from './types';

export type { StatusBarControl, StatusBarStyleName } from './types';

const state: { hidden: boolean; style: StatusBarStyleName } = { hidden: false, style: 'auto' };
const styleChanges: StatusBarStyleName[] = [];

export const statusBar: StatusBarControl = {
  setHidden(hidden) {
    state.hidden = hidden;
  },
  setStyle(style) {
    state.style = style;
    styleChanges.push(style);
  },
};

/** Test controls: the status bar as the hooks left it, and every style set. */
export const statusBarDouble = {
  state,
  styleChanges,
  reset() {
    state.hidden = false;
    state.style = 'auto';
    styleChanges.length = 0;
  },
};

beforeEach(() => statusBarDouble.reset());

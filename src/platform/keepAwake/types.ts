/** Keeps the screen on for as long as the calling screen is shown. */
export type UseKeepScreenAwake = () => void;

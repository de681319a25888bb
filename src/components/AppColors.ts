/** The kit's named colours, in the platform's colour notation. */
export const AppColors = {
  font: {
    black: '#2C321C',
    placeholder: '#9E9D9A',
    white: '#FFFCF4',
    red: '#FF5D5D',
    brown: 'rgba(117, 92, 0, 1)',
  },
  primary: {
    yellow: '#EFC631',
    grey: 'rgba(135, 135, 135, 1)',
    disabled: 'rgba(0, 0, 0, 0.15)',
    brown: '#755C00',
  },
} as const;

/** What a text component draws in unless told otherwise; not the palette's font black. */
export const DEFAULT_TEXT_COLOR = '#2C323C';

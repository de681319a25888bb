/** The writing screens' own colours, in the platform's colour notation. */
export const EditorColors = {
  ink: '#2C323C',
  headerIcon: '#76767D',
  entryOptionIcon: '#C7C6C3',
  titleIcon: 'rgba(44, 50, 60, 0.5)',
  greyField: '#F4F4F4',
  deleteRed: '#FF5D5D',
  white: '#FFFFFF',
  placeholderFlower: '#FFE463',
  photoPlaceholder: 'rgba(0, 0, 0, 0.1)',
  photoOptionDisc: 'rgba(120, 120, 120, 0.6)',
  tipBulb: 'rgba(255, 228, 99, 1)',
  footerBackground: '#FFF4D6',
  footerText: 'rgba(189, 148, 0, 1)',
  softShadow: 'rgba(0, 0, 0, 0.08)',
} as const;

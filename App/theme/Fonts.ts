/**
 * Maps text styles to font family names, as read-only literals.
 */
export const Fonts = {
  regular: 'OpenSans',
  bold: 'OpenSans-Bold',
  semibold: 'OpenSans-Semibold',
  light: 'OpenSans-Light',
  time: 'Helvetica',
} as const;

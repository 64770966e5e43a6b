// Family names exactly as the bundled font files register them.
export const FONTS = {
  SEMI_BOLD: 'Inter-SemiBold',
  BOLD: 'Inter-Bold',
  LIGHT: 'Inter-Light',
  MEDIUM: 'Inter-Medium',
  REGULAR: 'Inter-Regular',
  SEMI_BOLD_PRO: 'FontAwesome5Pro-Solid',
  REGULAR_PRO: 'FontAwesome5Pro-Regular',
  LIGHT_PRO: 'FontAwesome5Pro-Light',
  DUOTONE_SEMI_BOLD: 'FontAwesome5Duotone-Solid',
} as const;

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];

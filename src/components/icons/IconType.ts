/** The styles of the icon font; each selects one face. */
export const IconType = {
  SOLID: 'solid',
  REGULAR: 'regular',
  LIGHT: 'light',
  BRANDS: 'brands',
} as const;

export type IconType = (typeof IconType)[keyof typeof IconType];

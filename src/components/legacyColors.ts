/**
 * The older colour table, still read by many screens: a few top-level colours and small groups
 * by role. It holds only the entries that something draws.
 */
export const legacyColors = {
  primary: '#1DB14B',
  mainWhite: '#ffffff',
  mainBlack: '#000000',
  textColor: {
    dark: '#0b2239',
    main: '#404042',
    sub: '#c3c3c3',
    error: '#e2574c',
    charcoal: '#2f4237',
  },
  borderColor: {
    sub: '#c3c3c3',
    main: '#f2f2f3',
    lineBorder: '#f0f0f0',
  },
  backgroundColor: {
    dark: '#0b2239',
    main: '#F9FAFA',
    mainDark: '#f4f4f4',
    sub: '#f2f2f3',
    subDark: '#afbeca',
  },
  iconColor: {
    main: '#a1aaa5',
    success: '#77e794',
  },
  labelColor: {
    main: '#2f4237',
    mediumDark: '#4e5e55',
    error: '#e2574c',
    warning: '#bb9a1b',
    success: '#348f4c',
  },
  primaryColor: {
    main: '#34d25d',
    light: '#eafaee',
    veryLight: '#f5fdf7',
  },
  headerColor: {
    main: '#42566a',
  },
  backdropColor: {
    // Black at alpha 0x40: the loading overlay's backdrop and status bar.
    main: '#00000040',
  },
} as const;

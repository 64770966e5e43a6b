import { processColor } from 'react-native';

import { designColors } from './designColors';
import { legacyColors } from './legacyColors';

describe('designColors', () => {
  it('holds exactly the palette entries, equal values kept as separate keys', () => {
    expect(designColors).toStrictEqual({
      prim100: '#2ad25f',
      prim85: '#64de8a',
      prim75: '#77e29a',
      prim65: '#9feab6',
      prim45: '#bceecb',
      prim35: '#d8f6e2',
      prim25: '#d8f6e2',
      prim15: '#ebfbf0',
      prim5: '#f3fff7',
      medi100: '#14602c',
      medi85: '#177334',
      medi75: '#1b863d',
      medi65: '#1f9946',
      medi25: '#27bf57',
      medi15: '#0ec648',
      slat100: '#4f5e71',
      slat85: '#657283',
      slat75: '#919aa6',
      slat65: '#a7aeb8',
      slat45: '#d3d6db',
      slat25: '#e9eaed',
      slat15: '#f4f5f5',
      slat151: '#f3f3f5',
      slat5: '#f8f8f9',
      dark100: '#0e223d',
      dark85: '#23364e',
      dark75: '#394a60',
      dark65: '#3c5264',
      bird100: '#5f7d95',
      bird85: '#7d95a8',
      bird75: '#93a8b9',
      bird65: '#afbeca',
      bird45: '#d4dfe7',
      bird25: '#e0e6ea',
      bird15: '#e3ebf1',
      bird5: '#ebf0f4',
      bird3: '#eef3f6',
      bird2: '#f3f7fa',
      bird1: '#f9fafb',
      grey100: '#434343',
      grey85: '#656565',
      grey75: '#878787',
      grey65: '#a5a5a5',
      grey45: '#bababa',
      grey25: '#dcdcdc',
      grey15: '#ededed',
      grey5: '#f7f7f7',
      grey1: '#fbfbfb',
      blac100: '#343434',
      yellow100: '#f8e71c',
      yellow15: '#fefcdd',
      red100: '#e2574c',
      red85: '#dc3e31',
      red45: '#f2b3ae',
      red25: '#f8d5d2',
      red5: '#fdf3f2',
      olive100: '#5fa928',
      orange100: '#f29132',
      white100: '#ffffff',
      white75: 'rgba(255, 255, 255, 0.75)',
      txPrim100: '#32c962',
      TXprim100: '#32c962',
      topaz: '#13ceb0',
      coolGreen: '#34d25d',
      gunmetal: '#4e5e55',
      white: '#ffffff',
      shipGrey: '#404042',
      yellowStar: '#ffcb00',
      GreenPrimary: '#2ad25f',
      GreenText: '#27bf57',
      shamrockGreen: '#05c938',
      greyblue: '#7d95a8',
      paleGrey: '#f0f4f8',
      paleGreyTwo: '#ebf0f4',
      slate: '#3c5264',
      slateBlue: '#5f7d95',
      darkSlateBlue: '#0e223d',
      duckEggBlue: '#ebfbf0',
      darkBlueGrey: '#23364e',
      black: '#000000',
      slateTwo: '#3b5264',
      battleshipGrey: '#657283',
      cloudyBlue: '#afbeca',
      greyBlue: '#698194',
      dustyOrange: '#f29132',
      paleGreyThree: '#eef3f6',
      hospitalGreen: '#9feab6',
      blueyGrey: '#93a8b9',
      hospitalGreenTwo: '#77e29a',
      darkBlueGreyTwo: '#0f223d',
      shamrockGreenTwo: '#0ec648',
      paleGreyFour: '#e3ebf1',
      paleGreyFive: '#e0e6ea',
      paleRed: '#e2574c',
      coolGrey: '#a7aeb8',
      algaeGreen: '#29d25e',
      jadeGreen: '#28bf57',
      turquoiseGreen: '#00e599',
      aquaMarine: '#3ae09f',
      aquaGreen: '#17db8e',
      aquaMarineTwo: '#3be09f',
      black3: 'rgba(0, 0, 0, 0.03)',
      reddish: '#cc4b3b',
      cloudyBlueThree: '#b4c0ca',
    });
  });

  it.each([
    ['greyblue', '#7d95a8', 'greyBlue', '#698194'],
    ['txPrim100', '#32c962', 'TXprim100', '#32c962'],
  ] as const)('keeps %s and %s apart though they differ only in case', (a, aValue, b, bValue) => {
    expect(designColors[a]).toBe(aValue);
    expect(designColors[b]).toBe(bValue);
  });
});

describe('colour texts as the drawing layer reads them', () => {
  // ARGB as the native side receives it.
  const argb = (color: string) => processColor(color) as number;

  it('reads the alpha byte of an eight-digit colour last', () => {
    expect(argb(legacyColors.backdropColor.main)).toBe(0x40000000);
  });

  it.each([
    ['#111', '#111111'],
    ['#1DB14B', '#1db14b'],
    ['rgba(119, 255, 249,1)', '#77fff9'],
    ['rgb(235,251,247)', '#ebfbf7'],
    [designColors.white75, '#ffffffbf'],
    [designColors.black3, '#00000008'],
  ])('draws %p as %p', (color, same) => {
    expect(argb(color)).toBe(argb(same));
  });
});

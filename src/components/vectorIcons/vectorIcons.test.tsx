/*
 * Renders the icons through the folder's index and checks the drawn tree: sizes, scaling, colours
 * and the list of exported names. Tests render an icon first and then read the result through the
 * helpers of svgTree, so those reads depend on the render having been awaited. The last tests walk
 * the index module itself, so an icon added there is drawn without a new case.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { designColors } from '../designColors';
import { drawnArt, findNode, shapeColours, svgRoot as root } from '@/test/svgTree';
import * as vectorModule from './index';
import {
  Background,
  BellTabbar,
  CalendarIcon,
  DefaultAvatarBackground,
  IconDoneAssessment,
  IconHomeFill,
  NewPaperFilled,
  PayslipIcon,
} from './index';

/**
 * Expected colours go through processColor so that they are compared as numbers, whatever the
 * spelling or letter case of the text.
 */
const colour = (text: string) => processColor(text) as number;

describe('drawn size', () => {
  // The smaller of the two ratios sets the scale. The 18 by 22 house in 24 by 24 scales by 24/22
  // to about 19.64 by 24; the 24 by 32 clipboard in 20 by 20 scales by 0.625 to 15 by 20.
  it.each<[string, ComponentType<Record<string, unknown>>, number, number, number, number]>([
    ['IconHomeFill at 24x24', IconHomeFill, 24, 24, (18 * 24) / 22, 24],
    ['IconDoneAssessment at 20x20', IconDoneAssessment, 20, 20, 15, 20],
  ])('%s fits its view box whole and centred', async (_, Icon, w, h, artWidth, artHeight) => {
    await render(<Icon width={w} height={h} />);
    const art = drawnArt();
    expect(art.width).toBeCloseTo(artWidth, 2);
    expect(art.height).toBeCloseTo(artHeight, 2);
    // The spare width is split evenly, so the clipboard starts at (20 - 15) / 2 = 2.5.
    expect(art.left).toBeCloseTo((w - artWidth) / 2, 2);
  });

  // Covers number, "px" text and no size at all. Without one, IconHomeFill falls back to the 18 by
  // 22 named on its document's root.
  it.each<
    [string, ComponentType<Record<string, unknown>>, Record<string, unknown>, number, number]
  >([
    ['NewPaperFilled with "13px"', NewPaperFilled, { width: '13px', height: '13px' }, 13, 13],
    ['NewPaperFilled without a size', NewPaperFilled, {}, 24, 24],
    ['DefaultAvatarBackground without a size', DefaultAvatarBackground, {}, 49, 49],
    ['DefaultAvatarBackground at 22', DefaultAvatarBackground, { width: 22, height: 22 }, 22, 22],
    ['IconHomeFill without a size', IconHomeFill, {}, 18, 22],
    ['IconHomeFill with "24px"', IconHomeFill, { width: '24px', height: '24px' }, 24, 24],
  ])('%s has its expected drawn size', async (_, Icon, props, width, height) => {
    await render(<Icon {...props} />);
    // bbWidth and bbHeight are the size as react-native-svg hands it to the native root.
    expect(root().props).toMatchObject({ bbWidth: width, bbHeight: height });
  });

  it('scales the whole initials disc down with the size', async () => {
    await render(<DefaultAvatarBackground width={22} height={22} />);
    expect(drawnArt().scale).toBeCloseTo(22 / 49, 5);
  });

  it.each([[{ width: 300, height: 300 }], [{}]])(
    'draws PayslipIcon at its own 107 by 88 whatever is asked (%o)',
    async (asked) => {
      // PayslipIcon accepts no properties by type; the cast lets the test pass some anyway.
      const Payslip = PayslipIcon as ComponentType<Record<string, unknown>>;
      await render(<Payslip {...asked} />);
      expect(root().props).toMatchObject({ bbWidth: 107, bbHeight: 88 });
    },
  );

  it('fills its holder with Background when no size is given', async () => {
    await render(<Background />);
    // The root's style is an array, so the percentages are looked for in one of its entries.
    expect(root().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%', height: '100%' })]),
    );
  });

  it('scales the Background disc by 56/44 at 56x56', async () => {
    await render(<Background width={56} height={56} />);
    const disc = findNode(root(), 'RNSVGCircle')!;
    // The radius of 15.5 in view box units times 56/44 is about 19.73, within the 0.05 that one
    // decimal of precision allows.
    expect((disc.props.r as number) * drawnArt().scale).toBeCloseTo(19.7, 1);
  });
});

describe('colours', () => {
  // The root fill differs from the icon's own colour in both rows; otherwise the two expectations
  // below would contradict each other.
  it.each<[string, ComponentType<Record<string, unknown>>, string, string]>([
    ['BellTabbar', BellTabbar, designColors.dark100, '#7d95a8'],
    ['IconHomeFill', IconHomeFill, '#9DB144', '#000'],
  ])('%s keeps its own colour under a root fill', async (_, Icon, fill, own) => {
    await render(<Icon width={24} height={24} fill={fill} color={fill} />);
    const drawn = [...shapeColours('fill'), ...shapeColours('stroke')];
    expect(drawn).toContain(colour(own));
    expect(drawn).not.toContain(colour(fill));
  });

  it('recolours every CalendarIcon shape with fill and stays 20 by 20', async () => {
    const Calendar = CalendarIcon as ComponentType<Record<string, unknown>>;
    await render(<Calendar fill="#34d25d" width={40} height={40} />);
    expect(root().props).toMatchObject({ bbWidth: 20, bbHeight: 20 });
    const fills = shapeColours();
    // Outline, pencil and the nine day dots.
    expect(fills).toHaveLength(11);
    // The set folds equal colours together, so one entry means that no shape kept a different
    // fill.
    expect(new Set(fills)).toEqual(new Set([colour('#34d25d')]));
  });
});

// Both lists are sorted, so the order of exports is free, but adding, renaming or removing one
// needs a change here. Exported types such as CalendarIconProps do not exist at run time and are
// not listed.
it('exports each vector icon by name', () => {
  expect(Object.keys(vectorModule).sort()).toEqual(
    [
      'IconHomeFill',
      'QRScan',
      'IconFolder',
      'IconFolderShared',
      'Background',
      'PayslipIcon',
      'IconAnonymousTX',
      'IconDoneAssessment',
      'DefaultAvatar',
      'DefaultPhoto',
      'SubAttendance',
      'SubTimeoff',
      'SubTodo',
      'SubPerformance',
      'BellTabbar',
      'BellTabbarFilled',
      'HomeTabbar',
      'HomeTabbarFilled',
      'NewsTabbar',
      'NewsTabbarFilled',
      'NewPaperFilled',
      'CalendarIcon',
      'DefaultAvatarBackground',
      'Logo2Launch',
    ].sort(),
  );
});

// Nothing is passed to the icons, so every runtime export of the index has to be a component that
// can render without properties.
it.each(Object.entries(vectorModule))('%s draws without failing', async (_, Icon) => {
  const Drawn = Icon as ComponentType;
  await render(<Drawn />);
  expect(root()).toBeTruthy();
});

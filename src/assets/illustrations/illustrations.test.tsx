/*
 * Checks the illustrations in two ways, both driven by one table of expected values: the SVG
 * source in a picture's `document` is parsed and inspected as XML, and the component is rendered
 * and its drawn root, scale and paints are read back. Parsing happens once per row while the tests
 * are being collected, so the first two tests of a row share one tree, which none of them changes.
 * The helpers svgRoot, drawnArt and shapePaints take no argument, so they are called after the
 * render they describe. A last group holds the export lists to the names in the same table.
 */
import { DOMParser } from '@xmldom/xmldom';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as kit from '@/components';
import { drawnArt, shapePaints, svgRoot } from '@/test/svgTree';

import * as airPlaneModule from './AirPlane';
import * as illustrations from './index';
import * as timelineArt from './timelineArt';

// xmldom's nodes follow the DOM's own interfaces.
type XmlElement = Element;

/**
 * The source checks read `document` and the render checks mount the component, so both halves have
 * to be reachable from one export.
 */
type Picture = ComponentType<Record<string, unknown>> & { document: string };

/**
 * Optional fields are strict when left out: no `linear` or `radial` means exactly zero such
 * gradients, and no `masks` or `filters` means that none may appear. A null `viewBox` means the
 * root has no such attribute.
 */
type Row = {
  name: keyof typeof illustrations;
  size: [number, number];
  viewBox: string | null;
  colours: string[];
  /** The Part leaves further colours to the drawing. */
  moreColoursAllowed?: boolean;
  linear?: number;
  radial?: number;
  masks?: boolean;
  filters?: boolean;
  /** Draws at its own size whatever is passed. */
  fixed?: boolean;
  /** Every shape is painted by a gradient: no flat fill. */
  gradientsOnly?: boolean;
};

/**
 * Shared by the five rows that list a filter and a 160 or 250 unit frame around the same three
 * colours; a change here shifts the expectation of all five.
 */
const FRAMED = ['#FFFFFF', '#0E223D', '#668196'];
const CONE_RAMP = ['#FFE548', '#FFDE50', '#FFCA65', '#FFAA87', '#FF90A4'];
const RED_RAMP = ['#FF4974', '#FE4773', '#FC406D', '#F73464', '#F12257', '#E80C46', '#E4003D'];
const FACET_RAMP = ['#FFC200', '#FFBB00', '#FFA700', '#FF8800', '#FF7800'];

/**
 * A new picture needs a row here and a higher total in the export test below; a name that the
 * index does not export fails type checking.
 */
const ROWS: Row[] = [
  {
    name: 'AttendanceEmpty',
    size: [180, 180],
    viewBox: '0 0 180 180',
    colours: ['#FFFFFF', '#7D95A8'],
  },
  {
    name: 'CompanyDocumentEmpty',
    size: [160, 160],
    viewBox: '0 0 160 160',
    colours: ['#F3FFF7', ...FRAMED, '#0EC648', '#AFBECA'],
    filters: true,
  },
  {
    name: 'DocumentEmpty',
    size: [102, 102],
    viewBox: '0 0 102 102',
    colours: ['#F3F7FA', '#AFBECA'],
  },
  {
    name: 'EmployeeEmpty',
    size: [250, 250],
    viewBox: '0 0 250 250',
    colours: ['#F3FFF7', ...FRAMED, '#2AD25F'],
    filters: true,
  },
  {
    name: 'NewsEmpty',
    size: [250, 250],
    viewBox: '0 0 250 250',
    colours: ['#F3F7FA', ...FRAMED, '#2AD25F'],
    filters: true,
  },
  {
    name: 'PerformanceReviewEmpty',
    size: [250, 250],
    viewBox: '0 0 250 250',
    colours: ['#F3FFF7', ...FRAMED, '#2AD25F'],
    filters: true,
  },
  {
    name: 'RecurringEmpty',
    size: [181, 181],
    viewBox: '0 0 181 181',
    colours: ['#FFFFFF', '#7D95A8'],
    fixed: true,
  },
  {
    name: 'TaskEmpty',
    size: [250, 250],
    viewBox: '0 0 250 250',
    colours: ['#F3FFF7', ...FRAMED, '#2AD25F'],
    filters: true,
  },
  {
    name: 'ToDoListEmpty',
    size: [124, 121],
    viewBox: '0 0 124 121',
    colours: [
      ...['#0DB89D', '#06C740', '#05C938', '#A3EBB6', '#F8E71C', '#FFFFFF'],
      ...['#F29132', '#1AC41E', '#74D783', '#FFBE1B'],
    ],
    radial: 1,
    filters: true,
  },
  { name: 'Logo2Launch', size: [164, 160], viewBox: '0 0 164 160', colours: ['#FFFFFF'] },
  { name: 'LogoLogin', size: [61, 58], viewBox: '0 0 61 58', colours: ['#34D25D', '#2F4237'] },
  {
    name: 'ImageEmail',
    size: [100, 100],
    viewBox: '0 0 100 100',
    colours: [
      ...['#DEE3E7', '#E8EBED', '#EFF1F1', '#F1F2F2', '#FED049', '#F6B445', '#FDCE49'],
      ...['#FBC648', '#F8BA46', '#FCC848', '#F8BD46', '#F7B645', '#D0D7DF'],
    ],
    linear: 6,
  },
  {
    name: 'ImageError',
    size: [58, 57],
    viewBox: '0 0 58 57',
    colours: ['#444444', '#111111', '#EDF5FF', '#D5E8FE'],
    linear: 3,
  },
  {
    name: 'Google',
    size: [18, 18],
    viewBox: null,
    colours: ['#EA4335', '#4285F4', '#FBBC05', '#34A853'],
  },
  {
    name: 'CelebrateIcon',
    size: [47, 48],
    viewBox: '0 0 47 48',
    colours: [
      ...CONE_RAMP,
      ...['#FBA5C2', '#FCA0BA', '#FF91A5', '#FFD00D', '#DB722B', '#A34A9E', '#343168'],
      ...['#3FA9F5', '#666AD6', ...RED_RAMP, '#CD0E2D', '#972E07', '#C4F8B6', '#3B8EAC'],
    ],
    linear: 20,
    radial: 1,
  },
  {
    name: 'ImgBirthday',
    size: [25, 25],
    viewBox: '0 0 25 25',
    colours: [
      ...['#FFE2DF', '#DB5449', '#C54B42', '#D05045', '#BB483E', '#EB6258', '#E2574C'],
      ...['#EFEFEF', '#DCDCDC', '#D1D1D1'],
    ],
  },
  {
    name: 'ImgAnniversary',
    size: [29, 29],
    viewBox: '0 0 29 29',
    colours: ['#FFECB3', '#FFFFFF', '#FFCF95', '#FFC954', ...FACET_RAMP],
    linear: 7,
  },
  { name: 'PlaneIcon', size: [192, 192], viewBox: '0 0 256 256', colours: ['#7D95A8'] },
  { name: 'PlaneOutline', size: [24, 25], viewBox: '0 0 24 25', colours: ['#32C962'] },
  {
    name: 'CorvaneLogo',
    size: [88, 91],
    viewBox: '0 0 88 91',
    colours: [
      ...['#BFE3FF', '#0E223D', '#D4DFE7', '#FFFFFF', '#D6EDFF', '#76BAFF', '#FFAF3B'],
      ...['#FF6969', '#78B95E', '#86EBCB', '#3A8E82', '#42B1B7', '#D6FFFA', '#66E0C3'],
      '#6FE1C6',
    ],
    moreColoursAllowed: true,
    masks: true,
  },
  {
    name: 'HeaderBackground',
    size: [375, 144],
    viewBox: '0 0 375 144',
    colours: ['#1B1B1B', '#4ACE8F', '#4ACEA2', '#204772', '#0E223E'],
    linear: 8,
    masks: true,
  },
  {
    name: 'ImageBell',
    size: [23, 24],
    viewBox: '0 0 23 24',
    colours: ['#FFA801', '#FF9102', ...FACET_RAMP, '#1ACEB8', '#0BBFBA'],
    linear: 7,
    gradientsOnly: true,
  },
  {
    name: 'TimezoneUpdates',
    size: [140, 130],
    viewBox: '0 0 140 130',
    colours: [
      ...['#2298CA', '#38A2CF', '#1B7AA1', '#85EE89', '#1FD8B9', '#89F2FF', '#D8F6E1'],
      ...['#F6FAFD', '#FCAD19', '#FEC50A', '#FEFCDD', '#F29132', '#204772'],
    ],
    masks: true,
  },
  {
    name: 'AirPlane',
    size: [147, 126],
    viewBox: '0 0 147 126',
    colours: ['#A3EBB6', '#34D25D', '#8CB4B1', '#9AC6C3', '#D0F4EF', '#FFFFFF'],
    fixed: true,
  },
];

const SHAPES = ['path', 'circle', 'ellipse', 'rect', 'polygon', 'polyline', 'line', 'use'];
const PAINT_ATTRIBUTES = ['fill', 'stroke', 'stop-color', 'flood-color', 'color'];

function parse(xml: string) {
  // Warnings are collected along with errors, so even a mild complaint from the parser fails the
  // check, and the failed comparison prints the messages themselves.
  const problems: string[] = [];
  const report = (message: string) => problems.push(message);
  const document = new DOMParser({
    errorHandler: { warning: report, error: report, fatalError: report },
  }).parseFromString(xml, 'image/svg+xml');
  expect(problems).toEqual([]);
  return document.documentElement as unknown as XmlElement;
}

/**
 * The '*' query yields descendants only, without the root, which is why paintedColours adds the
 * root by hand. The copy into an array gives callers filter and map.
 */
function elements(root: XmlElement): XmlElement[] {
  return Array.from(root.getElementsByTagName('*') as unknown as ArrayLike<XmlElement>);
}

/**
 * The walk starts at the parent and counts `defs` as well as `mask`. In TimezoneUpdates the white
 * ellipse of the ring mask is skipped this way, so its row lists no #FFFFFF.
 */
const insideMask = (element: XmlElement) => {
  for (let node = element.parentNode; node; node = node.parentNode)
    if (node.nodeName === 'mask' || node.nodeName === 'defs') return true;
  return false;
};

/** The colours the picture paints; a mask's white only marks what shows and is left out. */
function paintedColours(root: XmlElement): Set<string> {
  const colours = new Set<string>();
  for (const element of [root, ...elements(root)]) {
    // Gradient stops are exempt from the skip because they usually sit in `defs` yet do reach the
    // screen. Without the exemption ImageEmail would report only its stroke #D0D7DF and lose the
    // twelve colours of its stops.
    if (element.nodeName !== 'stop' && insideMask(element)) continue;
    for (const name of PAINT_ATTRIBUTES) {
      const value = element.getAttribute(name);
      // References such as url(#id) are dropped because the stops they lead to are counted on
      // their own. Upper case makes #ffffff and #FFFFFF one entry.
      if (value && value !== 'none' && !value.startsWith('url(')) colours.add(value.toUpperCase());
    }
  }
  return colours;
}

/** A shape takes a root `fill` only when neither it nor a group above it sets one. */
function inheritsRootFill(shape: XmlElement): boolean {
  for (let node: XmlElement | null = shape; node && node.nodeName !== 'svg';) {
    // A fill of "none" counts as set, since it too stops inheritance. Both shapes of PlaneIcon say
    // "none", so the #7D95A8 on its root reaches neither.
    if (node.getAttribute('fill')) return false;
    node = node.parentNode as XmlElement | null;
  }
  return true;
}

/**
 * The cast passes through `unknown`, so the compiler does not check that an export really carries
 * `document`; the parse of each row is what finds out.
 */
const pictureOf = (name: Row['name']) => illustrations[name] as unknown as Picture;
const count = (root: XmlElement, tag: string) => root.getElementsByTagName(tag).length;

describe.each(ROWS)('$name', (row) => {
  const Picture = pictureOf(row.name);
  const [width, height] = row.size;
  // This runs in the describe body, before any test of the row, so source that does not parse is
  // reported as a failure of the group and not of a single test.
  const root = parse(Picture.document);

  it('has its native size, view box and paint', () => {
    const length = (name: string) => parseFloat(root.getAttribute(name) ?? '');
    expect([length('width'), length('height')]).toEqual([width, height]);
    // An absent attribute may read as an empty string; `|| null` turns it into the null that the
    // Google row expects.
    expect(root.getAttribute('viewBox') || null).toBe(row.viewBox);
    expect(count(root, 'linearGradient')).toBe(row.linear ?? 0);
    expect(count(root, 'radialGradient')).toBe(row.radial ?? 0);
    const colours = paintedColours(root);
    // The loose branch accepts extra colours but still requires the listed ones. The strict branch
    // fails on a missing colour and on an extra one alike, with order and repeats ignored.
    if (row.moreColoursAllowed) expect([...colours]).toEqual(expect.arrayContaining(row.colours));
    else expect([...colours].sort()).toEqual([...new Set(row.colours)].sort());
    if (row.gradientsOnly) {
      const flat = elements(root)
        .map((element) => element.getAttribute('fill'))
        .filter((fill) => fill && fill !== 'none' && !fill.startsWith('url('));
      expect(flat).toEqual([]);
    }
  });

  it('holds no excluded element and no shape that a root fill or colour would reach', () => {
    for (const tag of ['text', 'image', 'clipPath', 'pattern', 'foreignObject'])
      expect(count(root, tag)).toBe(0);
    expect(count(root, 'mask') > 0).toBe(row.masks ?? false);
    expect(count(root, 'filter') > 0).toBe(row.filters ?? false);
    const drawn = elements(root).filter((e) => SHAPES.includes(e.nodeName) && !insideMask(e));
    // Guards the next line: with no shapes found, the filtered list would be empty and that check
    // would pass without testing anything.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(inheritsRootFill)).toEqual([]);
    // currentColor would let a passed `color` repaint the drawing, which the last test of this
    // group rules out at render time.
    expect(Picture.document).not.toMatch(/currentColor/i);
  });

  it('draws at its native size without props', async () => {
    await render(<Picture />);
    expect(svgRoot().props).toMatchObject({ bbWidth: width, bbHeight: height });
  });

  it('handles a box of other proportions as its contract says', async () => {
    // Unequal factors make the box's proportions differ from the drawing's, so stretching, or
    // scaling by the larger ratio, shows up.
    const box = { width: width * 2, height: height * 3 };
    await render(<Picture {...box} />);
    const drawnRoot = svgRoot().props;
    if (row.fixed) {
      expect(drawnRoot).toMatchObject({ bbWidth: width, bbHeight: height });
    } else if (row.viewBox === null) {
      // No view box: the box grows, the drawing stays at its own scale in the top left corner.
      expect(drawnRoot).toMatchObject({ bbWidth: box.width, bbHeight: box.height });
      // An unset view box width and a width of 0 are both taken as no view box.
      expect(drawnRoot.vbWidth ?? 0).toBe(0);
    } else {
      const [, , vbWidth = 0, vbHeight = 0] = row.viewBox.split(' ').map(Number);
      const art = drawnArt();
      // The smaller ratio wins, so the whole drawing fits. PlaneIcon in a 384 by 576 box gives
      // min(384/256, 576/256) = min(1.5, 2.25) = 1.5, and the spare height is split evenly above
      // and below.
      expect(art.scale).toBeCloseTo(Math.min(box.width / vbWidth, box.height / vbHeight), 5);
      expect(art.left).toBeCloseTo((box.width - art.width) / 2, 5);
      expect(art.top).toBeCloseTo((box.height - art.height) / 2, 5);
    }
  });

  it('looks the same with fill, color and style passed', async () => {
    await render(<Picture />);
    // Taken before the second render, so it holds the paints of the picture without props.
    const own = shapePaints();
    const style = { marginTop: 7 };
    await render(<Picture fill="#123456" color="#654321" style={style} />);
    expect(shapePaints()).toEqual(own);
    // Style may arrive as one object or as nested arrays; flattening gives one list to search. A
    // fixed picture must not carry the passed style, while the others may have it merged with
    // further keys.
    const rootStyle = [svgRoot().props.style].flat(3);
    if (row.fixed) expect(rootStyle).not.toContainEqual(style);
    else expect(rootStyle).toContainEqual(expect.objectContaining(style));
  });
});

describe('where the pictures are exported', () => {
  const names = ROWS.map((row) => row.name).sort();

  it('the collection holds the 24 pictures and the kit index passes each on', () => {
    // The literal total catches a picture removed together with its row, which the comparison of
    // names alone would let through.
    expect(names).toHaveLength(24);
    expect(Object.keys(illustrations).sort()).toEqual(names);
    for (const name of names) expect(kit).toHaveProperty(name, illustrations[name]);
  });

  it('the timeline module exports exactly its six pictures, AirPlane its own', () => {
    expect(Object.keys(timelineArt).sort()).toEqual(
      [
        'CorvaneLogo',
        'HeaderBackground',
        'ImageBell',
        'PlaneIcon',
        'PlaneOutline',
        'TimezoneUpdates',
      ].sort(),
    );
    expect(Object.keys(airPlaneModule)).toEqual(['AirPlane']);
  });
});

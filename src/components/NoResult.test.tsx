/*
 * Checks the empty-state block from three sides: the picture and texts chosen for a type, the
 * vector drawing really produced, and the props that override the type's choice. Most cases render
 * the block and compare a small summary read back through its test IDs. The drawing is compared
 * separately, because a test ID proves only which name was attached and not which picture was
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  AttendanceEmpty,
  DocumentEmpty,
  EmployeeEmpty,
  NewsEmpty,
  TaskEmpty,
} from '@/assets/illustrations';

import { NO_RESULT_TEST_ID, NoResult, type NoResultProps } from './NoResult';
import { findNode, type SvgNode } from '@/test/svgTree';

const SEARCH_SUBTITLE = 'Try using different keywords or filters';

/**
 * Collects what is on screen into one object, so a case can compare picture and texts at once. The
 * illustration is undefined when no test ID has the prefix, as with `noImage`, whose placeholder
 * ID is "noResult-noImage", or with a custom icon.
 */
function shown() {
  const image = screen.container.queryAll((node) =>
    String(node.props.testID ?? '').startsWith('noResult-illustration-'),
  )[0];
  return {
    illustration: image
      ? String(image.props.testID).replace('noResult-illustration-', '')
      : undefined,
    title: screen.getByTestId(NO_RESULT_TEST_ID.title).props.children,
    subTitle: screen.getByTestId(NO_RESULT_TEST_ID.subTitle).props.children,
  };
}

describe('NoResult types', () => {
  // "payroll" stands for an unknown type. "constructor" is one that every plain object inherits,
  // so a lookup that did not check for own keys would find a function instead of falling back to
  // the search look.
  it.each([
    ['search', 'DocumentEmpty', 'No results', SEARCH_SUBTITLE],
    ['news', 'NewsEmpty', 'No news yet', ''],
    [
      'docs',
      'DocumentEmpty',
      'No documents yet',
      'Keep your info up to date by uploading new documents here',
    ],
    [
      'directory',
      'EmployeeEmpty',
      'No employees yet',
      'No employees found. Try to search with a different location or department.',
    ],
    [
      'task',
      'TaskEmpty',
      'No results',
      'Yay you have no assigned checklist so there is no task here.',
    ],
    [
      'attendance',
      'AttendanceEmpty',
      'No records to show',
      'Your currently have no direct reports',
    ],
    ['notification', 'DocumentEmpty', '', 'No activities yet'],
    ['dependents', 'DocumentEmpty', '', 'No dependents added yet'],
    ['payroll', 'DocumentEmpty', 'No results', SEARCH_SUBTITLE],
    ['constructor', 'DocumentEmpty', 'No results', SEARCH_SUBTITLE],
    [undefined, 'DocumentEmpty', 'No results', SEARCH_SUBTITLE],
  ])('type %p draws %s, %p and %p', async (type, illustration, title, subTitle) => {
    // The spread leaves the prop out altogether for undefined.
    await render(<NoResult {...(type === undefined ? {} : { type })} />);
    expect(shown()).toEqual({ illustration, title, subTitle });
  });

  it.each<[string | undefined, ComponentType<{ width: number; height: number }>]>([
    ['news', NewsEmpty],
    ['directory', EmployeeEmpty],
    ['task', TaskEmpty],
    ['attendance', AttendanceEmpty],
    ['search', DocumentEmpty],
    ['payroll', DocumentEmpty],
    [undefined, DocumentEmpty],
  ])('type %p draws the picture itself at 80 by 80', async (type, Picture) => {
    await render(<Picture width={80} height={80} />);
    // Taken before the second render, which replaces what `screen` refers to.
    const alone = drawing(screen.toJSON() as SvgNode);
    await render(<NoResult {...(type === undefined ? {} : { type })} />);
    const drawn = drawing(screen.toJSON() as SvgNode);
    expect(drawn.props).toMatchObject({ bbWidth: 80, bbHeight: 80 });
    // The picture drawn alone has no test ID. Setting it to undefined is enough, as `toEqual`
    // treats an undefined property as absent.
    expect({ ...drawn, props: { ...drawn.props, testID: undefined } }).toEqual(alone);
  });
});

/** The first vector drawing in the tree. */
function drawing(node: SvgNode): SvgNode {
  // Throws instead of returning undefined, so that a missing drawing fails with a clear message
  // and two missing drawings cannot compare as equal.
  const found = findNode(node, 'RNSVGSvgView');
  if (!found) throw new Error('nothing drawn');
  return found;
}

describe('NoResult overrides', () => {
  // The blank case relies on " " being truthy: it passes the fallback that an empty string would
  // trigger, so the text "Your currently have no direct reports" does not appear.
  it.each<[string, NoResultProps, ReturnType<typeof shown>]>([
    [
      'a subtitle fills the empty news slot',
      { type: 'news', subTitle: 'Check back later' },
      { illustration: 'NewsEmpty', title: 'No news yet', subTitle: 'Check back later' },
    ],
    [
      'a single blank leaves a slot visibly empty',
      { type: 'attendance', title: 'No holidays', subTitle: ' ' },
      { illustration: 'AttendanceEmpty', title: 'No holidays', subTitle: ' ' },
    ],
    [
      'noImage draws no illustration',
      { type: 'notification', noImage: true },
      { illustration: undefined, title: '', subTitle: 'No activities yet' },
    ],
  ])('%s', async (_case, props, expected) => {
    await render(<NoResult {...props} />);
    expect(shown()).toEqual(expected);
  });

  // The type "docs" has a title of its own, "No documents yet", so seeing "No results" proves that
  // the type was dropped.
  it('with renderIcon draws the custom element and the search texts, not the type ones', async () => {
    await render(<NoResult type="docs" renderIcon={() => <Text>custom art</Text>} />);
    expect(screen.getByText('custom art')).toBeTruthy();
    expect(shown()).toEqual({
      illustration: undefined,
      title: 'No results',
      subTitle: SEARCH_SUBTITLE,
    });
  });

  it('passes textProps to the subtitle and adds style to the block', async () => {
    await render(<NoResult textProps={{ numberOfLines: 2 }} style={{ height: 300 }} />);
    expect(screen.getByTestId(NO_RESULT_TEST_ID.subTitle).props.numberOfLines).toBe(2);
    // Searches by the flattened style because the block combines its own style with the given one
    // in an array.
    const [block] = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.height === 300,
    );
    expect(block).toBeDefined();
  });
});

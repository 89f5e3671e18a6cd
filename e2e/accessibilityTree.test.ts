/*
 * Feeds hand-made tree nodes to the two readers, with no browser involved. The table runs
 * `namelessFault` over one node per case and expects either the exact fault or null; the last test
 * covers what `namelessNodes` adds, which is tying a fault to a DOM node. The small builders above
 * the tests keep each case down to the part that decides it.
 */
import { type AXNode, namelessFault, namelessNodes } from './accessibilityTree';

/**
 * Mirrors the tree's nesting of a value within a property. The inner `true` matters: a property
 * that is present but false does not count, as one case below shows.
 */
const focusable = [{ name: 'focusable', value: { value: true } }];
/**
 * `superseded` is left out altogether unless given, and a source without it counts as the one that
 * named the field.
 */
const placeholder = (value: string, superseded?: boolean) => ({
  type: 'placeholder',
  attribute: 'placeholder',
  value: { value },
  ...(superseded ? { superseded } : {}),
});
/**
 * The name and its sources are set apart because they are read apart: the fault's text quotes the
 * name, while the sources alone decide whether a placeholder gave it.
 */
const field = (name: string, sources: NonNullable<AXNode['name']>['sources']): AXNode => ({
  role: { value: 'textbox' },
  name: { value: name, sources },
  properties: focusable,
});

describe('the accessibility tree read for views a screen reader cannot name', () => {
  // A name needs at least one letter in it, so `×` counts as no name at all. `ifTabStop` is
  // expected only where the role is missing, since such a view is at fault only if Tab reaches it.
  it.each<[string, AXNode, ReturnType<typeof namelessFault>]>([
    [
      'a field named by its placeholder alone',
      field('Full Name', [
        { type: 'attribute', attribute: 'aria-label' },
        placeholder('Full Name'),
      ]),
      { fault: 'textbox named only by its placeholder "Full Name"' },
    ],
    [
      'a field labelled, its placeholder superseded',
      field('Full Name', [
        { type: 'attribute', attribute: 'aria-label', value: { value: 'Full Name' } },
        placeholder('Your name', true),
      ]),
      null,
    ],
    [
      'a field labelled by an element',
      field('Email', [{ type: 'relatedElement', value: { value: 'Email' } }]),
      null,
    ],
    ['a field with no name', field('', []), { fault: 'textbox with no name' }],
    [
      'a field not focusable (read-only) with no name',
      { role: { value: 'searchbox' }, name: { value: '' } },
      { fault: 'searchbox with no name' },
    ],
    [
      'a focusable view with no role and no name',
      { role: { value: 'generic' }, name: { value: '' }, properties: focusable },
      { fault: 'focusable with no role', ifTabStop: true },
    ],
    [
      'a focusable view with a name but no role',
      { role: { value: 'generic' }, name: { value: 'Edit' }, properties: focusable },
      { fault: 'focusable with no role ("Edit")', ifTabStop: true },
    ],
    [
      'a focusable button named by a glyph',
      { role: { value: 'button' }, name: { value: '×' }, properties: focusable },
      { fault: 'button with no name' },
    ],
    [
      'a focusable button named by words',
      { role: { value: 'button' }, name: { value: 'Edit' }, properties: focusable },
      null,
    ],
    ['a view that takes no focus', { role: { value: 'generic' }, name: { value: '' } }, null],
    [
      'a focusable view left out of the tree',
      { ignored: true, role: { value: 'generic' }, properties: focusable },
      null,
    ],
    [
      'a view whose focusable property is false',
      {
        role: { value: 'generic' },
        name: { value: '' },
        properties: [{ name: 'focusable', value: { value: false } }],
      },
      null,
    ],
  ])('%s', (_case, node, expected) => {
    expect(namelessFault(node)).toEqual(expected);
  });

  it('lists the faulty nodes by their DOM node, skipping those with none', () => {
    const nameless: AXNode = { role: { value: 'generic' }, properties: focusable };
    // The first two nodes have the same fault, but the second has no DOM id to report it by and is
    // dropped. The button yields nothing: it is neither a field nor focusable, so its name is not
    // even looked at.
    expect(
      namelessNodes([
        { ...nameless, backendDOMNodeId: 7 },
        { ...nameless },
        { role: { value: 'button' }, name: { value: 'OK' }, backendDOMNodeId: 8 },
      ]),
    ).toEqual([{ backendDOMNodeId: 7, fault: 'focusable with no role', ifTabStop: true }]);
  });
});

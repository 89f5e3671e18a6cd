/*
 * Runs the client's SVG source on small drawings and checks what it reads from them: storage base,
 * size, ids, colour slots, repeat pattern and border. The source asks its parent for the folder
 * name and the aspect rule, so `sourceOf` puts it in a holder model and hands the text to
 * `applyXml`, while `applyFetched` goes on to the pattern and the colours. Parsing has to come
 * first, because the later steps work on the parsed tree that `applyXml` leaves in `svg`. Failures
 * are observed through the shared crash reporter, which collects them across cases until it is
 * cleared.
 */
import { destroy, getSnapshot, types } from 'mobx-state-tree';

import { DEFAULT_LINE_DIMENSIONS } from '@client-core/objects/BareSvgSourceModel';
import { svgUrlBase } from '@client-core/objects/SvgSourceModel';
import { COLORS } from '@client-core/objects/constants/colors';
import { appConfig } from '@mobile/config/appConfig';
import { crashReporting } from '@mobile/utils/crashReporting';

import { MobileSvgSourceModel, MobileSvgSourceSnapshotIn } from './MobileSvgSourceModel';

// The object that holds a source: the source reads its folder and aspect-ratio setting.
const Holder = types.model('SvgHolder', {
  source: MobileSvgSourceModel,
  folderName: '',
  preserveAspectRatio: 'xMidYMid meet',
});

type SourceRecord = MobileSvgSourceSnapshotIn;

/**
 * With `null` nothing is parsed, which gives a source as it is just after a document was read. The
 * text 'el1' is the id prefix that the expected ids below carry. The source returned still sits in
 * its holder, so calls that look up the parent keep working.
 */
function sourceOf(svg: string | null, record: SourceRecord = {}, folderName = '') {
  const holder = Holder.create({ source: record, folderName });
  if (svg !== null) holder.source.applyXml(svg, 'el1');
  return holder.source;
}

/**
 * Without `as const` the type would widen to `string` and no longer fit the source's record type.
 */
const user = { type: 'user' } as const;

/** What the SVG object does once its text has arrived, in its order. */
function applyFetched(svg: string, record: SourceRecord = {}, folderName = '') {
  const source = sourceOf(svg, record, folderName);
  const pattern = source.parsePattern();
  // Fills the colour slots, so it has to run before the list of colours is made from them.
  source.parseColorElements();
  return { source, pattern, colors: source.makeArrayFromColorSettings() };
}

describe('MobileSvgSourceModel', () => {
  // Reports pile up in one shared object; left there, they would break the later checks for an
  // exact number of reports.
  afterEach(() => crashReporting.clear());

  it('fetches a user file from the user-files base and a library one from the asset base', () => {
    expect(sourceOf(null, user).urlBase).toBe(appConfig.s3.url);
    expect(sourceOf(null).urlBase).toBe(appConfig.s3assets.url);
    // If both bases were the same address, the two checks above would pass even with the types
    // swapped.
    expect(appConfig.s3.url).not.toBe(appConfig.s3assets.url);
    const bases = { user: 'u/', library: 'l/' };
    expect(() => svgUrlBase('gallery', bases)).toThrow('invalid SvgSourceModel.type');
  });

  describe('applyAttributes', () => {
    // Turns both kinds of report into plain texts, in the order they were made, so a message and
    // an exception can be compared in one list.
    const reports = () =>
      crashReporting.reports.map((report) =>
        report.kind === 'message' ? report.message : (report.error as Error).message,
      );

    // An owner without the setting is a normal case: the value falls back to "none" and nothing is
    // reported.
    it('gives the root the owner’s aspect rule, "none" when the owner has none', () => {
      const Bare = types.model('BareHolder', { source: MobileSvgSourceModel });
      const source = Bare.create({ source: {} }).source;
      source.applyXml('<svg/>', 'el1');
      expect(source.svg?.getAttribute('preserveAspectRatio')).toBe('none');
      expect(reports()).toEqual([]);
    });

    // The two cases fail at different points of the same `try`. With an owner but no parsed tree,
    // `getParent` succeeds and setting an attribute on `null` throws; without an owner,
    // `getParent` itself throws. The sources come from functions so that each is created inside
    // its own test.
    it.each([
      ['nothing has been parsed', () => sourceOf(null, { type: 'user', src: 'u/a.svg' })],
      ['the source has no owner', () => MobileSvgSourceModel.create({ src: 'l/b.svg' })],
    ])('reports and returns when %s', (_case, make) => {
      const source = make();
      expect(() => source.applyAttributes()).not.toThrow();
      // The message naming the type and the address is captured before the exception, so it comes
      // first.
      const [message, error] = reports();
      expect(message).toBe(
        `ERROR Related to getParent(self); Object type: ${source.type}; Object src: ${source.src};`,
      );
      expect(error).toEqual(expect.any(String));
      expect(reports()).toHaveLength(2);
      expect(source.svg).toBeNull();
    });

    it('does nothing on a destroyed source', () => {
      const source = MobileSvgSourceModel.create({});
      destroy(source);
      // The state tree warns of the call on a dead node; the source itself does nothing.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The check for a live node returns before the parent is looked up, so not even the failure
      // path runs.
      source.applyAttributes();
      warn.mockRestore();
      expect(reports()).toEqual([]);
    });

    it('lets loading go on past text that is no SVG', () => {
      const source = sourceOf('<html/>', { width: 7, height: 8 });
      // `applyXml` still reaches `applyAttributes` when the text gave no tree; the failure ends in
      // the reports and the stored size is left alone.
      expect(reports()[0]).toMatch(/^ERROR Related to getParent\(self\)/);
      expect([source.width, source.height]).toEqual([7, 8]);
    });
  });
  it('parses nothing when a document is read: the parse state starts empty', () => {
    const source = sourceOf(null, { width: 10, height: 20, name: 'Icon1' });
    expect(source.svg).toBeNull();
    expect(source.colorSettingsRef).toEqual({});
    // Only the default `type` is added to what was stored. The parsed tree and the colour slots
    // are no part of the snapshot.
    expect(getSnapshot(source)).toEqual({ width: 10, height: 20, name: 'Icon1', type: 'library' });
  });

  describe('applyXml', () => {
    it('marks the root and reads nested svg elements', () => {
      const source = sourceOf('<svg><g><svg width="4"/></g></svg>');
      expect(source.svg?.getAttribute('overflow')).toBe('hidden');
      expect(source.svg?.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
      expect(source.hasNestedSvg).toBe(true);
      expect(sourceOf('<svg><g/></svg>').hasNestedSvg).toBe(false);
    });

    // Width and height are settled separately: a width of 50 with a 40 by 30 view box gives 50 by
    // 30. Units are converted to pixels at 96 to the inch, so "2in" is 192. A percentage gives way
    // to the view box, and a malformed number such as "10x5" is refused whole, not read as 10.
    // With neither attribute nor view box the present size stays, or 300 where there is none.
    it.each([
      ['width and height with units', '<svg width="120px" height="2in"/>', {}, [120, 192]],
      ['plain numbers, one digit too', '<svg width="5" height="12"/>', {}, [5, 12]],
      ['a view box alone', '<svg viewBox="0 0 40 30"/>', {}, [40, 30]],
      ['a view box with commas', '<svg viewBox="0,0,40,30"/>', {}, [40, 30]],
      ['a percentage and a view box', '<svg width="100%" viewBox="0 0 40 30"/>', {}, [40, 30]],
      ['a width and a view box', '<svg width="50" viewBox="0 0 40 30"/>', {}, [50, 30]],
      ['no unreadable width', '<svg width="10x5" height="1.5.5px"/>', {}, [300, 300]],
      ['neither, with a present size', '<svg/>', { width: 64, height: 48 }, [64, 48]],
      ['neither, without a size', '<svg/>', {}, [300, 300]],
    ])('sizes from %s', (_case, svg, record, [width, height]) => {
      const source = sourceOf(svg, record);
      expect([source.width, source.height]).toEqual([width, height]);
    });

    it('reads the width of the element with id "alignright"', () => {
      const source = sourceOf(
        '<svg width="10" height="10"><rect id="alignright" width="1in"/></svg>',
      );
      expect(source.alignRightElementBaseWidth).toBe(96);
    });

    // A user SVG goes through two renamings: "SVGID_1" becomes "el1_SVGID_1", and the prefix for
    // user ids then makes it "el1-el1_SVGID_1". A library SVG gets only the first.
    it.each([
      ['user', user, 'el1-el1_SVGID_1'],
      ['library', {}, 'el1_SVGID_1'],
    ])('makes "SVGID_" ids unique by the prefix in a %s SVG', (_case, record, id) => {
      const source = sourceOf(
        '<svg><linearGradient id="SVGID_1"/><rect fill="url(#SVGID_1)"/></svg>',
        record,
      );
      expect(source.svg?.querySelector('linearGradient')?.getAttribute('id')).toBe(id);
      // The reference has to be renamed together with the id, or the shape would point at a
      // gradient that no longer exists.
      expect(source.svg?.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${id})`);
    });

    it('prefixes every id of a user SVG only', () => {
      expect(
        sourceOf('<svg><g id="a"/></svg>', user).svg?.querySelector('g')?.getAttribute('id'),
      ).toBe('el1-a');
      // Library ids stay as written; the colour cases below read slot numbers out of them.
      expect(sourceOf('<svg><g id="a"/></svg>').svg?.querySelector('g')?.getAttribute('id')).toBe(
        'a',
      );
    });

    it('leaves the source empty for text that is no SVG', () => {
      const source = sourceOf('<html/>', { width: 7, height: 8 });
      expect(source.svg).toBeNull();
      expect([source.width, source.height]).toEqual([7, 8]);
    });
  });

  describe('colour slots', () => {
    // Colours are compared after conversion to six-digit lower-case hex, so "red" and "#FF0000"
    // share slot 1 and "blue" opens slot 2. The new ids hold the slot and then the position of the
    // shape: the third shape, again red, becomes "Color1_2_".
    it('numbers a user SVG colours by first use and renames the shapes after their slots', () => {
      const { source, colors } = applyFetched(
        '<svg><rect fill="red"/><circle style="fill: blue"/><path fill="#FF0000"/></svg>',
        user,
      );
      expect(source.colorSettingsRef).toEqual({ 1: '#ff0000', 2: '#0000ff' });
      expect(source.svg?.children.map((child) => child.getAttribute('id'))).toEqual([
        'Color1_0_',
        'Color2_1_',
        'Color1_2_',
      ]);
      expect(colors).toEqual(['#ff0000', '#0000ff']);
      expect(source.hadTransparentOnInit).toBe(false);
    });

    it('reads library slots from the ids, slot 0 being the transparent one, and saves that it had it', () => {
      const { source, colors } = applyFetched(
        '<svg><path id="Color0_1_" fill="white"/><g id="Color2_"><path fill="#000"/></g></svg>',
      );
      // The group "Color2_" has no fill of its own, so slot 2 takes the colour of the path inside
      // it.
      expect(source.colorSettingsRef).toEqual({ 0: '#ffffff', 2: '#000000' });
      // The list follows slot numbers: slot 0 shows as "transparent" whatever its colour, the
      // unused slot 1 leaves "none" as a placeholder, and slot 2 gives its colour.
      expect(colors).toEqual(['transparent', 'none', '#000000']);
      expect(source.hadTransparentOnInit).toBe(true);
      expect(getSnapshot(source)).toMatchObject({ hadTransparentOnInit: true });
    });

    it('offers no colours of a user SVG with five', () => {
      const shapes = ['red', 'blue', 'green', 'yellow', 'black']
        .map((fill) => `<rect fill="${fill}"/>`)
        .join('');
      const { source, colors } = applyFetched(`<svg>${shapes}</svg>`, user);
      // The slots are still recorded in full; it is the list made from them that comes back empty.
      expect(Object.keys(source.colorSettingsRef)).toHaveLength(5);
      expect(colors).toEqual([]);
    });

    it('takes the one colour of an icon of the "FontAwesome" folder from its root fill', () => {
      const fromAttribute = applyFetched('<svg fill="#F00"><path/></svg>', {}, 'FontAwesome');
      expect(fromAttribute.source.colorSettingsRef).toEqual({ 1: '#ff0000' });
      expect(fromAttribute.colors).toEqual(['#ff0000']);
      // A fill in the style wins over the fill attribute, and a root with neither counts as black.
      const fromStyle = applyFetched('<svg style="fill: blue" fill="red"/>', {}, 'FontAwesome');
      expect(fromStyle.source.colorSettingsRef).toEqual({ 1: '#0000ff' });
      expect(applyFetched('<svg/>', {}, 'FontAwesome').source.colorSettingsRef).toEqual({
        1: '#000000',
      });
    });

    // The rule for "cls-10" stands first on purpose: a plain text search for "cls-1" would hit it
    // and give the first path blue. The second path also shows that a class is found among
    // several.
    it('reads class colours from the style element, each class its own rule', () => {
      const { source } = applyFetched(
        '<svg><style>.cls-10{fill:#00f}.cls-1{fill:#f00}</style>' +
          '<path id="Color1_" class="cls-1"/><path id="Color2_" class="cls-10 other"/></svg>',
      );
      expect(source.colorSettingsRef).toEqual({ 1: '#ff0000', 2: '#0000ff' });
    });

    it('skips gradients, "none" and references, and takes strokes in a second pass', () => {
      const { source } = applyFetched(
        '<svg><linearGradient id="Color5_"><stop fill="red"/></linearGradient>' +
          '<path id="Color1_" fill="url(#g)"/><path id="Color2_" fill="none"/>' +
          '<path id="Strokecolor3_" stroke="lime"/></svg>',
      );
      // The red stop inside the gradient does not open slot 5, although the gradient's id names
      // it.
      expect(source.colorSettingsRef).toEqual({ 3: '#00ff00' });
    });

    it('reads library slots from fills and strokes by their ids', () => {
      const { source, colors } = applyFetched(
        '<svg><path id="Color1_a" fill="red"/><path id="Strokecolor2_b" stroke="blue"/></svg>',
      );
      expect(source.colorSettingsRef).toEqual({ 1: '#ff0000', 2: '#0000ff' });
      expect(colors).toEqual(['#ff0000', '#0000ff']);
    });

    // `parseColorElements` asks for black on library drawings too, so the path is painted and the
    // colour also lands in slot 1, where it can be changed.
    it('paints a library SVG black where its only colour element has no fill', () => {
      const { source, colors } = applyFetched(
        '<svg><defs><linearGradient id="g"/></defs><path id="Color1_"/></svg>',
      );
      expect(source.colorSettingsRef).toEqual({ 1: '#000000' });
      expect(source.svg?.querySelector('path')?.getAttribute('fill')).toBe(COLORS.black);
      expect(source.svg?.querySelector('defs')?.hasAttribute('fill')).toBe(false);
      expect(colors).toEqual(['#000000']);
    });

    it('keeps the slots it had when nothing was parsed', () => {
      const source = sourceOf(null);
      source.parseColorElements();
      expect(source.colorSettingsRef).toEqual({});
    });

    it('fills uncoloured shapes of a user SVG with black when no colour was found', () => {
      const { source, colors } = applyFetched(
        '<svg><defs><path/></defs><g><path/></g><image/></svg>',
        user,
      );
      // Definitions and images are passed over when black is painted.
      expect(source.svg?.querySelector('defs')?.hasAttribute('fill')).toBe(false);
      expect(source.svg?.querySelector('image')?.hasAttribute('fill')).toBe(false);
      expect(colors).toEqual(['#000000']);
    });
  });

  describe('sizes by folder', () => {
    // A "Lines" graphic carries its default size as JSON in an attribute. Missing fields are
    // completed, as the height here, and stored ones are kept. Text that does not parse gives the
    // standard line size, and so does "[1]", which is valid JSON but no record.
    it.each([
      ['thickness and no height', '{"thickness": 10}', { thickness: 10, height: 16 }],
      [
        'a full record',
        '{"width": 400, "height": 8, "thickness": 4}',
        { width: 400, height: 8, thickness: 4 },
      ],
      ['invalid JSON', '{thickness', DEFAULT_LINE_DIMENSIONS],
      ['a list', '[1]', DEFAULT_LINE_DIMENSIONS],
    ])('reads a "Lines" graphic with %s', (_case, defaults, expected) => {
      // Single quotes around the attribute let the JSON keep its double quotes.
      const source = sourceOf(`<svg data-defaults='${defaults}'/>`, {}, 'Lines');
      expect(source.parseDefaultDimensions()).toEqual(expected);
    });

    it('gives the default line size without "data-defaults", the view box for "FontAwesome", else the size', () => {
      expect(sourceOf('<svg/>', {}, 'Lines').parseDefaultDimensions()).toEqual(
        DEFAULT_LINE_DIMENSIONS,
      );
      // The width and height of 1 differ from the view box to show that the view box decides for
      // an icon.
      const icon = sourceOf('<svg width="1" height="1" viewBox="0 0 448 512"/>', {}, 'FontAwesome');
      expect(icon.parseDefaultDimensions()).toEqual({ width: 448, height: 512 });
      expect(sourceOf('<svg width="9" height="6"/>').parseDefaultDimensions()).toEqual({
        width: 9,
        height: 6,
      });
    });
  });

  describe('pattern and border', () => {
    // The rows follow the places where a width is looked for: the repeated element's own width
    // beats its child's, so "2in" gives 192 and not 5. Without either, a nested svg counts even
    // when it is not the first child, then the first child's `cx` is doubled (12 gives 24), and
    // 100 is the last resort. `false` means that nothing repeats.
    it.each([
      ['no repeated element', '<svg><g/></svg>', false],
      ['its own width', '<svg><g id="repeat1" width="2in"><rect width="5"/></g></svg>', 192],
      ["its only child's width", '<svg><g id="repeat1"><rect width="30"/></g></svg>', 30],
      ['a nested svg width', '<svg><g id="repeat1"><g/><svg width="40"/></g></svg>', 40],
      ["its first child's cx", '<svg><g id="repeat1"><circle cx="12"/><rect/></g></svg>', 24],
      ['nothing to measure', '<svg><g id="repeat1"><rect/><rect/></g></svg>', 100],
    ])('reads the pattern from %s', (_case, svg, expected) => {
      expect(sourceOf(svg).parsePattern()).toBe(expected);
    });

    // A border needs exactly one shape in the whole drawing, at whatever depth; its tag is
    // returned with the answer.
    it.each([
      ['one path and one circle', '<svg><path/><circle/></svg>', { isAvailable: false, tag: '' }],
      ['a single rect', '<svg><g><rect/></g></svg>', { isAvailable: true, tag: 'rect' }],
      ['no shape', '<svg><g/></svg>', { isAvailable: false, tag: '' }],
    ])('allows a border for %s', (_case, svg, expected) => {
      expect(sourceOf(svg).parseSvgBorderAvailability()).toEqual(expected);
    });
  });
});

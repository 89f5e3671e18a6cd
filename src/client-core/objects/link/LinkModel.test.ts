/*
 * Exercises links from two sides: the conversion between link data and `href` text, and the values
 * a created model derives or writes to its snapshot. The conversion tables feed `hrefAttribute`
 * and `buildLinkData` separately, sharing some rows so the two directions stay in step. The
 * remaining cases build models directly, one inside a small owner model because `setTarget` looks
 * at its parent.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { TableCellLinkModel } from '../table/BareTableModel';
import { buildLinkData, LinkModel } from './LinkModel';

describe('link text forms', () => {
  // The last row shows that a null list entry becomes empty text while its comma stays.
  it.each`
    link                                                                           | href
    ${{ type: 'slide', target: 'sl7', options: [0, 'stop'] }}                      | ${'slide:sl7:0:stop'}
    ${{ type: 'object', target: ['gr1', 'el2', 'el3'], options: ['hover', true] }} | ${'object:gr1,el2,el3:hover:true'}
    ${{ type: 'object', target: ['el1', null], options: ['click', false] }}        | ${'object:el1,:click:false'}
  `('writes $href', ({ link, href }) => {
    expect(LinkModel.create(link).hrefAttribute).toBe(href);
  });

  // Only the exact text `true` switches the last object option on, so `yes` reads as false. No
  // lookup function is passed, so the last row depends on the default social network lookup.
  it.each`
    href                               | data
    ${'slide:sl7:0:stop'}              | ${{ type: 'slide', target: 'sl7', options: [0, 'stop'] }}
    ${'object:gr1,el2,el3:hover:true'} | ${{ type: 'object', target: ['gr1', 'el2', 'el3'], options: ['hover', true] }}
    ${'object:el5:click:yes'}          | ${{ type: 'object', target: 'el5', options: ['click', false] }}
    ${'mailto:a@b.example'}            | ${{ type: 'hyperlink', target: 'mailto:a@b.example', options: ['emailaddress'] }}
    ${'https://example.com'}           | ${{ type: 'hyperlink', target: 'https://example.com', options: ['website', 'sameWindow'] }}
    ${'https://twitter.com/brelt'}     | ${{ type: 'hyperlink', target: 'https://twitter.com/brelt', options: ['socialmedia', 'sameWindow', 'twitter', 'brelt'] }}
  `('reads $href', ({ href, data }) => {
    expect(buildLinkData({ href })).toEqual(data);
  });

  // Creation and reading share one arrow function, so matching the message shows that the getter
  // threw and not the model's own type check.
  it.each(['coordinateToObject', 'coordinate'])('has no text form for a %s link', (type) => {
    expect(() => LinkModel.create({ type: type as 'coordinate' }).hrefAttribute).toThrow(
      'invalid type',
    );
  });
});

describe('link values', () => {
  // The window option counts for `website` links alone, and a missing one means a new tab.
  it.each`
    options                         | target
    ${['website']}                  | ${'_blank'}
    ${['website', 'newWindow']}     | ${'_blank'}
    ${['website', 'sameWindow']}    | ${'_self'}
    ${['emailaddress']}             | ${'_self'}
    ${['socialmedia', 'newWindow']} | ${'_self'}
  `('opens $options in $target', ({ options, target }) => {
    expect(LinkModel.create({ type: 'hyperlink', target: 'x', options }).targetAttribute).toBe(
      target,
    );
  });

  it('tells hover pop-ups whatever the case of the action', () => {
    expect(
      LinkModel.create({ type: 'object', target: 'el1', options: ['Hover', true] }).isHover,
    ).toBe(true);
    // Without options there is no action to compare, which must give false and not an error.
    expect(LinkModel.create({ type: 'object', target: 'el1' }).isHover).toBe(false);
  });

  it.each`
    target            | linked
    ${undefined}      | ${false}
    ${'el1'}          | ${true}
    ${['el0', 'el1']} | ${true}
    ${'el2'}          | ${false}
  `('isLinkedToObject("el1") on $target is $linked', ({ target, linked }) => {
    expect(LinkModel.create({ type: 'object', target }).isLinkedToObject('el1')).toBe(linked);
  });

  // The owner has to carry an `id`, since that is what the filter compares with. A single string
  // target is stored even when it equals that id.
  it("drops the owner's own id from a list target", () => {
    const Owner = types.model('Owner', { id: types.identifier, link: LinkModel });
    const owner = Owner.create({ id: 'el1', link: { type: 'object', target: 'el0' } });
    owner.link.setTarget(['el1', 'el2']);
    expect(getSnapshot(owner.link).target).toEqual(['el2']);
    owner.link.setTarget('el1');
    expect(owner.link.target).toBe('el1');
  });

  it('writes no default values', () => {
    const link = LinkModel.create({
      type: 'slide',
      target: 'sl1',
      noHoverEffect: false,
      options: [],
    });
    expect(getSnapshot(link)).toEqual({ type: 'slide', target: 'sl1' });
  });

  // Both records are created with `hotspotType` set to `video`, so it is the fields present, not
  // that value, that choose the model. The audio record still writes its own defaults: only the
  // link's are left out.
  it('reads a video hotspot before an audio one', () => {
    const video = { thumbnail: 't', title: 'v', videoId: 'v1', url: 'u' };
    const audio = { title: 'a', audioId: 'a1', type: 'music' };
    const read = (hotspot: object) =>
      LinkModel.create({ type: 'object', target: 'none', hotspot, hotspotType: 'video' } as never);
    expect(read(video).hotspot).toMatchObject({ videoId: 'v1', isLoaded: true });
    expect(getSnapshot(read(audio)).hotspot).toEqual({
      ...audio,
      isPlaying: false,
      src: null,
      previewUrl: null,
    });
  });

  // The casts get past the compiler, leaving the runtime check to refuse the values.
  it('refuses an unknown kind', () => {
    expect(() => LinkModel.create({ type: 'teleport' } as never)).toThrow();
    expect(() => LinkModel.create({ type: 'object', hotspotType: 'image' } as never)).toThrow();
  });

  it("keeps a table cell's place with its link", () => {
    const record = {
      type: 'slide',
      target: 'sl2',
      options: [1, 'play'],
      position: { row: 0, col: 3 },
    };
    expect(getSnapshot(TableCellLinkModel.create(record as never))).toEqual(record);
  });
});

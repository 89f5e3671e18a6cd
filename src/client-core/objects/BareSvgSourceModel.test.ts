import { types } from 'mobx-state-tree';

import {
  BareSvgSourceModel,
  DEFAULT_LINE_DIMENSIONS,
  getStyleFromStyleTag,
} from './BareSvgSourceModel';

const styleTag = (css: string) => ({ innerHTML: css });

describe('getStyleFromStyleTag', () => {
  it.each([
    ['".cls-10" first, for ".cls-1"', '.cls-10{fill:#00f}.cls-1{fill:#f00}', '.cls-1', '#f00'],
    ['".cls-10" first, for ".cls-10"', '.cls-10{fill:#00f}.cls-1{fill:#f00}', '.cls-10', '#00f'],
    ['".cls-1" first, for ".cls-1"', '.cls-1{fill:#f00}.cls-10{fill:#00f}', '.cls-1', '#f00'],
    ['".cls-1" first, for ".cls-10"', '.cls-1{fill:#f00}.cls-10{fill:#00f}', '.cls-10', '#00f'],
    ['a selector list', '.a, .cls-1 , .b { stroke: red; fill : #abc }', '.cls-1', '#abc'],
    ['a compound selector', 'path.cls-1{fill:lime}', '.cls-1', 'lime'],
    ['the last declaration before "}"', '.cls-1{stroke:red;fill: green }', '.cls-1', 'green'],
    [
      'a CDATA block with comments',
      '<![CDATA[/* .cls-1{fill:red} */.cls-1{fill:blue}]]>',
      '.cls-1',
      'blue',
    ],
    ['a rule inside a media block', '@media print{.cls-1{fill:teal}}', '.cls-1', 'teal'],
  ])('reads the class of its own rule in %s', (_case, css, selector, expected) => {
    expect(getStyleFromStyleTag({ styleTag: styleTag(css), selector, property: 'fill' })).toBe(
      expected,
    );
  });

  it.each([
    ['the property only in a later rule', '.cls-1{stroke:red}.cls-2{fill:blue}'],
    ['a longer class name alone', '.cls-10{fill:blue}'],
    ['a property that only begins like it', '.cls-1{fill-opacity:0.5}'],
    ['no style text', ''],
  ])('gives null for %s', (_case, css) => {
    expect(
      getStyleFromStyleTag({ styleTag: styleTag(css), selector: '.cls-1', property: 'fill' }),
    ).toBeNull();
  });

  it('gives null without a style element', () => {
    expect(getStyleFromStyleTag({ styleTag: null, selector: '.a', property: 'fill' })).toBeNull();
  });
});

describe('BareSvgSourceModel without a parsed SVG', () => {
  const Holder = types.model('Holder', { source: BareSvgSourceModel, folderName: 'Lines' });

  it('gives every parsing action its empty result', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const source = Holder.create({ source: { width: 10, height: 20, type: 'user' } }).source;
    source.applyXml('<svg width="50" height="50"><rect fill="red"/></svg>', 'el1');
    expect(warn).toHaveBeenCalledWith('parseSvg should be implemented in child class');
    warn.mockRestore();
    expect(source.svg).toBeNull();
    expect([source.width, source.height]).toEqual([10, 20]);
    expect(source.hasNestedSvg).toBe(false);
    expect(source.parsePattern()).toBe(false);
    source.parseColorElements();
    expect(source.colorSettingsRef).toEqual({});
    expect(source.makeArrayFromColorSettings()).toEqual([]);
    expect(source.parseDefaultDimensions()).toEqual(DEFAULT_LINE_DIMENSIONS);
    expect(source.parseDefaultDimensionsFromViewBox()).toEqual({ width: 10, height: 20 });
    expect(source.parseSvgBorderAvailability()).toEqual({ isAvailable: false, tag: '' });
    expect(source.hadTransparentOnInit).toBe(false);
  });
});

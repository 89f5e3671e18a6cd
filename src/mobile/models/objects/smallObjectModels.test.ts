import { getType } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import type { MobileMapInstance } from './MobileMapModel';
import { objectTypes } from './objectTypes';

const base = (id: string, type: string, fields: Record<string, unknown> = {}) => ({
  id,
  type,
  name: type,
  x: 0,
  y: 0,
  width: 200,
  height: 100,
  ...fields,
});

describe('the device frame, brand logo and QR code models', () => {
  it.each`
    type             | defaults
    ${'deviceFrame'} | ${{ topSide: 'none', bottomSide: 'none', bottomBarY: 9, bottomBarWidth: 88, borderWidth: 1, doubleBorder: false, doubleBorderGap: 4, borderRadius: 0, proportionLock: true, baseWidth: 193, minimalRatio: 0.472, resizeHandles: ['ss-handle', 'nn-handle', 'nw-handle', 'ne-handle', 'sw-handle', 'se-handle'] }}
    ${'brandLogo'}   | ${{ logoType: 'modern', verticalAlign: 'center', horizontalAlign: 'center' }}
    ${'qrCode'}      | ${{ value: '', bgColor: '#ffffff', fgColor: '#000000', isEmpty: true }}
  `('reads a bare "$type" with its defaults', ({ type, defaults }) => {
    const root = makeTestDocument([base('el1', type)]);
    const node = root.slide.objects[0];
    expect(getType(node)).toBe(objectTypes[type]);
    expect(node).toMatchObject(defaults);
  });

  it.each`
    type             | field              | value
    ${'deviceFrame'} | ${'topSide'}       | ${'dynamicIsland'}
    ${'deviceFrame'} | ${'bottomSide'}    | ${'dock'}
    ${'brandLogo'}   | ${'logoType'}      | ${'fancy'}
    ${'brandLogo'}   | ${'verticalAlign'} | ${'middle'}
  `(
    'refuses a "$type" whose $field is "$value": kept whole as unsupported',
    ({ type, field, value }) => {
      const record = base('el1', type, { [field]: value });
      const root = makeTestDocument([record]);
      expect(root.slide.objects[0]).toMatchObject({ isUnsupported: true });
      expect(writtenObjects(root)).toEqual([record]);
    },
  );

  it('writes a stored device frame back with its fields and unknown keys', () => {
    const stored = base('el1', 'deviceFrame', {
      topSide: 'iphoneXNotch',
      bottomSide: 'homeBar',
      doubleBorder: true,
      borderRadius: 10,
      futureSkin: 'graphite',
    });
    const [written] = writtenObjects(makeTestDocument([stored]));
    expect(written).toMatchObject(stored);
  });
});

describe('the map', () => {
  const open = (fields: Record<string, unknown>) => {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl3', objects: [base('el15', 'map', fields)] }]),
      { projectId: '812' },
    );
    return {
      harness,
      map: harness.root.selectedSlide!.getObjectById('el15') as unknown as MobileMapInstance,
    };
  };

  it('points an exported map at its picture on the user-files storage', () => {
    const { map } = open({ isExported: true });
    expect(map.exportedObjectPictureFileName).toBe('812--sl3--el15.png');
    expect(map.url).toBe(`${appConfig.s3.url}812--sl3--el15.png?version=0`);
  });

  it('has no address while not exported and writes no flag for it', () => {
    const { harness, map } = open({ isExported: false, identifierName: 'europe' });
    expect(map.url).toBe('');
    map.setProp('x', 10);
    const [written] = harness.savedObjects();
    expect(written).not.toHaveProperty('isExported');
    expect(written.identifierName).toBe('europe');
  });
});

describe('the illustration', () => {
  it('reads its members as objects of their own types, on the illustration slide', () => {
    const member = base('el2', 'svg', { source: { name: 'leaf', type: 'library' } });
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [base('el1', 'illustration', { data: [member] })] }]),
    );
    const illustration = harness.root.selectedSlide!.getObjectById('el1') as unknown as {
      data: Record<string, any>[];
    };
    const [node] = illustration.data;
    expect(getType(node)).toBe(objectTypes.svg);
    expect(node.isIllustrationsChild).toBe(true);
    expect(node.parentSlide()?.id).toBe('sl1');
    expect(harness.savedObjects()[0].data).toEqual([expect.objectContaining({ id: 'el2' })]);
  });
});

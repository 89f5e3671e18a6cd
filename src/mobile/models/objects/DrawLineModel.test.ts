/*
 * Checks that a stroke is edited through its setters and asks for no picture, although its model
 * is composed with the image model. Each test builds a new line from a complete record, overriding
 * single fields where needed.
 */
import { getSnapshot } from 'mobx-state-tree';

import { loadImage } from '@mobile/utils/common/loading';

import { DrawLineModel } from './DrawLineModel';

// Only loadImage is replaced, the rest of the module stays real. Jest hoists this call above the
// imports, so the model gets the mock too.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => ({ src, width: 10, height: 10 })),
}));

// What the drawing canvas makes of a stroke.
const stroke = (values: Record<string, unknown> = {}) =>
  DrawLineModel.create({
    id: 'el4',
    type: 'drawLine',
    name: '1766790000000',
    strokeStyle: '#ff0000',
    lineWidth: 4,
    markerType: 'pen',
    bezierPath: [0, 0, 10, 12, 20, 5],
    isVanishing: false,
    width: 40,
    height: 32,
    src: '',
    loaded: true,
    shouldShowLoader: false,
    ...values,
  } as never);

describe('the freehand line', () => {
  beforeEach(() => (loadImage as jest.Mock).mockClear());

  it('changes only its stroke colour with setColor', () => {
    const line = stroke();
    // Taken before the action, so the comparison exposes a change to another field.
    const before = getSnapshot(line) as Record<string, unknown>;
    line.setColor('#00ff00');
    expect(getSnapshot(line)).toEqual({ ...before, strokeStyle: '#00ff00' });
  });

  it('requests no picture when read or loaded', async () => {
    const line = stroke();
    await line.load();
    expect(loadImage).not.toHaveBeenCalled();
    expect(line.isDrawing).toBe(true);
  });

  it('sets its marker kind and width', () => {
    const line = stroke();
    line.setMarkerType('marker');
    line.setLineWidth(9);
    expect([line.markerType, line.lineWidth]).toEqual(['marker', 9]);
  });

  it.each(['strokeStyle', 'lineWidth', 'type'])('refuses a record without %s', (key) => {
    // The undefined spreads over the default value, and create then throws.
    expect(() => stroke({ [key]: undefined })).toThrow();
  });

  it('keeps the picture fields that only the image model declares', () => {
    expect(getSnapshot(stroke())).toMatchObject({ loaded: true, shouldShowLoader: false });
  });
});

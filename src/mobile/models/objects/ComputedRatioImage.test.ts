/*
 * Checks the computed-ratio image on its own, outside any document: the height worked out from the
 * picture's ratio, the keys its snapshot writes and reads back, and the replacing of its picture.
 * Each test builds a fresh 300 by 300 image.
 */
import { getSnapshot } from 'mobx-state-tree';

import { ComputedRatioImage } from './ComputedRatioImage';

const create = (values: Record<string, unknown> = {}) =>
  ComputedRatioImage.create({
    id: 'el3',
    type: 'computedRatioImage',
    name: 'Rocket',
    srcUrl: 'https://assets.brelt.example/3d/rocket.png',
    width: 300,
    height: 300,
    ...values,
  } as never);

describe('the computed-ratio image', () => {
  it('takes its height from the picture once the size is known', () => {
    const image = create();
    // A picture of 600 by 200 has the ratio 3, so the width of 300 stays and the height becomes
    // 300 / 3 = 100.
    image.setHeight(600 / 200);
    image.setLoaded(true);
    expect(image.height).toBe(100);
    expect(image.fullUrl).toBe('https://assets.brelt.example/3d/rocket.png');
  });

  it('writes the frame as "" when none is applied, which reads back as none', () => {
    const written = getSnapshot(create()) as Record<string, unknown>;
    expect(written).toMatchObject({ appliedFrame: '', flipX: false, flipY: false });
    // The written record is fed back through create, so "" must be accepted on reading and turned
    // into "none".
    expect(create(written).appliedFrame).toBe('none');
  });

  it('never reports a reflection', () => {
    expect(create({ reflection: { isEnabled: true } }).isReflectionEnabled).toBe(false);
  });

  it('replaces its picture', () => {
    const image = create();
    image.replace({
      name: 'Moon',
      srcUrl: 'https://assets.brelt.example/3d/moon.png',
      width: 250,
      height: 125,
    });
    expect(image).toMatchObject({ name: 'Moon', width: 250, height: 125 });
  });
});

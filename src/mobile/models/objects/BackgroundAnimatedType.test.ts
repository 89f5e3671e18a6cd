/*
 * Checks that both file addresses are built from the configured storage address and the record's
 * current name.
 */
import { appConfig } from '@mobile/config/appConfig';

import { AnimatedType } from './BackgroundAnimatedType';

describe('AnimatedType', () => {
  it('builds the addresses of its preset files on the asset storage', () => {
    const animated = AnimatedType.create({ name: 'Waves' });
    expect(animated.jsonUrl).toBe(
      `${appConfig.s3assets.url}animated-backgrounds/Waves_1376x768.json?nocache=1.0`,
    );
    expect(animated.svgUrl).toBe(
      `${appConfig.s3assets.url}animated-backgrounds/Waves_1376x768.svg`,
    );
    // The address is derived from the name, so a rename to one without a preset removes it.
    animated.setName('Unknown');
    expect(animated.svgUrl).toBeUndefined();
  });
});

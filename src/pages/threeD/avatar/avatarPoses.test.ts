/*
 * Checks that poseFrame derives motion from the name without its style ending, and that a null
 * name gives the shared STILL frame.
 */
import { poseFrame, STILL } from './avatarPoses';

describe('the avatar page poses', () => {
  it.each([0, 0.7, 2.5])('moves a pose alike for its formal and casual names (%p s in)', (at) => {
    expect(poseFrame('Proud_formal', at)).toEqual(poseFrame('Proud_casual', at));
  });

  it('moves two poses differently, and stands still without one', () => {
    expect(poseFrame('Proud_casual', 1)).not.toEqual(poseFrame('Sad_casual', 1));
    expect(poseFrame(null, 1)).toEqual(STILL);
  });
});

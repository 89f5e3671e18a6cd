/*
 * Checks which poses of the fixed table are offered and how one is found by its styled name. The
 * three poses left out are checked by id and by name.
 */
import {
  animationVariantByName,
  offeredAnimationVariants,
  studioAnimationVariants,
} from './avatarCatalogues';

describe('the pose table', () => {
  it('offers the 21 poses that are shown and have both models and a preview, in id order', () => {
    const offered = offeredAnimationVariants();
    expect(offered).toHaveLength(21);
    expect(offered.map((pose) => pose.id)).toEqual(
      studioAnimationVariants.map((pose) => pose.id).filter((id) => ![7, 8, 15].includes(id)),
    );
    for (const name of ['Bored2', 'Confusion', 'Thinking']) {
      expect(offered.map((pose) => pose.name)).not.toContain(name);
    }
  });

  // Both styled names of a pose lead to the same entry, and a hidden pose such as 8 is still
  // found.
  it.each([
    ['Idle_formal', 1],
    ['Idle_casual', 1],
    ['Doubtful_formal', 10],
    ['Doubtful_casual', 10],
    ['Confusion_casual', 8],
  ])('finds %p as entry %p', (name, id) => {
    expect(animationVariantByName(name)?.id).toBe(id);
  });

  // A bare pose name, a different letter case and an empty or null name all miss.
  it.each([['Idle'], ['idle_casual'], [''], [null]])('finds no entry for %p', (name) => {
    expect(animationVariantByName(name)).toBeUndefined();
  });
});

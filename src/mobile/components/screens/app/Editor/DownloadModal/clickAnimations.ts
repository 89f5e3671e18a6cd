import { ANIMATION_TRIGGERS } from '@client-core/objects/constants/animation';

type SlideWithObjects = {
  objects: readonly ({
    animation?: { enter?: { triggerType?: string | null } | null } | null;
  } | null)[];
};

/**
 * Whether an object of the slides enters on a click. Exits, transitions and groups (kept apart
 * from `objects`) do not count.
 */
export function hasClickAnimationsInfo(slides: readonly SlideWithObjects[]): boolean {
  return slides.some((slide) =>
    slide.objects.some(
      (object) => object?.animation?.enter?.triggerType === ANIMATION_TRIGGERS.onclick,
    ),
  );
}

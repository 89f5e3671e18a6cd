/**
 * The effect marks of the web editor's drawn texts: an element's `data-effect` attribute holds a
 * JSON record with the effect's `id` and `effectType`. These work on a page document only; a drawn
 * object is the page element whose id is the object's id.
 */
import { parseJson } from '../utils/json';

export const EFFECT_TYPES = Object.freeze({ annotations: 'annotations' } as const);

export type ElementEffect = Record<string, unknown> & { ref: Element };

const EFFECT_ATTRIBUTE = 'data-effect';

const pageOf = (): Document => globalThis.document;

/** Every element under `root` (the whole page without one) that carries an effect, with it. */
export function getElementsWithEffects(root?: ParentNode | null): ElementEffect[] {
  const scope = root ?? pageOf();
  return [...scope.querySelectorAll(`[${EFFECT_ATTRIBUTE}]`)]
    .filter((element) => element.getAttribute(EFFECT_ATTRIBUTE))
    .map((element) => {
      const read = parseJson<unknown>({
        string: element.getAttribute(EFFECT_ATTRIBUTE),
        defaultValue: {},
      });
      // A value that reads as no record (a number, a list) counts as an empty one.
      const record = read && typeof read === 'object' && !Array.isArray(read) ? read : {};
      return { ...(record as Record<string, unknown>), ref: element };
    });
}

/** The drawn object's marked elements whose effect has the id `effectId`. */
export function getElementWithEffectsById(effectId: unknown, objectId: string): ElementEffect[] {
  const object = pageOf().getElementById(objectId);
  if (!object) return [];
  return getElementsWithEffects(object).filter((effect) => effect.id === effectId);
}

/** Takes the annotation marks off the drawn object's elements (off the whole page without one). */
export function clearAnnotationsDataFromHtml(objectId?: string | null): void {
  const root = objectId ? pageOf().getElementById(objectId) : pageOf();
  if (!root) return;
  for (const effect of getElementsWithEffects(root)) {
    if (effect.effectType === EFFECT_TYPES.annotations)
      effect.ref.removeAttribute(EFFECT_ATTRIBUTE);
  }
}

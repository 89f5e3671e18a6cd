/**
 * The single-colour picker's default handler: the picked colour recolours the selected object at
 * one of its colour positions, as the object's type says. Each model call is its own undo step.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { appStoreOfEditor, selectedObjectOf } from '@mobile/stores/editor/editorAppScope';

/** The colour position used when none is given. */
export const INITIAL_OBJECT_COLOR_SETTINGS_INDEX = 0;

type ColorMap = { entries(): Iterable<[string, string]> };

/** What recolouring calls on an object of each type. */
type Recolorable = {
  readonly type: string;
  readonly font: { setColor(color: string): void };
  readonly members: readonly { updateColor(color: string, index: number): void }[];
  readonly colors: ColorMap;
  formatText(formats: Record<string, unknown>): unknown;
  refreshPropsStoredInText(): unknown;
  updateColor(color: string, index?: number): void;
  updateColors(color: string, index: number): void;
  updateBackground(ignored: unknown, color: string): void;
  setColors(colors: Record<string, string>): void;
  setColorFor(icon: number, color: string): void;
};

/** The object's colour at `index` becomes `color`, by the object's type. */
export function recolorObject(
  object: unknown,
  color: string,
  index: number = INITIAL_OBJECT_COLOR_SETTINGS_INDEX,
): void {
  const target = object as Recolorable;
  switch (target.type) {
    case OBJ_TYPES.TEXT:
      target.font.setColor(color);
      void target.formatText({ color });
      void target.refreshPropsStoredInText();
      return;
    case OBJ_TYPES.BACKGROUND:
      target.updateColor(color);
      return;
    case OBJ_TYPES.GROUP:
      target.members.forEach((member) => member.updateColor(color, 0));
      return;
    case OBJ_TYPES.ARRAY:
      // Icon arrays read from a document before their own model is installed have the plain one.
      if (typeof target.setColorFor === 'function') target.setColorFor(index + 1, color);
      else target.updateColors(color, index);
      return;
    case OBJ_TYPES.C_LINES:
      target.updateBackground('', color);
      return;
    case OBJ_TYPES.THREE_D_GRAPHIC: {
      const entries = [...target.colors.entries()];
      target.setColors(
        Object.fromEntries(entries.map(([key, value], at) => [key, at === index ? color : value])),
      );
      return;
    }
    case OBJ_TYPES.SVG:
      target.updateColor(color, index);
      return;
    default:
      target.updateColors(color, index);
  }
}

/** `changeObjectColor` over the selection of the root store `appStore` gives. */
export function createChangeObjectColor(
  appStore: () => Pick<EditorRoot, 'selectedObject'> | undefined,
) {
  return function changeObjectColor(
    color: string,
    index: number = INITIAL_OBJECT_COLOR_SETTINGS_INDEX,
  ): void {
    const object = selectedObjectOf(appStore());
    if (object) recolorObject(object, color, index);
  };
}

/** Recolours the app's selected object; nothing without a selection. */
export const changeObjectColor = createChangeObjectColor(appStoreOfEditor);

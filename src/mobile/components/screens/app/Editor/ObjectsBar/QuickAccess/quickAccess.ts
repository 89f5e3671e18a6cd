/**
 * The one-press adds of the Text & Basics strip: a text box, a quick shape from the Shapes section,
 * a plain or arrow line; and the ways on to Graphics and the freehand line canvas. Every add lands
 * centred on the view as one undo step and selects the new object.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { LINE_ENDINGS } from '@client-core/objects/constants/lineEndings';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { MobileIconInstance } from '@mobile/models/objects/MobileIconModel';
import type { AppStoreInstance } from '@mobile/stores/session/AppStore';
import {
  GRAPHIC_SECTIONS,
  MobileGraphicStoreInstance,
} from '@mobile/stores/catalogues/MobileGraphicStore';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { handleError } from '@mobile/utils/handleError';

export const DEFAULT_SHAPE_ID = Object.freeze({
  RECTANGLE: '70',
  TRIANGLE: '87',
  CIRCLE: '88',
} as const);

export const SHAPE_NOT_FOUND = 'Shape not found';

export type QuickAccessStores = {
  appStore: AppStoreInstance;
  uiStore: MobileUiStoreInstance;
  graphics: MobileGraphicStoreInstance;
};

const TEXT_COLOR = 'rgb(113, 114, 116)';

export const QUICK_TEXT: StoredRecord = Object.freeze({
  type: OBJ_TYPES.TEXT,
  name: '',
  width: 260,
  height: 56,
  font: { size: 30, name: 'Lato', color: TEXT_COLOR, usedFonts: ['Lato'] },
  text: `<p><span style="font-size: 30px; color: ${TEXT_COLOR};">Add a subtitle</span></p>`,
  textVersion: 2,
});

export function quickLineOf(withArrow: boolean): StoredRecord {
  return {
    type: OBJ_TYPES.CUSTOM_LINE,
    width: 400,
    height: 40,
    proportionLock: false,
    resizeHandles: ['ee-handle', 'ww-handle'],
    color: MOBILE_COLORS.black,
    thickness: 5,
    ...(withArrow ? { endPointRight: LINE_ENDINGS.arrow } : {}),
  };
}

function addCentred({ appStore, uiStore }: QuickAccessStores, object: StoredRecord) {
  const centre = uiStore.screenCenterRelativeToCanvas;
  const width = Number(object.width);
  const height = Number(object.height);
  appStore.selectedSlide?.addObject({
    object: { ...object },
    position: { x: centre.x - width / 2, y: centre.y - height / 2 },
    zoom: uiStore.zoom,
    shouldAlignPositionByDimensions: true,
    shouldNotModifyPosition: true,
  });
}

export function addText(stores: QuickAccessStores) {
  addCentred(stores, QUICK_TEXT);
}

export function addCustomLine(stores: QuickAccessStores, withArrow: boolean) {
  addCentred(stores, quickLineOf(withArrow));
}

/** Adds a shape of the Shapes section, fetching its first page only while it holds none. */
export async function addShape({ graphics }: QuickAccessStores, shapeId: string): Promise<void> {
  try {
    const section = graphics.sectionById(GRAPHIC_SECTIONS.SHAPES);
    if (!section) throw new Error(SHAPE_NOT_FOUND);
    if (section.icons.length === 0) await section.fetchIcons(0);
    const icon = section.icons.find((candidate) => candidate.id === shapeId) as
      MobileIconInstance | undefined;
    if (!icon) throw new Error(SHAPE_NOT_FOUND);
    if (!icon.svgLoaded) await icon.load();
    // A failed load has reported itself already.
    if (icon.svgLoaded) icon.addToCanvas();
  } catch (error) {
    await handleError(error);
  }
}

export function goToGraphics({ uiStore }: QuickAccessStores) {
  uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.GRAPHICS);
}

export function showDrawnLineCanvas({ uiStore }: QuickAccessStores) {
  uiStore.closeAllPanels();
  uiStore.showDrawnLineCanvas();
}

/** The editor as the My Files store adds to it: a root store with its document and UI store. */
import type { MyFilesEditor, MyFilesSlide } from './myFilesStore';

type Point = { x: number; y: number };

export type MyFilesRoot = {
  project?: { id: string } | null;
  selectedSlide?: { width?: number | null } | null;
  slideStore: { width: number | null; selectedOrFirstSlide?: unknown };
};

export function myFilesEditorOf(
  root: MyFilesRoot,
  uiStore: { screenCenterRelativeToCanvas: Point },
): MyFilesEditor {
  return {
    projectId: () => root.project?.id,
    selectedSlide: () => root.selectedSlide,
    targetSlide: () => root.slideStore.selectedOrFirstSlide as MyFilesSlide | undefined,
    documentWidth: () => root.slideStore.width ?? 0,
    screenCenterRelativeToCanvas: () => uiStore.screenCenterRelativeToCanvas,
  };
}

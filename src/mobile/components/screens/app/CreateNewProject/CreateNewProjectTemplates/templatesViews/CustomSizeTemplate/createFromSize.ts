import type { TemplateSize } from '@mobile/config/templateSizes';
import AppStore from '@mobile/stores/session/AppStore';

/** Creates a blank project of the size; the service receives it in pixels. */
export function createFromSize(size: TemplateSize): void {
  void AppStore.createProject(
    'Untitled',
    { width: size.width, height: size.height, selectedUnit: { value: size.unit } },
    size.type,
    'custom',
    'custom',
    size.name,
  );
}

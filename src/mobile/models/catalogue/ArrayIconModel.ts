/** One icon of the icon array widget's catalogue: its file's place and, once read, its SVG text. */
import { flow, Instance, SnapshotIn, types } from 'mobx-state-tree';

import { isIconSupported } from '@client-core/objects/icons/iconFiles';
import { getSvgIconXml } from '@mobile/api/iconCatalogue';
import { singleFlight } from '@mobile/utils/common/timing';
import { handleError } from '@mobile/utils/handleError';

/**
 * The SVG text is volatile: a snapshot holds only id, folder and name, and a record made from one
 * has to load again.
 */
export const ArrayIconModel = types
  .model('ArrayIconModel')
  .props({
    id: types.identifier,
    folder: types.string,
    name: types.string,
  })
  .preProcessSnapshot((snapshot) => {
    // The identifier must be text, so a numeric id such as 12 becomes "12" before the type check;
    // other snapshots pass through unchanged.
    const id = (snapshot as { id?: unknown }).id;
    return typeof id === 'number' ? { ...snapshot, id: String(id) } : snapshot;
  })
  .volatile(() => ({ xml: null as string | null }))
  .views((self) => ({
    get svgLoaded(): boolean {
      return self.xml !== null;
    },
    get hasNestedSvg(): boolean {
      // Splitting gives one part more than there are matches: a single "<svg" gives two parts, an
      // inner one makes three and so counts as nested.
      return self.xml !== null && self.xml.split('<svg').length > 2;
    },
  }))
  .views((self) => ({
    get hasUnsupportedFeatures(): boolean {
      return self.xml !== null && isIconSupported(self.hasNestedSvg, self.xml);
    },
  }))
  .actions((self) => ({
    _setXml(xml: string) {
      self.xml = xml;
    },
  }))
  .actions((self) => {
    // Created per record, so the fixed key "svg" cannot clash with another icon's read.
    const reads = singleFlight();
    const read = flow(function* readSvg() {
      try {
        const xml: string = yield getSvgIconXml(self.folder, self.name);
        self._setXml(xml);
      } catch (error) {
        // The error ends here, so load resolves even after a failure; xml stays null and a later
        // call reads again.
        void handleError(error);
      }
    });
    return {
      /** Reads the SVG text; a call while it is read waits for the same read. */
      load(): Promise<void> {
        if (self.svgLoaded) return Promise.resolve();
        return reads.run('svg', () => read());
      },
    };
  });

export type ArrayIconInstance = Instance<typeof ArrayIconModel>;
export type ArrayIconSnapshotIn = SnapshotIn<typeof ArrayIconModel>;

/**
 * The user's saved palettes of the open project, as last read from the service. Every change is
 * sent to the service and followed by a fresh read; the list is only ever replaced whole.
 */
import { cast, flow, Instance, types } from 'mobx-state-tree';

import {
  createPalette,
  deletePalette,
  PaletteColors,
  PaletteStatus,
  readPalettes,
  SUCCESS,
  updatePalette,
} from '@mobile/api/palettes';
import { PaletteModel, PaletteRecord } from '@mobile/models/palettes/PaletteModel';
import { handleError } from '@mobile/utils/handleError';

export const NEW_PALETTE_TITLE = 'New Palette';

/** The title after the highest "New Palette N" (a bare or unnumbered one counts as 1). */
export function nextPaletteTitle(titles: readonly string[]): string {
  const highest = titles
    .filter((title) => title.startsWith(NEW_PALETTE_TITLE))
    .map((title) => parseInt(title.slice(NEW_PALETTE_TITLE.length), 10) || 1)
    .reduce((max, count) => Math.max(max, count), 0);
  return highest === 0 ? NEW_PALETTE_TITLE : `${NEW_PALETTE_TITLE} ${highest + 1}`;
}

const refusal = (reply: PaletteStatus) => new Error(String(reply?.message ?? ''));

export const PaletteStoreModel = types
  .model('MobilePaletteStore')
  .props({
    palettes: types.array(PaletteModel),
    fetched: false,
    fetching: false,
  })
  .volatile(() => ({
    projectId: null as string | null,
  }))
  .views((self) => ({
    get isLoaded(): boolean {
      return self.projectId !== null && self.projectId !== '';
    },
  }))
  .actions((self) => {
    // Reads are numbered so that the reply of one overtaken by a later read is dropped: a read
    // started before a delete must not bring the deleted palette back.
    let lastRead = 0;
    return {
      /** Another project's list is read afresh at the next read; the old one shows till then. */
      setProjectId(projectId: string | number | null) {
        const id = projectId === null ? null : String(projectId);
        if (id !== self.projectId) self.fetched = false;
        self.projectId = id;
      },
      read: flow(function* read(force = false) {
        if (!force && self.fetched) return;
        const ticket = ++lastRead;
        self.fetching = true;
        try {
          const reply: unknown = yield readPalettes(self.projectId ?? '');
          if (!Array.isArray(reply)) throw new Error('The palettes reply is not a list');
          if (ticket === lastRead) {
            const records = (reply as PaletteRecord[]).map((record) => ({
              ...record,
              id: record.id === undefined || record.id === null ? record.id : String(record.id),
            }));
            self.palettes = cast(records as never);
            self.fetched = true;
          }
        } catch (error) {
          void handleError({ message: "Can't fetch colors.", error });
        } finally {
          self.fetching = false;
        }
      }),
    };
  })
  .actions((self) => ({
    buildNextPaletteTitle: flow(function* buildNextPaletteTitle() {
      if (!self.fetched) yield self.read();
      return nextPaletteTitle(self.palettes.map((palette) => palette.title));
    }),
  }))
  .actions((self) => {
    /**
     * Runs a change; a success re-reads the list, anything else is reported under `message`.
     * Gives whether the service answered success.
     */
    const change = flow(function* change(send: () => Promise<PaletteStatus>, message: string) {
      try {
        const reply: PaletteStatus = yield send();
        if (reply?.status === SUCCESS) {
          yield self.read(true);
          return true;
        }
        void handleError({ message, error: refusal(reply) });
      } catch (error) {
        void handleError({ message, error });
      }
      return false;
    });
    return {
      create: flow(function* create(palette?: PaletteColors | null) {
        const title: string = yield self.buildNextPaletteTitle();
        const projectId = self.projectId ?? '';
        const saved: boolean = yield change(
          () => createPalette({ projectId, title, palette }),
          'Saving palette error.',
        );
        return saved;
      }),
      update: flow(function* update({
        id,
        title,
        palette,
      }: {
        id: string;
        title?: string;
        palette?: PaletteColors;
      }) {
        const projectId = self.projectId ?? '';
        yield change(
          () => updatePalette({ projectId, paletteId: id, title, palette }),
          'Updating palette error.',
        );
      }),
      delete: flow(function* deleteOne(id: string) {
        const projectId = self.projectId ?? '';
        yield change(() => deletePalette(projectId, id), 'Deleting palette error.');
      }),
    };
  });

export type PaletteStoreInstance = Instance<typeof PaletteStoreModel>;

export const paletteStore = PaletteStoreModel.create({});
export default paletteStore;

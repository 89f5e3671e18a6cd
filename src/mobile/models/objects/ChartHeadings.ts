/**
 * The phone's chart headings: the shared model that writes all eight fields, with a setter per
 * field for the Heading section. The setters write the field itself: no chart hook runs.
 */
import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { HeadingsModel } from '@client-core/objects/chart/BareHeadings';

export const ChartHeadings = HeadingsModel.named('ChartHeadingsModel').actions((self) => ({
  setTitle(text: string) {
    self.title = text;
  },
  setTitleColor(color: string) {
    self.titleColor = color;
  },
  setTitleFontFamily(name: string) {
    self.titleFontFamily = name;
  },
  setTitleFontSize(size: number) {
    self.titleFontSize = size;
  },
  setSubtitle(text: string) {
    self.subtitle = text;
  },
  setSubtitleColor(color: string) {
    self.subtitleColor = color;
  },
  setSubtitleFontFamily(name: string) {
    self.subtitleFontFamily = name;
  },
  setSubtitleFontSize(size: number) {
    self.subtitleFontSize = size;
  },
  /** The subtitle's four fields back at their defaults. */
  emptySubtitle() {
    // An optional field set to nothing takes its default.
    const cleared = undefined as never;
    self.subtitle = cleared;
    self.subtitleColor = cleared;
    self.subtitleFontFamily = cleared;
    self.subtitleFontSize = cleared;
  },
}));

export type ChartHeadingsInstance = Instance<typeof ChartHeadings>;
export type ChartHeadingsSnapshotIn = SnapshotIn<typeof ChartHeadings>;
export type ChartHeadingsSnapshotOut = SnapshotOut<typeof ChartHeadings>;

import { Instance, types } from 'mobx-state-tree';

import { WireframeModel } from '../objects/WireframeModel';

/** The fixed wireframe categories, in the order shown. */
export const initialWireframesCategories = Object.freeze([
  { title: 'Buttons and Sliders', category: 1, count: 0 },
  { title: 'Cards', category: 2, count: 0 },
  { title: 'Devices', category: 3, count: 0 },
  { title: 'Icons', category: 4, count: 0 },
  { title: 'Media', category: 5, count: 0 },
  { title: 'Texts', category: 7, count: 0 },
  { title: 'Menu', category: 6, count: 0 },
]);

/** The title of a category number sent as text; empty for one the table lacks. */
export const wireframeCategoryTitle = (category: string | null | undefined): string =>
  initialWireframesCategories.find((entry) => String(entry.category) === category)?.title ?? '';

export const WireframeCategoryModel = types
  .model('WireframeCategoryModel')
  .props({
    count: 0,
    category: types.string,
    wireframes: types.array(WireframeModel),
  })
  .views((self) => ({
    get title(): string {
      return wireframeCategoryTitle(self.category);
    },
  }));

export type WireframeCategoryInstance = Instance<typeof WireframeCategoryModel>;

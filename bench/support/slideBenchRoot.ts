/**
 * The least document root the slide models need in a benchmark: a slide store, the selected
 * slide, the project and its settings.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './platformStubs';

type AnyRecord = Record<string, any>;

const { types } = require('mobx-state-tree') as typeof import('mobx-state-tree');
const { MobSlide, MobSlideStore } =
  require('@mobile/models/document/MobSlideStore') as typeof import('@mobile/models/document/MobSlideStore');

export function slideBenchRoot(name: string) {
  return types.model(name).props({
    slideStore: MobSlideStore,
    selectedSlide: types.safeReference(MobSlide),
    project: types.frozen<AnyRecord>({ id: '1', templateType: 'presentations' }),
    settings: types.frozen<AnyRecord>({}),
  });
}

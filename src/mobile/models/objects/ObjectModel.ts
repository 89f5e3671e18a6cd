import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareObjectModel } from '@client-core/objects/BareObjectModel';
import { wrapWithDefaultPostProcessedSnapshot } from '@mobile/utils/common/snapshots';

import { nullableObjectReference } from './objectReferences';

export const PURE_OBJECT_MODEL_MISUSE_MESSAGE =
  'You are trying to use "PureObjectModel" on a tree that does not contain "BareObjectModel". Most likely\n      you need to use "ObjectModel" instead of "PureObjectModel". Otherwise, make sure your model is inherited or composed from/with the "BareObjectModel"';

type WebGlobals = {
  document?: unknown;
  DOMParser?: new () => {
    parseFromString(text: string, type: string): { documentElement: unknown };
  };
};

let sharedParser:
  { parseFromString(text: string, type: string): { documentElement: unknown } } | undefined;

/**
 * The web page's markup services for photo-frame contents. The client never calls them: it has no
 * page document, and its start-up parser refuses every parse.
 */
export const PureObjectModel = types
  .model({
    parentGroupId: nullableObjectReference(),
  })
  .volatile(() => ({
    getDocument: (): unknown => (globalThis as WebGlobals).document,
    parseSvg: (svg: string): unknown => {
      const Parser = (globalThis as WebGlobals).DOMParser;
      if (!Parser) return null;
      sharedParser ??= new Parser();
      return sharedParser.parseFromString(svg, 'image/svg+xml').documentElement;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      if ((self as { hasBareObjectModal?: boolean }).hasBareObjectModal !== true) {
        throw new Error(PURE_OBJECT_MODEL_MISUSE_MESSAGE);
      }
    },
  }));

/** The object base of photo frames and their contents; default values are not written. */
export const ObjectModel = wrapWithDefaultPostProcessedSnapshot(
  types.compose('ObjectModel', BareObjectModel, PureObjectModel),
);

export type ObjectModelInstance = Instance<typeof ObjectModel>;
export type ObjectModelSnapshotIn = SnapshotIn<typeof ObjectModel>;
export type ObjectModelSnapshotOut = SnapshotOut<typeof ObjectModel>;

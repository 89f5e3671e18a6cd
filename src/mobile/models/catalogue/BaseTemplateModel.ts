/**
 * A catalogue template as the service sends it. Declared fields a reply lacks take their defaults;
 * fields the record does not declare are dropped when a reply is stored.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

const numberOrText = types.union(types.number, types.string);

export const BaseTemplateModel = types.model('BaseTemplateModel', {
  id: types.number,
  jobId: types.optional(types.maybeNull(numberOrText), null),
  projectId: types.maybe(types.string),
  /** In the service's names of project types. */
  type: types.maybe(types.string),
  title: types.maybe(types.string),
  tags: types.maybe(types.string),
  /** Picture addresses; the first is the one the lists show. */
  thumbnail: types.optional(types.array(types.string), []),
  fullSizeThumbnail: types.maybe(types.string),
  isBranding: types.optional(types.boolean, false),
  isBlank: types.optional(types.boolean, false),
  size: types.optional(types.maybeNull(types.string), null),
  isAnimated: types.optional(types.boolean, false),
  videoThumbnail: types.optional(types.string, ''),
  videoGroup: types.optional(types.maybeNull(types.number), null),
  videoSize: types.optional(types.maybeNull(types.number), null),
  defaultThumbnail: types.optional(types.array(types.string), []),
  description: types.optional(types.string, ''),
  roles: types.optional(types.array(types.string), []),
  industries: types.optional(types.array(types.string), []),
  templateThumbId: types.optional(types.maybeNull(numberOrText), null),
  isTemplateSlide: types.optional(types.boolean, false),
});

export type BaseTemplateInstance = Instance<typeof BaseTemplateModel>;
export type BaseTemplateSnapshotIn = SnapshotIn<typeof BaseTemplateModel>;

/** A group's templates in three lists; the catalogue lists show `static`. */
export const TypeWithAnimatedTemplatesModel = types.model('TypeWithAnimatedTemplatesModel', {
  all: types.optional(types.array(BaseTemplateModel), []),
  animated: types.optional(types.array(BaseTemplateModel), []),
  static: types.optional(types.array(BaseTemplateModel), []),
});

/** A flat list of templates, in the order of the reply. */
export const TemplateListModel = types.array(BaseTemplateModel);

/** Template sets: each inner list is one set, of which the lists show the first record. */
export const TemplateSetsModel = types.array(types.array(BaseTemplateModel));

/**
 * One frame of a composition: its place as fractions of the composition's size, its clip path, an
 * optional fixed orientation and aspect ratio, its content, the container that contents fit and
 * centre in, and the actions that change the content's kind. The shared and the phone's frames
 * differ only in their content models, so the frame is built over a given content type.
 */
import { IAnyType, types } from 'mobx-state-tree';

import { getSafeParent } from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import {
  FRAME_ORIENTATION,
  PHOTO_FRAME_CONTENT_TYPES,
  PHOTO_FRAME_IMAGE_MODEL_VERSIONS,
  photoFrameFrameModelConverter,
} from './BarePhotoFrameModel';

type AnyRecord = Record<string, unknown>;

/** What a frame reads of its composition. */
export type FrameComposition = { width: number; height: number; type?: string };

/** What a frame calls on its content. */
type FrameContent = { type: string; updateSrc(source: AnyRecord, options?: AnyRecord): unknown };

/** What a frame calls on its video content. */
type FrameVideoContent = {
  type: string;
  hasBeenCentered: boolean;
  setProp(key: string, value: unknown): void;
  uploadToSproutVideoIfStoryBlocksVideoAndNotExcluded(): void;
  fitContentToContainerSize(): void;
};

export const SVG_CONTENT_TYPE = 'svg';

/**
 * The content union over models by their `type`. A type without a model of its own reads with
 * `fallback`, which must keep the record as it is.
 */
export function frameContentUnion(
  models: Readonly<Record<string, IAnyType>>,
  fallback: IAnyType,
): IAnyType {
  const dispatcher = (snapshot: { type?: unknown } | null | undefined) => {
    const type = snapshot?.type;
    return typeof type === 'string' && Object.prototype.hasOwnProperty.call(models, type)
      ? models[type]
      : fallback;
  };
  const members = [...new Set([...Object.values(models), fallback])];
  return types.union({ dispatcher }, ...members) as IAnyType;
}

/** The visible box: the container, or a square of its smaller side stretched by `ratio`. */
export function visibleContainerSize(
  container: { width: number; height: number },
  orientation: string | undefined,
  ratio: number | undefined,
): { width: number; height: number } {
  if (!orientation || !ratio) return container;
  const side = Math.min(container.width, container.height);
  return orientation === FRAME_ORIENTATION.portrait
    ? { width: side, height: side * ratio }
    : { width: side * ratio, height: side };
}

/**
 * A content stored without a name takes its frame's, as a new content does; contents of a kind
 * kept as read stay as they are.
 */
function nameContent(frame: AnyRecord, named: ReadonlySet<unknown>): AnyRecord {
  const content = frame.content as AnyRecord | null | undefined;
  if (!content || typeof content !== 'object' || !named.has(content.type)) return frame;
  if (content.name !== undefined && content.name !== null) return frame;
  return { ...frame, content: { ...content, name: frame.name } };
}

/**
 * The frame over a table of content models by `type`; a content of a kind the table lacks reads
 * with `fallback`, which keeps the record as it is.
 */
export function createPhotoFrameFrameModel(
  name: string,
  contentModels: Readonly<Record<string, IAnyType>>,
  fallback: IAnyType,
) {
  const content = frameContentUnion(contentModels, fallback);
  const named = new Set(
    Object.keys(contentModels).filter((type) => contentModels[type] !== fallback),
  );
  const fields = keepUnknownKeys(
    types.model(name).props({
      name: types.string,
      gridX: types.number,
      gridY: types.number,
      gridWidth: types.number,
      gridHeight: types.number,
      clipPath: types.union(types.string, types.array(types.string)),
      orientation: types.maybe(
        types.enumeration('FrameOrientation', Object.values(FRAME_ORIENTATION)),
      ),
      ratio: types.maybe(types.number),
      shouldUseTextureFromBackground: false,
      textureBackgroundRevertedColor: types.maybe(types.string),
      content,
      version: PHOTO_FRAME_IMAGE_MODEL_VERSIONS.BRELT2492 as number,
    }),
  );
  return fields
    .preProcessSnapshot(
      (snapshot) => nameContent(photoFrameFrameModelConverter(snapshot), named) as never,
    )
    .volatile((self) => ({
      /** The root store: frame, frame list, composition, objects, slide, slides, slide store. */
      getAppStore: (): AnyRecord | null => getSafeParent<AnyRecord>(self, 7) ?? null,
      getComposition: (): FrameComposition | null => {
        const node = getSafeParent<FrameComposition>(self, 2);
        return node && typeof node.width === 'number' ? node : null;
      },
    }))
    .views((self) => ({
      get containerX(): number {
        return (self.getComposition()?.width ?? 0) * self.gridX;
      },
      get containerY(): number {
        return (self.getComposition()?.height ?? 0) * self.gridY;
      },
      get containerWidth(): number {
        return (self.getComposition()?.width ?? 0) * self.gridWidth;
      },
      get containerHeight(): number {
        return (self.getComposition()?.height ?? 0) * self.gridHeight;
      },
    }))
    .views((self) => ({
      get _visibleContainer(): { width: number; height: number } {
        return visibleContainerSize(
          { width: self.containerWidth, height: self.containerHeight },
          self.orientation,
          self.ratio,
        );
      },
    }))
    .views((self) => ({
      get visibleContainerWidth(): number {
        return self._visibleContainer.width;
      },
      get visibleContainerHeight(): number {
        return self._visibleContainer.height;
      },
    }))
    .actions((self) => {
      const frame = self as typeof self & { content: FrameContent };
      const replaceContent = (record: AnyRecord) => {
        (self as unknown as { content: unknown }).content = record;
      };
      return {
        /** Any content, a fill colour too, gives way to a new fill colour. */
        setFillColor(fillColor: string) {
          replaceContent({
            type: PHOTO_FRAME_CONTENT_TYPES.FILL_COLOR,
            fillColor,
            name: self.name,
          });
        },
        convertContentToImage() {
          if (frame.content.type === PHOTO_FRAME_CONTENT_TYPES.IMAGE) return;
          replaceContent({ type: PHOTO_FRAME_CONTENT_TYPES.IMAGE, name: self.name });
        },
        convertContentToSVG() {
          if (frame.content.type === SVG_CONTENT_TYPE) return;
          replaceContent({ type: SVG_CONTENT_TYPE, name: self.name });
        },
      };
    })
    .actions((self) => ({
      updateSrc(source: AnyRecord, options: AnyRecord = {}) {
        if (options.isSvg) self.convertContentToSVG();
        else self.convertContentToImage();
        (self as unknown as { content: FrameContent }).content.updateSrc(source, options);
      },
      /** A video in the frame: a new video content unless it shows one, then the given fields. */
      setVideoContent(properties: AnyRecord) {
        const frame = self as unknown as { content: FrameVideoContent };
        if (frame.content.type !== PHOTO_FRAME_CONTENT_TYPES.VIDEO) {
          frame.content = { type: PHOTO_FRAME_CONTENT_TYPES.VIDEO, name: self.name } as never;
        }
        const { content } = frame;
        for (const key of Object.keys(properties)) content.setProp(key, properties[key]);
        content.uploadToSproutVideoIfStoryBlocksVideoAndNotExcluded();
        content.hasBeenCentered = false;
        content.fitContentToContainerSize();
      },
    }));
}

/**
 * The AI image generator: the description, style and resolution of the next generation, the
 * step the panel shows and the four pictures of the last one. The pictures (megabytes of Base64
 * at 1024) live in this store only: nothing logs, saves or stores them.
 */
import axios, { type CancelTokenSource } from 'axios';

import { applySnapshot, flow, getSnapshot, Instance, SnapshotIn, types } from 'mobx-state-tree';

import {
  generateImg,
  type GenerateImgFields,
  type GenerateImgReply,
} from '@mobile/api/aiImageGenerator';
import { aiCreditsStore } from '@mobile/stores/ai/aiCreditsStore';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';

import {
  CANCELED_BY_USER,
  FILE_NAME_LENGTH,
  GENERATE_IMAGE_STEPS,
  GENERATED_IMAGE_ID_PREFIX,
  GENERATED_SAMPLES,
  HIGH_RESOLUTION_SIZE,
  IMG_STYLES_TYPE,
  NO_CREDITS_MESSAGE,
  NO_IMAGES_MESSAGE,
  PNG_DATA_URL_HEAD,
  PROMPT_WEIGHT,
  STANDARD_RESOLUTION_SIZE,
  type GenerateImageStep,
  type ImgStyle,
} from './aiImageGeneratorConstants';
import { generatorWorkspaceId, PhotoModel, type PhotoSnapshotIn } from './generatedPhotoModel';

export { setAiImageGeneratorScope } from './generatedPhotoModel';

// The static of the default export: the named export is only a type.
const newCancelSource = () => axios.CancelToken.source(); // eslint-disable-line import/no-named-as-default-member

let imageCount = 0;
/** An id no other picture of this process has. */
const nextImageId = () => `${GENERATED_IMAGE_ID_PREFIX}-${(imageCount += 1)}`;

const styleValues = Object.values(IMG_STYLES_TYPE) as ImgStyle[];
const stepValues = Object.values(GENERATE_IMAGE_STEPS) as GenerateImageStep[];

/** The Base64 texts of the reply's pictures; a reply without any fails. */
function picturesOf(reply: GenerateImgReply | undefined): string[] {
  const artifacts = reply?.artifacts;
  const pictures = Array.isArray(artifacts)
    ? artifacts.map((artifact) => artifact?.base64).filter((base64) => typeof base64 === 'string')
    : [];
  if (pictures.length === 0 || pictures.length !== artifacts?.length) {
    throw new Error(NO_IMAGES_MESSAGE);
  }
  return pictures as string[];
}

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error ? String(error.message) : '';

export const GenerateImageStoreModel = types
  .model('GenerateImageStore', {
    promptValue: '',
    selectedStyle: types.optional(
      types.enumeration<ImgStyle>('ImgStyle', styleValues),
      IMG_STYLES_TYPE.Photographic,
    ),
    step: types.optional(
      types.enumeration<GenerateImageStep>('GenerateImageStep', stepValues),
      GENERATE_IMAGE_STEPS.initial,
    ),
    selectedResultPhoto: types.maybeNull(types.string),
    generatedImages: types.array(PhotoModel),
  })
  .volatile(() => ({
    cancelToken: newCancelSource() as CancelTokenSource,
    isHighResolution: false,
    isLoading: false,
  }))
  .views((self) => ({
    /** The name every picture of a generation is uploaded under. */
    get fileName(): string {
      return self.promptValue.slice(0, FILE_NAME_LENGTH).trim();
    },
    get selectedPhoto() {
      return self.generatedImages.find((image) => image.id === self.selectedResultPhoto);
    },
  }))
  .actions((self) => {
    let initial: SnapshotIn<typeof GenerateImageStoreModel> | undefined;
    // Counts resets: a generation answered after the editor was left fills nothing.
    let resets = 0;
    return {
      afterCreate() {
        initial = getSnapshot(self);
      },
      setImageDescription(text: string) {
        self.promptValue = text;
      },
      setSelectedStyle(style: ImgStyle) {
        self.selectedStyle = style;
      },
      setIsHighResolution(flag: boolean) {
        self.isHighResolution = flag;
      },
      setStep(step: GenerateImageStep) {
        self.step = step;
      },
      setSelectedResultPhoto(id: string | null) {
        self.selectedResultPhoto = id;
      },
      setGeneratedImages(list: PhotoSnapshotIn[]) {
        self.generatedImages.replace(list as never);
      },
      setIsLoading(flag: boolean) {
        self.isLoading = flag;
      },
      onCancel() {
        self.cancelToken.cancel(CANCELED_BY_USER);
        self.cancelToken = newCancelSource();
        self.isLoading = false;
      },
      /** Back to the state at creation; the resolution and the working state stay. */
      reset() {
        resets += 1;
        if (initial) applySnapshot(self, initial);
      },
      _resets() {
        return resets;
      },
    };
  })
  .actions((self) => ({
    generateImage: flow(function* generateImage() {
      self.setIsLoading(true);
      const resetsAtStart = self._resets();
      try {
        // Counts not fetched yet read as none left: fetch them before deciding.
        if (!aiCreditsStore.isLoaded) yield aiCreditsStore.updateCounts();
        if (!aiCreditsStore.isUnusedCreditsAvailable) {
          void handleError(t(NO_CREDITS_MESSAGE));
          return;
        }
        const size = self.isHighResolution ? HIGH_RESOLUTION_SIZE : STANDARD_RESOLUTION_SIZE;
        const fields: GenerateImgFields = {
          prompt: JSON.stringify([{ text: self.promptValue, weight: PROMPT_WEIGHT }]),
          style_preset: self.selectedStyle ?? '',
          samples: GENERATED_SAMPLES,
          width: size,
          height: size,
          isHighResolution: self.isHighResolution ? 1 : 0,
        };
        const reply: GenerateImgReply = yield generateImg(
          generatorWorkspaceId(),
          fields,
          self.cancelToken.token,
        );
        const fileName = self.fileName;
        let pictures: string[];
        try {
          pictures = picturesOf(reply);
        } catch {
          void handleError(t(NO_IMAGES_MESSAGE));
          return;
        }
        if (self._resets() !== resetsAtStart) return;
        self.setGeneratedImages(
          pictures.map((base64) => ({
            id: nextImageId(),
            base64: `${PNG_DATA_URL_HEAD}${base64}`,
            imageWidth: size,
            imageHeight: size,
            fileName,
          })),
        );
        self.setStep(GENERATE_IMAGE_STEPS.result);
      } catch (error) {
        if (messageOf(error) !== CANCELED_BY_USER) void handleError(error);
      } finally {
        self.setIsLoading(false);
        void aiCreditsStore.updateCounts(true);
      }
    }),
  }));

export type GenerateImageStoreInstance = Instance<typeof GenerateImageStoreModel>;

export const aiImageGeneratorStore = GenerateImageStoreModel.create({});
export default aiImageGeneratorStore;

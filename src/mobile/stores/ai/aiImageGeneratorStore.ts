import { applySnapshot, getSnapshot, Instance, types } from 'mobx-state-tree';

/** The AI image generator panel's state: the prompt and the pictures it produced. */
export const AiImageGeneratorStoreModel = types
  .model('AiImageGeneratorStore', {
    prompt: '',
    isGenerating: false,
    images: types.frozen<readonly string[]>([]),
  })
  .actions((self) => {
    let initial: ReturnType<typeof getSnapshot<typeof self>> | undefined;
    return {
      afterCreate() {
        initial = getSnapshot(self);
      },
      setPrompt(prompt: string) {
        self.prompt = prompt;
      },
      /** Back to the state the store had when it was created. */
      reset() {
        if (initial) applySnapshot(self, initial);
      },
    };
  });

export type AiImageGeneratorStoreInstance = Instance<typeof AiImageGeneratorStoreModel>;

export const aiImageGeneratorStore = AiImageGeneratorStoreModel.create({});
export default aiImageGeneratorStore;

/*
 * Holds the text and progress of one feedback message and posts it to the service. The first
 * action block supplies plain setters and a reset; the second builds the asynchronous send on
 * them, raising the loading flag before the post and lowering it whether the post succeeds or
 * fails. Success sets a flag but leaves the text in place, so emptying the form takes a separate
 * reset.
 */
import { applySnapshot, flow, getSnapshot, Instance, types } from 'mobx-state-tree';

import { sendFeedback as postFeedback } from '@mobile/api/feedback';
import { handleError } from '@mobile/utils/handleError';

/** The editor's feedback form; kept for the life of the process, so a closed form keeps its text. */
export const FeedbackStoreModel = types
  .model('FeedbackStore', {
    title: types.maybe(types.string),
    description: types.maybe(types.string),
    isLoading: types.maybe(types.boolean),
    isFeedbackSended: types.maybe(types.boolean),
  })
  .actions((self) => {
    let initial: ReturnType<typeof getSnapshot<typeof self>> | undefined;
    return {
      afterCreate() {
        initial = getSnapshot(self);
      },
      setTitle(text: string) {
        self.title = text;
      },
      setDescription(text: string) {
        self.description = text;
      },
      setIsLoading(flag: boolean) {
        self.isLoading = flag;
      },
      setIsFeedbackSended(flag: boolean) {
        self.isFeedbackSended = flag;
      },
      reset() {
        // The snapshot covers the two flags as well as the texts; for the exported store, created
        // from an empty object, all four return to undefined.
        if (initial) applySnapshot(self, initial);
      },
    };
  })
  .actions((self) => ({
    /** A failure (also a refusing reply) is reported; the form keeps its text. */
    sendFeedback: flow(function* sendFeedback() {
      self.setIsLoading(true);
      try {
        yield postFeedback({ title: self.title, description: self.description });
        self.setIsFeedbackSended(true);
      } catch (error) {
        void handleError(error);
      } finally {
        self.setIsLoading(false);
      }
    }),
  }));

export type FeedbackStoreInstance = Instance<typeof FeedbackStoreModel>;

export const feedbackStore = FeedbackStoreModel.create({});
export default feedbackStore;

import { flow, Instance, types } from 'mobx-state-tree';

import { getUserSegmentation, updateUserSegmentation } from '@mobile/api/users';
import {
  USER_SEGMENTATION_STEPS,
  UserSegmentationStep,
} from '@mobile/config/userSegmentationOptions';
import { handleError } from '@mobile/utils/handleError';

const { ORGANISATION, ROLE, INDUSTRY, FINAL } = USER_SEGMENTATION_STEPS;

/**
 * The first-run questions: whether the overlay is open, the question on screen and the answers.
 * Closing keeps the step and the answers, so an overlay opened again resumes where it was.
 */
export const UserSegmentationStoreModel = types
  .model('UserSegmentationStore')
  .props({
    isOpened: false,
    step: types.optional(
      types.enumeration<UserSegmentationStep>([ORGANISATION, ROLE, INDUSTRY, FINAL]),
      ORGANISATION,
    ),
    organisation: '',
    role: '',
    industry: '',
  })
  .views((self) => ({
    get isEducationalOrganisation() {
      return self.organisation === 'education';
    },
    get isPersonalOrganisation() {
      return self.organisation === 'personal';
    },
  }))
  .actions((self) => ({
    open() {
      self.isOpened = true;
    },
    close() {
      self.isOpened = false;
    },
    setStep(step: UserSegmentationStep) {
      self.step = step;
    },
    /** Another organisation than the stored one asks its role and industry afresh. */
    setOrganisation(organisation: string) {
      if (organisation !== self.organisation) {
        self.role = '';
        self.industry = '';
      }
      self.organisation = organisation;
    },
    setRole(role: string) {
      self.role = role;
    },
    setIndustry(industry: string) {
      self.industry = industry;
    },
  }))
  .actions((self) => ({
    /** Opens the questions when the service has no organisation for the user. */
    init: flow(function* init() {
      try {
        const user: Awaited<ReturnType<typeof getUserSegmentation>> = yield getUserSegmentation();
        if (!user?.segmentationOrganization) self.open();
      } catch (error) {
        void handleError(error);
      }
    }),
    /** Sends the answers; a question the path did not show is sent empty. */
    updateSegmentation: flow(function* updateSegmentation() {
      const isRoleAsked = !self.isPersonalOrganisation;
      const isIndustryAsked = isRoleAsked && !self.isEducationalOrganisation;
      try {
        yield updateUserSegmentation({
          segmentationOrganization: self.organisation,
          segmentationRole: isRoleAsked ? self.role : '',
          segmentationIndustry: isIndustryAsked ? self.industry : '',
        });
      } catch (error) {
        void handleError(error);
      }
    }),
  }));

export type UserSegmentationStoreInstance = Instance<typeof UserSegmentationStoreModel>;

export const userSegmentationStore: UserSegmentationStoreInstance =
  UserSegmentationStoreModel.create({});

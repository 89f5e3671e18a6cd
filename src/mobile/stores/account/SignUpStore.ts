/**
 * The sign-up: the data entered, the step shown, the code cells and the token of the accepted
 * registration. Its three requests report through `handleError` and `logger`; an accepted code
 * leaves the new address and password, with `needTriggerLogin`, for the login screen.
 */
import {
  applySnapshot,
  flow,
  getSnapshot,
  Instance,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import * as authApi from '@mobile/api/auth';
import type { ServiceReply } from '@mobile/api/auth';
import { handleError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';

/**
 * The values are used as they stand for the stored step and for the step named in the logged
 * events, so changing one changes both.
 */
export const SIGN_UP_STEPS = {
  DATA_ENTERING: 'DATA_ENTERING',
  CODE_VERIFICATION: 'CODE_VERIFICATION',
} as const;
export type SignUpStep = (typeof SIGN_UP_STEPS)[keyof typeof SIGN_UP_STEPS];

/**
 * Sets how many cells emptyPin makes and which indexes setPin accepts.
 */
export const PIN_LENGTH = 6;

export const SIGN_UP_FAILURE_MESSAGE = 'There was an error, trying to sign up';
export const CODE_FAILURE_MESSAGE = 'There was an error, trying to verify code';

const MAILTO = 'mailto:';

/**
 * Builds a new array at each call; it serves as the default of pin and as the content clearPin
 * puts back.
 */
const emptyPin = () => Array.from({ length: PIN_LENGTH }, () => '');

/**
 * The text shown for a refused registration. The service answers a missing name as a missing
 * address, so its "Email required!" names the name when that is empty, else the address.
 */
export function registrationRefusalText(
  message: string | undefined,
  fields: { fullName: string | null },
): string | undefined {
  // Both null and '' count as a missing name, while a name of spaces only counts as filled.
  if (message === 'Email required!') return `${fields.fullName ? 'Email' : 'Name'} is required!`;
  if (message === 'Password required!') return 'Password is required!';
  // Other messages are shown as the service wrote them, and a reply without a message gives
  // undefined.
  return message;
}

/**
 * Each property has a default, so create({}) yields a complete empty form. The requests stand in a
 * second actions block because they call reset and clearPin, which self's type carries only after
 * the first.
 */
export const SignUpStoreModel = types
  .model('SignUpStore')
  .props({
    signUpStep: types.optional(
      types.enumeration<SignUpStep>('SignUpStep', Object.values(SIGN_UP_STEPS)),
      SIGN_UP_STEPS.DATA_ENTERING,
    ),
    fullName: types.optional(types.maybeNull(types.string), ''),
    email: types.optional(types.maybeNull(types.string), ''),
    password: types.optional(types.maybeNull(types.string), ''),
    pin: types.optional(types.array(types.string), emptyPin),
    token: types.optional(types.maybeNull(types.string), null),
    hasFormErrors: types.optional(types.maybeNull(types.boolean), null),
    needTriggerLogin: types.optional(types.maybeNull(types.boolean), false),
    isLoading: types.optional(types.maybeNull(types.boolean), null),
  })
  .volatile(() => ({ initialSnapshot: undefined as object | undefined }))
  .views((self) => ({
    /** The six cells joined in order; an empty cell adds nothing. */
    get code(): string {
      return self.pin.join('');
    },
    // True when each cell holds exactly one digit, so '' and '12' both fail. A list without cells
    // would pass, which is why the pin has to keep its full length.
    get isPinComplete(): boolean {
      return self.pin.every((cell: string) => /^\d$/.test(cell));
    },
  }))
  .actions((self) => ({
    // Keeps the state the store was created with for reset. It lies in volatile state, so it is
    // not part of the snapshots itself.
    afterCreate() {
      self.initialSnapshot = getSnapshot(self);
    },
    setSignUpStep(step: SignUpStep) {
      self.signUpStep = step;
    },
    setFullName(text: string | null) {
      self.fullName = text;
    },
    setEmail(text: string | null) {
      self.email = text?.startsWith(MAILTO) ? text.slice(MAILTO.length) : text;
    },
    setPassword(text: string | null) {
      self.password = text;
    },
    // An index outside 0 to 5 is ignored, since writing at 6 would add a seventh cell. The value
    // is not checked here; isPinComplete does that.
    setPin(value: string, index: number) {
      if (index < 0 || index >= PIN_LENGTH) return;
      self.pin[index] = value;
    },
    setToken(text: string | null) {
      self.token = text;
    },
    setHasFormErrors(flag: boolean | null) {
      self.hasFormErrors = flag;
    },
    setTriggerLogin(flag: boolean | null) {
      self.needTriggerLogin = flag;
    },
    setIsLoading(flag: boolean | null) {
      self.isLoading = flag;
    },
    // Puts every property back, the address, password and needTriggerLogin included, so a caller
    // that wants to keep any of them must save it first.
    reset() {
      applySnapshot(self, self.initialSnapshot!);
    },
    clearPin() {
      self.pin.replace(emptyPin());
    },
  }))
  .actions((self) => ({
    register: flow(function* register() {
      // Set before the request and cleared in the finally block, which runs on the early returns
      // as well.
      self.isLoading = true;
      try {
        const reply: ServiceReply<{ token?: string }> | undefined = yield authApi.register({
          email: self.email ?? '',
          name: self.fullName ?? '',
          password: self.password ?? '',
        });
        const token = reply?.data?.token;
        // A success without a token is treated as a refusal, because both requests of the code
        // step send the token.
        if (reply?.status !== 'success' || !token) {
          void handleError(registrationRefusalText(reply?.message, self));
          return false;
        }
        logger.addCommonEventData({ userId: null, email: self.email });
        logger.logSignUp(SIGN_UP_STEPS.DATA_ENTERING, 'success');
        // The token and the step change with no yield between them, so observers do not see the
        // code step without its token.
        self.token = token;
        self.signUpStep = SIGN_UP_STEPS.CODE_VERIFICATION;
        return true;
      } catch {
        // Reached when the request throws instead of answering; the step and the entered data stay
        // as they are.
        logger.logAuthError('SIGN_UP', 'REGISTER', SIGN_UP_FAILURE_MESSAGE);
        void handleError(SIGN_UP_FAILURE_MESSAGE);
        return false;
      } finally {
        self.isLoading = false;
      }
    }),
    registerPin: flow(function* registerPin() {
      self.isLoading = true;
      try {
        // Sends the cells as they are, without asking isPinComplete, so an unfilled cell makes the
        // code shorter.
        const reply: ServiceReply | undefined = yield authApi.registerPin({
          pin: self.code,
          token: self.token ?? '',
        });
        // A refused code leaves the step, the token and the cells alone, so the user can correct
        // it and try again.
        if (reply?.status !== 'success') {
          void handleError(reply?.message);
          return false;
        }
        logger.logEvent('Signed Up');
        // Read before the reset, which would wipe them. needTriggerLogin likewise has to be set
        // after it, as the reset turns it back to false.
        const { email, password } = self;
        self.reset();
        self.needTriggerLogin = true;
        self.email = email;
        self.password = password;
        return true;
      } catch {
        logger.logAuthError('SIGN_UP', 'REGISTER_PIN', CODE_FAILURE_MESSAGE);
        void handleError(CODE_FAILURE_MESSAGE);
        return false;
      } finally {
        self.isLoading = false;
      }
    }),
    registerPinResend: flow(function* registerPinResend() {
      self.isLoading = true;
      try {
        const reply: ServiceReply | undefined = yield authApi.registerPinResend({
          token: self.token ?? '',
        });
        if (reply?.status === 'success') {
          logger.logSignUp(SIGN_UP_STEPS.CODE_VERIFICATION, 'resent code');
          // The typed digits belonged to the earlier code. The token stays, and the next
          // registerPin sends it again.
          self.clearPin();
          return true;
        }
        // A refused resend ends the code step but keeps the token, the address and the password,
        // so the form is still filled.
        self.signUpStep = SIGN_UP_STEPS.DATA_ENTERING;
        void handleError(reply?.message);
        return false;
      } catch {
        // Unlike registerPin, a request that throws here also leads back to the first step.
        self.signUpStep = SIGN_UP_STEPS.DATA_ENTERING;
        logger.logAuthError('SIGN_UP', 'REGISTER_PIN_RESEND', CODE_FAILURE_MESSAGE);
        void handleError(CODE_FAILURE_MESSAGE);
        return false;
      } finally {
        self.isLoading = false;
      }
    }),
  }));

export type SignUpStoreInstance = Instance<typeof SignUpStoreModel>;
/**
 * All properties are optional here, as each has a default; the outgoing snapshot type below has
 * them all.
 */
export type SignUpStoreSnapshotIn = SnapshotIn<typeof SignUpStoreModel>;
export type SignUpStoreSnapshotOut = SnapshotOut<typeof SignUpStoreModel>;

/** The one sign-up store: it outlives the sign-up screen. */
export const SignUpStore = SignUpStoreModel.create({});

/** The typed errors a failed login turns into, by the reply's error code. */
import { isAxiosError } from 'axios';

import { BreltError, BreltErrorParams } from './BreltError';
import { ERROR_CODES } from './errorCodes';

/** The login screen opens the checkbox verification and retries with its token. */
export class ReCaptchaV2Error extends BreltError {
  constructor(params: BreltErrorParams = {}) {
    super(params);
  }
}

/** The login screen asks for an e-mail address only. */
export class NeedToEnterEmailError extends BreltError {
  constructor(params: BreltErrorParams = {}) {
    super(params);
  }
}

export class EmailAlreadyRegisteredError extends BreltError {
  constructor(technicalMessage?: string) {
    super({
      technicalMessage,
      messageForUser:
        'Email already registered! Please use another email or login with existing account.',
    });
  }
}

export class NeedToLoginUsingEmailError extends BreltError {
  constructor(technicalMessage?: string) {
    super({
      technicalMessage,
      messageForUser: 'You need to use email + password for login',
      titleForUser: 'UNAUTHORIZED',
    });
  }
}

export class InvalidEmailOrPasswordError extends BreltError {
  constructor(technicalMessage?: string) {
    super({ technicalMessage, messageForUser: 'Invalid email/password!' });
  }
}

/** The error code of a failed request's reply, if it has one. */
export function replyErrorCode(error: unknown): number | undefined {
  if (!isAxiosError(error)) return undefined;
  const code = (error.response?.data as { errorCode?: unknown } | undefined)?.errorCode;
  return typeof code === 'number' ? code : undefined;
}

/** The typed error of a failed login's reply, or undefined when its code has none. */
export function loginErrorFromReply(error: unknown): BreltError | undefined {
  switch (replyErrorCode(error)) {
    case ERROR_CODES.reCaptchaNeedV2:
      return new ReCaptchaV2Error();
    case ERROR_CODES.requireEmail:
      return new NeedToEnterEmailError();
    case ERROR_CODES.emailAlreadyRegistered:
      return new EmailAlreadyRegisteredError();
    case ERROR_CODES.needToLoginUsingEmail:
      return new NeedToLoginUsingEmailError();
    case ERROR_CODES.invalidEmailOrPassword:
      return new InvalidEmailOrPasswordError();
    default:
      return undefined;
  }
}

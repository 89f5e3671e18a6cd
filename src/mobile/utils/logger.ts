/**
 * Analytics events leave the app through `logger`, which hands every call to each attached
 * logger in the order of attachment, without the secrets the app knows of. Callers never talk to
 * an analytics service directly.
 */
import { redactSecrets, redactText } from './redactSecrets';

export type EventValue =
  string | number | boolean | null | undefined | EventValue[] | { [name: string]: EventValue };
export type EventProperties = Record<string, EventValue>;

/** What every attached logger does; none of these may throw. */
export interface AnalyticsLogger {
  addCommonEventData(properties: EventProperties): void;
  logEvent(name: string, properties?: EventProperties): void;
  start(): void;
  stop(): void;
}

export type AuthProcess = 'LOG_IN' | 'LOG_OUT' | 'SIGN_UP';
export type AuthProcessStep =
  | 'LOG_IN'
  | 'LOG_IN_AND_CLOSE_OTHER_SESSIONS'
  | 'CLARIFY_EMAIL_AND_LOGIN'
  | 'LOG_OUT'
  | 'REGISTER'
  | 'REGISTER_PIN'
  | 'REGISTER_PIN_RESEND'
  | 'APPLE_LOG_IN'
  | 'APPLE_LOGIN_TO_APPLE'
  | 'FACEBOOK_LOG_IN'
  | 'GOOGLE_LOG_IN';

export class Logger {
  readonly loggers: AnalyticsLogger[] = [];

  addLogger(logger: AnalyticsLogger): void {
    this.loggers.push(logger);
  }

  addCommonEventData(properties: EventProperties): void {
    const safe = redactSecrets(properties);
    for (const logger of this.loggers) logger.addCommonEventData(safe);
  }

  logEvent(name: string, properties?: EventProperties): void {
    const safeName = redactText(name);
    const safe = properties === undefined ? undefined : redactSecrets(properties);
    for (const logger of this.loggers) logger.logEvent(safeName, safe);
  }

  logAuthError(
    authProcess?: AuthProcess | string,
    authProcessStep?: AuthProcessStep | string,
    message?: string,
    code?: string | number,
  ): void {
    this.logEvent('Auth Error', { authProcess, authProcessStep, message, code });
  }

  logSignUp(step?: string, result?: string): void {
    this.logEvent('Sign Up', { step, result });
  }

  start(): void {
    for (const logger of this.loggers) logger.start();
  }

  stop(): void {
    for (const logger of this.loggers) logger.stop();
  }
}

export const logger = new Logger();

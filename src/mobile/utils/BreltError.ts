/** Context handed to crash reporting with an error. */
export type CaptureContext = {
  tags?: Record<string, string | number | boolean | undefined>;
  extra?: Record<string, unknown>;
};

export type BreltErrorParams = {
  /** Message of the alert shown to the user. */
  messageForUser?: string;
  /** Title of the alert; "Error" when empty. */
  titleForUser?: string;
  /** Text for developers. */
  technicalMessage?: string;
  /** Send this error to crash reporting (on unless set to false). */
  shouldCapture?: boolean;
  /** Show no alert. */
  isSilent?: boolean;
  /** The login session is over: end it. */
  hasAuthError?: boolean;
  captureContext?: CaptureContext;
};

/** An error that carries what the user should see and how it is reported. */
export class BreltError extends Error {
  readonly params: BreltErrorParams;

  constructor(params: BreltErrorParams = {}) {
    super(params.technicalMessage || params.messageForUser || 'BreltError');
    this.name = new.target.name;
    this.params = { shouldCapture: true, ...params };
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

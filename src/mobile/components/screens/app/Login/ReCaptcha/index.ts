export { GoogleReCaptcha } from './GoogleReCaptcha';
export { ReCaptchaV2 } from './ReCaptchaV2';
export { ReCaptchaV3 } from './ReCaptchaV3';
export type { ReCaptchaContext } from './ReCaptchaV3';
export { ReCaptchaWrapper } from './ReCaptchaWrapper';
export { getExecutionFunction, getHtml } from './reCaptchaPages';
export { DEVELOPMENT_TOKEN_PLACEHOLDER, useReCaptcha } from './useReCaptcha';
export type { ReCaptchaController } from './useReCaptcha';

/*
 * Checks which style rules are let through to insertion, using a made-up browser in place of the
 * page's own answer. Rules without a vendor pseudo-selector pass unasked; a list passes only if
 * every vendor selector in it is known.
 */
import { browserTakesRule } from './styleRuleSupport';

// A browser that knows the standard and its own (-webkit-) spellings, as Chromium does.
const supportsWebkit = (condition: string) =>
  !/-(?:moz|ms)-/.test(condition) && condition.startsWith('selector(');

describe('browserTakesRule', () => {
  it.each([
    ['an app class', '.r-1abc{color:red;}', true],
    ['a media rule', '@media (min-width:400px){.r-1abc{color:red;}}', true],
    ['the group marker', '[stylesheet-group="2"]{}', true],
    ['a placeholder of its own spelling', '.r-6taxm2::-webkit-input-placeholder{opacity:1;}', true],
    ['a placeholder of another spelling', '.r-6taxm2::-moz-placeholder{opacity:1;}', false],
    ['an old pseudo-class', '.r-6taxm2:-ms-input-placeholder{opacity:1;}', false],
    [
      'a list with one unknown selector',
      'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
      false,
    ],
    [
      'a list of known selectors',
      'input::-webkit-search-cancel-button,input::-webkit-search-decoration{display:none;}',
      true,
    ],
  ])('%s', (_, rule, taken) => {
    expect(browserTakesRule(rule, supportsWebkit)).toBe(taken);
  });

  it('leaves the decision to the insertion when the browser cannot say', () => {
    // It must be null, not undefined: undefined would bring in the default parameter and ask the
    // test page's own browser support.
    expect(browserTakesRule('.r-6taxm2::-moz-placeholder{opacity:1;}', null)).toBe(true);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The embed code of the open project and the two embed screens against the local service, with
 * the card row and the radio rows they choose the type with.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';

import { publishSettingsOf } from '../../../../../../local-service/publishSettingsStore';
import { SQUARE_POST_TITLE } from '../../../../../../local-service/seed/viewportProjects';
import { EMBED_BRANDING } from '@mobile/config/embedBranding';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Called while the file loads, ahead of the hook below that requires the app's modules, so those
 * modules load after this call.
 */
const session = signedInTestService();

/**
 * These are type-only imports, erased at compile time, so naming a module here doesn't load it.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  embed: typeof import('./ShareEmbed');
  code: typeof import('./manageCodeToEmbed');
  toggler: typeof import('./TextToggler');
  radio: typeof import('./ListItemRadio');
};
let m: Modules;
beforeAll(() => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    embed: require('./ShareEmbed'),
    code: require('./manageCodeToEmbed'),
    toggler: require('./TextToggler'),
    radio: require('./ListItemRadio'),
  };
});
// The phone test switches this flag on; without the reset the tests after it would render as on a
// phone.
afterEach(() => setDeviceIsMobile(false));

/** The square post, a banner, opened at 1024 by 768, published or not. */
async function openBanner(visibility: 'Published' | 'Not published') {
  const { db } = session.service.context;
  const row = db.prepare('SELECT id FROM projects WHERE title = ?').get(SQUARE_POST_TITLE) as {
    id: number;
  };
  // The UPDATE below changes only a row that already exists. With no settings row it would match
  // nothing and raise no error, so this call has to come first.
  publishSettingsOf(db, row.id);
  db.prepare('UPDATE publish_settings SET visibility = ? WHERE project_id = ?').run(
    visibility,
    row.id,
  );
  const id = String(row.id);
  // The store takes the id as a string, while the database statements above use the number.
  m.AppStore._setProjects([{ id, status: 'active', title: SQUARE_POST_TITLE, type: 'banner' }]);
  m.AppStore._setProject(id);
  // Fetched only after the visibility was written, so the returned settings carry the value the
  // test asked for.
  await m.AppStore.project!.getProjectSettings();
  // These two numbers come back in the generated code, as data-w and data-h or as width and
  // height.
  m.AppStore.slideStore._setSlideSize(1024, 768);
  return m.AppStore.project!.settings!;
}

/**
 * Both the paragraph and its link end with these declarations, and the exact comparison makes
 * their order and spacing count.
 */
const SHARED = `font-size:12px !important;font-family:Arial, sans-serif !important;color:#2693FF !important;white-space:nowrap !important`;
/**
 * The address stands inside an HTML attribute, so each ampersand in it is expected as an entity.
 */
const BANNER_PARAGRAPH =
  `<p style="width:142px !important;border-radius:3px !important;padding:3px !important;${SHARED}">` +
  `made_with_35867 <a href="${EMBED_BRANDING.homePage.url.replace(/&/g, '&amp;')}" target="_blank" ` +
  `rel="noreferrer" style="font-weight:600 !important;text-decoration:none !important;${SHARED}">` +
  `${EMBED_BRANDING.homePage.text}</a></p>`;

describe('manageCodeToEmbed', () => {
  it('writes the published banner in "responsive" exactly, and copies it', async () => {
    const settings = await openBanner('Published');
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { code, copyCodeToClipboard } = m.code.manageCodeToEmbed('responsive', m.AppStore);
    // The service sends no custom domain: the label is the default domain without the suffix.
    expect(settings.publishDomain).toBe(`view.${EMBED_BRANDING.serviceDomain}`);
    // Compared as a whole string, so attribute order counts. The data-domain value is
    // publishDomain with the dot and service domain cut off, which leaves "view".
    expect(code).toBe(
      `<script src="//${settings.projectHost}/embed.js"></script>` +
        `<div class="${EMBED_BRANDING.responsiveClassName}" data-url="${settings.projectUrl}" ` +
        `data-w="1024" data-full-h="false" data-h="768" data-domain="view"></div>` +
        BANNER_PARAGRAPH,
    );
    copyCodeToClipboard();
    // Matching the whole call list checks both that there was one copy and that it held this very
    // string. It needs a spy with no calls left from an earlier test.
    expect(copy.mock.calls).toEqual([[code]]);
  });

  it('writes the fixed iframe at the slide height and no title', async () => {
    const settings = await openBanner('Published');
    const { code } = m.code.manageCodeToEmbed('fixed', m.AppStore);
    // Only the start of the tag is pinned here; the missing title needs its own check below.
    expect(code).toContain(
      `<iframe id="embedded-project-iframe" src="//${settings.projectHost}/_embed/${settings.projectUrl}" ` +
        'width="1024" height="768" style="border:0"',
    );
    expect(code).not.toContain('title=');
  });

  it('builds nothing unless published', async () => {
    await openBanner('Not published');
    expect(m.code.manageCodeToEmbed('responsive', m.AppStore).code).toBe('');
  });
});

describe('the embed screens', () => {
  // The code may sit in a value prop or be the first child of a text, so both are tried. An empty
  // value is still returned as it is, because ?? passes over only null and undefined.
  const codeShown = () => {
    const view = screen.getByTestId('embed-code');
    return (view.props.value ?? view.props.children?.[0]) as string;
  };

  it('on a tablet asks to publish, then shows the code by itself, and copies the type chosen', async () => {
    const settings = await openBanner('Not published');
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await render(<m.embed.ShareEmbedTablet />);
    expect(screen.getByTestId('embed-not-published')).toBeTruthy();
    // Publishing goes through the service and finishes later than the press, hence the wait for
    // the pane that follows.
    await act(async () => fireEvent.press(screen.getByTestId('embed-publish')));
    await screen.findByTestId('share-embed');
    // This settings object was taken before the press, so the check also shows that publishing
    // updates it in place.
    expect(settings.visibility).toBe('Published');
    expect(codeShown()).toContain('<div class=');

    await act(async () => fireEvent.press(screen.getByTestId('toggler-fixed')));
    expect(codeShown()).toContain('<iframe id="embedded-project-iframe"');
    await act(async () => fireEvent.press(screen.getByTestId('embed-copy')));
    // The expected text is built anew from the store, so the button must copy the code of the type
    // now chosen and not the one first shown.
    expect(copy.mock.calls).toEqual([[m.code.manageCodeToEmbed('fixed', m.AppStore).code]]);

    // Unpublished while shown, the pane asks again; a new visit starts at "responsive".
    await act(() => settings.updateVisibilitySettings('Not published'));
    expect(screen.getByTestId('embed-not-published')).toBeTruthy();
    await act(() => settings.updateVisibilitySettings('Published'));
    // A second render mounts a new instance and screen then refers to it. The first instance was
    // left on "fixed", so seeing the div proves the choice isn't carried over.
    await render(<m.embed.ShareEmbedTablet />);
    expect(codeShown()).toContain('<div class=');
  });

  it('on a phone chooses by the row or its radio, shows the code and opens the help article', async () => {
    // Set before rendering, so that the screen is a phone's from its first draw.
    setDeviceIsMobile(true);
    await openBanner('Published');
    // Rejecting on purpose lets one press check both the address opened and how a failure is
    // handled.
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no'));
    await render(<m.embed.ShareEmbedMobile />);
    expect(codeShown()).toContain('<div class=');
    // Here the press lands on the radio circle; the way back to "responsive" below presses the row
    // itself, so both targets are covered.
    await act(async () => fireEvent.press(screen.getByTestId('embed-type-fixed-radio')));
    expect(codeShown()).toContain('<iframe');
    await act(async () => fireEvent.press(screen.getByTestId('embed-type-responsive')));
    expect(codeShown()).toContain('<div class=');
    await act(async () => fireEvent.press(screen.getByTestId('embed-help')));
    expect(browse.mock.calls).toEqual([
      [`${EMBED_BRANDING.supportSiteUrl}/embedded-projects-on-a-website/`],
    ]);
    // A failure to open the article is not reported.
    await waitFor(() => expect(browse.mock.results[0].value).rejects.toThrow('no'));
    expect(session.handleError).not.toHaveBeenCalled();
  });
});

describe('the choice rows', () => {
  it('TextToggler starts at the default and reports every press, the chosen card too', async () => {
    const onValueChange = jest.fn();
    const togglers = [
      { value: 'a', icon: 'fixed', title: 'A', description: 'a' },
      { value: 'b', icon: 'fixed', title: 'B', description: 'b' },
    ];
    await render(
      <m.toggler.TextToggler togglers={togglers} defaultValue="b" onValueChange={onValueChange} />,
    );
    // Reads the state given to assistive technology, not the look of the card.
    const checked = (value: string) =>
      screen.getByTestId(`toggler-${value}`).props.accessibilityState.checked;
    expect([checked('a'), checked('b')]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('toggler-b')));
    await act(async () => fireEvent.press(screen.getByTestId('toggler-a')));
    // The first entry comes from pressing "b" while it was already chosen, so a toggler that
    // reported only changes would fail here.
    expect(onValueChange.mock.calls).toEqual([['b'], ['a']]);
    expect([checked('a'), checked('b')]).toEqual([true, false]);
  });

  it('ListItemRadio calls onPress once per press of the row or of the circle', async () => {
    const onPress = jest.fn();
    await render(<m.radio.ListItemRadio title="Row" isActive onPress={onPress} testID="row" />);
    await act(async () => fireEvent.press(screen.getByTestId('row')));
    await act(async () => fireEvent.press(screen.getByTestId('row-radio')));
    // Two presses must give two calls. If a press on the circle also reached the row's handler,
    // the count would be three.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('list-item-chevron')).toBeNull();
  });
});

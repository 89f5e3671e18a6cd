/** The embed panel's state, its check step and its submit. */
import { useEffect, useState } from 'react';

import { validateUrl } from '@client-core/utils/links';
import { devLog } from '@client-core/utils/devLogger';
import { getOEmbed } from '@mobile/api/embeds';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { leftPanelMediaStore } from '@mobile/stores/media/leftPanelMediaStore';
import { EmbedMode, validateAndParse } from '@mobile/utils/embedChecks';
import { t } from '@mobile/utils/i18n';
import { getUserMessageFromError, UserError } from '@mobile/utils/UserError';

import { useToggle } from './embedControls';
import {
  AdditionalData,
  createContentFromObj,
  createIframeObj,
  DEFAULT_ADDITIONAL_DATA,
  DEFAULT_CONTENT,
  DEFAULT_MODE,
  DEFAULT_SCROLL_STATE,
  DEFAULT_URL,
  EMPTY_ERROR_MESSAGE,
  getUpdateSettings,
  updateSettings,
  URL_IS_INVALID,
} from './embedPanel';

type AnyObject = Record<string, any>;
/**
 * An absent object gives undefined here, which is not 'iframe', so null and undefined are refused
 * without a separate check.
 */
const isEmbedObject = (object: unknown): object is AnyObject =>
  (object as AnyObject | null | undefined)?.type === 'iframe';

/**
 * Derived from the hook's return value, so a field added there reaches the check and the submit
 * without a second declaration.
 */
export type EmbedPanelState = ReturnType<typeof useInit>;

/** The panel's fields, filled from the selected embed object while editing, else empty. */
export function useInit(root: EditorRoot) {
  const [mode, setMode] = useState<EmbedMode>(DEFAULT_MODE);
  const [content, setContent] = useState(DEFAULT_CONTENT);
  const [url, setUrl] = useState(DEFAULT_URL);
  const [additionalData, setAdditionalData] = useState<AdditionalData>(DEFAULT_ADDITIONAL_DATA);
  const [isScrollAllowed, toggleScroll] = useToggle(DEFAULT_SCROLL_STATE);
  const [errorMessage, setErrorMessage] = useState(EMPTY_ERROR_MESSAGE);
  const [wasInitialized, setWasInitialized] = useState(false);
  const isEmbedEditing = leftPanelMediaStore.isEmbedEditing;
  const selected = root.selectedObject ?? null;

  // Editing makes sense just while an embed is selected, so losing that selection turns the flag
  // off. The store is read afresh inside the effect; this effect is declared before the filling
  // one, so in a shared pass the fill already sees the corrected flag.
  useEffect(() => {
    if (leftPanelMediaStore.isEmbedEditing && !isEmbedObject(root.selectedObject)) {
      leftPanelMediaStore.setEmbedEditing(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEmbedEditing, selected]);

  // The fields follow the store: they are refilled when editing turns on or off.
  const fill = () => {
    const object = root.selectedObject;
    // Both the flag and the object's type are tested, because the fields below are read from a
    // loosely typed object.
    if (leftPanelMediaStore.isEmbedEditing && object && isEmbedObject(object)) {
      setMode(object.mode as EmbedMode);
      setContent(createContentFromObj(object as never));
      setUrl(object.url ?? DEFAULT_URL);
      toggleScroll(!!object.allowScroll);
    } else {
      setMode(DEFAULT_MODE);
      setContent(DEFAULT_CONTENT);
      setUrl(DEFAULT_URL);
      toggleScroll(DEFAULT_SCROLL_STATE);
    }
    // Reset in both branches: the name and thumbnail are not read back from the object, they come
    // from a fresh URL check.
    setAdditionalData(DEFAULT_ADDITIONAL_DATA);
    setErrorMessage(EMPTY_ERROR_MESSAGE);
    // Set after the first fill and not cleared again here, so a reader can tell untouched defaults
    // from filled fields.
    setWasInitialized(true);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/set-state-in-effect
  useEffect(fill, [isEmbedEditing]);

  return {
    mode,
    setMode,
    content,
    setContent,
    url,
    setUrl,
    additionalData,
    setAdditionalData,
    isScrollAllowed,
    toggleScroll,
    errorMessage,
    setErrorMessage,
    wasInitialized,
    isEmbedEditing,
  };
}

const shownMessage = (error: unknown) => t(getUserMessageFromError(error));

/** The check step: resolves to whether it passed; a failure shows on the error line. */
export function useIframePreview(state: EmbedPanelState) {
  const { mode, url, content, setContent, setAdditionalData, setErrorMessage } = state;
  async function updatePreview(): Promise<boolean> {
    setErrorMessage(EMPTY_ERROR_MESSAGE);
    try {
      // In URL mode the content is fetched from the address. An empty URL takes neither inner
      // branch, so the check resolves to true with no request and the content stays as it was.
      if (mode === 'url') {
        if (url && validateUrl(url)) {
          const reply = await getOEmbed(url, { omit_script: 1 });
          // Validation comes before setContent, so a reply that is refused leaves the earlier
          // content and additional data in place. A reply without html is validated as an empty
          // string.
          await validateAndParse(reply.html ?? '', 'url');
          setContent(reply.html ?? '');
          setAdditionalData({ name: reply.title, thumbnail: reply.thumbnail_url });
        } else if (url) {
          throw new UserError(URL_IS_INVALID);
        }
      } else {
        // Other modes hold the embed in the content itself, so there is nothing to fetch or store,
        // just the check.
        await validateAndParse(content, mode);
      }
      return true;
    } catch (error) {
      setErrorMessage(shownMessage(error));
      return false;
    }
  }
  return { updatePreview };
}

/** The submit: updates the selected embed object while editing, else inserts. Never rejects. */
export function useSubmit(state: EmbedPanelState, root: EditorRoot) {
  const { mode, content, url, additionalData, isScrollAllowed, setErrorMessage } = state;
  // The fields are those of the render that made this function. Content set by updatePreview is
  // seen by the submit of the next render, not by one captured earlier.
  return async function submit(): Promise<void> {
    try {
      // Checked again here because the parsed result feeds both the update and the insert; a
      // failure skips both.
      const parsed = await validateAndParse(content, mode);
      if (leftPanelMediaStore.isEmbedEditing) {
        const object = root.selectedObject;
        if (!object || !isEmbedObject(object)) throw new Error('No embed object is selected');
        updateSettings(object as never, getUpdateSettings(parsed, mode, isScrollAllowed, url));
        // Leaving here keeps an edit from also inserting a second object.
        return;
      }
      const slide = root.selectedSlide;
      if (!slide) throw new Error('No slide is selected');
      createIframeObj({
        parsed,
        additionalData,
        mode,
        allowScroll: isScrollAllowed,
        url,
        slide: slide as never,
      });
      // Reached once createIframeObj has returned without throwing. The flag change makes useInit
      // refill the fields from the selection, or turn editing off again if no embed is selected.
      leftPanelMediaStore.setEmbedEditing(true);
    } catch (error) {
      devLog('Embed submit failed', error);
      setErrorMessage(shownMessage(error));
    }
  };
}

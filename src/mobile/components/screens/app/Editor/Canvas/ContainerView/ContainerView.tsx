/**
 * A flowchart container: its shape drawn natively, with the container page over it showing and
 * editing the text. The page shows the object's current text whenever it changes outside editing
 * (an undo, for one); while editing, the page's reports only replace the latest text, which is
 * written into the object once, when editing ends.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getRoot, getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';

import { WebViewHost, WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import type { MobileContainerInstance } from '@mobile/models/objects/MobileContainerModel';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';
import { handleError } from '@mobile/utils/handleError';
import { getContainerTemplate } from '@pages/textEditor/containerPageTemplate';
import type { TextEditorApi } from '@pages/textEditor/textEditorBridge';
import type { TextEditorApiRecord } from '@pages/textEditor/textPageMessages';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { useEditorCommands } from '../TextView/useEditorCommands';
import { useEditingSessions } from '../TextView/useEditingSessions';
import { useFontsLinkingTags } from '../WebFonts/useFontsLinkingTags';
import { BackgroundShape } from './BackgroundShape';
import { useCPointsChanged } from './useCPointsChanged';

const styles = StyleSheet.create({ webView: { backgroundColor: 'transparent' } });
export default styles;

/**
 * Hands one container page message on: answers to the request hook, "text-change" to `onText`,
 * "escape" to `onEscape`.
 */
export function handleContainerMessage(
  data: string,
  finalizeRequest: (message: unknown) => void,
  onText: (html: string) => void,
  onEscape: () => void = () => undefined,
): void {
  let message: { eventName?: unknown; text?: unknown };
  try {
    // Data that is not JSON is reported as an error and goes to none of the handlers.
    message = JSON.parse(data);
  } catch (error) {
    void handleError(error);
    return;
  }
  // Whatever has no eventName counts as an answer, for example {"id":3,"result":"<p>a</p>"}; null
  // and bare values take this way too.
  if (!message || typeof message !== 'object' || !('eventName' in message)) {
    finalizeRequest(message);
    return;
  }
  // Other events, and a text change whose text is not a string, are dropped.
  if (message.eventName === 'text-change' && typeof message.text === 'string') onText(message.text);
  else if (message.eventName === 'escape') onEscape();
}

/**
 * What the page reports while typing is kept in refs, not state. A state change would alter the
 * page's text, and with it reload the page under the user's caret. The isEditing effect is where
 * an editing begins and ends, whoever changed the flag: a tap, the escape message or the hiding
 * keyboard.
 */
export const ContainerView = observer(function ContainerView({
  object,
  setLoadingState,
}: ContentViewProps<MobileContainerInstance>) {
  const apiRef = useRef<Partial<TextEditorApiRecord>>({});
  const { webViewRef, finalizeRequest, setPageLoaded } = useEditorCommands(apiRef);
  const latestText = useRef(object.text);
  // Undefined until the first effect has run, so a view mounted with editing already on still goes
  // through the start, and one mounted without it runs neither branch.
  const wasEditing = useRef<boolean | undefined>(undefined);
  const editings = useEditingSessions();
  const keyboardShownWhileEditing = useRef(false);
  const root = getRoot<EditorRoot>(object);
  const { isEditing, text } = object;

  // The text the page shows: the object's, whenever it changes outside editing.
  const [shownText, setShownText] = useState(text);
  useEffect(() => {
    // When the end of editing writes a text the page reported, latestText already holds it, so the
    // page is not rebuilt for its own words. An undo brings a different text and passes this
    // check.
    if (object.isEditing || text === latestText.current) return;
    latestText.current = text;
    setShownText(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  // Passed as JSON text, so the connection points are compared by content and not by object
  // identity.
  useCPointsChanged(JSON.stringify(getSnapshot(object.cPoints)), (flag) =>
    root.slideStore.setShouldSkipPatch(flag),
  );

  const fontsLinkTags = useFontsLinkingTags(object, [object.font.name]);
  const { align, width, height } = object;
  // As a number, "32" and 32 are the same input to the page text below and cause no rebuild.
  const fontSize = Number(object.font.size);
  // The template also reads isEditing, which is not among the inputs, so starting or ending an
  // editing keeps the loaded page and its editor.
  const html = useMemo(
    () =>
      getContainerTemplate(
        {
          text: shownText,
          font: { name: object.font.name, size: fontSize, color: object.font.color },
          width,
          lineHeight: object.lineHeight,
          align,
          direction: object.direction,
          letterSpacing: object.letterSpacing,
          transform: object.transform,
          isEditing: object.isEditing,
        },
        fontsLinkTags,
        appConfig.pageScripts.url,
      ),
    // The page is rebuilt on these inputs only (and on the text shown, see above).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fontsLinkTags, align, fontSize, width, height, shownText],
  );
  // A new text makes the web view load again, so the page counts as not loaded until onLoadEnd.
  useEffect(() => {
    setPageLoaded(false);
  }, [html, setPageLoaded]);

  const isKeyboardShown = keyboardAvoidingStore.isKeyboardShown;
  // Hiding the keyboard ends an editing only if the keyboard was seen during that editing. The
  // first run after mounting, and an editing with no on-screen keyboard, therefore change nothing.
  useEffect(() => {
    if (isKeyboardShown) {
      if (object.isEditing) keyboardShownWhileEditing.current = true;
      return;
    }
    if (object.isSelected && wasEditing.current && keyboardShownWhileEditing.current) {
      object.setEditingState(false);
      root.deselectObject();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isKeyboardShown]);

  const writeText = (latest: string) => {
    // Skipping an equal text keeps an editing without changes from writing to the object. The
    // display text is set either way.
    if (latest !== object.text) object.setText(latest);
    object.setDisplayText(latest);
  };

  useEffect(() => {
    const services = editorServicesOf(object);
    if (isEditing && !wasEditing.current) {
      // Starting from the object's text means that an editing with no reports writes back what was
      // there.
      latestText.current = object.text;
      editings.begin();
      // The keyboard may already be up when editing starts, and then no change of it would set
      // this flag.
      keyboardShownWhileEditing.current = keyboardAvoidingStore.isKeyboardShown;
      // Pairs with restoreRotation in the branch for the end of editing; both have to run once per
      // editing.
      object.storeRotation();
      services?.uiStore.closeAllPanels();
      services?.uiStore.setIsTextObjectInEditingState(true);
      webViewRef.current?.focus();
      // The caret goes to the end of the text. The check of window.brelt makes the script do
      // nothing in a page whose editor does not exist yet.
      webViewRef.current?.injectJavaScript(
        'window.brelt && (window.brelt.quill.setSelection(window.brelt.quill.getLength(), 0), window.brelt.quill.focus())',
      );
    } else if (!isEditing && wasEditing.current) {
      services?.uiStore.setIsTextObjectInEditingState(false);
      object.restoreRotation();
      editings.end((changed) => {
        // The page's changes reported after the tap that ended the editing arrive before its
        // answer, so the text is read from the page; a page never loaded has nothing more to say.
        if (!object.api) {
          writeText(latestText.current);
          return Promise.resolve();
        }
        // The display text follows only after the save has settled, since object.text may still be
        // the old one before that.
        return object.saveCurrentText(changed).then(() => object.setDisplayText(object.text));
      });
      keyboardShownWhileEditing.current = false;
    }
    // Updated last, because both branches above compare against the previous value to find a start
    // or an end.
    wasEditing.current = isEditing;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEditing]);

  return (
    <View
      style={{ width, height }}
      pointerEvents={isEditing ? 'auto' : 'none'}
      testID={`container-view-${object.id}`}
    >
      <BackgroundShape
        width={width}
        height={height}
        borderStyle={object.borderStyle}
        borderWidth={object.borderWidth}
        shape={object.backgroundShape}
        backgroundColor={object.backgroundColor}
        borderColor={object.borderColor}
        roundness={object.roundness}
      />
      <WebViewHost
        ref={webViewRef as React.RefObject<WebViewHostHandle>}
        testID={`container-page-${object.id}`}
        title="container text"
        source={{ html, baseUrl: appConfig.pageScripts.url }}
        isTransparent
        isInert={!isEditing}
        style={[styles.webView, StyleSheet.absoluteFill]}
        onLoadEnd={() => {
          setPageLoaded(true);
          setLoadingState(false);
          // Set at the end of every load, reloads included. Its presence on the object is what
          // makes the end of editing read the text from the page instead of using the last report.
          object.setApi(apiRef.current as TextEditorApiRecord as TextEditorApi);
          void object.refreshPropsStoredInText();
        }}
        onMessage={(data) =>
          handleContainerMessage(
            data,
            finalizeRequest,
            (html) => {
              // Only refs and the session change here, also for reports that arrive after editing
              // has ended; the object itself is written by the session's end.
              latestText.current = html;
              editings.noteChange();
            },
            () => {
              // This only turns the flag off; the effect on isEditing does the saving. Unlike the
              // hiding keyboard, escape leaves the object selected.
              if (object.isEditing) object.setEditingState(false);
            },
          )
        }
        nativeProps={{
          originWhitelist: ['*'],
          keyboardDisplayRequiresUserAction: false,
          bounces: false,
          scrollEnabled: false,
        }}
      />
    </View>
  );
});

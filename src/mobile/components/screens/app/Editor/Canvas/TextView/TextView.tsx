/**
 * A text object drawn and edited by the text page in a web view laid over the object's box. The
 * view hands the object its api record (the page's calls and event handlers); outside editing the
 * holder takes no touches, so the canvas gestures reach the object view. While the object is
 * edited the page's events alone drive updates, and the text is written once, when editing ends,
 * and only when the page reported a change (up to its answer to the request sent at the end): a
 * text never edited keeps its stored form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { appConfig } from '@mobile/config/appConfig';
import { registerHandBack } from '@mobile/editor/history/pageEnd';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import type { MobileTextInstance } from '@mobile/models/objects/MobileTextModel';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';
import type { WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import type { TextEditorApi } from '@pages/textEditor/textEditorBridge';
import type { TextEditorApiRecord } from '@pages/textEditor/textPageMessages';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { getWebViewMargin } from '../WebFonts/fontLinkTags';
import { parseFontsInHTML } from './parseFontsInHTML';
import { TextEditorWebView } from './TextEditorWebView';
import { useEditingSessions } from './useEditingSessions';
import { useHtml } from './useHtml';
import { useSelectionChange, useTextChange } from './useTextChange';

/** The holder's placement: each edge `margin` outside the object's box. */
export function getContainerStyle(fontSize: number) {
  const margin = getWebViewMargin(fontSize);
  return {
    position: 'absolute' as const,
    left: -margin,
    top: -margin,
    right: -margin,
    bottom: -margin,
  };
}

const styles = StyleSheet.create({ background: { backgroundColor: 'transparent' } });
export default styles;

export const TextView = observer(function TextView({
  object,
  isLoading,
  setLoadingState,
}: ContentViewProps<MobileTextInstance>) {
  const apiRef = useRef<Partial<TextEditorApiRecord>>({});
  const webView = useRef<WebViewHostHandle | null>(null);
  const isFirstRender = useRef(true);
  const [isWebViewLoaded, setIsWebViewLoaded] = useState(false);
  const [fontsInText, setFontsInText] = useState<string[]>([]);
  const wasEditing = useRef<boolean | undefined>(undefined);
  const editings = useEditingSessions();
  /** The page's HTML as of its last reported change while editing. */
  const editedHtml = useRef<string | null>(null);
  /** Whether the software keyboard showed during this editing (the browser has none). */
  const keyboardShownWhileEditing = useRef(false);

  const { handleTextChange } = useTextChange(object, isFirstRender);
  const handleSelectionChange = useSelectionChange(object);
  apiRef.current.onTextChange = (result) => {
    if (editings.noteChange()) {
      const html = (result as { html?: unknown } | null)?.html;
      if (typeof html === 'string') editedHtml.current = html;
    }
    handleTextChange();
  };
  apiRef.current.onSelectionChange = handleSelectionChange;
  apiRef.current.onMessage = () => undefined;
  apiRef.current.onEscape = () => {
    if (object.isEditing) object.setEditingState(false);
  };
  const api = () => apiRef.current as TextEditorApiRecord as TextEditorApi;

  const { html, isHtmlLoaded } = useHtml(object, fontsInText);
  const { isSelected, isEditing, text } = object;
  const fontName = object.font.name;
  const isKeyboardShown = keyboardAvoidingStore.isKeyboardShown;

  // 1. Selection.
  useEffect(() => {
    if (isSelected) {
      object.setApi(api());
      if (isWebViewLoaded && isHtmlLoaded) handleTextChange();
    } else if (apiRef.current.run) {
      apiRef.current.run({ path: 'quill', method: 'blur' }).catch(() => undefined);
    }
    // Reacts to the selection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSelected]);

  // 2. Font name: the page is hidden until the new page has loaded.
  useEffect(() => {
    setLoadingState(true);
    setIsWebViewLoaded(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontName]);

  // 3. Keyboard: a keyboard that was shown and hides ends the editing.
  useEffect(() => {
    if (isKeyboardShown) {
      if (object.isEditing) keyboardShownWhileEditing.current = true;
      return;
    }
    if (object.isSelected && wasEditing.current && keyboardShownWhileEditing.current) {
      object.setEditingState(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isKeyboardShown]);

  // 4. Text.
  useEffect(() => {
    setFontsInText(parseFontsInHTML(text));
  }, [text]);

  // 5. Editing starts or ends.
  useEffect(() => {
    const services = editorServicesOf(object);
    if (isEditing && !wasEditing.current) {
      editings.begin();
      editedHtml.current = null;
      keyboardShownWhileEditing.current = keyboardAvoidingStore.isKeyboardShown;
      object.storeRotation();
      services?.uiStore.closeAllPanels();
      services?.uiStore.setIsTextObjectInEditingState(true);
      webView.current?.focus();
      void object.focusTextEnd();
    } else if (!isEditing && wasEditing.current) {
      services?.uiStore.setIsTextObjectInEditingState(false);
      object.restoreRotation();
      editings.end((changed) => object.saveCurrentText(changed));
      keyboardShownWhileEditing.current = false;
    }
    wasEditing.current = isEditing;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEditing]);

  // 5b. While editing, leaving the app hands the typed text into the document: a page that ends
  // mid-edit leaves no time to ask the text page for it.
  useEffect(() => {
    if (!isEditing) return undefined;
    return registerHandBack(() => {
      const html = editedHtml.current;
      if (editings.latestChanged() && html !== null && html !== object.text) {
        object.setTextFromPage(html);
      }
    });
  }, [isEditing, object, editings]);

  // 6. Ready.
  useEffect(() => {
    if (!isWebViewLoaded || !isHtmlLoaded) return;
    setLoadingState(false);
    object.setApi(api());
    handleTextChange();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWebViewLoaded, isHtmlLoaded]);

  // 7. First render over.
  useEffect(() => {
    isFirstRender.current = false;
  }, []);

  const fontSize = Number(object.font.size);
  const margin = getWebViewMargin(fontSize);
  return (
    <View
      style={[getContainerStyle(fontSize), styles.background]}
      pointerEvents={isEditing ? 'auto' : 'none'}
      testID={`text-view-${object.id}`}
    >
      <TextEditorWebView
        ref={webView}
        testID={`text-page-${object.id}`}
        apiRef={apiRef}
        isInert={!isEditing}
        isLoading={isLoading}
        onLoadEnd={() => setIsWebViewLoaded(true)}
        html={html}
        baseUrl={appConfig.pageScripts.url}
        style={[
          styles.background,
          {
            width: object.width + margin,
            height: object.height + margin,
            opacity: isLoading ? 0 : 1,
          },
        ]}
      />
    </View>
  );
});

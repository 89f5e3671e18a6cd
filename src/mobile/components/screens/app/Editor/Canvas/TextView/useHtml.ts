/**
 * The text page's text for an object: its style texts, the packaged text stylesheet (read once
 * per view), the font list and its link tags. The page is rebuilt only when one of its inputs
 * changes, and each rebuild reloads the web view.
 */
import { useEffect, useMemo, useState } from 'react';

import { appConfig } from '@mobile/config/appConfig';
import { IS_ANDROID } from '@mobile/config/constants';
import type { MobileTextInstance } from '@mobile/models/objects/MobileTextModel';
import { jsonToStringStyle } from '@mobile/utils/common';
import { handleError } from '@mobile/utils/handleError';
import { fontNamesLiteral } from '@pages/textEditor/pageText';
import { getTemplate } from '@pages/textEditor/textPageTemplate';

import { getWebViewMargin } from '../WebFonts/fontLinkTags';
import { useFontsLinkingTags } from '../WebFonts/useFontsLinkingTags';
import { getTextStyles } from './textStyles';
import { readTextStylesheet } from './textStylesheet';

/** The object's font first, then the fonts its text names, each once. */
export function pageFontNames(fontName: string, fontsInText: readonly string[]): string[] {
  return [fontName, ...fontsInText].filter((name, index, all) => all.indexOf(name) === index);
}

export function useHtml(
  object: MobileTextInstance,
  fontsInText: readonly string[] = [],
): { isHtmlLoaded: boolean; html: string } {
  const [css, setCss] = useState('');
  useEffect(() => {
    let isCurrent = true;
    readTextStylesheet().then(
      (text) => {
        if (isCurrent) setCss(text);
      },
      (error) => void handleError(error),
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  const { font, padding } = object;
  const fontsKey = JSON.stringify(fontsInText);
  const fontNames = useMemo(
    () => pageFontNames(font.name, JSON.parse(fontsKey)),
    [font.name, fontsKey],
  );
  const fontsLinkTags = useFontsLinkingTags(object, fontNames);

  const styleInputs = {
    width: object.width,
    scale: object.scale,
    opacity: object.opacity,
    alignVertical: object.alignVertical,
    backgroundColor: object.backgroundColor,
    lineHeight: object.lineHeight,
    align: object.align,
    letterSpacing: object.letterSpacing,
    transform: object.transform,
    textColumns: object.textColumns,
    direction: object.direction,
    borderWidth: object.borderWidth,
    borderStyle: object.borderStyle,
    borderColor: object.borderColor,
    borderRadius: object.borderRadius,
    padding: { vertical: padding.vertical, horizontal: padding.horizontal },
    font: { name: font.name, size: Number(font.size) },
    // The font record's colour, not the selected run's (`object.color`): a caret moved while
    // editing must not rebuild the page, which would lose the editing's focus.
    color: font.color,
  };
  // Height is not an input: the page fits it, and a fitted height must not rebuild the page.
  const stylesKey = JSON.stringify({ ...styleInputs, fontNames });
  const { contStyleText, textStyleText } = useMemo(() => {
    const inputs = JSON.parse(stylesKey);
    const { contStyle, textStyle } = getTextStyles(inputs, { isAndroid: IS_ANDROID });
    const margin = getWebViewMargin(inputs.font.size);
    return {
      contStyleText: jsonToStringStyle({ ...contStyle, margin: `${margin}px` }),
      textStyleText: jsonToStringStyle(textStyle),
    };
  }, [stylesKey]);

  const html = useMemo(
    () =>
      getTemplate({
        id: object.id,
        name: object.name ?? '',
        text: object.text,
        contStyle: contStyleText,
        textStyle: textStyleText,
        fontsLinkTags,
        stringifiedFontNames: fontNamesLiteral(fontNames),
        css,
        scriptsUrl: appConfig.pageScripts.url,
      }),
    // The font size is an input of its own (the margin); the font list comes with the tags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      object.id,
      object.name,
      object.text,
      contStyleText,
      textStyleText,
      fontsLinkTags,
      css,
      font.size,
    ],
  );
  return { isHtmlLoaded: css !== '', html };
}

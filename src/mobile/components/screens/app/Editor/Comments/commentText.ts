/**
 * A comment's message is stored as markup (one paragraph when sent from here; the web editor may
 * send several). It is shown as plain text in a text view, so nothing of it is ever read as
 * markup on screen.
 */
import { decodeEntities } from '@client-core/utils/htmlDocument';
import { htmlText } from '@pages/textEditor/pageText';

// As a browser reads markup, "<" starts a tag only before a letter or "/letter": "a < b" is text.
const TAG = /<\/?[a-z][a-z0-9-]*(?=[\s/>])[^>]*>|<!--[\s\S]*?(?:-->|$)/gi;
// Where the web editor's paragraphs meet, and its line breaks.
const LINE_BREAK = /<\/p>\s*<p(?=[\s>])[^>]*>|<br\s*\/?>/gi;

/** The message as its writer typed it: tags gone, line breaks kept, entities read. */
export function removeHTML(message: string): string {
  return decodeEntities(message.replace(LINE_BREAK, '\n').replace(TAG, ''));
}

/** What the panel sends for a typed text: the text, escaped, in one paragraph. */
export const asParagraph = (text: string): string => `<p>${htmlText(text)}</p>`;

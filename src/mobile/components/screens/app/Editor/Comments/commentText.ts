/**
 * A comment's message as plain text: every "<" goes with what follows it up to and including the
 * next ">" (to the end when none follows); character entities stay as they are.
 */
export function removeHTML(message: string): string {
  return message.replace(/<[^>]*(>|$)/g, '');
}

/** What the panel sends for a typed text: the text unchanged, in one paragraph. */
export const asParagraph = (text: string): string => `<p>${text}</p>`;

/**
 * Text from the document shown by a library label. The library reads "[...]" as a style block,
 * "{...}" as a data placeholder and a doubled bracket, brace or quote as one escaped character, so
 * each of them is doubled: the label shows the text as it is.
 */
export function escapeLabelText(text: string): string {
  return text.replace(/[[\]{}']/g, '$&$&');
}

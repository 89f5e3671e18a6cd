/**
 * The generated text stylesheet the text pages add after their own rules: the indent and list
 * marker rules stored texts rely on. It is packaged with the app and read once per view,
 * asynchronously, as a file would be.
 */

const INDENT_RULES = Array.from(
  { length: 8 },
  (_, index) => `.br-text .ql-indent-${index + 1} { padding-left: ${(index + 1) * 3}em; }`,
).join('\n');

export const TEXT_STYLESHEET = `
${INDENT_RULES}
.br-text li[data-list="bullet"], .br-text ul > li { list-style-type: disc; }
.br-text li[data-list="ordered"], .br-text ol > li { list-style-type: decimal; }
.br-text li > .ql-ui { display: none; }
.br-text ul[data-checked] > li { list-style-type: none; }
.br-text a { color: inherit; text-decoration: underline; }
`;

/** Reads the packaged stylesheet; a view shows its text only once this has answered. */
export function readTextStylesheet(): Promise<string> {
  return Promise.resolve(TEXT_STYLESHEET);
}

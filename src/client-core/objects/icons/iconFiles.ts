/**
 * Addresses of the icon catalogue's files, `svgicons/<folder>/<name>.<ext>` below the asset base.
 * Folder and file names are encoded one segment each, so a blank, "?", "#" or "/" stays part of
 * the name.
 */
export const ICONS_MAIN_FOLDER = 'svgicons';

export function iconFilePath(folder: string, name: string, extension: 'svg' | 'png' = 'svg') {
  return `${ICONS_MAIN_FOLDER}/${encodeURIComponent(folder)}/${encodeURIComponent(name)}.${extension}`;
}

/**
 * True when the client does not draw the icon: it holds another svg element, a style sheet or
 * the font "MyriadPro" (case counts).
 */
export function isIconSupported(hasNestedSvg: boolean, xml: string): boolean {
  return hasNestedSvg || xml.includes('<style') || xml.includes('MyriadPro');
}

/**
 * The shared SVG source of frame contents and wireframe elements: the storage base of its file
 * kind, and the colour of an element read from its own style or attribute, else from the class rule
 * of the SVG's style element.
 */
import { Instance } from 'mobx-state-tree';

import { BareSvgSourceModel, SVG_TYPES, type ParsedSvgElement } from './BareSvgSourceModel';
import { COLORS } from './constants/colors';
import { assetsStorage, usersDataStorage } from './storageUrls';

/** The declarations of each rule of a style sheet, by selector text. */
export function parseCssRules(
  css: string,
): { selector: string; declarations: [string, string][] }[] {
  const text = css.replace(/<!\[CDATA\[|\]\]>/g, '').replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((rule) => ({
    selector: rule[1].trim(),
    declarations: rule[2]
      .split(';')
      .map((part) => {
        const colon = part.indexOf(':');
        return (
          colon < 0
            ? [part.trim(), '']
            : [part.slice(0, colon).trim(), part.slice(colon + 1).trim()]
        ) as [string, string];
      })
      .filter(([name]) => name !== ''),
  }));
}

export function svgUrlBase(type: string, bases: { user: string; library: string }): string {
  if (type === SVG_TYPES.user) return bases.user;
  if (type === SVG_TYPES.library) return bases.library;
  throw new Error('invalid SvgSourceModel.type');
}

export const SvgSourceModel = BareSvgSourceModel.named('SvgSourceModel')
  .views((self) => ({
    get urlBase(): string {
      return svgUrlBase(self.type, { user: usersDataStorage, library: assetsStorage });
    },
  }))
  .actions((self) => ({
    _getColorFromElement(
      element: ParsedSvgElement,
      property: 'fill' | 'stroke',
      styleTag: ParsedSvgElement | null,
    ): string | null {
      const fallback = self.isUserSvg ? 'none' : COLORS.black;
      const own = element.style[property] || element.getAttribute(property);
      if (own) return own;
      const css = styleTag?.innerHTML ?? '';
      if (!css) return fallback;
      const rules = parseCssRules(css);
      if (rules.length === 0) return fallback;
      const className = element.getAttribute('class') ?? '';
      const rule = rules.find((entry) => entry.selector.slice(1) === className);
      if (!rule || rule.declarations.length === 0) return fallback;
      const found = rule.declarations.find(([name]) => name === property);
      return found && found[1] ? found[1] : fallback;
    },
  }));

export type SvgSourceInstance = Instance<typeof SvgSourceModel>;

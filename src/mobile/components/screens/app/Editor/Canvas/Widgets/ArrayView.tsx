/**
 * The icon array (type "array"): the object's box filled row by row from the top left with one
 * cell per shown icon, each drawing its icon's SVG text. A picture that fails the root-style check
 * or whose drawing throws shows a small warning icon in its cell alone.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Circle, JsxAST, parse, Path, SvgAst } from 'react-native-svg';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import type { MobileArrayInstance } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';

export type ArrayItem = { icon: string; order: number };

type ArrayFields = Pick<
  MobileArrayInstance,
  | 'icon1Amount'
  | 'icon2Amount'
  | 'icon3Amount'
  | 'icon1SvgString'
  | 'icon2SvgString'
  | 'icon3SvgString'
  | 'showIcon3'
  | 'isRandomOrder'
  | 'itemsPerRow'
  | 'rowsCount'
>;

/** The cells in order: grouped by icon, or with isRandomOrder in turn 1, 2, 3 while each lasts. */
export function arrayItems(array: Omit<ArrayFields, 'itemsPerRow' | 'rowsCount'>): ArrayItem[] {
  const { isRandomOrder: inTurn } = array;
  const items: ArrayItem[] = [];
  const add = (icon: string, amount: number, slot: number, before: number) => {
    for (let i = 1; i <= amount; i += 1)
      items.push({ icon, order: inTurn ? slot + 3 * i : before + i });
  };
  add(array.icon1SvgString, array.icon1Amount, 1, 0);
  add(array.icon2SvgString, array.icon2Amount, 2, array.icon1Amount);
  if (array.showIcon3 && array.icon3Amount >= 1)
    add(array.icon3SvgString, array.icon3Amount, 3, array.icon1Amount + array.icon2Amount);
  return items.sort((a, b) => a.order - b.order);
}

/**
 * The sorted items (built when the view first shows and again when an amount, a text or a flag
 * changes), `itemsPerRow`, `rowsCount` and `isRandomOrder`.
 */
export function useIcons(array: ArrayFields): [ArrayItem[], number, number, boolean] {
  const {
    icon1Amount,
    icon2Amount,
    icon3Amount,
    icon1SvgString,
    icon2SvgString,
    icon3SvgString,
    showIcon3,
    isRandomOrder,
  } = array;
  const items = useMemo(
    () =>
      arrayItems({
        icon1Amount,
        icon2Amount,
        icon3Amount,
        icon1SvgString,
        icon2SvgString,
        icon3SvgString,
        showIcon3,
        isRandomOrder,
      }),
    [
      icon1Amount,
      icon2Amount,
      icon3Amount,
      icon1SvgString,
      icon2SvgString,
      icon3SvgString,
      showIcon3,
      isRandomOrder,
    ],
  );
  return [items, array.itemsPerRow, array.rowsCount, isRandomOrder];
}

/** One CSS declaration of the accepted form: a name, a colon, a plain value, a semicolon. */
const ACCEPTED_DECLARATION = /[A-Za-z\-\s]+:\s*[\w ./()\-!%]+;/;

/** Whether a root style attribute passes: absent, empty, or holding one accepted declaration. */
export function rootStylePasses(style: string | undefined): boolean {
  return !style || ACCEPTED_DECLARATION.test(style);
}

type ParsedPicture = { ast: JsxAST | null; rootStyle?: string };

/** A picture's parse tree and its root's style text; no tree for a text that does not parse. */
function parsePicture(xml: string): ParsedPicture {
  try {
    const ast = parse(xml);
    return { ast, rootStyle: (ast as { styles?: string } | null)?.styles };
  } catch {
    return { ast: null };
  }
}

/** A view's parsed pictures by text, so that its cells parse each distinct text once. */
const ParsedPictures = createContext<((xml: string) => ParsedPicture) | null>(null);

/** An exclamation mark in a circle, 20 across, in red. */
export function WarningIcon() {
  return (
    <Svg testID="array-warning" width={20} height={20} viewBox="0 0 20 20" style={styles.warning}>
      <Circle cx={10} cy={10} r={9} stroke={NAMED_COLORS.red} strokeWidth={2} fill="none" />
      <Path d="M9 4.5H11L10.6 12H9.4Z" fill={NAMED_COLORS.red} />
      <Circle cx={10} cy={14.6} r={1.2} fill={NAMED_COLORS.red} />
    </Svg>
  );
}

type ErrorBoundaryProps = { text?: string; icon?: React.ReactNode; children?: React.ReactNode };

/** Shows its content until drawing it throws; from then on its text, else its icon. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.text ? <StyledText>{this.props.text}</StyledText> : this.props.icon;
  }
}

/** One picture at the cell's size, or the warning icon. */
export function SafeSvgXml({
  xml,
  width,
  height,
  style,
}: {
  xml: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const shared = useContext(ParsedPictures);
  // Decided again whenever the text changes; a text that does not parse shows the warning too.
  const picture = useMemo(() => (shared ? shared(xml) : parsePicture(xml)), [shared, xml]);
  if (!picture.ast || !rootStylePasses(picture.rootStyle)) return <WarningIcon />;
  return (
    // A new text gets a new boundary: a picture that failed before does not keep its warning.
    <ErrorBoundary key={xml} icon={<WarningIcon />}>
      <SvgAst ast={picture.ast} override={{ width, height, style, testID: 'array-picture' }} />
    </ErrorBoundary>
  );
}

/** The view's parse cache, kept to the texts it draws. */
function useParsedPictures(texts: readonly string[]) {
  const [cache] = useState(() => new Map<string, ParsedPicture>());
  const key = texts.join('\u0000');
  return useMemo(() => {
    for (const text of [...cache.keys()]) if (!texts.includes(text)) cache.delete(text);
    return (xml: string) => {
      let parsed = cache.get(xml);
      if (!parsed) {
        parsed = parsePicture(xml);
        cache.set(xml, parsed);
      }
      return parsed;
    };
    // The texts themselves are the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export const ArrayView = observer(function ArrayView({
  object,
  setLoadingState,
}: ContentViewProps<MobileArrayInstance>) {
  useEffect(() => {
    setLoadingState(false);
  }, [setLoadingState]);
  const [items, itemsPerRow, rowsCount] = useIcons(object);
  const parsed = useParsedPictures([
    object.icon1SvgString,
    object.icon2SvgString,
    object.icon3SvgString,
  ]);
  const cellWidth = Math.floor(object.width / itemsPerRow);
  const cellHeight = Math.floor(object.height / rowsCount);
  return (
    <ParsedPictures.Provider value={parsed}>
      <View
        testID={`array-${object.id}`}
        pointerEvents="none"
        style={[styles.box, { width: object.width, height: object.height }]}
      >
        {items.map((item) => (
          <View
            key={item.order}
            testID="array-cell"
            style={[styles.cell, { width: cellWidth, height: cellHeight }]}
          >
            <SafeSvgXml xml={item.icon} width={cellWidth} height={cellHeight} />
          </View>
        ))}
      </View>
    </ParsedPictures.Provider>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
    overflow: 'hidden',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  warning: { margin: 2 },
});

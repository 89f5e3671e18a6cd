/*
 * Draws a list row from optional start text and icons, a title with a subtitle, and end icons. The
 * props first pass through getUpdatedProps, which settles defaults and translates; renderContent
 * then builds the parts from that result, with renderTitles and renderIconRow as helpers. ListItem
 * picks the wrapper, a plain view or a touchable, and takes its frame from the style functions in
 * listItemStyles. The theme may come from the session store, read while the observer renders.
 */
import React, { ReactElement, ReactNode } from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap } from '@mobile/components/Common-v2/StyledText';
import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';
import { t as translate, TranslateFunction } from '@mobile/utils/i18n';

import {
  addSubtype,
  DEFAULT_SUBTYPE,
  getContainerStyle,
  getIconContainerStyle,
  getSideContainerStyle,
  getSideTextStyle,
  getSubtitleStyle,
  getTitleContainerStyle,
  getTitleStyle,
  hasSubtype,
  ListItemSubtype,
  ListItemType,
} from './listItemStyles';

/** An icon name (drawn 24 × 24) or a ready element; empty entries are skipped. */
export type IconRowEntry = string | ReactElement | null | undefined | false;
/**
 * A single entry needs no array: renderIconRow treats it as a list of one.
 */
export type IconRow = IconRowEntry | readonly IconRowEntry[];

export type ListItemProps = {
  type?: ListItemType;
  subtype?: ListItemSubtype;
  title?: string | ReactElement;
  subtitle?: string | ReactElement;
  /**
   * Reaches a text title; an element title is drawn as it is and keeps its own style.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  isMultilineTitle?: boolean;
  isMultilineSubtitle?: boolean;
  /**
   * Text given here is shown as it stands, whereas title and subtitle strings are translation
   * keys.
   */
  startContent?: { text?: string | ReactElement; iconRow?: IconRow };
  endContent?: { iconRow?: IconRow };
  /**
   * Left undefined it counts as true, because the check is for a value other than false.
   */
  showChevronIfPressable?: boolean;
  onPress?: () => void;
  /**
   * The row holds the control a press works (a switch): the row itself is then no second control
   * for the keyboard or a screen reader.
   */
  holdsControl?: boolean;
  /** The row's name for a screen reader where its drawn words do not say what it is. */
  accessibilityLabel?: string;
  disabled?: boolean;
  theme?: Theme;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The three props that have a value once getUpdatedProps has run, so the render helpers need no
 * defaults of their own.
 */
export type UpdatedListItemProps = ListItemProps & {
  disabled: boolean;
  subtype: ListItemSubtype;
  theme: Theme;
};

const ICON_SIZE = 24;
const ICON_GAP = 6;
const CONTENT_GAP = 10;

/** Fills in the defaults and translates text titles. */
export function getUpdatedProps(
  props: ListItemProps,
  t: TranslateFunction = translate,
): UpdatedListItemProps {
  // The defaults follow the spread, so a prop passed explicitly as undefined is filled too. Run
  // this once per set of props: a second pass would hand the translated text to the translator
  // again.
  let updated: UpdatedListItemProps = {
    ...props,
    disabled: props.disabled ?? false,
    subtype: props.subtype ?? DEFAULT_SUBTYPE,
    theme: props.theme ?? sessionUiStore.theme,
    title: typeof props.title === 'string' ? t(props.title) : props.title,
    subtitle: typeof props.subtitle === 'string' ? t(props.subtitle) : props.subtitle,
  };
  // With the subtitle on the title's line the row's right padding grows from 8 to 16:
  // 'sameLinedSubtitle' becomes ['sameLinedSubtitle', 'hasBigPaddingEnd']. The reversed order
  // keeps 8.
  if (
    hasSubtype(updated.subtype, 'sameLinedSubtitle') &&
    !hasSubtype(updated.subtype, 'sameLinedReversedSubtitle')
  ) {
    updated = addSubtype(updated, 'hasBigPaddingEnd');
  }
  return updated;
}

function renderIconRow(row: IconRow | undefined, theme: Theme): ReactNode {
  // Empty entries go before the indexes are given out, so a skipped one leaves no gap: ['search',
  // null, 'check'] is two icons and one gap, 24 + 6 + 24 = 54 wide.
  const entries = (Array.isArray(row) ? row : [row]).filter(Boolean) as (string | ReactElement)[];
  // Null, not an empty view, tells renderContent that there are no start icons and that their gap
  // is not needed.
  if (entries.length === 0) return null;
  const drawn = entries.map((entry, index) => (
    <React.Fragment key={index}>
      {index > 0 && <HorizontalGap width={ICON_GAP} />}
      {typeof entry === 'string' ? (
        <Icon name={entry} width={ICON_SIZE} height={ICON_SIZE} theme={theme} />
      ) : (
        entry
      )}
    </React.Fragment>
  ));
  return <View style={getIconContainerStyle()}>{drawn}</View>;
}

/**
 * Title and subtitle are put out in this order for each subtype; getTitleContainerStyle changes
 * where they appear through the flex direction.
 */
function renderTitles(props: UpdatedListItemProps): ReactNode {
  const { subtype, theme, title, subtitle } = props;
  const isOverlined = hasSubtype(subtype, 'overlinedSubtitle');
  return (
    <View style={getTitleContainerStyle(subtype, title != null && title !== '')}>
      {typeof title === 'string' ? (
        <Text
          numberOfLines={props.isMultilineTitle ? undefined : 1}
          style={[getTitleStyle(subtype)(theme), props.titleStyle]}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      {typeof subtitle === 'string' ? (
        <Text
          numberOfLines={props.isMultilineSubtitle && !isOverlined ? undefined : 1}
          style={getSubtitleStyle(subtype, props.subtitleStyle)(theme)}
        >
          {subtitle}
        </Text>
      ) : (
        subtitle
      )}
    </View>
  );
}

/** The start part (side text, start icons, titles) and the end icon row of a row. */
export function renderContent(props: UpdatedListItemProps): ReactNode {
  const { theme, startContent, endContent } = props;
  // An empty string counts as no text; otherwise an empty Text would still bring the gaps around
  // it.
  const sideText =
    startContent?.text == null || startContent.text === '' ? null : typeof startContent.text ===
      'string' ? (
      <Text numberOfLines={1} style={getSideTextStyle(theme)}>
        {startContent.text}
      </Text>
    ) : (
      startContent.text
    );
  const startIcons = renderIconRow(startContent?.iconRow, theme);
  const titles = renderTitles(props);

  let start: ReactNode;
  // With nothing in front, the titles start right at the row's padding and no gap is added on
  // either side.
  if (!sideText && !startIcons) {
    start = titles;
  } else {
    // Text and icons together need a wrapper with its own gap. When one of them is null, the other
    // stands here unwrapped.
    const lead =
      sideText && startIcons ? (
        <View style={getSideContainerStyle()}>
          {sideText}
          <HorizontalGap width={CONTENT_GAP} />
          {startIcons}
        </View>
      ) : (
        (sideText ?? startIcons)
      );
    start = (
      <>
        {lead}
        <HorizontalGap width={CONTENT_GAP} />
        {titles}
        <HorizontalGap width={CONTENT_GAP} />
      </>
    );
  }

  // The array is copied because the chevron is pushed onto it below; pushing onto the caller's
  // array would add another chevron on each render.
  const endEntries: IconRowEntry[] = Array.isArray(endContent?.iconRow)
    ? [...(endContent.iconRow as readonly IconRowEntry[])]
    : [endContent?.iconRow as IconRowEntry];
  // Pushed last, so the chevron sits after the caller's icons with the usual gap of 6. A disabled
  // row with onPress keeps it.
  if (props.onPress && props.showChevronIfPressable !== false) {
    endEntries.push(
      <Icon
        key="chevron"
        name="chevronRight"
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={isDarkTheme(theme) ? MOBILE_COLORS.l100 : MOBILE_COLORS.d900}
        testID="list-item-chevron"
      />,
    );
  }

  return (
    <>
      {start}
      {renderIconRow(endEntries, theme)}
    </>
  );
}

/** The kit's row for menus, settings lists, pickers and account screens. */
export const ListItem = observer(function ListItem(props: ListItemProps) {
  const updated = getUpdatedProps(props);
  const { theme, type, subtype, disabled, onPress, containerStyle, testID } = updated;
  // The caller's style comes last and can override the frame, the disabled opacity included.
  const style = [getContainerStyle(theme, type, subtype, disabled), containerStyle];
  // A row without a press is no control: a disabled wrapper would mark the controls inside it
  // disabled for a reader, and a phone's reader would not reach them. A row turned off stays a
  // control that says so.
  if (!onPress && !disabled) {
    return (
      <View testID={testID} style={style}>
        {renderContent(updated)}
      </View>
    );
  }
  // With holdsControl the row gives up its button role and its focus, but onPress is still
  // attached, so a touch anywhere on the row works.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={updated.holdsControl ? undefined : 'button'}
      accessibilityLabel={updated.accessibilityLabel}
      focusable={!updated.holdsControl}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {renderContent(updated)}
    </TouchableOpacity>
  );
});

export default ListItem;

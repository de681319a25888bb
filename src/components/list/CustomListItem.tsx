/*
 * Draws one row of a list and keeps no state: what is open, selected or chosen comes in through
 * props, and presses go back out through callbacks. An "accordion" row returns early with its own
 * header and content; the other types share one pressable row, with the label block on the left
 * and one right-hand element picked by `renderRight`. A drop-down row hands its props to
 * `DropDownPicker` and, while that is open, takes a fixed height worked out from the picker's own
 * constants, so the two must agree on item height and visible count.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '@/components/icons/ChevronIcon';
import { MainText } from '@/components/MainText';

import { DROP_DOWN_ITEM_HEIGHT, DROP_DOWN_VISIBLE_ITEMS, DropDownPicker, type DropDownProps } from './DropDownPicker';

export interface CustomListItemProps<Value = unknown> {
  /** "accordion" expands, "dropDown" ends in a picker; anything else is a plain row. */
  type?: string;
  name?: string;
  nameBold?: boolean;
  nameColor?: string;
  /**
   * Handed to `MainText` with `nameLineHeightMargin`; when left out, the defaults 1.5 and 10 in
   * `Label` apply, to expanding rows too.
   */
  nameSizeMargin?: number;
  nameLineHeightMargin?: number;
  /**
   * Not drawn on an expanding row, whose header shows just the label and a chevron.
   */
  nameIcon?: ReactNode;
  description?: string;
  descriptionSizeMargin?: number;
  descriptionLineHeightMargin?: number;
  nameDescriptionContainerStyle?: StyleProp<ViewStyle>;
  showNewBadge?: boolean;
  /**
   * Wins over `plainRightAlignLeftComponent` when both are given. Passing null counts as given and
   * leaves the right side empty, with no chevron.
   */
  plainRightComponent?: ReactNode;
  plainRightAlignLeftComponent?: ReactNode;
  plainRightAlignLeftComponentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Read only when `type` is "dropDown"; such a row without it falls back to the plain right-hand
   * elements.
   */
  dropDownProps?: DropDownProps<Value>;
  /** An expanding row is open. */
  selected?: boolean;
  handleListItemPress?: () => void;
  /**
   * A minimum, 30 by default, so longer text can still grow the row. An open drop-down adds a
   * fixed height, and an expanding row ignores this value.
   */
  height?: number;
  showBorderBottom?: boolean;
  showBorderTop?: boolean;
  borderRoundTop?: boolean;
  borderRoundBottom?: boolean;
  horizontalPadding?: boolean;
  wideContent?: boolean;
  backgroundColor?: string;
  /**
   * Applied last on a plain or drop-down row, so it overrides the styles the other props switch
   * on; on an expanding row it goes on the view around header and content.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** What an open expanding row shows. */
  children?: ReactNode;
}

const LINE_COLOR = '#F5F6F6';
const ACCORDION_YELLOW = '#EFD345';
const CORNER_RADIUS = 10;
/**
 * The part of an open row's height that does not depend on its items.
 */
const OPEN_DROP_DOWN_BASE_HEIGHT = 64;

/** The height of a drop-down row whose list is open: the list, up to five items, lies inside the row. */
export function openDropDownRowHeight(itemCount: number): number {
  // Seven items count as five: 64 + 50 * 5 = 314. Two give 64 + 50 * 2 = 164, and an empty list
  // leaves 64. Past five the picker scrolls, so the row need not grow further.
  return OPEN_DROP_DOWN_BASE_HEIGHT + DROP_DOWN_ITEM_HEIGHT * Math.min(itemCount, DROP_DOWN_VISIBLE_ITEMS);
}

/**
 * Both kinds of row spread their whole props into this, so the label defaults live here and not in
 * `CustomListItem`.
 */
function Label({
  name,
  nameBold,
  nameColor,
  nameSizeMargin = 1.5,
  nameLineHeightMargin = 10,
}: Pick<CustomListItemProps, 'name' | 'nameBold' | 'nameColor' | 'nameSizeMargin' | 'nameLineHeightMargin'>) {
  return (
    <MainText bold={nameBold} color={nameColor} sizeMargin={nameSizeMargin} lineHeightMargin={nameLineHeightMargin}>
      {name}
    </MainText>
  );
}

/** One row of a list screen: plain with a chevron or a control, a drop-down, or an expanding row. */
export function CustomListItem<Value>(props: CustomListItemProps<Value>) {
  const {
    type,
    nameIcon,
    description,
    descriptionSizeMargin = -2,
    descriptionLineHeightMargin = 6,
    nameDescriptionContainerStyle,
    showNewBadge = false,
    plainRightComponent,
    plainRightAlignLeftComponent,
    plainRightAlignLeftComponentContainerStyle,
    dropDownProps,
    selected = false,
    handleListItemPress,
    height = 30,
    showBorderBottom = true,
    showBorderTop = false,
    borderRoundTop = false,
    borderRoundBottom = false,
    horizontalPadding = false,
    wideContent = false,
    backgroundColor,
    containerStyle,
    children,
  } = props;

  // The content sits beside the header's Pressable, not inside it, so a press on the content does
  // not reach `handleListItemPress`. Height, border, background, icon and description props have
  // no effect in this branch.
  if (type === 'accordion') {
    return (
      <View style={containerStyle}>
        <Pressable
          testID="list-item"
          onPress={handleListItemPress}
          style={[styles.accordionHeader, selected ? styles.accordionHeaderOpen : styles.accordionHeaderClosed]}
        >
          <Label {...props} />
          {selected ? (
            <ChevronIcon direction="up" size={30} color={ACCORDION_YELLOW} />
          ) : (
            <ChevronIcon direction="right" size={20} color="rgba(0,0,0,0.4)" />
          )}
        </Pressable>
        {selected && children}
      </View>
    );
  }

  // Undefined for any other type, even if `dropDownProps` was passed; the height and the right
  // side below both depend on this one value.
  const dropDown = type === 'dropDown' ? dropDownProps : undefined;
  const dropDownOpen = dropDown?.open ?? false;

  // Tried in order: picker, `plainRightComponent`, `plainRightAlignLeftComponent`, then the grey
  // chevron. The picker has its own Pressable, so a press on its box calls the picker's `onPress`
  // and not the row's handler.
  const renderRight = () => {
    if (dropDown) {
      return <DropDownPicker {...dropDown} style={[styles.dropDownBox, dropDown.style]} />;
    }
    if (plainRightComponent !== undefined) return plainRightComponent;
    if (plainRightAlignLeftComponent !== undefined) {
      return <View style={[styles.rightAlignLeft, plainRightAlignLeftComponentContainerStyle]}>{plainRightAlignLeftComponent}</View>;
    }
    return <ChevronIcon direction="right" size={25} color="rgba(0, 0, 0, 0.3)" />;
  };

  // Later styles win, and false entries are skipped. While a drop-down is open, the row aligns to
  // the top, so the label stays level with the box instead of centring against the list, and the
  // height covers the list lying inside the row.
  return (
    <Pressable
      testID="list-item"
      onPress={handleListItemPress}
      style={[
        styles.row,
        { minHeight: height },
        wideContent && styles.wide,
        dropDownOpen && { alignItems: 'flex-start', height: openDropDownRowHeight(dropDown?.items.length ?? 0) },
        showBorderBottom && styles.borderBottom,
        showBorderTop && styles.borderTop,
        borderRoundTop && styles.roundTop,
        borderRoundBottom && styles.roundBottom,
        horizontalPadding && styles.sideMargins,
        backgroundColor !== undefined && { backgroundColor },
        containerStyle,
      ]}
    >
      <View style={[styles.labelBlock, { marginLeft: nameIcon ? 5 : 15 }, nameDescriptionContainerStyle]}>
        {nameIcon}
        <View style={[styles.labelText, nameIcon !== undefined && styles.besideIcon]}>
          <Label {...props} />
          {showNewBadge && <View testID="list-item-new-badge" style={styles.newBadge} />}
          {description !== undefined && (
            <View style={styles.description}>
              <MainText sizeMargin={descriptionSizeMargin} lineHeightMargin={descriptionLineHeightMargin} color="#2C323C">
                {description}
              </MainText>
            </View>
          )}
        </View>
      </View>
      {renderRight()}
    </Pressable>
  );
}

/**
 * `labelBlock` and `labelText` both need `flexShrink`, or long text would push the right side out
 * of the row. The badge is positioned absolutely, so showing it does not move the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 15 },
  wide: { paddingLeft: 5 },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR },
  borderTop: { borderTopWidth: 1, borderTopColor: LINE_COLOR },
  roundTop: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  roundBottom: { borderBottomLeftRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
  sideMargins: { marginHorizontal: 15 },
  labelBlock: { flexDirection: 'row', alignItems: 'center', minWidth: 45, marginRight: 10, flexShrink: 1 },
  newBadge: { position: 'absolute', left: -10, top: -5, width: 6, height: 6, borderRadius: 3, backgroundColor: 'red' },
  // The texts wrap before the right side, and stand clear of the icon.
  labelText: { flexShrink: 1 },
  besideIcon: { marginLeft: 8 },
  description: { marginTop: 5 },
  dropDownBox: { minHeight: 40 },
  rightAlignLeft: { width: 250, alignItems: 'flex-start' },
  accordionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    minHeight: 50,
  },
  accordionHeaderOpen: { borderBottomWidth: 1, borderBottomColor: ACCORDION_YELLOW },
  accordionHeaderClosed: { borderBottomWidth: 0.8, borderBottomColor: LINE_COLOR },
});

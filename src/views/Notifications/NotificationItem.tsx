/*
 * Draws one inbox card and reports touches back to its parent, holding no state of its own.
 * itemTexts turns the record and the given time into the title, message, time text, read flag and
 * icon look, and the card lays these out. The read flag picks the colours and font weights, while
 * the selection props help decide what stands at the right end: a checkbox, the unread dot or
 * nothing.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../../Services/records/notification';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { itemTexts } from './notificationRules';

const TIME_GREY = '#757575';

export interface NotificationItemProps {
  item: NotificationRecord;
  /**
   * The time is handed in rather than read from the clock here, so the card's time text does not
   * advance until the parent passes a new value.
   */
  nowMs: number;
  isSelectionMode: boolean;
  isSelected: boolean;
  /**
   * The three handlers take the item as an argument, so the parent can give every card the same
   * stable functions; a new closure per card would defeat the memo below.
   */
  onPress: (item: NotificationRecord) => void;
  onLongPress: (item: NotificationRecord) => void;
  /**
   * Called only from the checkbox, which exists only in selection mode; a tap on the rest of the
   * card goes to onPress, whatever the mode.
   */
  onToggle: (item: NotificationRecord) => void;
}

/** One card of the inbox: unread ones stand out in red, with a dot or, when selecting, a box. */
export const NotificationItem = memo(function NotificationItem({
  item,
  nowMs,
  isSelectionMode,
  isSelected,
  onPress,
  onLongPress,
  onToggle,
}: NotificationItemProps) {
  const texts = itemTexts(item, nowMs);
  // Selection mode replaces the dot but not the unread colours and weights, so unread cards can
  // still be told apart while choosing.
  const unread = !texts.isRead;
  return (
    <Pressable
      testID="notification-item"
      accessibilityState={isSelectionMode ? { selected: isSelected } : undefined}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={[styles.card, unread ? styles.cardUnread : styles.cardRead]}
    >
      <View
        style={[
          styles.iconBox,
          {
            backgroundColor: texts.look.color,
            boxShadow: `0px 4px 8px ${withOpacity(texts.look.color, 0.25)}`,
          },
        ]}
      >
        <MaterialIcons name={texts.look.icon} size={r(28)} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, unread ? styles.bold : styles.semiBold]} numberOfLines={2}>
          {texts.title}
        </Text>
        <Text style={[styles.message, unread ? styles.medium : styles.regular]}>
          {texts.message}
        </Text>
        <View style={styles.timeRow}>
          <MaterialIcons name="access-time" size={sp(13)} color={TIME_GREY} />
          <Text style={styles.time}>{texts.time}</Text>
        </View>
      </View>
      {isSelectionMode ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSelected }}
          accessibilityLabel={`Sélectionner ${texts.title}`}
          hitSlop={8}
          onPress={() => onToggle(item)}
          style={styles.end}
        >
          <MaterialIcons
            name={isSelected ? 'check-box' : 'check-box-outline-blank'}
            size={r(24)}
            color={isSelected ? colors.secondaryRed : '#9E9E9E'}
          />
        </Pressable>
      ) : unread ? (
        <View style={styles.end}>
          <View testID="unread-dot" style={styles.dot} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The dot is round because its radius is half its side, so r(5) and r(10) have to change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(14),
    borderRadius: r(16),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  cardUnread: {
    backgroundColor: withOpacity(colors.secondaryRed, 0.08),
    borderColor: withOpacity(colors.secondaryRed, 0.3),
    borderWidth: 1.5,
  },
  cardRead: {
    backgroundColor: '#FAFAFA',
    borderColor: withOpacity('#9E9E9E', 0.2),
    borderWidth: 1,
  },
  iconBox: {
    width: r(56),
    height: r(56),
    borderRadius: r(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: w(14) },
  title: { color: colors.black, fontSize: sp(17) },
  bold: { fontWeight: 'bold' },
  semiBold: { fontWeight: '600' },
  message: { marginTop: h(4), color: withOpacity(colors.black, 0.7), fontSize: sp(15) },
  medium: { fontWeight: '500' },
  regular: { fontWeight: 'normal' },
  timeRow: { marginTop: h(6), flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: w(4), color: TIME_GREY, fontSize: sp(12) },
  end: { marginLeft: w(10), alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: r(10),
    height: r(10),
    borderRadius: r(5),
    backgroundColor: colors.secondaryRed,
  },
});

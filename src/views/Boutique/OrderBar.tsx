/*
 * Lets the player choose a quantity and start the order, while keeping no state of its own. Taps
 * on the two small buttons send an update function to the parent, which comes back as a new
 * quantity and totalPrice. availableStock sets the upper limit for the quantity and also decides
 * whether the order button is active.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';

const RED = colors.red;
const GREY = '#9E9E9E';

/**
 * The button shows just an icon, so the label is its sole name for screen readers, and the
 * screen's tests find it by that name too.
 */
function QtyBtn({
  icon,
  label,
  onPress,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.qtyBtn}
    >
      <MaterialIcons name={icon} size={16} color={colors.black} />
    </Pressable>
  );
}

/** The bar at the bottom: the quantity, its total and the order button. */
export function OrderBar({
  quantity,
  setQuantity,
  totalPrice,
  availableStock,
  bottomInset,
  onOrder,
}: {
  quantity: number;
  /**
   * Takes a function instead of a number, so the limits are tested against the quantity handed to
   * the update and not against the one last rendered.
   */
  setQuantity: (update: (q: number) => number) => void;
  /**
   * Calculated by the parent from the same quantity, and displayed here as received.
   */
  totalPrice: number;
  /**
   * The quantity stops rising here: with 3 on sale, "Plus" at 3 leaves 3. At 0 the order button
   * turns grey, is disabled and reads "ÉPUISÉ".
   */
  availableStock: number;
  /**
   * Added to the bar's own bottom padding, so the controls stay above the system's gesture area
   * while the white background reaches the screen edge.
   */
  bottomInset: number;
  onOrder: () => void;
}) {
  // "Moins" stops at 1, so an order cannot be brought down to zero pieces. disabled blocks the
  // press itself, while accessibilityState announces it. The label shrinks to stay on one line
  // within the button's fixed width.
  return (
    <View style={[styles.bar, { paddingBottom: h(12) + bottomInset }]} testID="order-bar">
      <View style={styles.qtyRow}>
        <QtyBtn
          icon="remove"
          label="Moins"
          onPress={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
        />
        <Text style={styles.qty} testID="order-quantity">
          {quantity}
        </Text>
        <QtyBtn
          icon="add"
          label="Plus"
          onPress={() => setQuantity((q) => (q < availableStock ? q + 1 : q))}
        />
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>TOTAL</Text>
          <Text style={styles.total} testID="order-total">
            {totalPrice}
            <Text style={styles.totalUnit}> KP</Text>
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: availableStock <= 0 }}
        disabled={availableStock <= 0}
        onPress={onOrder}
        style={[styles.orderBtn, { backgroundColor: availableStock > 0 ? RED : GREY }]}
      >
        <Text style={styles.orderText} numberOfLines={1} adjustsFontSizeToFit>
          {availableStock === 0 ? 'ÉPUISÉ' : 'PRÉ-COMMANDER'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so what scrolls behind it
 * needs bottom padding of its own. The negative shadow offset casts the shadow upwards, over that
 * content. The minimum width of qty keeps the buttons from shifting between one and two digits.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.05)',
    paddingHorizontal: w(16),
    paddingTop: h(12),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 10,
  },
  qtyRow: { flexDirection: 'row', alignItems: 'center' },
  qtyBtn: {
    width: w(30),
    height: w(30),
    borderRadius: r(8),
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: {
    minWidth: w(28),
    textAlign: 'center',
    color: colors.black,
    fontSize: sp(18),
    fontWeight: '900',
  },
  totalBox: { marginLeft: w(14) },
  totalLabel: { color: GREY, fontSize: sp(8), fontWeight: '900' },
  total: { color: colors.black, fontSize: sp(18), fontWeight: '900' },
  totalUnit: { color: RED, fontSize: sp(11) },
  orderBtn: {
    width: w(130),
    height: h(44),
    borderRadius: r(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  orderText: { color: colors.white, fontSize: sp(11), fontWeight: '900', letterSpacing: 0.5 },
});

/*
 * Lays out the pre-order shop and connects its two hooks to the widgets. useBoutiqueData supplies
 * the product, the campaign figures, the chosen quantity and the user shown in the header; the
 * screen derives the stock on sale, the total and the progress from them during render.
 * useBoutiqueOrder receives the same quantity, total and user, and returns the handler for the
 * order button. That handler also gets refreshData, so a finished order can bring new figures back
 * through the first hook. The sole state kept here is whether the description is unfolded.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { GamingLoader } from '../../widgets/GamingLoader';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import { BalanceHeader } from './BalanceHeader';
import {
  availableStock as stockOnSale,
  progressFraction,
  remainingText,
  shopLook,
} from './boutiqueRules';
import { JerseyGallery } from './JerseyGallery';
import { OrderBar } from './OrderBar';
import { useBoutiqueData } from './useBoutiqueData';
import { useBoutiqueOrder } from './useBoutiqueOrder';

const RED = colors.red;
const GREY_600 = '#757575';

/**
 * Quantity and stock live in the data hook rather than here, because a reload can lower both.
 * Derived values are recomputed on each render and must not be copied into state, or they could
 * lag behind the figures they come from.
 */
export default function BoutiqueScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Follows the window size, so a rotation resizes both the gallery pages and the progress fill.
  const { width: screenWidth } = useWindowDimensions();
  const data = useBoutiqueData();
  // Switches the description between at most 3 and at most 10 lines, along with the matching label
  // and arrow.
  const [isExpanded, setIsExpanded] = useState(false);
  // Before a successful load, product is the placeholder and not null, so the lines below can read
  // its price and stock without a check.
  const { product: premiumJersey, quantity, currentSold, totalGoal } = data;

  // Sales are taken off the product's own stock, while the badge and the progress bar measure them
  // against the campaign goal. With a stock of 50, a goal of 40 and 12 sold, 38 can be ordered and
  // the badge reads 28 / 40. The result stays at 0 when more are sold than stocked.
  const availableStock = stockOnSale(premiumJersey.totalStock, currentSold);
  // Computed once and passed to both the order bar and the order hook, so the amount shown is the
  // amount checked against the balance. For example, 7 pieces at 70 KP make 490.
  const totalPrice = premiumJersey.priceKP * quantity;
  // headerUser is the same object BalanceHeader displays, which keeps the balance check in line
  // with the points the player sees. Passing another source of the user here would let the two
  // disagree.
  const onOrderPressed = useBoutiqueOrder({
    productId: data.productId,
    quantity,
    totalPrice,
    headerUser: data.headerUser,
    refreshData: data.refreshData,
  });
  // A share from 0 to 1 that multiplies the fill's width in pixels: 37 sold of 100 gives 0.37, and
  // 130 of 100 stays at 1.
  const fraction = progressFraction(currentSold, totalGoal);

  // The app bar stays outside the loading switch, so the player can go back while data loads.
  // OverscrollRefresh hands its scroll props to the ScrollView, which must spread them for the
  // pull to be followed. OrderBar floats over the list: it comes last so that it is drawn on top,
  // and the list's bottom padding lets the end of the description scroll clear of it.
  return (
    <View style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={28} color={RED} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          VESTIAIRE KELVRA
        </Text>
        <View style={styles.back} />
      </View>
      {data.isLoading ? (
        <View style={styles.loading}>
          <GamingLoader color={RED} size={65} />
          <Text style={styles.loadingText}>PRÉPARATION DU VESTIAIRE...</Text>
        </View>
      ) : (
        <>
          <BalanceHeader user={data.headerUser} preOrderCount={data.preOrderCount} />
          <OverscrollRefresh
            onRefresh={data.handleRefresh}
            loaderSize={35}
            loaderColor={RED}
            look={shopLook}
            gestureTestID="boutique-pull"
            renderList={(scroll) => (
              <ScrollView
                {...scroll}
                alwaysBounceVertical
                contentContainerStyle={{ paddingBottom: h(120) }}
              >
                <JerseyGallery images={premiumJersey.images} pageWidth={screenWidth} />
                <View style={styles.section}>
                  <View style={styles.progressTitleRow}>
                    <Text style={styles.progressTitle}>OBJECTIF PRÉ-COMMANDE</Text>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{remainingText(currentSold, totalGoal)}</Text>
                    </View>
                  </View>
                  <View style={styles.track} testID="preorder-track">
                    <LinearGradient
                      testID="preorder-fill"
                      colors={[RED, '#FF5252']}
                      start={{ x: 0, y: 0 }}
                      end={{ x: 1, y: 0 }}
                      style={[styles.fill, { width: (screenWidth - w(62)) * fraction }]}
                    />
                    <LinearGradient
                      pointerEvents="none"
                      colors={['rgba(255,255,255,0.25)', 'rgba(255,255,255,0)']}
                      style={styles.sheen}
                    />
                  </View>
                </View>
                <View style={styles.section}>
                  <Text style={styles.name}>{premiumJersey.name}</Text>
                  <Pressable onPress={() => setIsExpanded((e) => !e)}>
                    <Text style={styles.description} numberOfLines={isExpanded ? 10 : 3}>
                      {premiumJersey.description}
                    </Text>
                    <View style={styles.more}>
                      <Text style={styles.moreText}>
                        {isExpanded ? 'VOIR MOINS' : 'LIRE LA SUITE...'}
                      </Text>
                      <MaterialIcons
                        name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                        size={18}
                        color={RED}
                      />
                    </View>
                  </Pressable>
                </View>
              </ScrollView>
            )}
          />
          <OrderBar
            quantity={quantity}
            setQuantity={data.setQuantity}
            totalPrice={totalPrice}
            availableStock={availableStock}
            bottomInset={insets.bottom}
            onOrder={() => void onOrderPressed()}
          />
        </>
      )}
    </View>
  );
}

/**
 * The back style is also given to an empty view at the right of the app bar; equal widths on both
 * sides keep the title centred. The track hides its overflow so that the fill and the absolutely
 * placed sheen stay inside its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    minHeight: 56,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.black,
    fontSize: sp(16),
    fontWeight: '900',
    letterSpacing: 2,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: h(24),
    color: GREY_600,
    fontSize: sp(13),
    fontWeight: '900',
    letterSpacing: 2,
  },
  section: { paddingHorizontal: w(20), paddingTop: h(16) },
  progressTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(8) },
  progressTitle: { flex: 1, color: colors.black, fontSize: sp(12), fontWeight: '900' },
  badge: { backgroundColor: RED, borderRadius: r(4), paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: sp(9), fontWeight: '900' },
  track: {
    height: h(20),
    borderRadius: r(6),
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    padding: 3,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: r(4),
    shadowColor: RED,
    shadowOpacity: 0.5,
    shadowRadius: 6,
  },
  sheen: { position: 'absolute', top: 0, left: 0, right: 0, height: h(6) },
  name: { color: colors.black, fontSize: sp(24), fontWeight: '900' },
  description: {
    marginTop: h(8),
    color: 'rgba(0, 0, 0, 0.85)',
    fontSize: sp(14),
    lineHeight: sp(14) * 1.6,
  },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  moreText: { color: RED, fontSize: sp(12), fontWeight: '900' },
});

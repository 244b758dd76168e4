import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonObject } from '../../Services/api/core';
import { ApiService } from '../../Services/ApiService';
import { userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { GamingLoader } from '../../widgets/GamingLoader';
import { showKelvraDialog, showLoading } from '../../widgets/KelvraDialogs';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import { openModal } from '../../widgets/overlay/overlayStore';
import { showRechargeDialog } from '../../widgets/cashier/CashierDialogs';
import {
  availableStock as stockOnSale,
  balanceOf,
  clampQuantity,
  confirmMessage,
  figureText,
  missingMessage,
  placeholderProduct,
  pointsValue,
  progressFraction,
  remainingText,
  shopFiguresFrom,
  shopLook,
  successMessage,
} from './boutiqueRules';
import type { BoutiqueProduct } from './boutiqueRules';
import { JerseyPicture } from './JerseyDrawing';
import { ZoomViewer } from './ZoomViewer';

const RED = colors.red;
const GREY = '#9E9E9E';
const GREY_600 = '#757575';

function countFrom(user: JsonObject | null): number {
  const n = user?.['preOrderCount'];
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : 0;
}

export default function BoutiqueScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const mounted = useRef(true);

  const [userData, setUserData] = useState<JsonObject | null>(() => AuthService.currentUser);
  const [isLoading, setIsLoading] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [isExpanded, setIsExpanded] = useState(false);
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const [totalGoal, setTotalGoal] = useState(100);
  const [currentSold, setCurrentSold] = useState(0);
  const [preOrderCount, setPreOrderCount] = useState(() => countFrom(AuthService.currentUser));
  // The id and the product it names change together, so an order is never sent for one
  // product at another's price.
  const [shown, setShown] = useState<{ productId: string | null; product: BoutiqueProduct }>({
    productId: null,
    product: placeholderProduct,
  });
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const { productId, product: premiumJersey } = shown;

  const notified = useSyncExternalStore(
    AuthService.userNotifier.subscribe,
    AuthService.userNotifier.get,
  );
  const headerUser = notified ?? userData;
  const orderFlow = useOneAtATime();

  const availableStock = stockOnSale(premiumJersey.totalStock, currentSold);
  const isSoldOut = availableStock === 0;
  const totalPrice = premiumJersey.priceKP * quantity;

  const loadProductData = useCallback(async (forceRefresh: boolean) => {
    try {
      const products = await ApiService.getBoutiqueProducts({ forceRefresh });
      const first = products[0];
      if (first === undefined) {
        if (mounted.current) setIsLoading(false);
        return;
      }
      const id = typeof first['id'] === 'string' ? first['id'] : null;
      if (id === null) throw new Error('product without a text id');
      const [stats, count] = await Promise.all([
        ApiService.getPreOrderStats(id, { forceRefresh }),
        ApiService.getMyPreOrderCount(id),
      ]);
      const figures = shopFiguresFrom(first, stats, shownRef.current.product.description);
      if (!mounted.current) return;
      setTotalGoal(figures.totalGoal);
      setCurrentSold(figures.currentSold);
      setPreOrderCount(count);
      setShown({ productId: figures.productId, product: figures.product });
      // Never more than is still on sale.
      setQuantity((q) =>
        clampQuantity(q, stockOnSale(figures.product.totalStock, figures.currentSold)),
      );
      setIsLoading(false);
    } catch (error) {
      logger.log('Error loading boutique data: ', error);
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  const loadUserData = useCallback(async () => {
    const user = await AuthService.refreshUser();
    if (mounted.current && user !== null) setUserData(user);
  }, []);

  const refreshData = useCallback(
    async (forceRefresh = false) => {
      await Promise.all([loadProductData(forceRefresh), loadUserData()]);
    },
    [loadProductData, loadUserData],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const user = await AuthService.getUser();
      if (!mounted.current) return;
      if (user !== null) setUserData(user);
      void refreshData(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [refreshData]);

  const handleRefresh = useCallback(() => refreshData(true), [refreshData]);

  async function placePreOrder() {
    if (productId === null) return;
    // The points the header shows, so that the check and the header never disagree.
    const balance = balanceOf(headerUser);
    if (balance < totalPrice) {
      const recharge = await showKelvraDialog({
        title: 'SOLDE INSUFFISANT',
        message: missingMessage(totalPrice - balance),
        confirmText: 'RECHARGER',
        showCancel: true,
        isError: true,
      });
      // The wallet's phone-number check is not asked here: the shop only offers a top-up.
      if (recharge === true && mounted.current) showRechargeDialog();
      return;
    }
    const ordered = quantity;
    const loader = showLoading('RÉSERVATION EN COURS...');
    try {
      await ApiService.placePreOrder(productId, ordered);
      if (!mounted.current) return loader.close();
      loader.close();
      await refreshData(true);
      if (!mounted.current) return;
      await showKelvraDialog({
        title: 'SUCCÈS',
        message: successMessage(ordered),
        confirmText: 'SUPER',
        showCancel: true,
        isSuccess: true,
      });
    } catch (error) {
      loader.close();
      if (!mounted.current) return;
      await showKelvraDialog({
        title: 'ERREUR',
        message: userMessage(error).replaceAll('Exception: ', ''),
        confirmText: 'OK',
        showCancel: true,
        isError: true,
      });
    }
  }

  // One order flow at a time: a second tap would open a second confirmation.
  const onOrderPressed = () =>
    orderFlow(async () => {
      const confirmed = await showKelvraDialog({
        title: 'PRÉ-COMMANDE',
        message: confirmMessage(quantity, totalPrice),
        confirmText: 'CONFIRMER',
        showCancel: true,
      });
      if (confirmed === true && mounted.current) await placePreOrder();
    });

  function showImagePreview(path: string) {
    openModal<never>({
      barrierColor: 'rgba(0, 0, 0, 0.85)',
      dismissable: true,
      render: (close) => (
        <View style={styles.preview} testID="jersey-preview">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => close()}
            accessibilityLabel="Fermer l'aperçu"
          />
          <View pointerEvents="box-none" style={styles.previewImage}>
            <ZoomViewer>
              <JerseyPicture path={path} width={screenWidth} height={h(600)} fit="contain" />
            </ZoomViewer>
          </View>
          <Pressable
            style={styles.previewClose}
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
          >
            <MaterialIcons name="cancel" size={30} color={colors.white} />
          </Pressable>
        </View>
      ),
    });
  }

  const figures: {
    icon: keyof typeof MaterialIcons.glyphMap;
    label: string;
    value: string;
    unit: string;
  }[] = [
    {
      icon: 'account-balance-wallet',
      label: 'KELVRA POINTS',
      value: figureText(pointsValue(headerUser)),
      unit: 'KP',
    },
    {
      icon: 'group-add',
      label: 'PARRAINAGE',
      value: figureText(headerUser?.['referralPoints']),
      unit: 'PTS',
    },
    { icon: 'shopping-bag', label: 'MA RÉSERVE', value: String(preOrderCount), unit: 'PCS' },
  ];

  const fraction = progressFraction(currentSold, totalGoal);
  const pageWidth = screenWidth;

  function onGalleryScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / Math.max(1, pageWidth));
    if (index !== currentImageIndex) setCurrentImageIndex(index);
  }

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
      {isLoading ? (
        <View style={styles.loading}>
          <GamingLoader color={RED} size={65} />
          <Text style={styles.loadingText}>PRÉPARATION DU VESTIAIRE...</Text>
        </View>
      ) : (
        <>
          <View style={styles.header} testID="balance-header">
            {figures.map((f, i) => (
              <View key={f.label} style={styles.figureRow}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.figure}>
                  <View style={styles.figureLabelRow}>
                    <MaterialIcons name={f.icon} size={sp(11)} color={colors.white} />
                    <Text style={styles.figureLabel}>{f.label}</Text>
                  </View>
                  <Text style={styles.figureValue}>
                    {f.value}
                    <Text style={styles.figureUnit}> {f.unit}</Text>
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <OverscrollRefresh
            onRefresh={handleRefresh}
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
                <View style={{ height: h(350) }}>
                  <ScrollView
                    horizontal
                    pagingEnabled
                    showsHorizontalScrollIndicator={false}
                    onMomentumScrollEnd={onGalleryScroll}
                    onScroll={onGalleryScroll}
                    scrollEventThrottle={64}
                  >
                    {premiumJersey.images.map((path, index) => (
                      <Pressable
                        key={path}
                        testID={`jersey_img_${index}`}
                        accessibilityLabel={`Photo ${index + 1} du maillot`}
                        onPress={() => showImagePreview(path)}
                        style={{ width: pageWidth, height: h(350) }}
                      >
                        <JerseyPicture path={path} width="100%" height="100%" fit="contain" />
                      </Pressable>
                    ))}
                  </ScrollView>
                  <View style={styles.marks} pointerEvents="none">
                    {premiumJersey.images.map((path, index) => (
                      <View
                        key={path}
                        style={[
                          styles.mark,
                          index === currentImageIndex
                            ? { width: w(24), backgroundColor: RED }
                            : { width: w(6), backgroundColor: withOpacity(colors.black, 0.1) },
                        ]}
                      />
                    ))}
                  </View>
                </View>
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
          <View style={[styles.bar, { paddingBottom: h(12) + insets.bottom }]} testID="order-bar">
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
              onPress={() => void onOrderPressed()}
              style={[styles.orderBtn, { backgroundColor: availableStock > 0 ? RED : GREY }]}
            >
              <Text style={styles.orderText} numberOfLines={1} adjustsFontSizeToFit>
                {isSoldOut ? 'ÉPUISÉ' : 'PRÉ-COMMANDER'}
              </Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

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
  header: {
    flexDirection: 'row',
    marginHorizontal: w(16),
    marginVertical: h(8),
    paddingVertical: h(14),
    borderRadius: r(20),
    backgroundColor: RED,
    shadowColor: RED,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  figureRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: h(20), backgroundColor: 'rgba(255, 255, 255, 0.24)' },
  figure: { flex: 1, alignItems: 'center' },
  figureLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figureLabel: { color: 'rgba(255, 255, 255, 0.85)', fontSize: sp(8), fontWeight: '700' },
  figureValue: { color: colors.white, fontSize: sp(20), fontWeight: '900', marginTop: 2 },
  figureUnit: { color: colors.white, fontSize: sp(10), fontWeight: '700' },
  marks: {
    position: 'absolute',
    bottom: h(20),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: { height: h(6), marginHorizontal: w(4), borderRadius: 3 },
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
  preview: { flex: 1, marginHorizontal: w(10), marginVertical: h(20) },
  previewImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  previewClose: { position: 'absolute', top: 10, right: 10 },
});

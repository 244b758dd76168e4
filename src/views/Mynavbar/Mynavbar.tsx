/*
 * Shows four pages behind one curved bar and switches between them by changing a single index. A
 * tap on the bar goes through tabAfterTap, and the resulting index decides which page is
 * displayed, which one is open to screen readers, what the bar highlights and what TabShownContext
 * tells each page. A switch does not unmount a page, so its state survives, and the context value
 * is how a page can learn whether it is in front.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation';
import { PushNotificationService } from '../../Services/PushNotificationService';
import { colors } from '../../theme/colors';
import AwardIcon from '../../theme/icons/AwardIcon';
import HomeIcon from '../../theme/icons/HomeIcon';
import ProfileIcon from '../../theme/icons/ProfileIcon';
import { logger } from '../../utils/logger';
import { TabShownContext } from '../../utils/useShownNow';
import Historique from '../Historique/Historique';
import Home from '../Home/Home';
import Profil from '../Profil/Profil';
import Tournoi from '../Tournoi/Tournoi';
import { CurvedNavBar } from './CurvedNavBar';
import type { CurvedNavItem } from './CurvedNavBar';
import { tabAfterTap } from './navbarRules';

const items: CurvedNavItem[] = [
  { label: 'Accueil', render: (color) => <HomeIcon width={30} height={30} color={color} /> },
  { label: 'Tournois', render: (color) => <AwardIcon width={30} height={30} color={color} /> },
  {
    label: 'Historique',
    render: (color) => <MaterialIcons name="history" size={32} color={color} />,
  },
  { label: 'Profil', render: (color) => <ProfileIcon width={26} height={26} color={color} /> },
];

/**
 * The position here is the tab index, so this order must match items: index 1 is the Tournois
 * label above and the Tournoi page here.
 */
const pages = [Home, Tournoi, Historique, Profil];

/** The four-tab shell: every tab stays mounted, hidden ones are only not displayed. */
export default function Mynavbar({ route }: ScreenProps<'Mynavbar' | '/nav'>) {
  const initialIndex = route.params?.initialIndex ?? 0;
  // Only a whole number from 0 to 3 is accepted: 3 opens Profil, while 4, -1 or 1.5 fall back to
  // 0. It is read once at mount, so later changes of the route params do not move the tab.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < 4 ? initialIndex : 0,
  );

  // The empty dependency list ties this to the mount, so switching tabs does not send the token
  // again.
  useEffect(() => {
    // Every new shell uploads the device token again; the outcome is not awaited.
    PushNotificationService.sendToken().catch((error: unknown) =>
      logger.log('PushNotificationService: Erreur envoi token: ', error),
    );
  }, []);

  const insets = useSafeAreaInsets();

  const onTabTapped = (index: number) => {
    const next = tabAfterTap(currentIndex, index);
    if (next !== null) setCurrentIndex(next);
  };

  // The body stops 65 plus the bottom inset above the screen edge, the same total as the bar and
  // the red strip below it; with an inset of 34 that is 99. A new bar height has to be set in both
  // places.
  return (
    <View style={styles.screen}>
      <View style={[styles.body, { marginBottom: 65 + insets.bottom }]}>
        {pages.map((Page, i) => (
          <View
            key={i}
            style={[styles.page, i === currentIndex ? null : styles.hidden]}
            testID={`tab-page-${i}`}
            accessibilityElementsHidden={i !== currentIndex}
            importantForAccessibility={i === currentIndex ? 'auto' : 'no-hide-descendants'}
          >
            <TabShownContext value={i === currentIndex}>
              <Page />
            </TabShownContext>
          </View>
        ))}
      </View>
      <View style={styles.bar} pointerEvents="box-none">
        <CurvedNavBar
          items={items}
          index={currentIndex}
          onTap={onTabTapped}
          height={65}
          color={colors.red}
          buttonBackgroundColor={colors.red}
          selectedColor={colors.white}
          unselectedColor={colors.navIcon}
          animationDuration={400}
        />
        <View style={{ height: insets.bottom, backgroundColor: colors.red }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The selected button rises over the bottom of the page, as the bar's curve leaves room.
  body: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

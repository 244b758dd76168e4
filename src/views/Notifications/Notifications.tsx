/*
 * Shows the player's notifications and lets them be marked read or deleted. The list, the loading
 * flag and the reloads come from useInbox, while the selection is held here. Each change goes
 * through runOnce and sends its request first; the local list is altered after the server has
 * accepted, and afterChange follows. As the page may close during a wait, list updates and toasts
 * check isShown beforehand. Selection mode decides the bar, and the loading flag and list length
 * decide the body.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '../../Services/ApiService';
import type { NotificationRecord } from '../../Services/records/notification';
import { colors } from '../../theme/colors';
import { h, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { GamingLoader } from '../../widgets/GamingLoader';
import { showKelvraDialog, showKelvraToast } from '../../widgets/KelvraDialogs';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import type { OverscrollScrollProps } from '../../widgets/OverscrollRefresh';
import { followingLook } from '../../widgets/overscroll/overscrollMachine';
import { BellOffDrawing, DeleteDrawing } from './NotificationDrawings';
import { NotificationItem } from './NotificationItem';
import { useInbox } from './useInbox';
import {
  allSelected,
  markedRead,
  notificationId,
  toggleAll,
  toggleSelection,
  withoutIds,
} from './notificationRules';
import type { Selection } from './notificationRules';

const RED = colors.secondaryRed;
/**
 * One shared object, so ending a selection that has already ended sets the same reference and
 * gives React nothing to update. It must not be mutated.
 */
const noSelection: Selection = { ids: [], isSelectionMode: false };

/**
 * The children are icons without text, so the label is what screen readers announce.
 */
function BarAction({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      {children}
    </Pressable>
  );
}

/** Keys that stay with their item across reloads; a missing or repeated id gets its place. */
function rowKey(item: NotificationRecord, index: number, seen: Set<string>): string {
  const id = notificationId(item);
  // Repeated keys would make React mix up rows. For the ids a, a and none, the keys are "a", "#1"
  // and "#2".
  const key = id !== null && !seen.has(id) ? id : `#${index}`;
  seen.add(key);
  return key;
}

/** The signed-in player's inbox: read on tap, select and delete, reload on push and pull. */
export default function Notifications() {
  const inbox = useInbox();
  const { notifications, isLoading, nowMs, setNotifications, afterChange, isShown, runOnce } =
    inbox;
  // Ids and mode sit in one state so that they change together. The mode cannot be derived from
  // the ids, since it may be on with none chosen.
  const [selection, setSelection] = useState<Selection>(noSelection);
  const { ids: selectedIds, isSelectionMode } = selection;

  const markAsRead = useCallback(
    (id: string) =>
      runOnce(async () => {
        try {
          await ApiService.markNotificationAsRead(id);
        } catch (error) {
          logger.log('Error marking as read: ', error);
          // Leaves before the list changes, so a refused card stays unread and can be tapped
          // again.
          return;
        }
        // The updater works on the list as it is when the answer arrives; a reload may have
        // replaced it during the wait.
        if (isShown()) setNotifications((list) => markedRead(list, id));
        // Runs even when the page has closed, because the server's data did change.
        afterChange();
      }),
    [afterChange, isShown, runOnce, setNotifications],
  );

  const onItemPress = useCallback(
    (item: NotificationRecord) => {
      const id = notificationId(item);
      // Without an id the item can be neither selected nor named to the server.
      if (id === null) return;
      // In selection mode a tap never marks read. Outside it, an item with no isRead counts as
      // unread and is sent.
      if (isSelectionMode) setSelection((s) => toggleSelection(s, id));
      else if (item['isRead'] !== true) void markAsRead(id);
    },
    [isSelectionMode, markAsRead],
  );

  const onItemLongPress = useCallback((item: NotificationRecord) => {
    const id = notificationId(item);
    if (id === null) return;
    // Returning the same state makes a long press inside the mode do nothing. Reading the mode in
    // the updater also keeps this callback free of dependencies.
    setSelection((s) => (s.isSelectionMode ? s : { ids: [id], isSelectionMode: true }));
  }, []);

  const onItemToggle = useCallback((item: NotificationRecord) => {
    const id = notificationId(item);
    if (id !== null) setSelection((s) => toggleSelection(s, id));
  }, []);

  const endSelection = () => setSelection(noSelection);

  const deleteSelected = () =>
    runOnce(async () => {
      // Copied before the wait, so the ids removed from the list are the ones sent, even if the
      // selection changes meanwhile.
      const ids = [...selectedIds];
      if (ids.length === 0) return;
      try {
        await ApiService.deleteMultipleNotifications(ids);
      } catch (error) {
        logger.log('Error deleting notifications: ', error);
        if (isShown()) showKelvraToast('Erreur lors de la suppression', { isError: true });
        // The selection is left as it was, so the player can try again at once.
        return;
      }
      if (isShown()) {
        setNotifications((list) => withoutIds(list, ids));
        endSelection();
      }
      afterChange();
      if (isShown()) showKelvraToast('Notifications supprimées');
    });

  // The question is part of the action: a second tap opens no second dialog.
  const deleteAll = () =>
    runOnce(async () => {
      const confirmed = await showKelvraDialog({
        title: 'Supprimer tout ?',
        message: 'Voulez-vous vraiment supprimer toutes vos notifications ?',
        confirmText: 'SUPPRIMER',
        cancelBtnText: 'ANNULER',
      });
      // Cancelling and dismissing both end here: anything but true counts as a no.
      if (confirmed !== true) return;
      try {
        await ApiService.deleteAllNotifications();
      } catch (error) {
        logger.log('Error deleting all: ', error);
        if (isShown()) showKelvraToast('Erreur lors de la suppression', { isError: true });
        return;
      }
      if (isShown()) {
        // An empty list also switches the body to the empty view and takes the actions off the
        // bar.
        setNotifications([]);
        endSelection();
      }
      afterChange();
      if (isShown()) showKelvraToast('Toutes les notifications ont été supprimées');
    });

  // Lets each row look up its id directly instead of scanning the array.
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);

  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => {
      const id = notificationId(item);
      return (
        <NotificationItem
          item={item}
          nowMs={nowMs}
          isSelectionMode={isSelectionMode}
          isSelected={id !== null && selected.has(id)}
          onPress={onItemPress}
          onLongPress={onItemLongPress}
          onToggle={onItemToggle}
        />
      );
    },
    [nowMs, isSelectionMode, selected, onItemPress, onItemLongPress, onItemToggle],
  );

  // Keys are worked out in one pass because a repeat can be recognised only by knowing the rows
  // before it, while keyExtractor sees one item at a time.
  const keys = useMemo(() => {
    const seen = new Set<string>();
    const map = new WeakMap<NotificationRecord, string>();
    notifications.forEach((item, i) => map.set(item, rowKey(item, i, seen)));
    return map;
  }, [notifications]);

  // A new selection leaves the data array untouched, so renderItem, which changes with it, is
  // passed as extraData to make the rows redraw. The scroll props are spread last and win over the
  // ones above them.
  const renderList = useCallback(
    (scroll: OverscrollScrollProps) => (
      <FlatList
        testID="notification-list"
        data={notifications}
        extraData={renderItem}
        renderItem={renderItem}
        keyExtractor={(item, index) => keys.get(item) ?? `#${index}`}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        overScrollMode="always"
        {...scroll}
      />
    ),
    [notifications, renderItem, keys],
  );

  const everySelected = allSelected(selectedIds, notifications);

  // In both bars the title box covers the full width to stay centred, so it ignores touches and
  // lets them reach the buttons. Select all passes the mode on unchanged, which keeps the bar open
  // after everything is cleared.
  const bar = isSelectionMode ? (
    <View style={styles.bar}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title} accessibilityRole="header">
          {`${selectedIds.length} sélectionné(s)`}
        </Text>
      </View>
      <BarAction label="Fermer la sélection" onPress={endSelection}>
        <MaterialIcons name="close" size={24} color={colors.black} />
      </BarAction>
      <View style={styles.actions}>
        <BarAction
          label="Tout sélectionner/désélectionner"
          onPress={() =>
            setSelection({ ids: toggleAll(selectedIds, notifications), isSelectionMode })
          }
        >
          <MaterialIcons
            name={everySelected ? 'deselect' : 'select-all'}
            size={24}
            color={colors.black}
          />
        </BarAction>
        <BarAction label="Supprimer la sélection" onPress={() => void deleteSelected()}>
          <DeleteDrawing size={24} color={RED} />
        </BarAction>
      </View>
    </View>
  ) : (
    <View style={styles.bar}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title} accessibilityRole="header">
          Notifications
        </Text>
      </View>
      <CustomBackButton />
      {notifications.length > 0 ? (
        <View style={styles.actions}>
          <BarAction
            label="Sélectionner"
            onPress={() => setSelection({ ids: [], isSelectionMode: true })}
          >
            <MaterialIcons name="checklist" size={24} color={colors.black} />
          </BarAction>
          <BarAction label="Vider tout" onPress={() => void deleteAll()}>
            <MaterialIcons name="delete-sweep" size={24} color={RED} />
          </BarAction>
        </View>
      ) : null}
    </View>
  );

  let body: ReactNode;
  // Tested before the length: the list is empty during the first load too, and the empty view
  // would appear too early.
  if (isLoading) {
    body = (
      <View style={styles.centered}>
        <GamingLoader color={RED} size={65} />
      </View>
    );
  } else if (notifications.length === 0) {
    body = (
      <View style={styles.centered} testID="notifications-empty">
        <BellOffDrawing size={80} color="#BDBDBD" />
        <Text style={styles.emptyTitle}>Aucune notification</Text>
        <Text style={styles.emptyText}>Vous recevrez vos notifications ici</Text>
      </View>
    );
  } else {
    body = (
      <OverscrollRefresh
        onRefresh={inbox.fetchNotifications}
        loaderSize={40}
        loaderColor={RED}
        look={followingLook}
        gestureTestID="notifications-pull"
        renderList={renderList}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {bar}
      {body}
    </SafeAreaView>
  );
}

/**
 * Defined outside the page so that the list gets the same component type on each render and does
 * not remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The automatic left margin pushes the actions to the right edge, whatever stands on the left of
 * the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontSize: sp(20), fontWeight: 'bold' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(32) },
  emptyTitle: {
    marginTop: h(16),
    fontSize: sp(20),
    fontWeight: '600',
    color: '#616161',
    textAlign: 'center',
  },
  emptyText: { marginTop: h(8), fontSize: sp(16), color: '#9E9E9E', textAlign: 'center' },
  listContent: { padding: w(16), flexGrow: 1 },
  separator: { height: h(12) },
});

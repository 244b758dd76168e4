import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** False inside a tab of the shell that another tab hides; a screen outside a shell is shown. */
export const TabShownContext = createContext(true);

/**
 * Whether the user can see this screen now: its tab is the shell's current one and no page
 * is pushed over it. Autoplay stops while it is false.
 */
export function useShownNow(): boolean {
  const tabShown = useContext(TabShownContext);
  // Read from the context, not useNavigation(): a screen may be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  const focused = useSyncExternalStore(subscribe, isFocused, isFocused);
  return tabShown && focused;
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from './App_route';
import type { Page } from './navigation';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One stack screen per page. Each entry of the table pairs a name with the screen of that name;
 * the stack's typing cannot follow the pairing through the union, hence the one widening here.
 */
export function stackScreens(pages: readonly Page[]) {
  return pages.map((page) =>
    'getComponent' in page ? (
      <Stack.Screen
        key={page.name}
        name={page.name}
        getComponent={page.getComponent as () => ComponentType}
      />
    ) : (
      <Stack.Screen key={page.name} name={page.name} component={page.component as ComponentType} />
    ),
  );
}

// Renders the account screens in a stack of their own for the component tests.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../App_route';
import { navigatorKey } from '../../navigation';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { hideToast } from '../../widgets/toast/toastStore';
import Forgotpassword from '../Forgotpassword/Forgotpassword';
import ResetPasswordPage from '../Forgotpassword/Resetpassword';
import VerifyCodePage from '../Forgotpassword/VerifyCodePage';
import Signup from '../Signup/Signup';
import Login from './Login';

/**
 * Typed with the app's own route list, so a screen name or params that drift from it fail type
 * checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Fills the 'Mynavbar' route with a plain text, so a sign-in can reset the stack to it without
 * mounting the real tabs.
 */
function Shell() {
  return <Text>shell</Text>;
}

/**
 * The routes a test may open directly. 'Mynavbar' is left out because it is only reached as the
 * result of a sign-in.
 */
type AccountRoute = 'Login' | 'Signup' | 'VerifyCodePage' | 'Forgotpassword' | 'ResetPasswordPage';

/** Opens the stack on `below` (when given) with `name` pushed above it. */
export async function renderAccountScreen<N extends AccountRoute>(
  name: N,
  params?: RootStackParamList[N],
  below?: AccountRoute,
): Promise<void> {
  // With name 'Login' and below 'Signup' the stack opens on Signup and ends as ['Signup',
  // 'Login']; without below, Login is the only route.
  const first = below ?? name;
  await render(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Signup" component={Signup} />
          <Stack.Screen
            name="VerifyCodePage"
            component={VerifyCodePage}
            initialParams={first === 'VerifyCodePage' ? (params as never) : undefined}
          />
          <Stack.Screen name="Forgotpassword" component={Forgotpassword} />
          <Stack.Screen
            name="ResetPasswordPage"
            component={ResetPasswordPage}
            initialParams={first === 'ResetPasswordPage' ? (params as never) : undefined}
          />
          <Stack.Screen name="Mynavbar" component={Shell} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // The push waits until the render is done, because navigatorKey can only dispatch once its
  // container is mounted. Here the params travel with the push action; initialParams serve the
  // case where the page itself is the first route.
  if (below !== undefined) {
    await act(() => navigatorKey.dispatch(StackActions.push(name, params)));
  }
}

/** The names on the stack, bottom first. */
export function stackNames(): string[] {
  // Gives an empty list when there is no navigation state yet, so a failing test shows a readable
  // difference instead of a crash.
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Params of the last route, the one on top; undefined when the stack is empty or that route was
 * opened without any.
 */
export function topParams(): unknown {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

export async function cleanUpAccountScreens(): Promise<void> {
  // The toast lives in a store outside the rendered tree, so it has to be hidden explicitly or it
  // could show up in the next test.
  await act(() => hideToast());
}

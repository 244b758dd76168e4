// The account screens in a stack of their own, for their component tests.
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../src/App_route';
import { navigatorKey } from '../src/navigation';
import type { Page } from '../src/navigation';
import Forgotpassword from '../src/views/Forgotpassword/Forgotpassword';
import ResetPasswordPage from '../src/views/Forgotpassword/Resetpassword';
import VerifyCodePage from '../src/views/Forgotpassword/VerifyCodePage';
import Login from '../src/views/Login/Login';
import Signup from '../src/views/Signup/Signup';
import { hideToast } from '../src/widgets/toast/toastStore';
import { renderInStack, topRoute } from './screenKit';

export { stackNames } from './screenKit';

/**
 * Registered as 'Mynavbar' below, so a screen that leads there finds a route without the real page
 * being rendered.
 */
function Shell() {
  return <Text>shell</Text>;
}

const ACCOUNT_PAGES: readonly Page[] = [
  { name: 'Login', component: Login },
  { name: 'Signup', component: Signup },
  { name: 'VerifyCodePage', component: VerifyCodePage },
  { name: 'Forgotpassword', component: Forgotpassword },
  { name: 'ResetPasswordPage', component: ResetPasswordPage },
  { name: 'Mynavbar', component: Shell },
];

/**
 * Leaves out 'Mynavbar': a test may arrive there but cannot open it directly.
 */
type AccountRoute = 'Login' | 'Signup' | 'VerifyCodePage' | 'Forgotpassword' | 'ResetPasswordPage';

/** Opens the stack on `below` (when given) with `name` pushed above it. */
export async function renderAccountScreen<N extends AccountRoute>(
  name: N,
  params?: RootStackParamList[N],
  below?: AccountRoute,
): Promise<void> {
  // With `below`, the stack is given that route alone, without params; `params` then travel with
  // the push. For 'Signup' over 'Login' the stack is Login, then Signup, so going back has
  // somewhere to land.
  await renderInStack(ACCOUNT_PAGES, [below === undefined ? { name, params } : { name: below }]);
  if (below !== undefined) {
    // A push adds a new entry even when `name` equals `below`, and `act` applies the resulting
    // renders before the caller goes on.
    await act(() => navigatorKey.dispatch(StackActions.push(name, params)));
  }
}

/**
 * Undefined covers both no route on top and a route without params.
 */
export function topParams(): unknown {
  return topRoute()?.params;
}

export async function cleanUpAccountScreens(): Promise<void> {
  // The toast is module state, so one left by a test would show up in the next.
  await act(() => hideToast());
}

// The push service refreshes the signed-in user without importing AuthService, which imports
// it: AuthService registers its refresh here when it loads.
let refresher: () => Promise<unknown> = () => Promise.resolve(null);

export function setUserRefresher(refresh: () => Promise<unknown>): void {
  refresher = refresh;
}

export function refreshSignedInUser(): Promise<unknown> {
  return refresher();
}

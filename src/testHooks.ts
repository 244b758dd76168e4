// The native app exposes nothing to tests.
export function installTestHooks(): void {}

// Long-lived services, created once at start and kept for the app's life.
const services = new Map<string, unknown>();

/** Registers a service and runs its start hook at once. */
export function putService<T extends { onInit(): void }>(key: string, service: T): T {
  services.set(key, service);
  service.onInit();
  return service;
}

export function findService<T>(key: string): T | undefined {
  return services.get(key) as T | undefined;
}

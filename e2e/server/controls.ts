import type { MiddlewareHandler } from 'hono';

/** Test-only controls: make a route answer late, with a status, with a given body, or never. */
export interface RouteFault {
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Answer with this status instead of the route's own. */
  status?: number;
  /** Answer with this raw body (with `status`, or 200). */
  body?: string;
  contentType?: string;
  /** Never answer. */
  hang?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  private readonly byRoute = new Map<string, RouteFault>();

  set(key: string, fault: RouteFault): void {
    this.byRoute.set(key, { ...fault });
  }

  clear(): void {
    this.byRoute.clear();
  }

  /** The fault for "METHOD /path", used up by one request when it counts. */
  take(method: string, path: string): RouteFault | undefined {
    const key = `${method.toUpperCase()} ${path}`;
    const fault = this.byRoute.get(key) ?? this.byRoute.get(`* ${path}`);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.byRoute.delete(key);
        this.byRoute.delete(`* ${path}`);
      }
    }
    return fault;
  }
}

export function faultMiddleware(faults: Faults): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith('/__test/')) return next();
    const fault = faults.take(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.hang) return new Promise<Response>(() => {});
    if (fault.status !== undefined || fault.body !== undefined) {
      return c.body(fault.body ?? '', (fault.status ?? 200) as 200, {
        'content-type': fault.contentType ?? 'application/json; charset=utf-8',
      });
    }
    return next();
  };
}

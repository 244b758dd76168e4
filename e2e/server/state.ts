/** What the stand-in server keeps in memory between requests; reset by the tests. */
export interface ServerState {
  startedAt: string;
}

export function freshState(): ServerState {
  return { startedAt: new Date().toISOString() };
}

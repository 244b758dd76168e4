import type { JsonObject } from '../api/core';

/** The signed-in user as GET /players/profile returns it; read key by key. */
export type UserRecord = JsonObject;

/** The answer of sign-in and of the verified registration. */
export type SessionRecord = JsonObject;

/** GET /settings/system/app-version. */
export type AppVersionRecord = JsonObject;

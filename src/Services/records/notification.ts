import type { JsonObject } from '../api/core';

/** One item of GET /notifications. */
export type NotificationRecord = JsonObject;

import * as account from './api/account';
import { cache, getHeaders, handleRequest, isCacheValid, processResponse } from './api/core';
import * as notifications from './api/notifications';

/**
 * The one client of the platform API. The tournament, team, wallet and shop operations are
 * added here from their own modules in api/.
 */
export class ApiService {
  static _handleRequest = handleRequest;
  static _processResponse = processResponse;
  static _getHeaders = getHeaders;
  static _cache = cache;
  static _isCacheValid = isCacheValid;

  // Account, sign-in, minimum version and device token.
  static verifyToken = account.verifyToken;
  static login = account.login;
  static sendEmailOtp = account.sendEmailOtp;
  static confirmOtp = account.confirmOtp;
  static registerVerifiedPlayer = account.registerVerifiedPlayer;
  static checkAvailability = account.checkAvailability;
  static forgotPassword = account.forgotPassword;
  static resetPassword = account.resetPassword;
  static resetPasswordFirebase = account.resetPasswordFirebase;
  static getAppVersion = account.getAppVersion;
  static updateFcmToken = account.updateFcmToken;

  // Profile.
  static updatePlayerProfile = account.updatePlayerProfile;
  static updateOrganizerProfile = account.updateOrganizerProfile;
  static changePassword = account.changePassword;
  static updateAvatar = account.updateAvatar;
  static getSeasonImage = account.getSeasonImage;

  // Notifications.
  static getNotifications = notifications.getNotifications;
  static markNotificationAsRead = notifications.markNotificationAsRead;
  static deleteAllNotifications = notifications.deleteAllNotifications;
  static deleteMultipleNotifications = notifications.deleteMultipleNotifications;
}

/*
 * Presents the functions of the api/ modules as static members of one class, so that a caller can
 * reach them through a single name. The class adds no logic or state: each field holds a reference
 * to an imported function or to the shared cache, and the requests themselves are carried out in
 * those modules.
 */
import * as account from './api/account';
import { cache, isCacheValid } from './api/cache';
import { getHeaders, handleRequest, processResponse } from './api/core';
import * as notifications from './api/notifications';
import * as shop from './api/shop';
import * as teams from './api/teams';
import * as tournaments from './api/tournaments';
import * as wallet from './api/wallet';

/** The one client of the platform API, assembled from the modules in api/. */
export class ApiService {
  /**
   * References are taken once, when the class is evaluated. Replacing a field here later, for
   * example with a test double, leaves the module's own export as it was. The leading underscore
   * is only a convention, as these fields are public.
   */
  static _handleRequest = handleRequest;
  static _processResponse = processResponse;
  static _getHeaders = getHeaders;
  /**
   * The very object that api/cache exports, not a copy: an entry set or cleared through either
   * name is gone or present for both.
   */
  static _cache = cache;
  static _isCacheValid = isCacheValid;

  // Account, sign-in, minimum version and device token.
  static verifyToken = account.verifyToken;
  /**
   * Signing in with a kept session goes through AuthService.login, which stores the token and user
   * found in this call's answer.
   */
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

  // Tournaments, history, events, rankings and brackets.
  static getTournaments = tournaments.getTournaments;
  static getTournamentById = tournaments.getTournamentById;
  static registerForTournament = tournaments.registerForTournament;
  /**
   * May answer from the shared cache: with user 7 signed in and a fresh entry under
   * 'player_history@7', the caller gets that entry's data array itself, so changing it would
   * change the cached list.
   */
  static getPlayerTournamentHistory = tournaments.getPlayerTournamentHistory;
  static getEvents = tournaments.getEvents;
  static getTopPerCategoryRankings = tournaments.getTopPerCategoryRankings;
  static getRankingCategories = tournaments.getRankingCategories;
  static getRankingBySlug = tournaments.getRankingBySlug;
  static getBrackets = tournaments.getBrackets;

  // Teams and players.
  static getMyTeams = teams.getMyTeams;
  static createTeam = teams.createTeam;
  static uploadTeamLogo = teams.uploadTeamLogo;
  static addTeamMember = teams.addTeamMember;
  static removeTeamMember = teams.removeTeamMember;
  static leaveTeam = teams.leaveTeam;
  static deleteTeam = teams.deleteTeam;
  static searchPlayerByPseudo = teams.searchPlayerByPseudo;

  // Wallet.
  static getTransactionHistory = wallet.getTransactionHistory;
  static getAvailableCashiers = wallet.getAvailableCashiers;

  // Shop.
  static getBoutiqueProducts = shop.getBoutiqueProducts;
  static getPreOrderStats = shop.getPreOrderStats;
  static getMyPreOrderCount = shop.getMyPreOrderCount;
  static placePreOrder = shop.placePreOrder;
}

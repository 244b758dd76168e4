import { apiBaseUrl, platformDomain } from '../config';
import { parseAddress } from '../utils/address';

export interface ImageSettings {
  apiBaseUrl: string;
  platformDomain: string;
}

export const DEFAULT_TEAM_LOGO = 'images/avatar.jpg';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Addresses on a developer's machine or a local network, as a dev server may store them.
function isPrivateHost(host: string): boolean {
  return (
    host.startsWith('192.168.') ||
    host.startsWith('10.0.') ||
    host === 'localhost' ||
    host === '127.0.0.1'
  );
}

export function resolveImageUrl(value: unknown, settings: ImageSettings): string {
  const path = text(value);
  if (path === '') return '';
  if (path.includes('null')) return '';
  if (path.startsWith('images/') || path.startsWith('assets/') || path.startsWith('data:')) {
    return path;
  }
  if (!path.startsWith('http')) {
    return settings.apiBaseUrl + (path.startsWith('/') ? path : '/' + path);
  }
  // An address these rules already made stays as it is, so resolving twice changes nothing
  // (on an http API base, a second pass would move it to https, which that server may not speak).
  if (path.startsWith(settings.apiBaseUrl + '/')) return path;
  const apiHost = parseAddress(settings.apiBaseUrl)?.host ?? '';
  if (apiHost !== '' && path.includes(apiHost)) {
    return path.replace('http://', 'https://');
  }
  if (settings.platformDomain === '' || !settings.apiBaseUrl.includes(settings.platformDomain)) {
    return path;
  }
  const address = parseAddress(path);
  if (!address || !isPrivateHost(address.host)) return path;
  const movedPath = address.path.startsWith('/') ? address.path : '/' + address.path;
  return settings.apiBaseUrl + movedPath + (address.query === null ? '' : '?' + address.query);
}

function underFolder(value: unknown, folder: string): string {
  const name = text(value);
  return !name.includes('/') && !name.startsWith('http') ? folder + name : name;
}

export function resolveAvatarUrl(value: unknown, settings: ImageSettings): string {
  const name = text(value);
  if (name === '') return '';
  return resolveImageUrl(underFolder(name, 'uploads/avatars/'), settings);
}

export function resolveTeamLogoUrl(value: unknown, settings: ImageSettings): string {
  const name = text(value);
  // Tested before the general rules, which would turn such a name into '' instead of the default
  // logo.
  if (name === '' || name.includes('null')) return DEFAULT_TEAM_LOGO;
  return resolveImageUrl(underFolder(name, 'uploads/teams/'), settings);
}

const buildSettings: ImageSettings = { apiBaseUrl, platformDomain };

/** Image-address rules: any picture text from the server or a screen to one address. */
export class Config {
  static getImageUrl(path: unknown): string {
    return resolveImageUrl(path, buildSettings);
  }

  static getAvatarUrl(name: unknown): string {
    return resolveAvatarUrl(name, buildSettings);
  }

  static getTeamLogoUrl(name: unknown): string {
    return resolveTeamLogoUrl(name, buildSettings);
  }
}

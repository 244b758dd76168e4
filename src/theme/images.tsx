/*
 * Resolves the picture names that screens use to something drawable, either a bundled image or an
 * SVG component, tagged by `kind` so that the caller can tell them apart. The extension in a name
 * does not decide the kind: 'images/cod1.jpg' gives a drawn backdrop.
 */
import type { ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

import AwardIcon from './icons/AwardIcon';
import CameraIcon from './icons/CameraIcon';
import HomeIcon from './icons/HomeIcon';
import type { IconProps } from './icons/iconFrame';
import KelvraLogo from './icons/KelvraLogo';
import NotificationIcon from './icons/NotificationIcon';
import ProfileIcon from './icons/ProfileIcon';
import SeasonBackdrop from './icons/SeasonBackdrop';
import { FacebookLogo, TikTokLogo, WhatsAppLogo, YouTubeLogo } from './icons/SocialLogos';

// React Native cannot load a picture from a path text at run time: every packaged picture
// that screens name is listed here once.

export interface VectorProps {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
}

export type PackagedPicture =
  { kind: 'raster'; source: number } | { kind: 'vector'; component: ComponentType<VectorProps> };

const raster = (source: number): PackagedPicture => ({ kind: 'raster', source });

/**
 * Runs once per entry while the table is built. A component created during a render would be a new
 * type each time, and React would remount it.
 */
function vector(Icon: ComponentType<IconProps>, defaultColor: string): PackagedPicture {
  // The icons need plain numbers, so a missing width or one such as '100%' becomes 24; a missing
  // colour takes the picture's default.
  const component = ({ width, height, color }: VectorProps) => (
    <Icon
      width={typeof width === 'number' ? width : 24}
      height={typeof height === 'number' ? height : 24}
      color={color ?? defaultColor}
    />
  );
  return { kind: 'vector', component };
}

/**
 * Names match exactly, with their case and spaces, as in 'assets/icones/Award 9.svg'.
 */
const pictures: Record<string, PackagedPicture> = {
  'images/avatar.jpg': raster(require('../../assets/images/avatar.jpg')),
  'images/Gamergirl1.png': raster(require('../../assets/images/Gamergirl1.png')),
  'images/onboard0.png': raster(require('../../assets/images/onboard0.png')),
  'images/jeuu.jpg': raster(require('../../assets/images/jeuu.jpg')),
  'images/w2.png': raster(require('../../assets/images/w2.png')),
  'images/fondtrone.jpg': raster(require('../../assets/images/fondtrone.jpg')),
  'images/Kelvralogo.png': vector(KelvraLogo, '#1A1A1A'),
  'images/cod1.jpg': vector(SeasonBackdrop, '#334F90'),
  'images/Facebook.svg': vector(FacebookLogo, '#1877F2'),
  'images/WhatsApp.png': vector(WhatsAppLogo, '#25D366'),
  'images/tiktok.png': vector(TikTokLogo, '#000000'),
  'images/youtube.svg': vector(YouTubeLogo, '#FF0000'),
  'assets/icones/camera.svg': vector(CameraIcon, '#FFFFFF'),
  'assets/icones/home.svg': vector(HomeIcon, '#001224'),
  'assets/icones/Notification.svg': vector(NotificationIcon, '#000000'),
  'assets/icones/Award 9.svg': vector(AwardIcon, '#001224'),
  'assets/icones/Profile 1.svg': vector(ProfileIcon, '#001224'),
};

export function packagedPicture(name: string): PackagedPicture | undefined {
  // The own-key check keeps inherited names such as 'toString' from returning something that is no
  // picture; like other unknown names they give undefined.
  return Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
}

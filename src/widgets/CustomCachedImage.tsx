/*
 * Shows a picture from any address value inside a clipped box of the requested size.
 * Config.getImageUrl first turns the value into a text address, whose prefix selects the branch.
 * Packaged addresses are looked up with packagedPicture and drawn as a vector component or a
 * bitmap, while the rest goes to NetworkPicture, which moves from loading to loaded or failed.
 */
import MaterialIcons from '../theme/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Config } from '../Services/Config';
import { packagedPicture } from '../theme/images';
import { Shimmer } from './Shimmer';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomCachedImageProps {
  imageUrl: unknown;
  width?: DimensionValue;
  height?: DimensionValue;
  fit: ImageFit;
  borderRadius?: number;
  /**
   * placeholder and errorView reach downloads only; a packaged picture that cannot be found shows
   * ImageErrorBox whatever the caller passes.
   */
  placeholder?: ReactNode;
  errorView?: ReactNode;
}

export function ImageErrorBox({
  width,
  height,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
}) {
  return (
    <View testID="image-error" style={[styles.errorBox, { width, height }]}>
      <MaterialIcons name="error-outline" size={24} color="rgba(255, 255, 255, 0.24)" />
    </View>
  );
}

function isPackaged(address: string): boolean {
  return address.startsWith('assets/') || address.startsWith('images/');
}

/** A packaged or downloaded picture; downloads go through the disk cache. */
export function CustomCachedImage(props: CustomCachedImageProps) {
  const address = Config.getImageUrl(props.imageUrl);
  // The radius alone would not cut the corners of the child picture; overflow has to be hidden as
  // well.
  const clip = { borderRadius: props.borderRadius ?? 0, overflow: 'hidden' as const };
  const size = { width: props.width, height: props.height };

  if (isPackaged(address)) {
    const picture = packagedPicture(address);
    let content: ReactNode;
    if (!picture) content = <ImageErrorBox {...size} />;
    else if (picture.kind === 'vector') {
      const Drawing = picture.component;
      content = <Drawing width={props.width} height={props.height} />;
    } else {
      content = (
        <Image
          source={picture.source}
          style={size}
          contentFit={props.fit}
          accessibilityIgnoresInvertColors
        />
      );
    }
    return <View style={[clip, size]}>{content}</View>;
  }

  // The key remounts NetworkPicture when the address changes. Without it, a row reused for another
  // picture would keep the earlier 'failed' or 'loaded' state.
  return (
    <View style={[clip, size]}>
      <NetworkPicture key={address} address={address} {...props} />
    </View>
  );
}

function NetworkPicture({ address, ...props }: CustomCachedImageProps & { address: string }) {
  // An empty address starts as failed, so no Image is mounted and nothing waits for a load event.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    address === '' ? 'failed' : 'loading',
  );
  const size = { width: props.width, height: props.height };
  // Failure is final for this mount: the Image is gone, so no later event can change the state.
  if (state === 'failed') return <>{props.errorView ?? <ImageErrorBox {...size} />}</>;
  // The Image stays mounted beneath the placeholder because it must be rendered to load. The cover
  // lets touches through and goes away on the first onLoad.
  return (
    <View style={size}>
      <Image
        testID="network-image"
        source={{ uri: address }}
        cachePolicy="memory-disk"
        style={[StyleSheet.absoluteFill]}
        contentFit={props.fit}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {props.placeholder ?? <Shimmer {...size} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { backgroundColor: '#212121', alignItems: 'center', justifyContent: 'center' },
});

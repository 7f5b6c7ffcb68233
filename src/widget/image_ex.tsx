// One image component for bundled pictures and network addresses alike, bitmaps and vectors.
import { type ReactElement, useEffect, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { findAssetImage } from '@/core/asset_image_registry';
import { AssetColors } from '@/res/color';

import { imageExKind, isLoadableAddress, svgAspectRatio, tintSvgXml } from './image_ex_source';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export const DEFAULT_IMAGE_PATH = 'asset/ic_image_placeholder.svg';

const resizeModes: Record<ImageFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  // React Native's "center" never enlarges, which is the closest it has to both.
  none: 'center',
  scaleDown: 'center',
};

const aspectModes: Record<ImageFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

interface Size {
  width?: number;
  height?: number;
}

/** Fills in the missing side from the picture's proportions when only one side is given. */
function fitSize({ width, height }: Size, aspect: number | null): Size {
  if (!aspect || aspect <= 0) return { width, height };
  if (width !== undefined && height === undefined) return { width, height: width / aspect };
  if (height !== undefined && width === undefined) return { width: height * aspect, height };
  return { width, height };
}

/** What shows where an image cannot be drawn: an empty box of the image's size. */
export function ImageErrorBox({ width, height, testID }: Size & { testID?: string }) {
  return <View testID={testID} style={[styles.errorBox, { width: width ?? height, height: height ?? width }]} />;
}

interface VectorProps extends Size {
  xml: string;
  fit?: ImageFit;
  color?: string;
  testID?: string;
}

function VectorImage({ xml, width, height, fit = 'contain', color, testID }: VectorProps) {
  const drawn = color ? tintSvgXml(xml, color) : xml;
  const size = fitSize({ width, height }, svgAspectRatio(xml));
  return (
    <SvgXml
      testID={testID}
      xml={drawn}
      width={size.width ?? '100%'}
      height={size.height ?? '100%'}
      preserveAspectRatio={aspectModes[fit]}
    />
  );
}

/** The placeholder picture, at the size of the image it stands for. */
export function DefaultImage({ width, height }: Size) {
  const image = findAssetImage(DEFAULT_IMAGE_PATH);
  if (image?.kind !== 'vector') return <ImageErrorBox width={width} height={height} />;
  return <VectorImage testID="default-image" xml={image.xml} width={width ?? height ?? 48} height={height ?? width ?? 48} />;
}

/**
 * Builds what an image shows around its picture: given the picture and whether its first frame has
 * arrived, it returns the view to draw (a placeholder until then, for example).
 */
export type ImageFrameBuilder = (image: ReactElement, frameLoaded: boolean) => ReactElement;

/**
 * A frame builder that shows `placeholder` until the first frame. The picture stays mounted,
 * invisible, because a picture only loads while it is mounted. In flow, the placeholder takes the
 * space until then (for pictures whose height comes from the picture); over, it covers the box that
 * the picture's own size gives.
 */
export function placeholderUntilLoaded(placeholder: ReactElement, placement: 'inFlow' | 'over' = 'inFlow'): ImageFrameBuilder {
  const hidden = placement === 'inFlow' ? styles.hiddenLayer : styles.invisible;
  return function PlaceholderFrame(image, frameLoaded) {
    return (
      <View>
        <View style={frameLoaded ? undefined : hidden}>{image}</View>
        {frameLoaded ? null : (
          <View pointerEvents="none" style={placement === 'over' ? StyleSheet.absoluteFill : undefined}>
            {placeholder}
          </View>
        )}
      </View>
    );
  };
}

export interface FramedImageProps {
  uri: string;
  frameBuilder: ImageFrameBuilder;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  onLoadSize?: (width: number, height: number) => void;
  testID?: string;
}

/** A network picture drawn through a frame builder. */
export function FramedImage({ uri, frameBuilder, style, resizeMode, onError, onLoadSize, testID }: FramedImageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const image = (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onLoad={(event) => {
        const loaded = event.nativeEvent?.source;
        if (loaded?.width && loaded.height) onLoadSize?.(loaded.width, loaded.height);
        setLoadedUri(uri);
      }}
      onError={onError}
    />
  );
  return frameBuilder(image, loadedUri === uri);
}

type Fetched = { uri: string; xml: string | null };

interface NetworkProps extends Omit<VectorProps, 'xml'> {
  uri: string;
  /** What shows around the picture until it is drawn; the placeholder picture when absent. */
  frameBuilder?: ImageFrameBuilder;
}

function NetworkVector({ uri, fit, color, width, height, testID, frameBuilder }: NetworkProps) {
  const [fetched, setFetched] = useState<Fetched | null>(null);
  useEffect(() => {
    let current = true;
    fetch(uri)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(String(response.status)))))
      .then(
        (xml) => current && setFetched({ uri, xml: /<svg\b/i.test(xml) ? xml : null }),
        () => current && setFetched({ uri, xml: null }),
      );
    return () => {
      current = false;
    };
  }, [uri]);
  if (fetched?.uri !== uri) {
    return frameBuilder ? frameBuilder(<View />, false) : <DefaultImage width={width} height={height} />;
  }
  if (fetched.xml === null) return <ImageErrorBox testID={testID} width={width} height={height} />;
  const vector = <VectorImage testID={testID} xml={fetched.xml} fit={fit} color={color} width={width} height={height} />;
  return frameBuilder ? frameBuilder(vector, true) : vector;
}

function NetworkBitmap({ uri, fit, color, width, height, testID, frameBuilder }: NetworkProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [aspect, setAspect] = useState<number | null>(null);
  // An address the platform cannot fetch fails at once, without a request that would only log.
  if (!isLoadableAddress(uri) || failed === uri) {
    return <ImageErrorBox testID={testID} width={width} height={height} />;
  }
  const size = fitSize({ width, height }, aspect);
  return (
    <FramedImage
      testID={testID}
      uri={uri}
      resizeMode={resizeModes[fit ?? 'contain']}
      style={[size, color ? { tintColor: color } : null]}
      frameBuilder={frameBuilder ?? placeholderUntilLoaded(<DefaultImage width={size.width} height={size.height} />)}
      onLoadSize={(w, h) => setAspect(w / h)}
      onError={() => setFailed(uri)}
    />
  );
}

export interface ImageExProps {
  /** An "asset/..." path of a bundled picture or a web address. */
  source?: string | null;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Draws the picture in this one colour through its transparency. */
  color?: string;
  testID?: string;
  /** For a network picture: what shows until its first frame, in place of the placeholder picture. */
  frameBuilder?: ImageFrameBuilder;
  /** For a bundled picture: called once it has loaded. */
  onLoad?: () => void;
}

export function ImageEx({ source, width, height, fit = 'contain', color, testID, frameBuilder, onLoad }: ImageExProps) {
  const text = source ?? '';
  switch (imageExKind(text)) {
    case 'placeholder':
      return <DefaultImage width={width} height={height} />;
    case 'assetVector': {
      const image = findAssetImage(text);
      if (image?.kind !== 'vector') return <ImageErrorBox testID={testID} width={width} height={height} />;
      return <VectorImage testID={testID} xml={image.xml} fit={fit} color={color} width={width} height={height} />;
    }
    case 'assetBitmap': {
      const image = findAssetImage(text);
      if (image?.kind !== 'bitmap') return <ImageErrorBox testID={testID} width={width} height={height} />;
      const size = fitSize({ width, height }, image.aspectRatio);
      return (
        <Image
          testID={testID}
          source={image.source}
          resizeMode={resizeModes[fit]}
          style={[size, color ? { tintColor: color } : null]}
          onLoad={onLoad}
        />
      );
    }
    case 'networkVector':
      return (
        <NetworkVector testID={testID} uri={text} fit={fit} color={color} width={width} height={height} frameBuilder={frameBuilder} />
      );
    case 'networkBitmap':
      return (
        <NetworkBitmap testID={testID} uri={text} fit={fit} color={color} width={width} height={height} frameBuilder={frameBuilder} />
      );
  }
}

const styles = StyleSheet.create({
  errorBox: { backgroundColor: AssetColors.greyFill },
  hiddenLayer: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  invisible: { opacity: 0 },
});

/*
 * Shows a picture and holds it in place while its replacement loads. A changed remote address
 * mounts a second, transparent image on top, and that image's load event makes it the shown one. A
 * local file skips this preloading and takes over after a short timer.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BufferedImageProps {
  source: { uri?: string };
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** what the picture shows */
  accessibilityLabel?: string;
}

// A local file shows at once, so it is not waited for.
const LOCAL_SWITCH_MS = 100;

/** An image that keeps its picture until the next one has loaded. */
export function BufferedImage({ source, style, contentFit = 'cover', testID = 'buffered-image', accessibilityLabel = '' }: BufferedImageProps) {
  const [shown, setShown] = useState(source);
  const [next, setNext] = useState<{ uri?: string } | null>(null);
  const uri = source.uri;

  useEffect(() => {
    // Reached after a promotion, and also when the address returns to the shown one early; the
    // pending image is then dropped.
    if (uri === shown.uri) {
      setNext(null);
      return undefined;
    }
    if (uri?.startsWith('file://')) {
      setNext(null);
      // The cleanup cancels this timer when the address changes again or the component unmounts,
      // so an outdated file cannot replace a newer picture.
      const timer = setTimeout(() => setShown({ uri }), LOCAL_SWITCH_MS);
      return () => clearTimeout(timer);
    }
    setNext({ uri });
    return undefined;
  }, [uri, shown.uri]);

  return (
    <View style={style}>
      <Image testID={testID} accessibilityLabel={accessibilityLabel} draggable={false} source={shown} style={StyleSheet.absoluteFill} contentFit={contentFit} />
      {next && (
        <Image
          testID={`${testID}-next`}
          source={next}
          accessibilityLabel=""
          draggable={false}
          style={[StyleSheet.absoluteFill, styles.hidden]}
          contentFit={contentFit}
          onLoad={() => {
            setShown(next);
            setNext(null);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

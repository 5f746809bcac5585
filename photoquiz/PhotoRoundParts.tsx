// Drawing shared by the photo rounds: the header, the progress row, the photo box and the photo's
// full-screen zoom viewer. Sizes that differ by round come in as props. (The buttons and the
// results panel are in RoundPanelParts.)
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageErrorEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { IMAGES } from '@/app/ui/images';
import ImageViewer from '@/platform/imageviewer';

export const ACTIVE_COLOR = '#3967db';
export const INACTIVE_COLOR = 'rgba(0, 0, 40, 0.4)';

/** The trophies copy at the left, "{round score}/600" centred across the header, coins at the right. */
export function RoundHeader({
  totalPoints,
  roundScore,
  fontSize,
  totalCoins,
}: {
  totalPoints: number;
  roundScore: number;
  fontSize: number;
  totalCoins?: number;
}) {
  const text = [styles.headerText, { fontSize }];
  return (
    <View style={styles.header} testID="round-header">
      <Text style={[text, styles.headerScore]} testID="round-score">
        {roundScore}/600
      </Text>
      <View style={styles.headerSide}>
        <Text style={text} testID="header-trophies">
          {totalPoints}
        </Text>
        <Image source={IMAGES.star} style={styles.headerIcon} />
      </View>
      {totalCoins !== undefined ? (
        <View style={styles.headerSide}>
          <Text style={text} testID="header-coins">
            {totalCoins}
          </Text>
          <Image source={IMAGES.coin} style={styles.headerIcon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One dot per photo with a line between each two; dots up to the current photo are lit. The timed
 * rounds give their own inactive colour, line (`lineStyle`) and row spacing (`style`).
 */
export function ProgressDots({
  count,
  index,
  dotSize,
  inactive = INACTIVE_COLOR,
  lineStyle,
  style,
}: {
  count: number;
  index: number;
  dotSize: number;
  inactive?: string;
  lineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  const items: React.ReactNode[] = [];
  for (let i = 0; i < count; i += 1) {
    items.push(
      <View
        key={`dot-${i}`}
        testID={`progress-dot-${i}`}
        accessibilityState={{ selected: i <= index }}
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: i <= index ? ACTIVE_COLOR : inactive,
        }}
      />,
    );
    if (i < count - 1) {
      items.push(
        <View
          key={`line-${i}`}
          style={[styles.progressLine, lineStyle, { backgroundColor: i < index ? ACTIVE_COLOR : inactive }]}
        />,
      );
    }
  }
  return (
    <View style={[styles.progress, style]} testID="progress-row">
      {items}
    </View>
  );
}

/**
 * The photo, cropped to cover, with its spinner, credit tag and expand button. Without `onExpand`
 * (the timed rounds) there is no expand button; `veilColor` darkens the loading veil.
 */
export function PhotoBox({
  uri,
  height,
  credit,
  creditFontSize = 14,
  loading,
  onLoadStart,
  onLoadEnd,
  onError,
  onExpand,
  veilColor,
}: {
  uri: string;
  height: number;
  credit: string | null;
  creditFontSize?: number;
  loading: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: (error: unknown) => void;
  onExpand?: () => void;
  veilColor?: string;
}) {
  return (
    <View style={[styles.photoBox, { height }]} testID="photo-box">
      <Image
        source={{ uri }}
        style={styles.photo}
        resizeMode="cover"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={(event: ImageErrorEvent) => onError(event?.nativeEvent?.error ?? event)}
        testID="photo-image"
      />
      {loading ? (
        <View style={[styles.veil, veilColor ? { backgroundColor: veilColor } : null]} testID="photo-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      {credit ? (
        <View style={styles.creditTag} pointerEvents="none">
          <Text style={[styles.creditText, { fontSize: creditFontSize }]} numberOfLines={2}>
            {credit}
          </Text>
        </View>
      ) : null}
      {onExpand ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Expand photo"
          onPress={onExpand}
          style={styles.expand}
          hitSlop={8}
          testID="photo-expand"
        >
          <Ionicons name="expand" size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** What RoundPhoto reads of a round; the timed rounds' engine has it too. */
export interface RoundPhotoSource {
  picture: string | null;
  photoIndex: number;
  current: { credit: string | null } | null;
  imageLoading: boolean;
  onImageLoadStart: () => void;
  onImageLoadEnd: () => void;
  onImageError: (error: unknown) => void;
  toggleImageExpand?: () => void;
}

/**
 * The round's current photo in a photo box, a new box for every photo and picture. The timed
 * rounds pass `expandable={false}` (no expand button) and their darker `veilColor`.
 */
export function RoundPhoto({
  round,
  height,
  creditFontSize,
  expandable = true,
  veilColor,
}: {
  round: RoundPhotoSource;
  height: number;
  creditFontSize?: number;
  expandable?: boolean;
  veilColor?: string;
}) {
  if (!round.picture) return null;
  return (
    <PhotoBox
      key={`${round.photoIndex}:${round.picture}`}
      uri={round.picture}
      height={height}
      credit={round.current?.credit ?? null}
      creditFontSize={creditFontSize}
      loading={round.imageLoading}
      onLoadStart={round.onImageLoadStart}
      onLoadEnd={round.onImageLoadEnd}
      onError={round.onImageError}
      onExpand={expandable ? round.toggleImageExpand : undefined}
      veilColor={veilColor}
    />
  );
}

/** The photo alone, full screen, pinch to zoom, on a 90% black veil. */
export function PhotoZoomViewer({
  uri,
  visible,
  onClose,
}: {
  uri: string | null;
  visible: boolean;
  onClose: () => void;
}) {
  if (!uri) return null;
  return (
    <ImageViewer
      images={[{ uri }]}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      useBackButton={useDialogBack}
      backgroundColor="rgba(0, 0, 0, 0.9)"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      animationType="fade"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
    marginBottom: 8,
  },
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerText: { fontFamily: 'Poppins-Bold', color: '#333' },
  headerScore: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  headerIcon: { width: 24, height: 24 },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  progressLine: { width: 40, height: 2, marginHorizontal: 5 },
  photoBox: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  photo: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  creditTag: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    maxWidth: '70%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  creditText: { fontFamily: 'Poppins-Regular', color: '#FFFFFF' },
  expand: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    zIndex: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { platform } from '../../platform';
import type { AppNavigation } from '../../routing/navigate';
import { RemoveBadge } from './PostEditorParts';

export const maxPostPictures = 4;

const tileSide = Dimensions.get('window').width / 2 - 20;

// A picture shared in by another app is held under its phone path; the build reads it from there.
const shownAddress = (path: string) => platform.files.readable(path) ?? path;

interface ImagesPreviewProps {
  imagesToPostCx: readonly string[];
  /** Given, each tile gets a remove badge and a camera tile follows while fewer than four show. */
  deleteImage?: (path: string) => void;
  navigation?: AppNavigation;
}

/** The post's pictures two to a row; editable in the new-post editor, for reference elsewhere. */
export function ImagesPreview({ imagesToPostCx, deleteImage, navigation }: ImagesPreviewProps) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.grid}>
      {imagesToPostCx.map((path, index) => (
        <View key={`${index}-${path}`} testID={`post-picture-${index}`} style={styles.tile}>
          <Image source={{ uri: shownAddress(path) }} style={styles.picture} resizeMode="contain" />
          {deleteImage ? <RemoveBadge label={`Remove picture ${index + 1}`} onPress={() => deleteImage(path)} style={styles.badge} /> : null}
        </View>
      ))}
      {deleteImage && navigation && imagesToPostCx.length < maxPostPictures ? (
        <Pressable testID="camera-tile" accessibilityRole="button" onPress={() => navigation.navigate('CameraScreen')} style={[styles.tile, styles.cameraTile]}>
          <Svg width={50} height={50} viewBox="0 0 24 24">
            <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" fill={themeConstants.social_color_blue} />
            <Circle cx={12} cy={13} r={3.2} fill={themeConstants.social_color_gray} />
          </Svg>
          <Text style={styles.cameraText}>{translate('social:create_post:camera')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, paddingHorizontal: 10 },
  tile: { width: tileSide, height: tileSide, margin: 10, borderRadius: 10, backgroundColor: themeConstants.social_color_gray },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  badge: { right: -7, top: -15 },
  cameraTile: { alignItems: 'center', justifyContent: 'center' },
  cameraText: { color: themeConstants.social_color_blue, fontFamily: themeConstants.main_font },
});

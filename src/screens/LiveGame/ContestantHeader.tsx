/*
 * Lays out the top of a rater: an optional name over a round picture, with an optional ring image
 * on top. The ring's size is worked out first from the space given, and the picture's size follows
 * from it, so the two stay in proportion on every layout.
 */
import { StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import type { Contestant } from '../../components/liveGame/Contestant';
import { fitContestantPicture } from './fitContestantPicture';

export type ContestantHeaderProps = {
  contestant: Contestant;
  height: number;
  pictureSize: number;
  showName: boolean;
  /** The ring drawn round the picture; none leaves it out. */
  mask?: ImageSourcePropType;
  /**
   * Used to draw the name and also to work out the ring's size, so changing it can change the
   * picture as well.
   */
  nameStyle: TextStyle;
};

// The picture fills the ring's inside.
const PICTURE_IN_RING = 0.84;

/** The rated contestant: the name when shown, and the round picture in its ring. */
export function ContestantHeader({
  contestant,
  height,
  pictureSize,
  showName,
  mask,
  nameStyle,
}: ContestantHeaderProps) {
  // The name's style is passed only when the name is shown; a hidden name is left out of the
  // sizing.
  const ring = fitContestantPicture(pictureSize, height, showName ? nameStyle : undefined);
  // A ring of 200 gives a picture of 168, which the frame centres with 16 free on each side. The
  // same number serves as the corner radius, more than the half side a circle needs.
  const picture = ring * PICTURE_IN_RING;
  return (
    <View
      style={[styles.header, { height, justifyContent: showName ? 'space-evenly' : 'flex-end' }]}
      testID="contestant-header"
    >
      {showName ? (
        <BaseText style={[styles.name, nameStyle]} numberOfLines={1} accessibilityRole="header">
          {contestant.text}
        </BaseText>
      ) : null}
      <View style={[styles.frame, { width: ring, height: ring }]}>
        <ImageBox
          src={contestant.url}
          width={picture}
          height={picture}
          radius={picture}
          testID="contestant-picture"
        />
        {mask ? (
          <ImageBox
            path={mask}
            width={ring}
            height={ring}
            style={styles.mask}
            testID="contestant-mask"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mask is taken out of the flow and drawn after the picture, so it lies over it without moving
 * it. Its background must stay transparent or it would hide the picture.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  name: { textAlign: 'center', marginHorizontal: 80 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  mask: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});

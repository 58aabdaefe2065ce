/*
 * Shows a number in a badge and moves it with the finger. The window frame gives the start
 * position; each drag movement computes a new position from the last resting place and stores it
 * in state, which redraws the badge. The responder is created once, so its closure variables
 * outlive the renders.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { useState } from 'react';
import { Dimensions, PanResponder, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CreateTemplateTestIds } from './MarkGroupTestIds';
import { Styles } from './Styles';
import { bubbleStartPosition, draggedBubblePosition, type BubbleFrame, type BubblePosition } from './totalBubble';

export interface TotalMarksBubbleProps {
  totalMarks: number;
}

/** The template's total marks in a round badge floating over the screen, dragged anywhere inside the window. */
export function TotalMarksBubble({ totalMarks }: TotalMarksBubbleProps) {
  const insets = useSafeAreaInsets();
  // The window size is read once.
  const [frame] = useState<BubbleFrame>(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height, bottomInset: insets.bottom };
  });
  const [start] = useState(() => bubbleStartPosition(frame));
  const [position, setPosition] = useState<BubblePosition>(start);
  const [responder] = useState(() => {
    // Where the bubble rests between drags, and where the current drag holds it.
    let resting = start;
    let dragged = start;
    // Runs when a drag ends or is taken over by another responder; without it the next drag would
    // jump back to the earlier resting place.
    const rest = () => {
      resting = dragged;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        // `dx` and `dy` count from the start of the gesture, so they are added to `resting`;
        // adding them to `dragged` would count earlier movement again.
        dragged = draggedBubblePosition(resting, { x: gesture.dx, y: gesture.dy }, frame);
        setPosition(dragged);
      },
      onPanResponderRelease: rest,
      onPanResponderTerminate: rest,
    });
  });
  return (
    <View testID={CreateTemplateTestIds.TOTAL_BUBBLE} style={[Styles.totalBubble, { left: position.x, top: position.y }]} {...responder.panHandlers}>
      <AppText text={totalMarks} fontSize={18} fontWeight="700" fontColor={Colors.white} />
    </View>
  );
}

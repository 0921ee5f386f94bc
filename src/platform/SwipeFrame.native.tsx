import { View } from 'react-native';

import type { SwipeFrameFace } from './swipeFrameTypes';

// On the phone a press inside the frame is a responder of its own, which
// gives the touch up to the swiper at its first sideways move and then
// presses nothing: there is nothing more to hold back.
export const SwipeFrame: SwipeFrameFace = ({ endsDrag, ...viewProps }) => <View {...viewProps} />;

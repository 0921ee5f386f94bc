import { Children, Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { SwipeFrame } from '../../platform/SwipeFrame';
import { AppColors } from '../../shell/theme/AppColors';

type SwiperProps = {
  /** The pages, one child per page. */
  children: ReactNode;
  /** The page to show; a later change moves to the new page. */
  index?: number;
  /** Whether the dots are drawn. */
  pager?: boolean;
  onPageChange?: (index: number) => void;
  activeDotColor?: string;
  springFriction?: number;
  springTension?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type SwiperState = {
  index: number;
  /** Counted in pages: 1.0 moves the strip one view width towards the start edge. */
  scrollValue: Animated.Value;
  viewWidth: number;
  /** Whether the pages besides the one shown at first are drawn yet. */
  othersDrawn: boolean;
};

/** A press that moved more than this many points sideways was a drag: it moved the pages and presses nothing. */
const DRAG_SLOP = 5;

/**
 * Where a released swipe settles: `travel` is the travel along the reading
 * direction as a share of the view width, `velocity` the gesture's velocity
 * along it; a swipe against the reading direction brings the next page.
 */
export function releaseTarget(index: number, travel: number, velocity: number): number {
  if (travel < -0.5 || (travel < 0 && velocity <= -0.5)) {
    return index + 1;
  }
  if (travel > 0.5 || (travel > 0 && velocity >= 0.5)) {
    return index - 1;
  }
  return index;
}

/**
 * The app's page swiper: the pages stand side by side in a strip that
 * follows the finger and springs to a page when let go. The strip runs in the
 * layout's direction from the frame's start edge, so the first page is the
 * one a reader meets first and the next one waits where the reading goes on
 * (on the left in a right-to-left layout). Moves and gestures are physical
 * on every platform, so they are mirrored here in a right-to-left layout.
 */
export class Swiper extends Component<SwiperProps, SwiperState> {
  private readonly panResponder: PanResponderInstance;
  /** 1 in a left-to-right layout, -1 in a right-to-left one. */
  private readonly readingSign = isRightToLeft() ? -1 : 1;
  /** The farthest sideways travel of the press under way or last ended, in points. */
  private sidewaysTravel = 0;

  constructor(props: SwiperProps) {
    super(props);
    const index = props.index ?? 0;
    this.state = {
      index,
      scrollValue: new Animated.Value(index),
      viewWidth: Dimensions.get('window').width,
      othersDrawn: false,
    };
    this.panResponder = PanResponder.create({
      // Every press inside the frame passes here first, before anything in it takes it.
      onStartShouldSetPanResponderCapture: () => {
        this.sidewaysTravel = 0;
        return false;
      },
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_, gesture) => {
        this.sidewaysTravel = Math.max(this.sidewaysTravel, Math.abs(gesture.dx));
        this.state.scrollValue.setValue(this.state.index - this.readingTravel(gesture.dx));
      },
      onPanResponderRelease: (_, gesture) => this.settle(gesture),
      onPanResponderTerminate: (_, gesture) => this.settle(gesture),
    });
  }

  // Only the page shown at first is drawn before the first paint; the others
  // follow in the frame after it, long before a swipe can reach them.
  private pendingFrame: number | null = null;

  componentDidMount(): void {
    this.pendingFrame = requestAnimationFrame(() => {
      this.pendingFrame = requestAnimationFrame(() => {
        this.pendingFrame = null;
        this.setState({ othersDrawn: true });
      });
    });
  }

  componentWillUnmount(): void {
    if (this.pendingFrame !== null) {
      cancelAnimationFrame(this.pendingFrame);
    }
  }

  componentDidUpdate(previous: SwiperProps): void {
    const { index } = this.props;
    if (index !== undefined && index !== previous.index) {
      this.goToPage(index);
    }
  }

  /** A horizontal distance along the reading direction, in view widths. */
  private readingTravel(dx: number): number {
    return (this.readingSign * dx) / this.state.viewWidth;
  }

  /** Asked once as a press ends: whether it was a drag. */
  private endsDrag = (): boolean => {
    const dragged = this.sidewaysTravel > DRAG_SLOP;
    this.sidewaysTravel = 0;
    return dragged;
  };

  private settle(gesture: PanResponderGestureState): void {
    this.goToPage(releaseTarget(this.state.index, this.readingTravel(gesture.dx), this.readingSign * gesture.vx));
  }

  private pageCount(): number {
    return Children.count(this.props.children);
  }

  goToPage(page: number): void {
    const target = Math.max(0, Math.min(page, this.pageCount() - 1));
    this.setState({ index: target });
    Animated.spring(this.state.scrollValue, {
      toValue: target,
      friction: this.props.springFriction,
      tension: this.props.springTension,
      useNativeDriver: false,
    }).start();
    this.props.onPageChange?.(target);
  }

  private handleLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) {
      this.setState({ viewWidth: width });
    }
  };

  render() {
    const { children, pager = true, activeDotColor = 'blue', style, testID } = this.props;
    const { index, scrollValue, viewWidth, othersDrawn } = this.state;
    const pages = Children.toArray(children);
    const translateX = Animated.multiply(scrollValue, -this.readingSign * viewWidth);
    return (
      <SwipeFrame
        style={[styles.frame, style]}
        onLayout={this.handleLayout}
        endsDrag={this.endsDrag}
        testID={testID}
        {...this.panResponder.panHandlers}
      >
        <Animated.View
          style={[styles.strip, { width: viewWidth * pages.length, transform: [{ translateX }] }]}
          testID={testID === undefined ? undefined : `${testID}-strip`}
        >
          {pages.map((page, position) => (
            <View key={position} style={{ width: viewWidth }}>
              {othersDrawn || position === index ? page : null}
            </View>
          ))}
        </Animated.View>
        {pager ? (
          <View style={styles.dots} pointerEvents="none">
            {pages.map((_, position) => (
              <View
                key={position}
                style={[styles.dot, { backgroundColor: position === index ? activeDotColor : AppColors.WHITE }]}
              />
            ))}
          </View>
        ) : null}
      </SwipeFrame>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row', alignSelf: 'flex-start' },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 50,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, borderWidth: 1, borderColor: AppColors.GREY },
});

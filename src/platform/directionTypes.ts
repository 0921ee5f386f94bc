/** What both faces of the layout-direction module offer. */
export type DirectionFace = {
  /** The direction the app was started in. */
  isRightToLeft: () => boolean;
  /** Sets the direction the next start takes up. */
  forceRightToLeft: (rightToLeft: boolean) => void;
  allowRightToLeft: (allowed: boolean) => void;
  restartApp: () => void;
};

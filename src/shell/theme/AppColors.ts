/**
 * Gives the shell its colours as hex texts, read-only to the type checker; AppButton's default
 * ground and text colour come from here.
 */
export const AppColors = {
  PRIMARY_COLOR: '#000',
  WHITE: '#ffffff',
  BLACK: '#000000',
  GREY: '#c4c4c4',
  DARK_GREY: '#A9A9A9',
  GREEN: '#154733',
  RED: '#cc3300',
  YELLOW_WARNING: '#FFB818',
  SUCCESS_GREEN: '#4BB543',
  LIGHT_GREY: '#EBECF0',
  FADED_GREY: '#DEDDDD',
} as const;

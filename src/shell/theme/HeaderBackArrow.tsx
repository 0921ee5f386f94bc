import { StyleSheet } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { AppImages } from './AppImages';
import { IconButton } from './IconButton';
import { wp } from './layout';

export const headerStyles = StyleSheet.create({
  // A header's buttons lie over the title beside them: the title's box
  // reaches into their touch squares, which must answer whole.
  overTitle: { zIndex: 1 },
  backArrow: { width: wp(6), height: wp(5) },
});

type Props = { onPress: () => void; testID: string; iconTestID?: string };

/** A header's back arrow, pointing the way the layout reads. */
export function HeaderBackArrow({ onPress, testID, iconTestID }: Props) {
  return (
    <IconButton
      icon={isRightToLeft() ? AppImages.backArrow_Right : AppImages.backArrow}
      iconStyle={headerStyles.backArrow}
      iconTestID={iconTestID}
      label="back"
      onPress={onPress}
      style={headerStyles.overTitle}
      testID={testID}
    />
  );
}

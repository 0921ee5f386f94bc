/*
 * Draws a prompt and a pressable link side by side in a centred row, with the wording, the test id
 * and the press action all coming from the caller. It keeps no state, and only the link part
 * reacts to a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { hp, wp } from '../../shell/theme/layout';
import { accountStyles } from './accountStyles';

type Props = { question: string; link: string; testID: string; onPress: () => void };

/** One centred line: a question, a blank, then the link that answers it. */
export function QuestionLink({ question, link, testID, onPress }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.question}>{`${question} `}</Text>
      <Pressable accessibilityRole="link" testID={testID} onPress={onPress}>
        <Text style={accountStyles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The question uses the link's text size, wp(3.8), so the two read as one line and differ only in
 * font.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(3) },
  question: { fontFamily: AppFonts.REGULAR_FONT, fontSize: wp(3.8), color: AppColors.BLACK },
});

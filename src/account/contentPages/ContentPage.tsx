import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '../../platform/WebView';
import type { ScreenNavigation } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { readCmsPage } from './readCmsPage';

type Props = {
  navigation: ScreenNavigation;
  title: string;
  isLoading: boolean;
  answer: unknown;
  testID: string;
};

/**
 * One CMS page under the header: a spinner while it loads, else the page's
 * HTML, or an empty page when the request failed or brought no content.
 */
export function ContentPage({ navigation, title, isLoading, answer, testID }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <MainHeader text={title} onback={() => navigation.goBack()} />
      <View style={styles.body} testID={`${testID}-page`}>
        {isLoading ? <ScreenLoading /> : <AppWebView source={{ html: readCmsPage(answer) }} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1 },
});

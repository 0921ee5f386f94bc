import { privacyPolicy } from '../../server/accountContentRequests';
import { useCachedQuery } from '../../server/requestFrame';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { ContentPage } from './ContentPage';

/** The privacy page is one page for both languages, kept by the request cache for the run. */
export function PrivacyAndCookiesScreen({ navigation }: ScreenProps<'privacyAndCookies'>) {
  const page = useCachedQuery(privacyPolicy);
  return (
    <ContentPage
      navigation={navigation}
      title={translate('PrivacyPolicy')}
      testID="privacy-and-cookies"
      isLoading={page.isRunning}
      answer={page.data}
    />
  );
}

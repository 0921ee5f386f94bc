/*
 * Loads the terms page on mount, id 21 or, in a right-to-left layout, 15, and lets `ContentPage`
 * draw the spinner, the HTML or an empty page from the hook's result.
 */
import { termsAndCondition } from '../../server/accountContentRequests';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { ContentPage } from './ContentPage';
import { useOneShotContentPage } from './useOneShotContentPage';

export function TermsAndConditionScreen({ navigation }: ScreenProps<'termsAndCondition'>) {
  const page = useOneShotContentPage(termsAndCondition, 'termsAndCondition');
  return (
    <ContentPage navigation={navigation} title={translate('TermandCondition')} testID="terms-and-condition" {...page} />
  );
}

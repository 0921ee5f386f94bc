/*
 * Requests the FAQ page once per mount, id 43 left to right or 44 right to left, and hands the
 * hook's state to `ContentPage` for drawing.
 */
import { Faq } from '../../server/accountContentRequests';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { ContentPage } from './ContentPage';
import { useOneShotContentPage } from './useOneShotContentPage';

export function FAQScreen({ navigation }: ScreenProps<'faq'>) {
  const page = useOneShotContentPage(Faq, 'faq');
  return <ContentPage navigation={navigation} title={translate('FAQS')} testID="faq" {...page} />;
}

/*
 * Shows the shop's delivery page: the hook asks for it on mount by the layout's id, 29 or 40, and
 * its loading flag and answer are spread into `ContentPage`.
 */
import { delivery } from '../../server/accountContentRequests';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { ContentPage } from './ContentPage';
import { useOneShotContentPage } from './useOneShotContentPage';

export function DeliveryScreen({ navigation }: ScreenProps<'delivery'>) {
  const page = useOneShotContentPage(delivery, 'delivery');
  return <ContentPage navigation={navigation} title={translate('DELIVERY')} testID="delivery" {...page} />;
}

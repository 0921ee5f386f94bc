import { StyleSheet, View } from 'react-native';

import { PaymentPageView } from '../../platform/WebView';

type Props = { address: string; onNavigationChange: (address: string) => void };

/** The hosted card-payment page, filling the checkout screen below its top row. */
export function PaymentWebView({ address, onNavigationChange }: Props) {
  return (
    <View style={styles.fill} testID="payment-web-view">
      <PaymentPageView address={address} onNavigationChange={onNavigationChange} testID="payment-web-view-page" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import Toast from 'react-native-toast-message';

// Push notices that arrive while the app is in front show as toasts.

export function ToastHost() {
  return <Toast />;
}

export function showSuccessToast(title: string, body: string): void {
  Toast.show({ type: 'success', text1: title, text2: body });
}

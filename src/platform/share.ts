import { Linking, Share } from 'react-native';

export type ShareContent = { title: string; dialogTitle: string; message: string; url: string };

/** Opens the platform's share sheet. */
export async function shareLink({ title, dialogTitle, message, url }: ShareContent): Promise<void> {
  await Share.share({ title, message, url }, { dialogTitle });
}

/** Opens an https:, whatsapp:, mailto: or tel: address. */
export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}

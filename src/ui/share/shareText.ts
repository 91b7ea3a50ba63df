import { Alert, Share } from 'react-native';

/** Opens the system share sheet with a message; a sheet that can't be opened shows its error in an alert. True once shared. */
export async function shareText(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
    return false;
  }
}

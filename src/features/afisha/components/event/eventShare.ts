import { Alert, Share } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';

const SHARE_HEAD = 'VEXO: с заботой о вас.';

/** The public web page of an event, with the city it was shown for (none when absent or 0). */
export function eventShareLink(type: string, id: number | string, cityId?: number | string | null): string {
  const path = `https://${WEB_HOST}/afisha/${encodeURIComponent(type)}/${encodeURIComponent(String(id))}`;
  return cityId ? `${path}?city_id=${encodeURIComponent(String(cityId))}` : path;
}

/** The share message of an event of either kind: a film is "кино", anything else "мероприятие". */
export function eventShareMessage(type: string, link: string): string {
  const word = type === 'release' ? 'кино' : 'мероприятие';
  return `${SHARE_HEAD}\nУ нас появилось интересное ${word}:\n\n${link}`;
}

/** Opens the system share sheet with the event's message; a sheet that fails shows its message in an alert. */
export async function shareEvent(type: string, id: number | string, cityId?: number | string | null): Promise<void> {
  try {
    await Share.share({ message: eventShareMessage(type, eventShareLink(type, id, cityId)) });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

import { SIGN_IN_AGENT_NUMBER } from '@/core/buildSettings';
import { device } from '@/platform/device/device';

/** The User-Agent the back-end wants on POST "/signin": "CFNetwork/…" from iPhones, "OkHttp/…" from Android phones. */
export async function userAgentHeader(): Promise<Record<string, string>> {
  const word = device.platform === 'ios' ? 'CFNetwork' : 'OkHttp';
  const deviceId = await device.getUniqueId();
  return { 'User-Agent': `${word}/${SIGN_IN_AGENT_NUMBER} Vexo/${deviceId}_${device.getVersion()}` };
}

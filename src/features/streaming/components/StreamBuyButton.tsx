import { navigate } from '@/core/navigation/navigationRef';
import type { Vod } from '../api/types';
import { CoverButton } from './CoverButton';

/** "Купить за …": the order screen of the title at its price. */
export function StreamBuyButton({ id, vod, price, label }: { id: number; vod: Vod; price: number; label: string }) {
  return (
    <CoverButton
      label={label}
      analytics={{ type: 'stream_buy_btn', type_id: id }}
      onPress={() => navigate('StreamOrderScreen', { id, price, vod })}
    />
  );
}

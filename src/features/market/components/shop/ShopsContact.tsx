import type { ShopBranch } from '../../api/types';
import { ShopContactRows } from './ShopContactRows';
import { ShopSheet } from './ShopSheet';

export type ShopsContactProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  /** The branch whose numbers and chats are listed; none gives the title alone. */
  data: ShopBranch | undefined;
};

const CLICK_TYPES = { phone: 'market_phone', whatsapp: 'market_whatsapp', telegram: 'market_telegram' };

/** "Связаться": a shop branch's phone numbers and chats. */
export function ShopsContact({ show, setShow, data }: ShopsContactProps) {
  return (
    <ShopSheet title="Связаться" show={show} setShow={setShow} titleGap={18} closeAnalytics={{ type: 'ShopsContact_close_btn' }}>
      <ShopContactRows branch={data} shopId={data?.market_id ?? 0} clickTypes={CLICK_TYPES} lastGap={24} />
    </ShopSheet>
  );
}

/*
 * Connects the shared gift sheet to the waiting ticket notice. Both buttons run `seen`, which
 * reports the view and takes the notice down in the store; the open button then goes on to the
 * tickets screen in the profile.
 */
import { goToTabs } from '@/core/navigation/navigationRef';
import { setViewAfishaInapp, viewAfishaInapp } from '@/features/afisha';
import { useAppDispatch } from '@/core/store/hooks';
import { GiftNoticeSheet } from './GiftNoticeSheet';
import { GiftTicketPicture } from './GiftPictures';

/** "Вам подарили билет!": shown while a gift ticket waits to be announced; it goes at once when seen. */
export function AfishaGiftInappModal() {
  const dispatch = useAppDispatch();

  const seen = () => {
    // Not awaited: the dispatch after it takes the sheet down without waiting for the report's
    // answer.
    void dispatch(viewAfishaInapp());
    dispatch(setViewAfishaInapp());
  };

  return (
    <GiftNoticeSheet
      picture={<GiftTicketPicture />}
      title="Вам подарили билет!"
      text={'Вы можете найти его в разделе «Билеты» вашего профиля. Желаем вам приятно\nпровести время!'}
      onOpen={() => {
        seen();
        goToTabs({ screen: 'ProfileStack', params: { screen: 'MyTicketsScreen' } });
      }}
      onClose={seen}
      openAnalyticsType="ticket_gift_inapp_open_btn"
      closeAnalyticsType="ticket_gift_inapp_close_btn"
    />
  );
}

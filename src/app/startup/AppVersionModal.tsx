/*
 * Covers the app with a notice whose main button leads to the store page of the running platform.
 * The exit button is added only where the platform lets an app close itself.
 */
import { open } from '@/core/links/open';
import { canExitApp, exitApp } from '@/platform/appExit/appExit';
import { BlockingNotice } from './BlockingNotice';
import type { StoreLinks } from './getVersion';
import { NoticeButton } from './NoticeButton';
import { storeLinkOf } from './storeLinkOf';

type Props = { visible: boolean; stores: StoreLinks };

/** Blocks a version that the back-end no longer allows; only the store page or leaving remain. */
export function AppVersionModal({ visible, stores }: Props) {
  const openStore = () => {
    const link = storeLinkOf(stores);
    // Without a link for this platform the press does nothing and the notice stays up.
    if (link) void open(link);
  };
  return (
    <BlockingNotice
      visible={visible}
      title={['Вышло обязательное', ' обновление']}
      text={'Пожалуйста обновите приложение\n до\u00A0последней версии'}
    >
      <NoticeButton title="Обновить" onPress={openStore} />
      {canExitApp && <NoticeButton title="Выйти" outlined onPress={exitApp} />}
    </BlockingNotice>
  );
}

/*
 * Wraps the blocking notice with the maintenance texts. Its one button leaves the app, and where
 * the platform can't do that the notice has no button at all.
 */
import { canExitApp, exitApp } from '@/platform/appExit/appExit';
import { BlockingNotice } from './BlockingNotice';
import { NoticeButton } from './NoticeButton';

/** Shown while the back-end says the app is not working. */
export function MaintenanceModal({ visible }: { visible: boolean }) {
  return (
    <BlockingNotice
      visible={visible}
      title={['Ведутся технические', ' работы']}
      text="Приносим извинения за временные неудобства"
    >
      {canExitApp && <NoticeButton title="Выйти" onPress={exitApp} />}
    </BlockingNotice>
  );
}

/*
 * Offers log-out and account deletion in a sheet whose visibility the parent holds: a choice first
 * asks the parent to hide the sheet, then runs its own callback, while closing the sheet runs
 * neither callback.
 */
import { ProfileSheet, SheetChoice } from './ProfileSheet';

/** The editing screen's menu: "Выйти из профиля" and, in red, "Удалить аккаунт". */
export function MenuModal({ setShowModal, onLogOut, onDelete }: { setShowModal: (show: boolean) => void; onLogOut: () => void; onDelete: () => void }) {
  return (
    <ProfileSheet label="Меню профиля" onClose={() => setShowModal(false)}>
      <SheetChoice
        title="Выйти из профиля"
        type="logout"
        onPress={() => {
          setShowModal(false);
          onLogOut();
        }}
      />
      <SheetChoice
        title="Удалить аккаунт"
        type="link_to_delete"
        danger
        onPress={() => {
          setShowModal(false);
          onDelete();
        }}
      />
    </ProfileSheet>
  );
}

import { useState } from 'react';

import { ProfileSheet, SheetChoice } from './ProfileSheet';

type Props = {
  setShowModalEditImage: (show: boolean) => void;
  /** Starts the photo pick. */
  callback: () => void;
  /** Whether the shown picture is the client's own, which may be deleted. */
  deletable: boolean;
  /** Deletes the picture; resolves once the back-end has answered, true when it took the deletion. */
  onDelete: () => Promise<boolean>;
};

/** "Загрузить из галереи" and "Удалить фото", which asks once more as "Удалить". */
export function EditImageModal({ setShowModalEditImage, callback, deletable, onDelete }: Props) {
  const [confirming, setConfirming] = useState(false);
  const close = () => setShowModalEditImage(false);
  return (
    <ProfileSheet label="Изменить фото" onClose={close}>
      {confirming ? null : <SheetChoice title="Загрузить из галереи" type="change_img" onPress={callback} />}
      {deletable ? (
        <SheetChoice
          title={confirming ? 'Удалить' : 'Удалить фото'}
          type="delete_img"
          danger
          onPress={() => {
            if (!confirming) return setConfirming(true);
            void onDelete().then((deleted) => {
              setConfirming(false);
              if (deleted) close();
            });
          }}
        />
      ) : null}
      <SheetChoice title="Отмена" type="change_img_modal_close" onPress={() => (confirming ? setConfirming(false) : close())} />
    </ProfileSheet>
  );
}

/*
 * Lets the client edit the profile by comparing two copies of it: `form`, which the inputs change,
 * and `baseline`, the last saved state. Their difference enables the save button and decides which
 * parts are sent. After a save the baseline moves forward and the store is updated, so other
 * screens see the new data without another load. Removing the picture is a request of its own that
 * takes effect at once, while a newly picked one waits for the save. Guests are turned away by an
 * effect.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logOut } from '@/account/identity/logOut';
import { consoleError } from '@/core/api/consoleError';
import { DEFAULT_AVATAR_URL } from '@/core/buildSettings';
import { goBackOrToTabs, TABS_ROUTE } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadData, selectProfile } from '@/core/store/userDataSlice';
import { selectIsSigned, setShowModal } from '@/core/store/validationSlice';
import { photoPicker } from '@/platform/photoPicker/photoPicker';
import type { PickedPhoto } from '@/platform/photoPicker/types';
import { BackHeader } from '@/ui/BackHeader';
import { TextBox } from '@/ui/inputs/TextBox';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showToast } from '@/ui/toast/showToast';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { deleteAvatar, updateProfile } from '../api/profileRequests';
import { EditImageModal } from '../components/EditImageModal';
import { MenuModal } from '../components/MenuModal';
import { MenuDotsIcon } from '../components/ProfileIcons';
import { ProfileCalendar } from '../components/ProfileCalendar';
import { changedParts, formOf, isFormChanged, savedBaseline, type ProfileForm } from '../state/profileForm';
import { validateProfile, type ProfileErrors } from '../state/validateProfile';

/**
 * `as const` keeps the values as the literals `'female'` and `'male'` instead of plain strings.
 */
const SEXES = [
  { value: 'female', title: 'Женский' },
  { value: 'male', title: 'Мужской' },
] as const;

/**
 * Neither an empty address nor the default avatar is the client's own picture, so the image sheet
 * offers no deletion for them.
 */
const ownPicture = (address: string) => Boolean(address) && address !== DEFAULT_AVATAR_URL;

/** The client's name, e-mail, birth date, sex and picture; its menu signs out or leads to the account's deletion. */
export function ClientProfileEditScreenRedisign() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isSigned = useAppSelector(selectIsSigned);
  const profile = useAppSelector(selectProfile);
  const [form, setForm] = useState(() => formOf(profile));
  const [baseline, setBaseline] = useState(() => formOf(profile));
  // The store's profile that the form was last filled from, kept only to notice when the store
  // holds another one.
  const [shownProfile, setShownProfile] = useState(profile);
  // The file to upload. The form holds just its address, which is enough for the preview but not
  // for the request.
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [saving, setSaving] = useState(false);
  // Set as the request leaves, so that a second tap of the same moment sends nothing.
  const sending = useRef(false);
  const [imageSheet, setImageSheet] = useState(false);
  const [menu, setMenu] = useState(false);
  // Setting state during render makes React render again at once, before the children see the old
  // values. The comparison with `shownProfile` ends the loop: the next pass finds both equal. It
  // also covers a profile that arrives after the screen has opened, when form and baseline both
  // start over from it.
  if (shownProfile !== profile) {
    setShownProfile(profile);
    setForm(formOf(profile));
    setBaseline(formOf(profile));
  }

  // A guest who comes here by a link gets the sign-in sheet instead of a form whose save can only fail.
  useEffect(() => {
    if (isSigned) return;
    dispatch(setShowModal(true));
    goBackOrToTabs(navigation);
  }, [isSigned, dispatch, navigation]);

  const changed = isFormChanged(form, baseline);
  // Patches the latest held form, not the one of this render, so two edits in one batch don't
  // overwrite each other.
  const edit = (patch: Partial<ProfileForm>) => setForm((held) => ({ ...held, ...patch }));
  // Sets the named errors to `undefined` and keeps the others: focusing the date clears day, month
  // and year together but leaves a complaint about the e-mail in place.
  const clear = (...keys: (keyof ProfileErrors)[]) => setErrors((held) => ({ ...held, ...Object.fromEntries(keys.map((key) => [key, undefined])) }));

  const save = async () => {
    Keyboard.dismiss();
    // The current moment is passed in, so the validator can refuse a birth date that is still to
    // come.
    const checked = validateProfile(form, new Date());
    // Set on success too, which wipes the messages of an earlier refused try.
    setErrors(checked.errors);
    // The ref is read here because `saving` in this closure keeps the value of its render, so a
    // second tap before the next render would still see `false`.
    if (!checked.valid || sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      // Only the parts that differ from the baseline go out, with the picked photo, if there is
      // one, as a separate argument.
      await updateProfile(changedParts(form, baseline), picked);
      // Runs only after the server has accepted the data; moved earlier, a refused save would look
      // saved and disable the button.
      const next = savedBaseline(form, profile.birth_date);
      setBaseline(next);
      // The phone is not edited here, so it is carried over from the profile. The date comes from
      // the new baseline, so that the store and the form agree on it.
      const saved = { name: form.name, email: form.email, sex: form.sex, avatar_file_url: form.avatar, birth_date: next.date, phone: profile.phone };
      dispatch(loadData(saved));
      showToast('successData', 'Успешно!', 'Данные успешно обновлены', 2000);
    } catch (error) {
      consoleError(error);
      // An axios error has a `response` only when the server answered. A lost connection, or an
      // error thrown by this code, gets the general message.
      if (isAxiosError(error) && error.response) showToast('wrongData', 'Ошибка!', 'Ошибка при обновлении данных, попробуйте позднее', 2000);
      else showToast('wrongData', 'Ошибка!', 'Произошла ошибка, попробуйте позднее', 2000);
    } finally {
      // In `finally`, so a failed request frees the button as well; otherwise the form could not
      // be sent again.
      sending.current = false;
      setSaving(false);
    }
  };

  const pick = async () => {
    try {
      const photo = await photoPicker.pickSquarePhoto(160);
      // Without a photo, the form and any earlier pick stay as they are; the sheet closes in each
      // case.
      if (photo) {
        setPicked(photo);
        edit({ avatar: photo.uri });
      }
    } catch (error) {
      consoleError(error);
    } finally {
      setImageSheet(false);
    }
  };

  const removePicture = async () => {
    try {
      const avatar = await deleteAvatar();
      edit({ avatar });
      // The server has already dropped the picture, so the baseline takes the new address too.
      // With the form alone changed, the removal would count as an unsaved edit.
      setBaseline((held) => ({ ...held, avatar }));
      dispatch(loadData({ avatar_file_url: avatar }));
      // The result tells the sheet whether the deletion worked; errors are logged here and don't
      // reach it as exceptions.
      return true;
    } catch (error) {
      consoleError(error);
      return false;
    }
  };

  const signOut = () => {
    // The reset leaves the tabs as the only route, so going back can't return to this form after
    // signing out. It is passed as a callback, which leaves its moment to `logOut`; a rejection
    // ends in the toast.
    logOut({ dispatch, queryClient, resetToTabs: () => navigation.reset({ index: 0, routes: [{ name: TABS_ROUTE }] }) }).catch((error: unknown) => {
      consoleError(error);
      showToast('wrongData', 'Что-то пошло не так!');
    });
  };

  // The save button is disabled both when nothing has changed and while a request runs, but only
  // the first case dims it. The two sheets are mounted only while open, so each opening starts
  // with fresh state.
  return (
    <VexoScreen analytics={{ type: 'profile_edit' }} style={styles.screen}>
      <BackHeader
        title="Редактировать профиль"
        withBorder
        onPress={() => goBackOrToTabs(navigation)}
        rightComponent={
          <VexoPressable accessibilityRole="button" accessibilityLabel="Меню" analytics={{ type: 'top_menu' }} onPress={() => setMenu(true)}>
            <MenuDotsIcon />
          </VexoPressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarBlock}>
          <View style={styles.avatar}>{form.avatar ? <Image role="img" accessibilityLabel="Фото профиля" source={{ uri: form.avatar }} style={styles.avatar} /> : null}</View>
          <VexoPressable accessibilityRole="button" analytics={{ type: 'change_img_modal_open' }} onPress={() => setImageSheet(true)}>
            <Text style={[textStyles.text_16_20m, styles.orange]}>Изменить фото</Text>
          </VexoPressable>
        </View>
        <TextBox label="Имя" placeholder="Имя" autoComplete="name" value={form.name} error={errors.name} onFocus={() => clear('name')} onChangeText={(name) => edit({ name })} />
        <TextBox
          label="E-mail"
          placeholder="E-mail"
          value={form.email}
          error={errors.email}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          onFocus={() => clear('email')}
          onChangeText={(email) => edit({ email })}
        />
        <ProfileCalendar
          myDate={form.date}
          onChangeText={(date) => edit({ date })}
          errorDay={errors.day}
          errorMonth={errors.month}
          errorYear={errors.year}
          onFocus={() => clear('day', 'month', 'year')}
        />
        <Text style={[textStyles.text_16_20m, styles.label]}>Пол</Text>
        {/* Pressing the chosen one clears the choice, which radios can't do: the two are toggle buttons. */}
        <View style={styles.sexes} role="group" aria-label="Пол">
          {SEXES.map(({ value, title }) => (
            <VexoPressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: form.sex === value }}
              style={[styles.sex, form.sex === value && styles.sexChosen]}
              onPress={() => edit({ sex: form.sex === value ? '' : value })}
            >
              <Text style={[textStyles.text_16_20m, form.sex === value ? styles.white : styles.black]}>{title}</Text>
            </VexoPressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <VexoPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !changed || saving, busy: saving }}
          disabled={!changed || saving}
          analytics={{ type: 'save' }}
          style={[styles.save, !changed && styles.unchanged]}
          onPress={() => void save()}
        >
          <Text style={[textStyles.text_16_20m, styles.white]}>Сохранить</Text>
        </VexoPressable>
      </View>
      {imageSheet ? (
        <EditImageModal setShowModalEditImage={setImageSheet} callback={() => void pick()} deletable={ownPicture(form.avatar)} onDelete={removePicture} />
      ) : null}
      {menu ? <MenuModal setShowModal={setMenu} onLogOut={signOut} onDelete={() => {
        // Empties the whole query cache before the deletion screen opens, so queries cached so far
        // are not reused from there on.
        queryClient.clear();
        navigation.navigate('DeleteProfileScreen');
      }} /> : null}
    </VexoScreen>
  );
}

/**
 * The avatar's radius is half its 160-point side, which makes a circle, and the hidden overflow
 * clips the image to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  avatarBlock: { alignItems: 'center', gap: 12 },
  avatar: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden', backgroundColor: colors.BACKGROUND },
  orange: { color: colors.ORANGE },
  label: { marginTop: 14, marginBottom: 6, color: colors.BLACK },
  sexes: { flexDirection: 'row', gap: 8 },
  sex: { flex: 1, height: 44, borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BACKGROUND },
  sexChosen: { backgroundColor: colors.ORANGE },
  black: { color: colors.BLACK },
  white: { color: colors.WHITE },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GREY_STROKE },
  save: { height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  unchanged: { opacity: 0.4 },
});

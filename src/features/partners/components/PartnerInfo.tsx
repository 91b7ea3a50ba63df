/*
 * Draws the head of a partner's page from the loaded profile and its stories. Like state, viewed
 * stories, categories and sign-in come from shared hooks and the store, while two local flags
 * decide which of the two sheets is open. Presses lead to other screens, open a sheet or toggle
 * the like, and each carries analytics with the company's id. Optional parts, such as the
 * certificate strip, category and description, are left out when the profile has no value for
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { selectCategories } from '@/core/categories/categoriesSlice';
import { useLikeToggle } from '@/core/likes/useLikeToggle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, setShowModal } from '@/core/store/validationSlice';
import { sectionHeading } from '@/ui/a11y/heading';
import { logoTextOf } from '@/ui/a11y/pictureText';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { FavoriteButton } from '@/ui/controls/FavoriteButton';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { InformationIcon } from '@/ui/icons/InformationIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PartnerInfoResult, StoryRecord } from '../api/types';
import { tierOf } from '../state/promoCardTier';
import { seenSegments } from '../state/storyStart';
import { selectPartnerViewed, selectResumeIndex } from '../state/storyViewsSlice';
import { TierIcon } from './icons/TierIcon';
import { PartnerContactsModal } from './PartnerContactsModal';
import { PartnerMoreInfoModal } from './PartnerMoreInfoModal';
import { StoriesRing } from './StoriesRing';

/**
 * Colours the heart beside the likes count and the button's heart once liked; an unliked button is
 * orange.
 */
const LIKED_RED = '#E71A3A';

/** The company block over the tabs: certificates, stories, favourites, category, tier, description and contacts. */
export function PartnerInfo({ partner, stories }: { partner: PartnerInfoResult; stories: readonly StoryRecord[] }) {
  const { data } = partner;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const categories = useAppSelector(selectCategories);
  // Both selectors are made for this company's id; with the number of stories, their results tell
  // seenSegments how much of the ring to draw as seen.
  const viewed = useAppSelector(selectPartnerViewed(data.id));
  const resume = useAppSelector(selectResumeIndex(data.id));
  // The button's heart follows this hook, while the number beside the small heart is `data.likes`
  // from the profile, with 0 for null or absent.
  const heart = useLikeToggle('partner', data.id, data.slug);
  // One flag for each sheet, since each is opened by its own button and closes through its own
  // setter.
  const [showMoreInfo, setShowMoreInfo] = useState(false);
  const [showContacts, setShowContacts] = useState(false);
  // Shared analytics payload of the block's presses; the category chip nests it under `from`
  // beside its own category fields.
  const idData = { partner_id: data.id };

  // Closes both sheets when the app goes to the background, so the user comes back to the plain
  // page. The empty dependency list is enough because state setters keep their identity, and one
  // listener lasts for the whole mount.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS also reports "inactive" for short interruptions such as the app switcher; those leave
      // an open sheet as it is.
      if (next !== 'background') return;
      setShowContacts(false);
      setShowMoreInfo(false);
    });
    // Without this the listener would outlive the component and go on calling its setters.
    return () => subscription.remove();
  }, []);

  // Stories are for signed-in users: anyone else gets the store's modal instead of the screen.
  // This `setShowModal` is the action of validationSlice, not the prop of the same name that the
  // sheets take. The stories array itself is the route's params, with no object around it, so
  // StoriesScreen has to read it that way.
  const openStories = () => {
    if (!isSigned) dispatch(setShowModal(true));
    else navigation.navigate('StoriesScreen', stories);
  };
  // Undefined when the categories are not in the store yet or none has this id. The chip then
  // opens PartnersScreen without params; with a match, say id 7 and slug "food", it passes { slug:
  // "food" }.
  const categorySlug = categories.find((category) => category.id === data.category_id)?.slug;

  // The ring can be pressed only when there are stories; without them it gets zero segments and a
  // text for the logo instead. The sheets are mounted only while their flag is true, so
  // `showModal` is constantly true and closing one unmounts it. State inside a sheet, such as an
  // unfolded address list, therefore starts afresh at the next opening.
  return (
    <View style={styles.block}>
      {data.is_certificate_program ? (
        <VexoPressable
          accessibilityRole="button"
          style={styles.certificates}
          analytics={{ type: 'partner_certificates', type_id: data.id, data: idData }}
          onPress={() => navigation.navigate('AfterReg', { screen: 'HomeStack', params: { screen: 'CertificatesStack' } })}
        >
          <Text style={[textStyles.text_12_15r, styles.orange]}>Можете использовать сертификаты VEXO здесь</Text>
          <ChevronIcon pointing="right" color={colors.ORANGE} size={14} />
        </VexoPressable>
      ) : null}
      <View style={styles.row}>
        {stories.length ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Сторис компании"
            analytics={{ type: 'partner_stories', type_id: data.id, data: idData }}
            onPress={openStories}
          >
            <StoriesRing logo={data.company_logo} count={stories.length} seen={seenSegments(stories.length, viewed, resume)} />
          </VexoPressable>
        ) : (
          <StoriesRing logo={data.company_logo} logoText={logoTextOf(data.company_name)} count={0} seen={0} />
        )}
        <View style={styles.favourites}>
          <View style={styles.likes}>
            <HeartIcon filled color={LIKED_RED} size={18} />
            <Text style={textStyles.text_22_28m}>{data.likes ?? 0}</Text>
          </View>
          <Text style={[textStyles.text_14_18r, styles.grey]}>В избранном</Text>
        </View>
      </View>
      {data.category_name ? (
        <VexoPressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.chip, pressed && styles.dimmed]}
          analytics={{
            type: 'partner_category_chips',
            type_id: data.category_id,
            data: { category_id: data.category_id, category_name: data.category_name, from: idData },
          }}
          onPress={() => navigation.navigate('PartnersScreen', categorySlug ? { slug: categorySlug } : undefined)}
        >
          <Text style={[textStyles.text_14_18m, styles.orange]}>{data.category_name}</Text>
        </VexoPressable>
      ) : null}
      <View style={styles.nameRow}>
        <TierIcon tier={tierOf(data.subscription_id)} color={data.edge_color} size={22} />
        <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.name]}>
          {data.company_name}
        </Text>
      </View>
      {data.description ? (
        <Text style={[textStyles.text_16_22r, styles.description]} numberOfLines={2}>
          {data.description}
        </Text>
      ) : null}
      <VexoPressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.moreInfo, pressed && styles.dimmed]}
        analytics={{ type: 'partner_more_info_modal_open_btn', type_id: data.id, data: idData }}
        onPress={() => setShowMoreInfo(true)}
      >
        <Text style={textStyles.text_16_20m}>Подробнее о компании</Text>
        <InformationIcon color={colors.BLACK} />
      </VexoPressable>
      <View style={styles.actions}>
        <VexoPressable
          accessibilityRole="button"
          style={styles.contact}
          analytics={{ type: 'partner_contact_modal_open_btn', type_id: data.id, data: idData }}
          onPress={() => setShowContacts(true)}
        >
          <Text style={textStyles.text_16_20m}>Связаться</Text>
        </VexoPressable>
        <FavoriteButton
          liked={heart.liked}
          style={styles.heart}
          analytics={{ type: 'partner_like', type_id: data.id, data: idData }}
          onPress={heart.toggle}
        >
          <HeartIcon filled={heart.liked} color={heart.liked ? LIKED_RED : colors.ORANGE} />
        </FavoriteButton>
      </View>
      {showMoreInfo ? <PartnerMoreInfoModal showModal setShowModal={setShowMoreInfo} partner={partner} /> : null}
      {showContacts ? <PartnerContactsModal showModal setShowModal={setShowContacts} partner={partner} /> : null}
    </View>
  );
}

/**
 * The strip's margin of -16 cancels the block's side padding of 16, so its background reaches both
 * edges; change the two together. In `actions` the contact button takes what the heart leaves: in
 * a block 360 wide, 360 - 32 of padding - 8 of gap - 48 gives 272.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: colors.WHITE },
  certificates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginHorizontal: -16,
    paddingVertical: 8,
    backgroundColor: colors.PRIMARY_LIGHT,
  },
  orange: { color: colors.ORANGE },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  favourites: { marginLeft: 32 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  chip: { alignSelf: 'flex-start', marginTop: 16 },
  dimmed: { opacity: 0.4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  name: { flexShrink: 1 },
  description: { marginTop: 16 },
  moreInfo: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', marginTop: 24, gap: 8 },
  contact: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
  },
  heart: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
  },
});

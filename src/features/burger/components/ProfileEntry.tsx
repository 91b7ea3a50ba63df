/*
 * Shows the menu's top entry in one of two forms, chosen by whether a profile is passed. Both
 * forms are a single button calling the same `onPress`; where it leads is decided by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneFormat } from '@/core/format/phoneFormat';
import type { UserProfile } from '@/core/store/userProfile';
import { ClientAvatar } from '@/ui/drawings/ClientAvatar';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * Used in both forms, so the avatar keeps its size when the client signs in.
 */
const AVATAR = 74;

export type ProfileEntryProps = {
  /** The signed-in client's profile, or nothing for a guest. */
  profile: UserProfile | undefined;
  /**
   * Called for guest and client alike, so the caller must tell the two apart itself.
   */
  onPress: () => void;
};

/** The client's card, or for a guest the way to sign in. */
export function ProfileEntry({ profile, onPress }: ProfileEntryProps) {
  if (!profile) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <ClientAvatar uri={undefined} size={AVATAR} />
        <Text style={[textStyles.text_16_20m, styles.signIn]}>Войти в профиль</Text>
      </Pressable>
    );
  }
  // The name is cut after two lines so a long one cannot stretch the card. A phone stored as
  // 79161234567 reads +7 (916) 123-45-67.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <ClientAvatar uri={profile.avatar_file_url} size={AVATAR} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={textStyles.text_16_20m} numberOfLines={2}>
          {profile.name}
        </Text>
        <Text style={[textStyles.text_14_18r, styles.grey]}>{phoneFormat(profile.phone)}</Text>
        <Text style={[textStyles.text_14_18r, styles.grey]}>{`ID ${profile.id}`}</Text>
      </View>
      <ChevronIcon pointing="right" color={colors.GREY_ICON} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  avatar: { backgroundColor: colors.GREY_LIGHT_BUTTON },
  texts: { flex: 1, gap: 2 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  signIn: { color: colors.ORANGE },
});

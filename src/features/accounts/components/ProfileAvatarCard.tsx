/*
 * Draws a round profile picture that straddles the top edge of a card with a label. The overlap
 * comes from the styles alone, which derive their offsets from one size.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { theme, userPicture } from '../../../theme';

/** The profile's picture over its card; the picture cannot be changed here. */
export function ProfileAvatarCard({ profileImage }: { profileImage: string | null | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      <Image
        source={{ uri: userPicture(profileImage) }}
        style={styles.avatar}
        cachePolicy="memory-disk"
        accessibilityLabel={t('profile_picture')}
        testID="profile-avatar"
      />
      <View style={styles.card}>
        <Text style={styles.label}>{t('profile_picture')}</Text>
        <Icons.FontAwesome name="picture-o" size={20} color={theme.color.primary} />
      </View>
    </View>
  );
}

/**
 * At 96, the wrapper's padding of 48 puts the card's edge at the middle of the picture, and the
 * card's own padding of 60 starts the label 12 below the picture's lower edge.
 */
const AVATAR = 96;

/**
 * The picture comes before the card in the tree, so it needs its zIndex to be drawn on top.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: AVATAR / 2 },
  avatar: {
    position: 'absolute',
    top: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: theme.color.light,
    zIndex: 1,
  },
  card: {
    width: '100%',
    backgroundColor: theme.color.light,
    borderRadius: 12,
    paddingTop: AVATAR / 2 + 12,
    paddingBottom: 16,
    alignItems: 'center',
    gap: 6,
  },
  label: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: '#333' },
});

/*
 * Draws the coloured band at the top of the drawer from the props alone. The picture address goes
 * through `userPicture` first, and a press on the texts calls back to the parent, which does the
 * navigating.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, userPicture } from '../../theme';
import { testIDs } from '../../testIDs';

type Props = {
  firstName: string;
  /**
   * May be missing in either way; it is passed to `userPicture` unchecked, so the fallback is
   * decided there.
   */
  profileImage: string | null | undefined;
  onOpenProfile: () => void;
};

/** Who is signed in: the picture, the first name and the way to the profile. */
export function DrawerHeader({ firstName, profileImage, onOpenProfile }: Props) {
  const { t } = useTranslation();
  // Only the name and the line under it react to a press, not the picture. A long name is cut
  // after two lines.
  return (
    <View style={styles.band}>
      <Image
        source={{ uri: userPicture(profileImage) }}
        style={styles.picture}
        cachePolicy="memory-disk"
        testID={testIDs.drawer.picture}
      />
      <Pressable style={styles.texts} onPress={onOpenProfile} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={2}>
          {firstName}
        </Text>
        <Text style={styles.viewAccount}>{t('view_account')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 32 is half of the 64 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  band: {
    height: '30%',
    backgroundColor: theme.color.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: theme.color.light },
  texts: { flex: 1, marginLeft: 10 },
  name: {
    color: theme.color.light,
    fontSize: 18,
    fontFamily: theme.fonts.poppinsRegular,
    maxWidth: '95%',
  },
  viewAccount: { color: theme.color.light, fontSize: 15, opacity: 0.5 },
});

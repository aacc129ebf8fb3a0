/*
 * Supplies the two buttons that tab headers carry. Both reach navigators further out than the
 * tab's own stack, so they work only when drawn inside the navigation tree.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../components/Icons';
import { useAppSelector } from '../../store';
import { userPicture } from '../../theme';
import { testIDs } from '../../testIDs';

/** Left of a tab header: opens the drawer, or closes it when it is open. */
export function MenuButton() {
  // This is the tab stack's navigation object. A stack does not handle the toggle action, so it
  // passes up the parents until the drawer takes it.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="menu"
      hitSlop={8}
      style={styles.left}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Icons.Entypo name="menu" size={30} color="#000" />
    </Pressable>
  );
}

/** Right of a tab header: the signed-in user's picture, which opens the profile. */
export function AvatarButton() {
  const navigation = useNavigation();
  // Selecting just the picture keeps other changes to the user from redrawing the header; with no
  // user it is undefined, and userPicture receives that.
  const profileImage = useAppSelector((s) => s.auth.user?.profileImage);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="avatar"
      hitSlop={8}
      style={styles.right}
      onPress={() => navigation.navigate('Profile')}
    >
      <Image
        source={{ uri: userPicture(profileImage) }}
        style={styles.avatar}
        cachePolicy="memory-disk"
        testID={testIDs.tabs.avatar}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 14 },
  right: { marginRight: 14 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
});

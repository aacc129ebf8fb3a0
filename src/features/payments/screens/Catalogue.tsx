/*
 * Shows other people's items for one catalogue, with a way to one's own and a search. The stored
 * list is loaded on each focus and read from the store, while a search result stays in local state
 * and takes its place until the field is emptied. A counter held in a ref decides whether a search
 * answer may still be used. Tapping a card passes the whole item to the purchase route, and
 * MATERIAL_KINDS supplies the selectors, headings and routes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, shown } from '../../../api/payloads';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { CatalogueSearch } from '../components/CatalogueSearch';
import { CoverCard } from '../components/CoverCard';
import { loadOthers, searchCatalogue, type CatalogueName } from '../materialActions';
import { useAddMaterialButton } from '../components/useAddMaterialButton';
import { MATERIAL_KINDS, type MaterialItem } from '../materialKinds';
import { MARKET_TEST_IDS } from '../marketTestIds';

/**
 * Others' lesson plans or resources, the way to one's own, and a search
 * whose result the screen holds beside the stored list.
 */
function CatalogueScreen({ catalogue }: { catalogue: CatalogueName }) {
  const kind = MATERIAL_KINDS[catalogue];
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const others = useAppSelector(kind.others);
  // A stored copy may hold anything: only records are drawn as cards.
  const stored = useMemo(() => others.filter(isRecord) as MaterialItem[], [others]);
  // Null means that no search result is shown, while an empty array is a search without hits. The
  // list uses ?? and so stays empty in the second case instead of falling back to the stored
  // items.
  const [found, setFound] = useState<MaterialItem[] | null>(null);
  // Only the latest search may fill the list; an older answer arriving late is dropped.
  const latest = useRef(0);

  useAddMaterialButton(kind);

  useFocusEffect(
    useCallback(() => {
      // Not awaited: the items arrive through the others selector, and until then the list shows
      // what the store already holds.
      void dispatch(loadOthers(catalogue));
    }, [dispatch, catalogue]),
  );

  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving the screen forgets a search still under way.
        latest.current += 1;
      },
      [],
    ),
  );

  const onSearch = useCallback(
    async (text: string) => {
      // The ticket is taken before the empty check, so clearing the field also cancels a running
      // search. If search 1 is pending and the field is emptied, the counter becomes 2 and the
      // answer with ticket 1 is dropped.
      const ticket = ++latest.current;
      if (text === '') {
        setFound(null);
        return;
      }
      const result = await searchCatalogue<MaterialItem>(catalogue, text);
      // A failed search keeps what the list shows.
      if (ticket === latest.current && result) setFound(result);
    },
    [catalogue],
  );

  // Built as an element rather than as a component defined in here. A new component type on each
  // render would remount CatalogueSearch and lose the text typed into it.
  const header = (
    <View>
      <Text style={styles.heading}>{t(kind.headings.mine)}</Text>
      <Pressable
        style={styles.open}
        onPress={() => navigation.navigate(kind.routes.mine)}
        accessibilityRole="button"
        testID={MARKET_TEST_IDS.openMine}
      >
        <Text style={styles.openText}>{t('open').toUpperCase()}</Text>
      </Pressable>
      <Text style={styles.heading}>{t(kind.headings.others)}</Text>
      <CatalogueSearch onSearch={onSearch} />
    </View>
  );

  // Items whose id yields no text are keyed by position instead, as at-0, at-1 and so on, because
  // stored records are not guaranteed to have an id.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={found ?? stored}
      keyExtractor={(item, index) => shown(item?.id) || `at-${index}`}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <CoverCard
          kind={kind}
          item={item}
          onPress={() => navigation.navigate(kind.routes.purchase, { details: item } as never)}
        />
      )}
    />
  );
}

/**
 * Each wrapper fixes its catalogue, so loading, search and routes stay with one kind while the
 * screen is mounted.
 */
export function LessonPlans() {
  return <CatalogueScreen catalogue="lesson" />;
}

export function Resources() {
  return <CatalogueScreen catalogue="resource" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16 },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 17, marginVertical: 8 },
  open: {
    backgroundColor: theme.color.primary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 8,
  },
  openText: { color: theme.color.light, fontFamily: theme.fonts.poppinsSemiBold },
});

/*
 * Shows the user's own materials of one catalogue, with dialogs for the details and for confirming
 * a delete. Gaining focus dispatches a load, and the list is drawn from what the store holds for
 * that catalogue. Which dialog is open, and for which item, is local state. The two exported
 * screens are the same component given a different catalogue name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { isRecord, shown } from '../../../api/payloads';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { OwnCard } from '../components/OwnCard';
import { DeleteDialog, DetailDialog } from '../components/OwnItemDialogs';
import { loadOwn, removeLesson, removeResource, type CatalogueName } from '../materialActions';
import { useAddMaterialButton } from '../components/useAddMaterialButton';
import { MATERIAL_KINDS, type MaterialItem } from '../materialKinds';

/** The user's own lesson plans or resources: details, the PDF, and deleting. */
function MyMaterialsScreen({ catalogue }: { catalogue: CatalogueName }) {
  const kind = MATERIAL_KINDS[catalogue];
  const dispatch = useAppDispatch();
  const stored = useAppSelector(kind.own);
  // Entries that are not records are dropped, because the list reads fields such as id from each
  // one. The memo keeps the same array until the stored list changes.
  const items = useMemo(() => stored.filter(isRecord) as MaterialItem[], [stored]);
  const [detail, setDetail] = useState<MaterialItem | null>(null);
  const [removeId, setRemoveId] = useState<unknown>('');
  const [deleteOpen, setDeleteOpen] = useState(false);

  useAddMaterialButton(kind);

  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders: useFocusEffect runs again whenever
      // it gets a new function, so an inline one would start a load on each render.
      void dispatch(loadOwn(catalogue));
    }, [dispatch, catalogue]),
  );

  const closeDelete = () => {
    setRemoveId('');
    setDeleteOpen(false);
  };

  return (
    <>
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(item, index) => shown(item.id) || `at-${index}`}
        renderItem={({ item }) => (
          <OwnCard
            kind={kind}
            item={item}
            onOpen={() => setDetail(item)}
            onDelete={() => {
              // The delete dialog is given no item, so the id waits in state until Yes is pressed.
              setRemoveId(item.id);
              setDeleteOpen(true);
            }}
          />
        )}
      />
      <DeleteDialog
        visible={deleteOpen}
        onYes={() => {
          const remove = catalogue === 'lesson' ? removeLesson : removeResource;
          // The result is not awaited here; the dialog closes at once, whatever the request
          // brings.
          void dispatch(remove({ removeID: removeId }));
          setDeleteOpen(false);
        }}
        onNo={closeDelete}
      />
      <DetailDialog kind={kind} item={detail} onClose={() => setDetail(null)} />
    </>
  );
}

export function MyLessonPlans() {
  return <MyMaterialsScreen catalogue="lesson" />;
}

export function MyResources() {
  return <MyMaterialsScreen catalogue="resource" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16 },
});

/*
 * Draws a closed box and, once it is pressed, a modal panel with a search field above the matching
 * rows. Opening measures the box in the window, and the panel is placed from that measurement and
 * from the height its rows need. Typed text passes through a deferred copy into the filter, whose
 * result feeds both the list and the panel height. A pick goes to the owner first and then closes
 * the list; the chosen value stays with the owner and comes back as a prop.
 */
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { theme } from '../theme';
import { Icons } from './Icons';
import { Modal } from './Modal';

/**
 * The least an item must have. Further fields pass through untouched, since onChange receives the
 * item itself.
 */
export type DropDownItem = { name: string };

export type DropDownPickerProps<T extends DropDownItem> = {
  /**
   * Pass the same array while its contents are unchanged: a new array lower-cases all names again,
   * and a change made inside the old one goes unnoticed.
   */
  data: readonly T[];
  /** Shown in the closed box while nothing is chosen. */
  placeholder?: string;
  searchPlaceholder?: string;
  /** The name of the chosen item. */
  value?: string | null;
  /** Called with the whole item picked; the list then closes. */
  onChange: (item: T) => void;
  onFocus?: () => void;
  /**
   * Called at each close, whether by a pick, a press outside the panel or the system's back
   * request.
   */
  onBlur?: () => void;
  disable?: boolean;
  testID?: string;
  /** The items could not be fetched: the open list says so and offers to try again. */
  failure?: { message: string; retryLabel: string; onRetry: () => void };
};

const BOX_HEIGHT = 60;
/**
 * The cap covers the search field too, which leaves 260 for rows: five whole ones and part of a
 * sixth.
 */
const LIST_MAX_HEIGHT = 300;
const SEARCH_HEIGHT = 40;
/**
 * Used for the row style, the list's offsets and the panel height alike; rows of another height
 * would make the list scroll to wrong places.
 */
const ROW_HEIGHT = 48;

/**
 * The closed box's place in window coordinates, the same ones the panel is positioned in.
 */
type Anchor = { top: number; left: number; width: number; height: number };

/**
 * Narrows `data` to the names holding `query`, ignoring case and the blanks
 * at both ends of the query. `lowered` is the lower-cased name of each item,
 * computed once per list.
 */
export function filterByName<T extends DropDownItem>(
  data: readonly T[],
  lowered: readonly string[],
  query: string,
): readonly T[] {
  const q = query.trim().toLowerCase();
  if (q === '') return data;
  const out: T[] = [];
  // lowered must be as long as data and in the same order; a missing entry would throw here.
  // Matches keep the order of data.
  for (let i = 0; i < data.length; i++) if (lowered[i].includes(q)) out.push(data[i]);
  return out;
}

function nameOf(item: DropDownItem): string {
  // Tolerates data that breaks the type: a null item or a missing name gives "", and a numeric
  // name 7 gives "7".
  return typeof item?.name === 'string' ? item.name : String(item?.name ?? '');
}

/** A closed box that opens into a searchable, single-choice list. */
export function DropDownPicker<T extends DropDownItem>({
  data,
  placeholder = '',
  searchPlaceholder,
  value,
  onChange,
  onFocus,
  onBlur,
  disable = false,
  testID,
  failure,
}: DropDownPickerProps<T>) {
  const boxRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives. It is kept on closing, so a later opening starts
  // from the last known place until the box is measured again.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [query, setQuery] = useState('');
  const window = useWindowDimensions();

  const lowered = useMemo(() => data.map((d) => nameOf(d).toLowerCase()), [data]);
  // Typing stays responsive on long lists: the list follows the field a beat later.
  const deferredQuery = useDeferredValue(query);
  // While the list is closed the filter is skipped, and data passes through as it is.
  const shown = useMemo(
    () => (open ? filterByName(data, lowered, deferredQuery) : data),
    [open, data, lowered, deferredQuery],
  );

  const openList = () => {
    if (disable) return;
    setOpen(true);
    // Measured anew at each opening, because the box may have moved since, for example by
    // scrolling. The result comes through a callback, so the panel can be drawn before it arrives.
    boxRef.current?.measureInWindow((left, top, width, height) =>
      setAnchor({ left, top, width, height }),
    );
    onFocus?.();
  };

  const close = useCallback(() => {
    setOpen(false);
    // Without this the next opening would still be narrowed by the old query.
    setQuery('');
    onBlur?.();
  }, [onBlur]);

  const pick = useCallback(
    (item: T) => {
      // The owner hears onChange before onBlur, so a check run on blur comes after the new choice
      // was handed over.
      onChange(item);
      close();
    },
    [onChange, close],
  );

  // Changes with value and pick, and pick changes with the owner's onChange and onBlur. Handlers
  // that stay the same between drawings spare the rows a redraw.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <Row item={item} chosen={nameOf(item) === value} onPick={pick} />,
    [value, pick],
  );

  // An empty string counts as no choice, so the placeholder is shown for it.
  const chosen = value != null && value !== '';
  // Three matches need 40 + 3 * 48 = 184; six would need 328 and are capped at 300. With no match
  // only the search field's 40 remains. A failure takes the height of two rows for its message and
  // button.
  const panelHeight = failure
    ? SEARCH_HEIGHT + 2 * ROW_HEIGHT
    : Math.min(LIST_MAX_HEIGHT, SEARCH_HEIGHT + shown.length * ROW_HEIGHT);
  return (
    <View style={styles.full}>
      <Pressable
        ref={boxRef}
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disable}
        aria-expanded={open}
        disabled={disable}
        onPress={openList}
        style={styles.box}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {chosen ? value : placeholder}
        </Text>
        <Icons.MaterialIcons name="arrow-drop-down" size={24} color="#666" />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="close list"
        />
        <View style={[styles.panel, placePanel(anchor, panelHeight, window.height, window.width)]}>
          <TextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor="#999"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={searchPlaceholder ?? 'search'}
          />
          {failure ? (
            <View style={styles.failure} accessibilityRole="alert">
              <Text style={styles.failureText}>{failure.message}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={failure.onRetry}
                style={styles.retry}
                testID={testID ? `${testID}-retry` : undefined}
              >
                <Text style={styles.retryText}>{failure.retryLabel}</Text>
              </Pressable>
            </View>
          ) : (
            <FlatList
              style={styles.list}
              data={shown}
              renderItem={renderItem}
              keyExtractor={keyOf}
              getItemLayout={itemLayout}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={8}
              maxToRenderPerBatch={12}
              windowSize={5}
            />
          )}
        </View>
      </Modal>
    </View>
  );
}

/** Under the box, or above it when the window has no room below. */
function placePanel(
  anchor: Anchor | null,
  height: number,
  windowHeight: number,
  windowWidth: number,
) {
  // Before the first measurement the panel sits at the window's top left, across its full width.
  if (!anchor) return { top: 0, left: 0, width: windowWidth, height };
  // In a window 800 high, a box at 700 with height 60 ends at 760. A panel of 300 would reach
  // 1060, so it moves up to 400. If it would not fit above either, it stays below.
  const below = anchor.top + anchor.height;
  const top =
    below + height > windowHeight && anchor.top - height >= 0 ? anchor.top - height : below;
  return { top, left: anchor.left, width: anchor.width, height };
}

/**
 * The index keeps keys distinct when two items share a name.
 */
const keyOf = (item: DropDownItem, index: number) => `${index}:${nameOf(item)}`;

/**
 * With fixed heights the list can compute any position without measuring, such as 480 for row 10.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type RowProps<T extends DropDownItem> = { item: T; chosen: boolean; onPick: (item: T) => void };

/**
 * Rows redraw only when a prop changes, so a new value affects just those whose chosen flag flips.
 * The cast at the end restores the type parameter that memo drops.
 */
const Row = memo(function Row<T extends DropDownItem>({ item, chosen, onPick }: RowProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={() => onPick(item)}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {nameOf(item)}
      </Text>
    </Pressable>
  );
}) as <T extends DropDownItem>(props: RowProps<T>) => React.ReactElement;

/**
 * The list's flex takes what the search field leaves of the panel's computed height, and overflow
 * keeps the rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  box: {
    height: BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: theme.color.light,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1, fontSize: 18, color: '#666' },
  panel: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: theme.color.light,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  search: {
    height: SEARCH_HEIGHT,
    fontSize: 16,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.lightGray,
  },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  rowChosen: { backgroundColor: theme.color.lightbg },
  rowText: { fontSize: 16, color: '#333' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  failureText: { fontSize: 15, color: '#B00020', fontFamily: theme.fonts.poppinsRegular },
  retry: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 6 },
  retryText: { fontSize: 15, color: theme.color.primary, fontFamily: theme.fonts.poppinsMedium },
});

/*
 * Draws a snapping horizontal list of cards under a row of tabs and keeps one index in step
 * between the two. A tab press sets the index and scrolls the list; when scrolling comes to rest,
 * useCarouselRest reports the offset and the index is worked out from it. The rankings come from
 * the store, and the view-all button passes the full ranking on to the ViewPerformance screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { useCarouselRest } from './carouselRest';
import { OwnCard, RankingCard } from './PerformanceCards';

/**
 * Each name is also a translation key for its tab and a part of the test IDs.
 */
type Card = 'student' | 'teacher' | 'you';
/**
 * The order applies to tabs and cards alike, since both are addressed by their index in this
 * array.
 */
const CARDS: readonly Card[] = ['student', 'teacher', 'you'];
/**
 * The part of the window's width a card leaves free. Half of it pads each end of the list, so a
 * resting card is centred: a window 360 wide gives cards of 310 with 25 on either side.
 */
const SIDE_GAP = 50;

/**
 * The dashboard's carousel: the top students, the top teachers and the
 * user's own figures, with a tab button per card kept in step with it.
 */
export function Performances({
  navigation,
}: {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const students = useAppSelector((s) => s.profile.studentPerformance);
  const teachers = useAppSelector((s) => s.profile.teacherPerformance);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<Card>>(null);
  // The floor of 0 keeps a negative width out of the layout when the window is narrower than the
  // gap.
  const cardWidth = Math.max(width - SIDE_GAP, 0);

  // The index is set before the scrolling starts, so the tab answers the press at once. With cards
  // 310 wide, index 2 scrolls to 620.
  const select = (index: number) => {
    setCurrent(index);
    list.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
  };
  // The nearest card wins: at a width of 310, an offset of 217 is 0.7 cards and rounds to 1. The
  // divisor is at least 1 so that a zero width cannot divide by zero, and the clamp holds an
  // overscroll at the first or last card.
  const rest = useCarouselRest(list, (offset) => {
    const index = Math.round(offset / Math.max(cardWidth, 1));
    setCurrent(Math.min(Math.max(index, 0), CARDS.length - 1));
  });

  const renderCard = ({ item, index }: { item: Card; index: number }) => (
    <View
      style={[
        { width: cardWidth },
        styles.slot,
        rest.cardStyle,
        index !== current && styles.behind,
      ]}
    >
      {item === 'you' ? (
        <OwnCard />
      ) : (
        <RankingCard
          ranking={item === 'student' ? students : teachers}
          rawPicture={item === 'teacher'}
          testID={`performance-${item}`}
          onViewAll={() =>
            navigation.navigate('ViewPerformance', {
              data: item === 'student' ? students : teachers,
              title: item === 'student' ? 'All Students Performance' : 'All Teachers Performance',
            })
          }
        />
      )}
    </View>
  );

  // extraData names what renderCard reads besides its item, since CARDS itself never changes.
  // Snapping, getItemLayout and select must all use the same cardWidth, or cards would rest off
  // centre. The spread of rest.listProps overrides the props above it and is overridden by those
  // below.
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{t('performers')}</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {CARDS.map((card, i) => (
          <Pressable
            key={card}
            accessibilityRole="tab"
            aria-selected={i === current}
            onPress={() => select(i)}
            style={[styles.tab, i === current && styles.tabSelected]}
            testID={`performance-tab-${card}`}
          >
            <Text style={[styles.tabText, i === current && styles.tabTextSelected]}>{t(card)}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={list}
        data={CARDS}
        keyExtractor={(c) => c}
        renderItem={renderCard}
        extraData={[current, students, teachers, cardWidth]}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        {...rest.listProps}
        testID="performance-cards"
        getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: SIDE_GAP / 2 }}
      />
    </View>
  );
}

/**
 * The negative margin widens the whole block by 16 on each side; title and tabs take it back, so
 * only the list reaches further out.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, marginHorizontal: -16 },
  title: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 18,
    color: '#000',
    marginHorizontal: 16,
  },
  tabs: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
  tab: {
    flex: 1,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: theme.color.light,
    alignItems: 'center',
  },
  tabSelected: { backgroundColor: theme.color.primary },
  tabText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 14, color: '#000' },
  tabTextSelected: { color: theme.color.light },
  slot: { paddingHorizontal: 6 },
  behind: { transform: [{ scale: 0.95 }] },
});

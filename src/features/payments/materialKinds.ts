import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../i18n';
import type { RootState } from '../../store';
import { images } from '../../theme';
import { PURCHASE_LESSONPLAN_STOP, PURCHASE_RESOURCE_STOP } from './actionTypes';
import type { CatalogueName } from './materialActions';
import type { LessonPlanItem, ResourceItem } from './types';

// Lesson plans (teachers) and resources (students) are twins: every screen
// of the market is written once and reads what differs from this table.

export type MaterialItem = LessonPlanItem | ResourceItem;

export type MaterialKind = {
  catalogue: CatalogueName;
  routes: {
    browse: 'LessonPlans' | 'Resources';
    add: 'AddLessonPlan' | 'AddResource';
    mine: 'MyLessonPlans' | 'MyResources';
    purchase: 'PurchaseLessonPlan' | 'PurchaseResource';
  };
  /** Where an item keeps the address of its PDF. */
  fileField: 'plan' | 'paper';
  covers: readonly ImageSourcePropType[];
  headings: { mine: TranslationKey; others: TranslationKey };
  own: (s: RootState) => MaterialItem[];
  others: (s: RootState) => MaterialItem[];
  /** A publish of this catalogue is running. */
  loading: (s: RootState) => boolean;
  /** A purchase paid through WeChat Pay has gone through. */
  purchased: (s: RootState) => boolean;
  purchaseStop: string;
  orderType: 'Lesson-Plan' | 'Resources';
  paymentType: 'LessonPlan' | 'ResourcePurchase';
  /** The pay button: fixed English for lesson plans, the translated text for resources. */
  payLabel: (t: (key: TranslationKey) => string) => string;
  /** Resources show their grade beside the publisher and in the detail band. */
  showsGrade: boolean;
  /** The seller's notice after a wallet purchase. */
  sold: { for: 'teacher' | 'student'; message: string; receiverMsg: string };
  publish: {
    /** The paper row before an upload. */
    paperPlaceholder: (t: (key: TranslationKey) => string) => string;
    /** Lesson plans show the chosen level; resources always show the heading. */
    showsChosenLevel: boolean;
    limitKey: TranslationKey;
    /** Fields sent with every new item, besides what the form holds. */
    constants: Record<string, unknown>;
  };
  /** Own cards show the price (lesson plans only); the detail adds "RMB" after it. */
  ownShowsPrice: boolean;
};

const fileOf = (item: MaterialItem, field: 'plan' | 'paper'): unknown =>
  (item as Record<string, unknown>)[field];

export const MATERIAL_KINDS: Record<CatalogueName, MaterialKind> = {
  lesson: {
    catalogue: 'lesson',
    routes: {
      browse: 'LessonPlans',
      add: 'AddLessonPlan',
      mine: 'MyLessonPlans',
      purchase: 'PurchaseLessonPlan',
    },
    fileField: 'plan',
    covers: [images.lp1, images.lp2, images.lp3, images.lp4],
    headings: { mine: 'my_lesson_plans', others: 'lesson_plans_by_others' },
    own: (s) => s.lessonPlans.lessonList,
    others: (s) => s.lessonPlans.otherLessons,
    loading: (s) => s.lessonPlans.loading,
    purchased: (s) => s.lessonPlans.purchaseLessonPlanLoader,
    purchaseStop: PURCHASE_LESSONPLAN_STOP,
    orderType: 'Lesson-Plan',
    paymentType: 'LessonPlan',
    payLabel: () => 'USE WECHAT PAY',
    showsGrade: false,
    sold: {
      for: 'teacher',
      message: ' have download lesson plan successfully ',
      receiverMsg: 'Your lesson plan downloded.',
    },
    publish: {
      paperPlaceholder: () => 'Paper',
      showsChosenLevel: true,
      limitKey: 'you_can_have_maximum_of_10_lesson_plan',
      constants: { is_paid: 0, skill: '1', notes: '1' },
    },
    ownShowsPrice: true,
  },
  resource: {
    catalogue: 'resource',
    routes: {
      browse: 'Resources',
      add: 'AddResource',
      mine: 'MyResources',
      purchase: 'PurchaseResource',
    },
    fileField: 'paper',
    covers: [images.rs1, images.rs2, images.rs3, images.rs4],
    headings: { mine: 'my_resources', others: 'resources_by_others' },
    own: (s) => s.resources.resourcesList,
    others: (s) => s.resources.otherResources,
    loading: (s) => s.resources.loading,
    purchased: (s) => s.resources.purchaseResourceLoader,
    purchaseStop: PURCHASE_RESOURCE_STOP,
    orderType: 'Resources',
    paymentType: 'ResourcePurchase',
    payLabel: (t) => t('use_wechat_pay').toUpperCase(),
    showsGrade: true,
    sold: {
      for: 'student',
      message: ' have download resource successfully ',
      receiverMsg: 'Your resource downloded.',
    },
    publish: {
      paperPlaceholder: (t) => t('paper'),
      showsChosenLevel: false,
      limitKey: 'you_can_have_maximum_of_10_resources',
      constants: { is_paid: 0 },
    },
    ownShowsPrice: false,
  },
};

/** The address of an item's PDF, when it holds one as text. */
export function pdfAddressOf(kind: MaterialKind, item: MaterialItem): string {
  const v = fileOf(item, kind.fileField);
  return typeof v === 'string' ? v : '';
}

export { isWebAddress } from '../../platform/documentLink/address';

import type { QuestionCategoryChoice, QuestionPricing } from '../../app/navigation/types';
import { serverNow } from './dates';
import type { NewForumQuestion } from './types';

export type QuestionForm = {
  title: string;
  subject: string;
  /** The kept HTML of the description editor. */
  description: string;
  useWallet: boolean;
};

/** Every field must hold at least one character before the pay dialog opens. */
export const isQuestionFormComplete = (
  f: Pick<QuestionForm, 'title' | 'subject' | 'description'>,
) => f.title.length > 0 && f.subject.length > 0 && f.description.length > 0;

/**
 * The record that creates a question. The description's double quotes become
 * single ones, as the platform stores it; the price goes as chosen, without
 * the fee.
 */
export function buildQuestionRecord(
  information: QuestionCategoryChoice,
  pricing: QuestionPricing,
  form: QuestionForm,
  now: () => string = serverNow,
): NewForumQuestion {
  return {
    created_date: now(),
    ask_whom: information.askSelection,
    question_category: information.questionType,
    question_length: pricing.question_length,
    time_limit: pricing.time_limit,
    price: pricing.price,
    question_type: information.questionType,
    subject: form.subject,
    title: form.title,
    description: form.description.replace(/"/g, "'"),
    status: 'open',
    is_answered: 0,
    is_locked: 0,
    use_wallet: form.useWallet,
  };
}

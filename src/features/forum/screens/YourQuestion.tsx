import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateByName } from '../../../app/navigation/navigateByName';
import { useWhileFocused } from '../../../app/navigation/useWhileFocused';
import type { RootStackParamList } from '../../../app/navigation/types';
import { RichTextEditor } from '../../../components/RichTextEditor';
import { messageAlert, noticeAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { SubmitButton } from '../../accounts/components/SubmitButton';
import { PayDialog } from '../../payments/components/PayDialog';
import { canPayFromWallet } from '../../payments/money';
import { QuestionFields } from '../components/QuestionFields';
import { settleEarlierPayment } from '../../payments/paymentActions';
import { addQuestion, payQuestion } from '../forumActions';
import { buildQuestionRecord, isQuestionFormComplete } from '../questionRecord';
import { FORUM_IDS } from '../testIDs';
import type { ForumQuestion } from '../types';

/** What the user typed and ticked, which the created question was made of. */
type Typed = { title: string; subject: string; description: string; useWallet: boolean };

/** A question the server has created and that is still to be paid, and what it was made of. */
type Unpaid = { question: ForumQuestion; amount: number; typed: Typed };

const sameTyped = (a: Typed, b: Typed) =>
  a.title === b.title &&
  a.subject === b.subject &&
  a.description === b.description &&
  a.useWallet === b.useWallet;

/** The last step of asking: the question itself, then paying for it. */
export function YourQuestion() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { information, pricing } = useRoute<RouteProp<RootStackParamList, 'YourQuestion'>>().params;
  const balance = useAppSelector((s) => s.auth.user?.balance);
  const purchaseForumLoader = useAppSelector((s) => s.weChat.purchaseForumLoader);

  const [title, setTitle] = useState('');
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [useWallet, setUseWallet] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [payOpen, setPayOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const paying = useRef(false);
  // Kept after a payment that did not go through, so that paying again pays for it.
  const unpaid = useRef<Unpaid | null>(null);

  // A question created or paid for after the user left the form moves nothing.
  const whileFocused = useWhileFocused();
  const leave = () => {
    setPayOpen(false);
    whileFocused(() => navigateByName(navigation, 'Forum'));
  };

  // WeChat reports a paid question only through this flag, also when it was
  // still up; the payment itself has announced the question.
  useEffect(() => {
    if (!purchaseForumLoader) return;
    unpaid.current = null;
    whileFocused(() => navigateByName(navigation, 'Forum'));
  }, [purchaseForumLoader, navigation, whileFocused]);

  const onPost = () => {
    if (isQuestionFormComplete({ title, subject, description })) setPayOpen(true);
    else {
      messageAlert({
        title: t('alert'),
        message: t('please_enter_all_the_fields'),
        buttonText: 'OK',
      });
    }
  };

  const pay = async (): Promise<void> => {
    if (useWallet && !canPayFromWallet(balance, pricing.price)) {
      noticeAlert(t('insufficient_amount_in_wallet_alert'));
      setUseWallet(false);
      return;
    }
    const typed: Typed = { title, subject, description, useWallet };
    const earlier = unpaid.current;
    // Edited since: a new question, but only once the earlier one's payment is known unpaid.
    if (earlier && !sameTyped(earlier.typed, typed)) {
      const { id, created_by } = earlier.question;
      const outcome = await dispatch(
        settleEarlierPayment('Forum', { product_id: id, buyer_id: created_by ?? '' }),
      );
      if (outcome === 'unknown') return;
      unpaid.current = null;
      if (outcome === 'paid') {
        if (earlier.typed.useWallet) leave();
        return;
      }
    }
    if (!unpaid.current) {
      const record = buildQuestionRecord(information, pricing, typed);
      const created = await dispatch(addQuestion(record));
      if (created.kind === 'failed') return;
      if (created.kind === 'free') return leave();
      unpaid.current = { question: created.question, amount: created.amount, typed };
    }
    const { question, amount } = unpaid.current;
    const end = await dispatch(payQuestion(question, amount, useWallet));
    // Through WeChat the flag above takes the screen back to the lists.
    if (end === 'paid' && useWallet) {
      unpaid.current = null;
      leave();
    }
  };

  const onPay = () => {
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    void pay().finally(() => {
      paying.current = false;
      setBusy(false);
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QuestionFields
          title={title}
          subject={subject}
          description={description}
          onTitle={setTitle}
          onSubject={setSubject}
          onOpenEditor={() => setEditorOpen(true)}
        />
      </ScrollView>
      <View style={styles.post}>
        <SubmitButton
          label={t('post_capital')}
          busy={false}
          onPress={onPost}
          testID={FORUM_IDS.post}
        />
      </View>
      <RichTextEditor
        placement="fullscreen"
        visible={editorOpen}
        value={description}
        onCommit={setDescription}
        onClose={() => setEditorOpen(false)}
        backLabel={t('description_capital')}
        saveLabel={t('save_capital')}
      />
      <PayDialog
        visible={payOpen && !purchaseForumLoader}
        price={pricing.price}
        payLabel={t('use_wechat_pay').toUpperCase()}
        useWallet={useWallet}
        onToggleWallet={() => setUseWallet((v) => !v)}
        onPay={onPay}
        onClose={() => setPayOpen(false)}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16 },
  post: { padding: 16 },
});

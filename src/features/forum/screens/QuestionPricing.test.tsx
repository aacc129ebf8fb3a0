import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { apiClient } from '../../../api/client';
import { changeLanguage } from '../../../i18n';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useTestSandbox } from '../../../../test/sandbox';
import { FORUM_IDS } from '../testIDs';
import { QuestionCategory } from './QuestionCategory';
import { QuestionLength } from './QuestionLength';

const sandbox = useTestSandbox();

const Stack = createStackNavigator();
const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** Stands in for the question form: shows what it was given. */
function YourQuestion() {
  return <Text testID="given">{JSON.stringify(useRoute().params)}</Text>;
}

function renderSteps() {
  // Set before rendering, because the length step sends a request as soon as it opens.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(2);
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="QuestionCategory" component={QuestionCategory} />
      <Stack.Screen name="QuestionLength" component={QuestionLength} />
      <Stack.Screen name="YourQuestion" component={YourQuestion} />
    </Stack.Navigator>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const priceField = () => screen.getByTestId(FORUM_IDS.price);
/**
 * The JSON round trip keeps a number apart from a text, so 1 and '1' stay different, but a param
 * that is undefined drops out.
 */
const given = () => JSON.parse(screen.getByTestId('given').props.children as string);

// Clearing forgets the calls and keeps the silent implementation. Without it the cleared-price
// test would still see the alerts of the refused rows before it.
beforeEach(() => alerts.mockClear());

async function toLength(audience: 'student' | 'teacher', kind?: 'academic_english') {
  const view = renderSteps();
  press(FORUM_IDS.audience(audience));
  // The audience has to be pressed first: the academic type is not on the screen until the teacher
  // is chosen. Without a kind, the step's own preset goes through.
  if (kind) press(FORUM_IDS.type(kind));
  press(FORUM_IDS.categoryNext);
  await screen.findByTestId(FORUM_IDS.lengthNext);
  // The step asks for the free questions left as it opens; the reply lands
  // before the test goes on, not while it is being torn down.
  await waitFor(() => expect(view.store.getState().forum.remainingQuestionCount).toBe(2));
  return view;
}

describe('QuestionCategory', () => {
  unmountAfterEach();
  it('offers academic English to teachers only, and a switch back gives a normal question', async () => {
    renderSteps();
    expect(screen.queryByTestId(FORUM_IDS.type('academic_english'))).toBeNull();
    press(FORUM_IDS.audience('teacher'));
    press(FORUM_IDS.type('academic_english'));
    press(FORUM_IDS.audience('student'));
    press(FORUM_IDS.categoryNext);
    await screen.findByTestId(FORUM_IDS.lengthNext);
    // The long-question label is the sign here that the academic choice did not survive the switch
    // to student.
    expect(screen.getByText('长问题')).toBeTruthy();
  });

  it('starts the type over on coming back, keeping the audience', async () => {
    const { navigation } = await toLength('teacher', 'academic_english');
    // The stack keeps the category screen mounted underneath, so the type is reset by the return
    // itself and not by a fresh mount. The async act lets that update land before the queries.
    await act(async () => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId(FORUM_IDS.type('normal')).props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    expect(
      screen.getByTestId(FORUM_IDS.audience('teacher')).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});

describe('QuestionLength', () => {
  unmountAfterEach();
  it("presets a student's short question and shows the free-question line", async () => {
    await toLength('student');
    // A student's question opens as a long one at 3 for 1 hour; choosing short swaps both values,
    // to 0.5 and 15 min.
    expect(priceField().props.value).toBe('3');
    expect(screen.getByText('1 hour')).toBeTruthy();
    press(FORUM_IDS.length('short'));
    expect(screen.getByText('15 min')).toBeTruthy();
    expect(priceField().props.value).toBe('0.5');
    expect(priceField().props.maxLength).toBe(4);
    expect(await screen.findByText('你剩下的免费问题是 2')).toBeTruthy();
  });

  // The middle row is the boundary: a price equal to the minimum passes and only a lower one is
  // refused. Text that is no number gets the same alert as a low price.
  it.each<[string, string, boolean]>([
    ['2 is below the minimum of 3', '2', true],
    ['3 passes', '3', false],
    ['a text that is no number', 'abc', true],
  ])('a long question: %s', async (_, typed, refused) => {
    await toLength('student');
    fireEvent.changeText(priceField(), typed);
    press(FORUM_IDS.lengthNext);
    if (refused) {
      expect(alerts).toHaveBeenCalledWith('提示', '您的出价不能低于推荐金额。', expect.anything());
      expect(screen.queryByTestId('given')).toBeNull();
    } else {
      expect(await screen.findByTestId('given')).toBeTruthy();
      expect(given()).toMatchObject({
        information: {
          askSelection: 'student',
          questionType: 'normal',
          selected: 'Ask a question',
        },
        pricing: { time_limit: 1, price: '3', question_length: 'long' },
      });
    }
  });

  it('does nothing, without a word, when the price is cleared', async () => {
    await toLength('student');
    fireEvent.changeText(priceField(), '');
    press(FORUM_IDS.lengthNext);
    // An empty field is handled apart from 'abc': no alert, but no step forward either.
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('given')).toBeNull();
  });

  it("lets a teacher's short question pass on its preset", async () => {
    await toLength('teacher');
    press(FORUM_IDS.length('short'));
    press(FORUM_IDS.lengthNext);
    expect(await screen.findByTestId('given')).toBeTruthy();
    // The untouched preset travels as the number 1, whereas a typed price travels as text, like
    // '3' above. The form has to accept both.
    expect(given().pricing).toEqual({ time_limit: 15, price: 1, question_length: 'short' });
  });

  it('prices academic English by its exam, in a field that cannot be edited', async () => {
    await toLength('teacher', 'academic_english');
    // Academic English has no short variant, so the params below carry the long length and its 1
    // hour although nobody chose them.
    expect(screen.queryByTestId(FORUM_IDS.length('short'))).toBeNull();
    expect(priceField().props.editable).toBe(false);
    expect(priceField().props.value).toBe('50');
    press(FORUM_IDS.examPicker);
    press(FORUM_IDS.exam('cet6'));
    expect(priceField().props.value).toBe('35');
    press(FORUM_IDS.examPicker);
    press(FORUM_IDS.exam('ket'));
    expect(screen.getByText('KET')).toBeTruthy();
    press(FORUM_IDS.lengthNext);
    expect(await screen.findByTestId('given')).toBeTruthy();
    // The price keeps its two decimals because it is passed on as text; as a number it would come
    // out as 17.5.
    expect(given().pricing).toEqual({ time_limit: 1, price: '17.50', question_length: 'long' });
  });
});

describe('the pricing guide', () => {
  unmountAfterEach();
  // The language outlives a test, so the English row must not leave it switched for whatever runs
  // next.
  afterEach(() => changeLanguage('ch'));

  // Headings and prices in reading order; the comparison fails on a missing, extra or moved line.
  const lines = {
    ch: [
      '学生问题',
      '小问题 = 0.5 - 3 元',
      '长问题 = 3 元起',
      '教师问题',
      '小问题 = 1 - 5 元',
      '长问题 = 5 元起',
      'Academic English',
      '雅思和托福 = 50 元',
      '大学英语四级和英语专业四级 = 25 元',
      '大学英语六级和英语专业八级 = 35 元',
      'KET和PET = 17.50 元',
    ],
    en: [
      'For Students Questions',
      'Small Question = 0.5 - 3 rmb',
      'Long Question = 3 rmb and up',
      'For Teachers Questions',
      'Small Question = 1 - 5 rmb',
      'Long Question = 5 rmb and up',
      'Academic English',
      'IELTS and TOEFL = 50 rmb',
      'CET 4 and TEM 4 = 25 rmb',
      'CET 6 and TEM 8 = 35 rmb',
      'KET and PET = 17.50 rmb',
    ],
  };

  it.each<['ch' | 'en', 'student' | 'teacher', 'academic_english' | undefined]>([
    ['ch', 'student', undefined],
    ['en', 'teacher', 'academic_english'],
  ])('opens from the price row in %s, for a %s question, and closes', async (lang, who, kind) => {
    await changeLanguage(lang);
    await toLength(who, kind);
    expect(screen.queryByTestId(FORUM_IDS.priceGuide)).toBeNull();
    press(FORUM_IDS.priceHelp);
    const guide = await screen.findByTestId(FORUM_IDS.priceGuide);
    // The pattern matches any text that has at least one character, so everything written inside
    // the guide is collected, not just the lines the test expects.
    const shown = within(guide)
      .getAllByText(/./)
      .map((n) => n.props.children);
    expect(shown).toEqual(lines[lang]);
    press(FORUM_IDS.priceGuideClose);
    await waitFor(() => expect(screen.queryByTestId(FORUM_IDS.priceGuide)).toBeNull());
    // The guide only informs: the price stays as it was.
    expect(priceField().props.value).toBe(kind ? '50' : '3');
  });
});

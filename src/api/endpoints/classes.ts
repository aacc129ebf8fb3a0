import { apiClient } from '../client';
import type {
  ClassDetail,
  EnrolledStudent,
  HomeworkDetail,
  HomeworkFeedbackMessage,
  HomeworkGrade,
  HomeworkResult,
  HomeworkSubmission,
  NewHomework,
  NewHomeworkFeedbackMessage,
  SubmissionRow,
} from '../../features/classes/types';
import type { ApiReply } from './types';

// A class has two keys: its number, which requests naming a class in the
// server's terms send as `class_id`, and its code, which students enrol with
// and homework belongs to. Each function's parameter says which one it takes.

/** GET /class/list: the classes a teacher owns. */
export const teacherClassList = (): ApiReply<ClassDetail[]> => apiClient.get('/class/list');

/** GET /student/get-class-list: the classes a student belongs to. */
export const studentClassList = (): ApiReply<ClassDetail[]> =>
  apiClient.get('/student/get-class-list');

/** POST /class/create with `{ name }`: `output` is the new class. */
export const classCreate = (name: string): ApiReply<ClassDetail> =>
  apiClient.post('/class/create', { name });

/** POST /student/enrolled-class: a student enrols with the class code. */
export const enrolByClassCode = (classCode: string): ApiReply<ClassDetail> =>
  apiClient.post('/student/enrolled-class', { class_id: classCode });

/** POST /student/enroll: a teacher enrols a student by user name or e-mail. */
export const enrolStudent = (classNumber: number, username: string): ApiReply<EnrolledStudent> =>
  apiClient.post('/student/enroll', { class_id: classNumber, username });

/** POST /user/student-enroll-list: the students of the class with this number. */
export const enrolledStudentList = (classNumber: number): ApiReply<EnrolledStudent[]> =>
  apiClient.post('/user/student-enroll-list', { class_id: classNumber });

/** POST /student/submit-homework-list: the student's homework results. */
export const submittedHomeworkList = (): ApiReply<HomeworkResult[]> =>
  apiClient.post('/student/submit-homework-list');

/** An answer as the student saves or submits it; `checked` is always false. */
export type AnswerBody = {
  class_id: number;
  homework_id: number;
  homework_details: string;
  submitted: number;
  checked: false;
};

export type SavedAnswerQuery = { class_id: number; homework_id: number; submitted: false };

/** The saved-answer reply: the answer, when there is one. */
export type SavedAnswerReply = { homework_details?: HomeworkSubmission | null } | null;

export type SubmissionListQuery = { class_id: string; homework_id: number };

/** POST /homework/create: `output` is the new homework. */
export const homeworkCreate = (homework: NewHomework): ApiReply<HomeworkDetail> =>
  apiClient.post('/homework/create', homework);

/** POST /student/submit-homework: saves a draft or submits an answer. */
export const answerSubmit = (answer: AnswerBody): ApiReply<HomeworkSubmission> =>
  apiClient.post('/student/submit-homework', answer);

/** POST /student/homework-detail: the answer saved so far. */
export const savedAnswer = (query: SavedAnswerQuery): ApiReply<SavedAnswerReply> =>
  apiClient.post('/student/homework-detail', query);

/** POST /homework/get-class-list: every homework of the class with this code. */
export const classHomeworkList = (classCode: string): ApiReply<HomeworkDetail[]> =>
  apiClient.post('/homework/get-class-list', { classId: classCode });

/** POST /student/all-submitted-homework: the submitted answers in the class with this number. */
export const submittedInClass = (classNumber: number): ApiReply<HomeworkResult[]> =>
  apiClient.post('/student/all-submitted-homework', { class_id: classNumber });

/** POST /class/homework: the current homework of the class with this code. */
export const classCurrentHomework = (classCode: string): ApiReply<unknown> =>
  apiClient.post('/class/homework', { class_id: classCode });

/** POST /teacher/submitted-homework-list: the answers to one homework. */
export const submissionList = (query: SubmissionListQuery): ApiReply<SubmissionRow[]> =>
  apiClient.post('/teacher/submitted-homework-list', query);

/** POST /teacher/add-grade-homework: `output` is the graded answer's row. */
export const gradeAnswer = (grade: HomeworkGrade): ApiReply<SubmissionRow> =>
  apiClient.post('/teacher/add-grade-homework', grade);

/** POST /homework-feedback/add-feedback: one message of an answer's feedback chat. */
export const feedbackAdd = (
  message: NewHomeworkFeedbackMessage,
): ApiReply<HomeworkFeedbackMessage> => apiClient.post('/homework-feedback/add-feedback', message);

/** POST /homework-feedback/get-feedback-list: the chat about the answer with this id. */
export const feedbackList = (answerId: number): ApiReply<HomeworkFeedbackMessage[]> =>
  apiClient.post('/homework-feedback/get-feedback-list', { question_id: answerId });

import { apiClient } from '../client';
import type { ClassDetail, HomeworkResult } from '../../features/classes/types';
import type { ApiReply } from './types';

/** GET /class/list: the classes a teacher owns. */
export const teacherClassList = (): ApiReply<ClassDetail[]> => apiClient.get('/class/list');

/** GET /student/get-class-list: the classes a student belongs to. */
export const studentClassList = (): ApiReply<ClassDetail[]> =>
  apiClient.get('/student/get-class-list');

/** POST /student/submit-homework-list: the student's homework results. */
export const submittedHomeworkList = (): ApiReply<HomeworkResult[]> =>
  apiClient.post('/student/submit-homework-list');

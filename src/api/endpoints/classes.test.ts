/*
 * Checks the requests sent by the functions for class lists, enrolment, homework lists and
 * feedback. The cases mainly pin down which key of a class goes out and under what field name:
 * 'ENG101' stands for a class code and 5 for a class number. The field name alone does not tell
 * them apart, since class_id carries either one depending on the endpoint.
 */
import { describeEndpoints } from '../../../test/endpoints';
import * as classes from './classes';

describeEndpoints('classes endpoints', [
  {
    name: 'teacherClassList',
    call: classes.teacherClassList,
    method: 'GET',
    path: '/api/class/list',
  },
  {
    name: 'studentClassList',
    call: classes.studentClassList,
    method: 'GET',
    path: '/api/student/get-class-list',
  },
  {
    name: 'submittedHomeworkList',
    call: classes.submittedHomeworkList,
    method: 'POST',
    path: '/api/student/submit-homework-list',
  },
  {
    name: 'classCreate',
    call: () => classes.classCreate('Poetry'),
    method: 'POST',
    path: '/api/class/create',
    body: { name: 'Poetry' },
  },
  {
    name: 'enrolByClassCode sends the code',
    // Here class_id holds the code, as a string.
    call: () => classes.enrolByClassCode('ENG101'),
    method: 'POST',
    path: '/api/student/enrolled-class',
    body: { class_id: 'ENG101' },
  },
  {
    name: 'enrolStudent sends the class number',
    // The same field now holds the number, and it must stay a number in the JSON body.
    call: () => classes.enrolStudent(5, 'lily@school.example'),
    method: 'POST',
    path: '/api/student/enroll',
    body: { class_id: 5, username: 'lily@school.example' },
  },
  {
    name: 'enrolledStudentList',
    call: () => classes.enrolledStudentList(5),
    method: 'POST',
    path: '/api/user/student-enroll-list',
    body: { class_id: 5 },
  },
  {
    name: 'classHomeworkList sends the code as classId',
    // This endpoint spells the field classId, unlike the others that name a class.
    call: () => classes.classHomeworkList('ENG101'),
    method: 'POST',
    path: '/api/homework/get-class-list',
    body: { classId: 'ENG101' },
  },
  {
    name: 'submittedInClass',
    call: () => classes.submittedInClass(5),
    method: 'POST',
    path: '/api/student/all-submitted-homework',
    body: { class_id: 5 },
  },
  {
    name: 'classCurrentHomework',
    // Takes the code, whereas submittedInClass above sends the number under the same field name.
    call: () => classes.classCurrentHomework('ENG101'),
    method: 'POST',
    path: '/api/class/homework',
    body: { class_id: 'ENG101' },
  },
  {
    name: 'feedbackList names the answer as question_id',
    // The argument is an answer's id, not a class key.
    call: () => classes.feedbackList(30),
    method: 'POST',
    path: '/api/homework-feedback/get-feedback-list',
    body: { question_id: 30 },
  },
]);

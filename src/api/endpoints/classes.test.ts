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
]);

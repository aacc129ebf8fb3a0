import { describeEndpoints } from '../../../test/endpoints';
import * as forum from './forum';

describeEndpoints('forum endpoints', [
  {
    name: 'questionList open',
    call: () => forum.questionList('open'),
    method: 'POST',
    path: '/api/forum-question/question-list',
    body: { status: 'open' },
  },
  {
    name: 'questionList close',
    call: () => forum.questionList('close'),
    method: 'POST',
    path: '/api/forum-question/question-list',
    body: { status: 'close' },
  },
]);

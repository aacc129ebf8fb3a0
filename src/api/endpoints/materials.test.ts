/*
 * Checks the method and path of the own and others' lists in both catalogues. The two share one
 * type but not one protocol: lessonEndpoints.ownList is a GET, while resourceEndpoints.ownList is
 * a POST.
 */
import { describeEndpoints } from '../../../test/endpoints';
import { lessonEndpoints, resourceEndpoints } from './materials';

describeEndpoints('lesson plan and resource list endpoints', [
  {
    name: 'own lesson plans',
    call: lessonEndpoints.ownList,
    method: 'GET',
    path: '/api/lesson/get-list',
  },
  {
    name: 'lesson plans of other teachers',
    call: lessonEndpoints.othersList,
    method: 'GET',
    path: '/api/lesson/get-other-teacher-lessons',
  },
  {
    name: 'own resources, a POST without body',
    call: resourceEndpoints.ownList,
    method: 'POST',
    path: '/api/resource/get-list',
  },
  {
    name: 'resources of other students',
    call: resourceEndpoints.othersList,
    method: 'GET',
    path: '/api/resource/get-other-students-list',
  },
]);

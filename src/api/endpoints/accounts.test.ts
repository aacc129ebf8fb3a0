/*
 * Checks the requests that the accounts functions send. In each case `call` makes the request, and
 * the other fields state the method, path, query, header or body expected of it. Paths begin with
 * /api although the functions leave it out, because it belongs to the client's base address.
 */
import { describeEndpoints } from '../../../test/endpoints';
import * as accounts from './accounts';

/**
 * RegistrationBody has no optional fields, so the unused ones are empty strings. register passes
 * its argument on as it is, which lets this object serve as both input and expected body.
 */
const registration: accounts.RegistrationBody = {
  user_type: 2,
  user_at: 'University',
  full_name: 'Lin Wei',
  username: 'lin',
  email: 'lin@example.cn',
  password: 'secret1',
  institute_id: '',
  course_id: '',
  student_number: '',
  referralCode: '',
  openid: '',
  profile_image: '',
};

describeEndpoints('accounts endpoints', [
  {
    name: 'login sends only the two credentials',
    // The cast lets an undeclared field past the type check. login copies the two credentials by
    // name, so `extra` must not appear in the body.
    call: () =>
      accounts.login({ username: 'lin', password: 'pw', extra: 'x' } as accounts.LoginBody),
    method: 'POST',
    path: '/api/login',
    body: { username: 'lin', password: 'pw' },
  },
  {
    name: 'forgotPassword',
    call: () => accounts.forgotPassword('lin@example.cn'),
    method: 'POST',
    path: '/api/forgotPassword',
    body: { email: 'lin@example.cn' },
  },
  {
    name: 'register',
    call: () => accounts.register(registration),
    method: 'POST',
    path: '/api/registration',
    body: registration,
  },
  {
    name: 'checkToken carries the given token',
    // The token goes in the request's own headers, which take precedence over the client's default
    // Authorization.
    call: () => accounts.checkToken('tok-1'),
    method: 'GET',
    path: '/api/tokanCheck',
    authorization: 'tok-1',
  },
  {
    name: 'profile',
    call: accounts.profile,
    method: 'GET',
    path: '/api/profile',
  },
  {
    name: 'readNotification carries the id in the query',
    // The space in the id shows that the value is encoded: '7 a' becomes 7%20a.
    call: () => accounts.readNotification('7 a'),
    method: 'GET',
    path: '/api/read/notifications',
    query: 'id=7%20a',
  },
  {
    name: 'notificationList',
    call: accounts.notificationList,
    method: 'POST',
    path: '/api/notification/list',
  },
  {
    name: 'userList of students',
    // The role travels in the query even though this is a POST.
    call: () => accounts.userList('student'),
    method: 'POST',
    path: '/api/userlist',
    query: 'user_type=student',
  },
  {
    name: 'userList of teachers',
    call: () => accounts.userList('teacher'),
    method: 'POST',
    path: '/api/userlist',
    query: 'user_type=teacher',
  },
  {
    name: 'updateProfile sends the five form fields only',
    // The empty email must still be sent as '', while `extra` is dropped because updateProfile
    // picks its fields by name.
    call: () =>
      accounts.updateProfile({
        fullName: 'Li Wei',
        email: '',
        education: 'MA',
        university: 'Peking University',
        course: 'Law',
        extra: 'x',
      } as accounts.ProfileUpdateBody),
    method: 'POST',
    path: '/api/profile/update',
    body: {
      fullName: 'Li Wei',
      email: '',
      education: 'MA',
      university: 'Peking University',
      course: 'Law',
    },
  },
  {
    name: 'deleteAccount',
    call: accounts.deleteAccount,
    method: 'GET',
    path: '/api/deprecateUnActiveUser',
  },
  {
    name: 'contactUs puts name, email and message in the query, in order, encoded',
    call: () =>
      accounts.contactUs({ fullName: 'Li Wei', email: 'li+1@x.cn', message: 'a&b=c#d\n+%' }),
    method: 'POST',
    path: '/api/contactus',
    query: 'name=Li%20Wei&email=li%2B1%40x.cn&message=a%26b%3Dc%23d%0A%2B%25',
    body: undefined,
  },
]);

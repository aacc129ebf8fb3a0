/** Controls of the profile and account screens, shared with the browser flows. */
export const PROFILE_TEST_IDS = {
  logout: 'profile-logout',
  fullName: 'profile-fullName',
  username: 'profile-username',
  email: 'profile-email',
  education: 'profile-education',
  university: 'profile-university',
  course: 'profile-course',
  edit: 'profile-edit',
  save: 'profile-save',
  deleteAccount: 'profile-delete-account',
  confirmDeletion: 'delete-account-button',
} as const;

import { uploadFileReducer } from '../api/uploadFileReducer';
import { authReducer } from '../features/accounts/authReducer';
import { contactUsReducer } from '../features/accounts/contactUsReducer';
import { notificationsReducer } from '../features/accounts/notificationsReducer';
import { profileReducer } from '../features/accounts/profileReducer';
import { classesReducer } from '../features/classes/classesReducer';
import { homeworkReducer } from '../features/classes/homeworkReducer';
import { forumReducer } from '../features/forum/forumReducer';
import { lessonPlansReducer } from '../features/payments/lessonPlansReducer';
import { resourcesReducer } from '../features/payments/resourcesReducer';
import { walletReducer } from '../features/payments/walletReducer';
import { weChatReducer } from '../features/payments/weChatReducer';

/** Every slice of the store, under its key, in the order they are combined. */
export const sliceRegistry = {
  auth: authReducer,
  profile: profileReducer,
  notifications: notificationsReducer,
  classes: classesReducer,
  forum: forumReducer,
  wallet: walletReducer,
  resources: resourcesReducer,
  homework: homeworkReducer,
  lessonPlans: lessonPlansReducer,
  uploadFile: uploadFileReducer,
  contactUs: contactUsReducer,
  weChat: weChatReducer,
};

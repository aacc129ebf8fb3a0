import type { SandboxUser } from './state';

// Seed data for every route; each feature adds its own lists here.
function user(
  fields: Partial<SandboxUser> & Pick<SandboxUser, 'id' | 'username' | 'password'>,
): SandboxUser {
  return {
    email: `${fields.username}@vistomo.example`,
    first_name: fields.username,
    last_name: 'Demo',
    user_type: '2',
    module_type: 'student',
    user_at: 'University',
    api_token: `sandbox-token-${fields.id}`,
    profileImage: '',
    profile_image: '',
    points: 0,
    positionrow: 0,
    answerCount: 0,
    resourcesCount: 0,
    referral_code: `REF${String(fields.id).padStart(4, '0')}`,
    referral_used: '',
    balance: 0,
    ...fields,
  };
}

export function seed() {
  return {
    users: [
      user({
        id: 1,
        username: 'teacher',
        password: 'teacher123',
        first_name: 'Li',
        last_name: 'Wei',
        user_type: '1',
        module_type: 'teacher',
        user_at: 'University',
        points: 120,
        positionrow: 1,
        balance: 260.5,
      }),
      user({
        id: 2,
        username: 'student',
        password: 'student123',
        first_name: 'Zhang',
        last_name: 'Min',
        user_type: '2',
        module_type: 'student',
        user_at: 'University',
        points: 80,
        positionrow: 2,
        balance: 88,
      }),
      user({
        id: 3,
        username: 'pupil',
        password: 'pupil123',
        first_name: 'Wang',
        last_name: 'Fang',
        user_type: '2',
        module_type: 'student',
        user_at: 'Primary School',
        points: 30,
        positionrow: 5,
        balance: 12,
      }),
      user({
        id: 4,
        username: 'hsteacher',
        password: 'teacher123',
        first_name: 'Chen',
        last_name: 'Jie',
        user_type: '1',
        module_type: 'teacher',
        user_at: 'High Middle School',
        points: 60,
        positionrow: 3,
        balance: 40,
      }),
    ],
    nextUserId: 5,
  };
}

// Seed data of the dashboard and the contact form.

/** Ranked users beyond the demo accounts, so that each ranking runs past its top three. */
export type RankedOnly = {
  id: number;
  role: 'student' | 'teacher';
  first_name: string;
  last_name: string;
  profile_image: string;
  points: number;
};

export function dashboardSeed() {
  const rankedOnly: RankedOnly[] = [
    {
      id: 101,
      role: 'student',
      first_name: 'Liu',
      last_name: 'Yang',
      profile_image: '',
      points: 75,
    },
    {
      id: 102,
      role: 'student',
      first_name: 'Zhao',
      last_name: 'Lei',
      profile_image: '',
      points: 64,
    },
    {
      id: 103,
      role: 'student',
      first_name: 'Sun',
      last_name: 'Mei',
      profile_image: '',
      points: 41,
    },
    {
      id: 104,
      role: 'student',
      first_name: 'Zhou',
      last_name: 'Jun',
      profile_image: '',
      points: 12,
    },
    { id: 201, role: 'teacher', first_name: 'Wu', last_name: 'Hua', profile_image: '', points: 95 },
    {
      id: 202,
      role: 'teacher',
      first_name: 'Xu',
      last_name: 'Ping',
      profile_image: '',
      points: 33,
    },
    {
      id: 203,
      role: 'teacher',
      first_name: 'He',
      last_name: 'Jing',
      profile_image: '',
      points: 20,
    },
  ];
  // Messages the contact form sent, oldest first.
  const contactMessages: { user_id: number; name: string; email: string; message: string }[] = [];
  return { rankedOnly, contactMessages };
}

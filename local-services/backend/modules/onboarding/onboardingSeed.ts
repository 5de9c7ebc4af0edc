/**
 * The virtual school: an administrator of the school type VIRTUAL and its
 * classes, whose codes a student may look up after signing in and which are
 * the levels of the virtual school's sign-up. The ids are fixed so that tests
 * can name the records.
 */
export const virtualSchool = {
  saId: '5a000000-0000-4000-8000-000000000002',
  adminUId: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000201',
  adminUsername: 'virtualadmin1',
  saName: 'Selvane Virtual School',
  adminType: 'VIRTUAL',
  saEmailId: 'virtual@selvane.local',
} as const;

export const virtualClassrooms = [
  { cId: 'c2000000-0000-4000-8000-000000000001', cName: 'jhs 1', cOriginalName: 'JHS 1', cCode: 'VJ1K4M' },
  { cId: 'c2000000-0000-4000-8000-000000000002', cName: 'jhs 2', cOriginalName: 'JHS 2', cCode: 'VJ2P7Q' },
  {
    cId: 'c2000000-0000-4000-8000-000000000003',
    cName: 'jhs 3 science and mathematics',
    cOriginalName: 'JHS 3 Science and Mathematics Track',
    cCode: 'VJ3R9T',
  },
] as const;

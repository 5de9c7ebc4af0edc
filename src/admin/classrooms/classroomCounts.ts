/** The Classroom header's count: "No Classroom", "1 Classroom", else the number and " Classrooms". */
export function formatClassroomCount(count: number): string {
  if (count === 0) return 'No Classroom';
  return count === 1 ? '1 Classroom' : `${count} Classrooms`;
}

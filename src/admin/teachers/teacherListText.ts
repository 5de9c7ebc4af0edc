/** The Teachers header's count: "No Staff", "1 Staff", else the number and " Staffs". */
export function formatStaffCount(count: number): string {
  if (count === 0) return 'No Staff';
  return count === 1 ? '1 Staff' : `${count} Staffs`;
}

/** The teacher search: three characters or more, or none at all; one or two send nothing. */
export function teacherSearchPattern(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed.length > 0 && trimmed.length < 3) return null;
  return `%${trimmed}%`;
}

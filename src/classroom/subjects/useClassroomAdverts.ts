import { useEffect, useState } from 'react';
import { loadClassroomAdverts, type AdvertGroup } from './classroomAdverts';

/**
 * The classroom adverts, asked for once per mount. `loading` holds from the start of the
 * request to its end, success or not; a failure is written to the console and leaves no adverts.
 */
export function useClassroomAdverts() {
  const [groups, setGroups] = useState<AdvertGroup[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let current = true;
    loadClassroomAdverts()
      .then(
        (answer) => {
          if (current) setGroups(answer);
        },
        (error: unknown) => console.error('[log] class_room_advertisement:', error),
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);
  return { groups, loading };
}

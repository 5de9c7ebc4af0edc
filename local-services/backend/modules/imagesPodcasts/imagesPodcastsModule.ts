/*
 * Exposes the mutations that register, edit, share and delete images and podcasts, in a teacher
 * form and a school administrator form. Each resolver finds the caller's school member and turns
 * the input into a place. The helpers in libraryMedia.ts then check that place and the caller's
 * right to it before anything is written. Registration answers with a summary per file, whereas a
 * change to a single item either succeeds or throws.
 */
import { GraphQLError } from 'graphql';
import type { BackendModule } from '../../backendModule.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import {
  adminClassrooms,
  editedMediaColumns,
  isMediaLibraryType,
  MEDIA_LIBRARY_TYPES,
  registerForClassrooms,
  registerForTeacher,
  requireChangeableMedia,
  updateColumns,
} from './libraryMedia.ts';
import { seedPodcasts } from './podcastSeed.ts';

interface PlaceInput {
  pClassroomId: string;
  pFileId: string;
  pLibraryId: string;
  pSubjectId: string;
}

/**
 * No library id is given here: the type and the classrooms narrow the search instead. However many
 * classrooms are listed, a change touches only the one item named by pFileId.
 */
interface AdminChangeInput {
  pSubjectId: string;
  pFileId: string;
  pLType: string;
  pClassroomIds?: string[] | null;
}

/**
 * A pNew member left null or undefined keeps the stored value.
 */
interface EditInput {
  pFileId: string;
  pClassroomId: string;
  pSubjectId: string;
  pType: string;
  pNewFilename?: string | null;
  pNewFilepath?: string | null;
  pNewFilesize?: number | string | null;
  pNewCoverImage?: string | null;
  pNewFileDescription?: string | null;
}

/**
 * All three library types are accepted, so sharing and deleting through this place also work for
 * an item in a video library.
 */
const placeOf = (input: PlaceInput) => ({
  fileId: requireUuid(input.pFileId),
  cId: requireUuid(input.pClassroomId),
  lId: requireUuid(input.pLibraryId),
  sjId: requireUuid(input.pSubjectId),
  types: MEDIA_LIBRARY_TYPES,
});

function adminPlaceOf(
  db: Parameters<typeof adminClassrooms>[0],
  member: Parameters<typeof adminClassrooms>[1],
  input: AdminChangeInput,
) {
  if (!isMediaLibraryType(input.pLType)) throw new GraphQLError('Unknown library type');
  // The classroom list is required in practice: null becomes an empty list, which contains no
  // item's classroom, so the change ends in 'Material not found'. A caller who is not a school
  // administrator is refused while the list is built.
  return {
    cIds: adminClassrooms(db, member, input.pClassroomIds).map((classroom) => classroom.cId),
    sjId: requireUuid(input.pSubjectId),
    types: [input.pLType],
  };
}

export const imagesPodcastsModule: BackendModule = {
  name: 'imagesPodcasts',
  access: {
    UploadMultipleMylibraryImagesAndPodcastsPayload: { record: 'answer' },
    UploadBySchoolAdminPayload: { record: 'answer' },
    EditMylibraryImageOrPodcastPayload: { record: 'answer' },
    ImagesPodcastsChangePayload: { record: 'answer' },
    SchoolAdminMaterialChangePayload: { record: 'answer' },
  },
  // The items live in the classroom area's tables.
  createTables: () => undefined,
  seed: seedPodcasts,
  resolvers: {
    Mutation: {
      uploadMultipleMylibraryImagesAndPodcasts: (_parent, { input }, context) => ({
        json: registerForTeacher(context, requireSchoolMember(context.db, context.viewer), input, [
          'Images',
          'Podcast',
        ]),
      }),
      uploadMylibraryImagesBySchoolAdmin: (_parent, { input }, context) => ({
        json: registerForClassrooms(context, requireSchoolMember(context.db, context.viewer), input, 'Images'),
      }),
      uploadMylibraryPodcastsBySchoolAdmin: (_parent, { input }, context) => ({
        json: registerForClassrooms(context, requireSchoolMember(context.db, context.viewer), input, 'Podcast'),
      }),
      editMylibraryImageOrPodcast: (_parent, { input }: { input: EditInput }, context) => {
        const { db, viewer } = context;
        // Narrower than isMediaLibraryType: videos cannot be edited through this mutation.
        if (input.pType !== 'Images' && input.pType !== 'Podcast') throw new GraphQLError('Unknown library type');
        const member = requireSchoolMember(db, viewer);
        const item = requireChangeableMedia(db, member, input.pFileId, {
          cId: requireUuid(input.pClassroomId),
          sjId: requireUuid(input.pSubjectId),
          types: [input.pType],
        });
        // All checks throw before updateColumns runs, so a refused edit leaves the item's row as
        // it was. An edit that changes nothing writes nothing and still answers success.
        const changes = editedMediaColumns(context, item, input);
        // A blank description is stored as an empty string, which is how an edit clears it.
        if (input.pNewFileDescription != null) changes.push(['fileDescription', input.pNewFileDescription.trim()]);
        updateColumns(db, item.fileId, changes);
        return { json: { status: 'success', fileId: item.fileId } };
      },
      updateImagesPodcastMaterials: (
        _parent,
        { input }: { input: PlaceInput & { pIsClassroom: boolean } },
        { db, viewer },
      ) => {
        const place = placeOf(input);
        // The check must come before the write, because updateColumns goes by fileId alone and
        // asks nothing about the caller.
        requireChangeableMedia(db, requireSchoolMember(db, viewer), place.fileId, place);
        updateColumns(db, place.fileId, [['isClassroom', input.pIsClassroom ? 1 : 0]]);
        return { clientMutationId: null };
      },
      deleteImagesAndPodcasts: (_parent, { input }: { input: PlaceInput }, { db, viewer }) => {
        const place = placeOf(input);
        requireChangeableMedia(db, requireSchoolMember(db, viewer), place.fileId, place);
        // The row stays and is only marked. Lookups here skip marked rows, so deleting twice gives
        // 'Material not found', and the title becomes free for another item.
        updateColumns(db, place.fileId, [['deletedAt', new Date().toISOString()]]);
        return { clientMutationId: null };
      },
      updateImagesPodcastMaterialsBySchoolAdmin: (
        _parent,
        { input }: { input: AdminChangeInput & { pIsClassroom: boolean } },
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        // The administrator of the item's school may change it even when a teacher uploaded it.
        const item = requireChangeableMedia(db, member, input.pFileId, adminPlaceOf(db, member, input));
        updateColumns(db, item.fileId, [['isClassroom', input.pIsClassroom ? 1 : 0]]);
        return { string: 'success' };
      },
      deleteImagesPodcastsBySchoolAdmin: (_parent, { input }: { input: AdminChangeInput }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const item = requireChangeableMedia(db, member, input.pFileId, adminPlaceOf(db, member, input));
        updateColumns(db, item.fileId, [['deletedAt', new Date().toISOString()]]);
        return { string: 'success' };
      },
    },
  },
};

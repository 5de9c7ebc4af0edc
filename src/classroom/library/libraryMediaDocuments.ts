import { gql } from '@apollo/client';
import type {
  DeleteImagesPodcastsBySchoolAdminMutation,
  DeleteImagesPodcastsBySchoolAdminMutationVariables,
  DeleteImagesPodcastsMutation,
  DeleteImagesPodcastsMutationVariables,
  EditMylibraryImageOrPodcastMutation,
  EditMylibraryImageOrPodcastMutationVariables,
  UpdateImagesPodcastMaterialsBySchoolAdminMutation,
  UpdateImagesPodcastMaterialsBySchoolAdminMutationVariables,
  UpdateImagesPodcastsMutation,
  UpdateImagesPodcastsMutationVariables,
  UploadMultipleMylibraryImagesAndPodcastsMutation,
  UploadMultipleMylibraryImagesAndPodcastsMutationVariables,
} from './libraryMediaDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

// The changes of images, podcasts and syndicated videos of a classroom
// library; the share and delete documents serve all three kinds.

/** A teacher registers stored pictures or recordings in the current image or podcast library. */
export const UPLOAD_MULTIPLE_MYLIBRARY_IMAGES_AND_PODCASTS = namedDocument<
  UploadMultipleMylibraryImagesAndPodcastsMutation,
  UploadMultipleMylibraryImagesAndPodcastsMutationVariables
>(
  gql`
    mutation UploadMultipleMylibraryImagesAndPodcasts(
      $libraryId: UUID!
      $classroomId: UUID!
      $subjectId: UUID!
      $files: JSON!
    ) {
      uploadMultipleMylibraryImagesAndPodcasts(
        input: { pLId: $libraryId, pClassroomId: $classroomId, pSubjectId: $subjectId, pFiles: $files }
      ) {
        json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Renames an image or podcast, or replaces its file, cover or description; only the values sent change. */
export const EDIT_MYLIBRARY_IMAGE_OR_PODCAST = namedDocument<
  EditMylibraryImageOrPodcastMutation,
  EditMylibraryImageOrPodcastMutationVariables
>(
  gql`
    mutation EditMylibraryImageOrPodcast(
      $fileId: UUID!
      $classroomId: UUID!
      $subjectId: UUID!
      $fileType: String!
      $newFilename: String
      $newFilepath: String
      $newFilesize: BigInt
      $newCoverImage: String
      $newFileDescription: String
    ) {
      editMylibraryImageOrPodcast(
        input: {
          pFileId: $fileId
          pClassroomId: $classroomId
          pSubjectId: $subjectId
          pType: $fileType
          pNewFilename: $newFilename
          pNewFilepath: $newFilepath
          pNewFilesize: $newFilesize
          pNewCoverImage: $newCoverImage
          pNewFileDescription: $newFileDescription
        }
      ) {
        json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** A teacher shares an image, podcast or video with the class, or withdraws it. */
export const UPDATE_IMAGES_PODCASTS = namedDocument<
  UpdateImagesPodcastsMutation,
  UpdateImagesPodcastsMutationVariables
>(
  gql`
    mutation updateImagesPodcasts($cId: UUID!, $fId: UUID!, $lId: UUID!, $sjId: UUID!, $isClassroom: Boolean!) {
      updateImagesPodcastMaterials(
        input: { pClassroomId: $cId, pFileId: $fId, pIsClassroom: $isClassroom, pLibraryId: $lId, pSubjectId: $sjId }
      ) {
        clientMutationId
      }
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);

/** A teacher deletes an image, podcast or video. */
export const DELETE_IMAGES_PODCASTS = namedDocument<
  DeleteImagesPodcastsMutation,
  DeleteImagesPodcastsMutationVariables
>(
  gql`
    mutation deleteImagesPodcasts($cId: UUID!, $fId: UUID!, $lId: UUID!, $sjId: UUID!) {
      deleteImagesAndPodcasts(input: { pClassroomId: $cId, pFileId: $fId, pLibraryId: $lId, pSubjectId: $sjId }) {
        clientMutationId
      }
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);

/** The school administrator shares one of their images, podcasts or videos with the listed classrooms, or withdraws it. */
export const UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN = namedDocument<
  UpdateImagesPodcastMaterialsBySchoolAdminMutation,
  UpdateImagesPodcastMaterialsBySchoolAdminMutationVariables
>(
  gql`
    mutation UpdateImagesPodcastMaterialsBySchoolAdmin($input: UpdateImagesPodcastMaterialsBySchoolAdminInput!) {
      updateImagesPodcastMaterialsBySchoolAdmin(input: $input) {
        string
      }
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);

/** The school administrator deletes one of their images, podcasts or videos in the listed classrooms. */
export const DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN = namedDocument<
  DeleteImagesPodcastsBySchoolAdminMutation,
  DeleteImagesPodcastsBySchoolAdminMutationVariables
>(
  gql`
    mutation DeleteImagesPodcastsBySchoolAdmin($input: DeleteImagesPodcastsBySchoolAdminInput!) {
      deleteImagesPodcastsBySchoolAdmin(input: $input) {
        string
      }
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);

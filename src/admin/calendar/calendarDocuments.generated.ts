/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type EventInput = {
  /** The chosen day as a local date and time with its offset; the day as written is kept. */
  eDate: string;
  eDescription: string;
  eTitle: string;
};

export type GetCalendarInput = {
  /** A day as YYYY-MM-DD. */
  date: string;
  /** True: only the caller's favourites. */
  isFavourites?: boolean | null | undefined;
  /** True: the events of `date` alone; false: the events from `date` on. */
  isFilter?: boolean | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

export type UpdateEventStatusInput = {
  eId: string;
  eIsPublish: boolean;
};

export type CreateEventMutationVariables = Exact<{
  input: EventInput;
}>;


export type CreateEventMutation = { createEvent: boolean | null };

export type GetAllEventsQueryVariables = Exact<{
  input: GetCalendarInput;
}>;


export type GetAllEventsQuery = { getAllEvents: { totalCount: number, nodes: Array<{ eId: string, eIsPublish: boolean | null, eTitle: string | null, eOriginalTitle: string | null, eDescription: string | null, eDate: string | null, favouritesByEId: unknown, feedsByEId: unknown }> } | null };

export type UpdateEventStatusMutationVariables = Exact<{
  input: UpdateEventStatusInput;
}>;


export type UpdateEventStatusMutation = { updateEventStatus: boolean | null };

export type DeleteEventMutationVariables = Exact<{
  eId: string;
}>;


export type DeleteEventMutation = { deleteEvent: boolean | null };

export type UpdateEventMutationVariables = Exact<{
  eId: string;
  input: EventInput;
}>;


export type UpdateEventMutation = { updateEvent: boolean | null };

export type AddFavouriteMutationVariables = Exact<{
  eId: string;
}>;


export type AddFavouriteMutation = { addFavourite: boolean | null };

export type DeleteFavouriteByFaIdMutationVariables = Exact<{
  faId: string;
}>;


export type DeleteFavouriteByFaIdMutation = { deleteFavouriteByFaId: { clientMutationId: string | null } | null };
